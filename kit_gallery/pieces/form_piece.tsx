import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Form, FormKey } from '../../src/quorvel/form/form';
import { QVTextField } from '../../src/quorvel/form/qv_text_field';
import { TextController } from '../../src/quorvel/form/text_controller';
import { override, useTheme } from '../../src/quorvel/quorvel_theme';
import type { Validator } from '../../src/quorvel/quorvel_util';
import { QVButtonWidget } from '../../src/quorvel/quorvel_widgets';
import { GalleryPage, Showcase } from '../gallery_layout';

const emailValidator: Validator = (text) => (text && /^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(text) ? undefined : 'Enter a valid e-mail');
const nameValidator: Validator = (text) => (text?.trim() ? undefined : 'Please enter your name');

function useController(text = ''): TextController {
  const [controller] = useState(() => new TextController(text));
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}

export function FormPiece() {
  const theme = useTheme();
  const [alwaysKey] = useState(() => new FormKey());
  const [onRequestKey] = useState(() => new FormKey());
  const email = useController('tarin.veld@');
  const name = useController();
  const city = useController('Oslo');
  return (
    <GalleryPage title="Form">
      <Showcase caption="Validation: always">
        <Form formKey={alwaysKey} validation="always">
          <QVTextField controller={email} label="E-mail" validator={emailValidator} testID="gallery-form-email" />
        </Form>
      </Showcase>
      <Showcase caption="Validation: on request">
        <Form formKey={onRequestKey} validation="onRequest">
          <View style={styles.fields}>
            <QVTextField controller={name} label="Name" validator={nameValidator} testID="gallery-form-name" />
            <QVTextField controller={city} label="City" validator={nameValidator} testID="gallery-form-city" />
          </View>
        </Form>
        <QVButtonWidget
          text="Validate"
          onPressed={() => onRequestKey.validate()}
          showLoadingIndicator={false}
          options={{
            width: Infinity,
            color: theme.primary,
            borderRadius: 12,
            textStyle: override(theme.titleSmall, { letterSpacing: 0, color: '#ffffff', fontSize: 18 }),
          }}
          testID="gallery-form-validate"
        />
      </Showcase>
    </GalleryPage>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 16, marginBottom: 8 },
});
