import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MainAppbarWidget } from '../../src/pages/components/main_appbar/main_appbar_widget';
import { FocusNode } from '../../src/quorvel/form/focus_node';
import { FormKey } from '../../src/quorvel/form/form';
import { QVTextField } from '../../src/quorvel/form/qv_text_field';
import { TextController } from '../../src/quorvel/form/text_controller';
import { override, useTheme } from '../../src/quorvel/quorvel_theme';
import type { Validator } from '../../src/quorvel/quorvel_util';
import { primaryButtonOptions, QVButtonWidget } from '../../src/quorvel/quorvel_widgets';
import { ScreenFrame } from '../../src/quorvel/screen_frame';

/**
 * The screen frame's three body kinds, each a whole phone screen: an app bar on top, the body, a fixed footer.
 * The form is also shown with the on-screen keyboard open. The web has no such keyboard, so the gallery draws
 * one: a 336-high panel (a phone keyboard with its suggestion bar at this width) takes the bottom of the window,
 * as a phone's window shrinks for its keyboard, and the frame lays itself out in what is left.
 */

const KEYBOARD_HEIGHT = 336;

function Footer({ label }: { label: string }) {
  const theme = useTheme();
  return (
    <View style={[styles.footer, { borderTopColor: theme.black20 }]}>
      <QVButtonWidget text={label} onPressed={() => {}} options={primaryButtonOptions(theme)} testID="gallery-frame-footer" />
    </View>
  );
}

function Note({ children, centred = false }: { children: string; centred?: boolean }) {
  const theme = useTheme();
  const style = override(theme.bodyMedium, { letterSpacing: 0, color: theme.secondaryText, fontSize: 15, lineHeight: 1.5 });
  return <Text style={[style, centred && styles.centredText]}>{children}</Text>;
}

export function FrameFixedPiece() {
  const theme = useTheme();
  return (
    <ScreenFrame
      testID="gallery-page"
      header={<MainAppbarWidget title="Fixed body" useBackAction showEdit={false} />}
      padding={24}
      contentStyle={styles.centred}
      footer={<Footer label="Continue" />}
    >
      <Text style={override(theme.bodyMedium, { letterSpacing: 0, fontSize: 22, fontWeight: '700', lineHeight: 1.5 })}>Nothing here yet</Text>
      <Note centred>A fixed body takes the height between the app bar and the footer; its content is centred here.</Note>
    </ScreenFrame>
  );
}

export function FrameScrollPiece() {
  const theme = useTheme();
  return (
    <ScreenFrame
      testID="gallery-page"
      body="scroll"
      header={<MainAppbarWidget title="Scroll body" useBackAction showEdit={false} />}
      padding={{ horizontal: 20, top: 8, bottom: 24 }}
      contentStyle={styles.rows}
      footer={<Footer label="Checkout" />}
    >
      {Array.from({ length: 12 }, (_, index) => (
        <View key={index} style={[styles.row, { backgroundColor: theme.secondaryBackground, borderColor: theme.black20 }]}>
          <Text style={override(theme.bodyMedium, { letterSpacing: 0, fontSize: 17, fontWeight: '600', lineHeight: 1.5 })}>Row {index + 1}</Text>
          <Note>Scrolls under the fixed app bar, above the fixed footer.</Note>
        </View>
      ))}
    </ScreenFrame>
  );
}

const required: Validator = (text) => (text?.trim() ? undefined : 'Please fill this in');

const FIELDS = [
  { label: 'Full name', text: 'Tarin veld' },
  { label: 'Email address', text: 'tarin.veld@example.com' },
  { label: 'Phone number', text: '9909999099' },
  { label: 'Street', text: '' },
  { label: 'City', text: '' },
  { label: 'Pin code', text: '' },
] as const;

function useFormFields() {
  const [fields] = useState(() =>
    FIELDS.map(({ label, text }) => ({ label, controller: new TextController(text), focusNode: new FocusNode() })),
  );
  useEffect(
    () => () =>
      fields.forEach(({ controller, focusNode }) => {
        controller.dispose();
        focusNode.dispose();
      }),
    [fields],
  );
  return fields;
}

function FrameForm({ title }: { title: string }) {
  const [formKey] = useState(() => new FormKey());
  const fields = useFormFields();
  return (
    <ScreenFrame
      testID="gallery-page"
      body="form"
      formKey={formKey}
      validation="onRequest"
      header={<MainAppbarWidget title={title} useBackAction showEdit={false} />}
      padding={{ horizontal: 20, top: 8, bottom: 24 }}
      contentStyle={styles.fields}
      footer={<Footer label="Save address" />}
    >
      {fields.map(({ label, controller, focusNode }, index) => (
        <QVTextField
          key={label}
          controller={controller}
          focusNode={focusNode}
          label={label}
          hint={label}
          validator={required}
          textInputAction={index + 1 < fields.length ? 'next' : 'done'}
          nextFocusNode={fields[index + 1]?.focusNode}
          testID={`gallery-frame-field-${index}`}
        />
      ))}
    </ScreenFrame>
  );
}

export function FrameFormPiece() {
  return <FrameForm title="Form body" />;
}

/** The form with the drawn keyboard below it; the screenshot focuses the last field first. */
export function FrameFormKeyboardPiece() {
  const theme = useTheme();
  return (
    <View style={styles.window}>
      <View style={styles.window}>
        <FrameForm title="Keyboard open" />
      </View>
      <View style={[styles.keyboard, { backgroundColor: theme.black20 }]} accessible={false} testID="gallery-keyboard">
        {['qwertyuiop', 'asdfghjkl', 'zxcvbnm'].map((keys) => (
          <View key={keys} style={styles.keyRow}>
            {[...keys].map((key) => (
              <View key={key} style={[styles.key, { backgroundColor: theme.secondaryBackground }]}>
                <Text style={override(theme.bodyMedium, { letterSpacing: 0, fontSize: 20, lineHeight: 1.2 })}>{key}</Text>
              </View>
            ))}
          </View>
        ))}
        <View style={styles.keyRow}>
          <View style={[styles.key, styles.space, { backgroundColor: theme.secondaryBackground }]}>
            <Text style={override(theme.bodyMedium, { letterSpacing: 0, fontSize: 15, lineHeight: 1.2 })}>space</Text>
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center', gap: 8 },
  centredText: { textAlign: 'center' },
  rows: { gap: 12 },
  row: { borderRadius: 12, borderWidth: 1, padding: 16, gap: 4 },
  fields: { gap: 20 },
  footer: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 16, borderTopWidth: 1 },
  keyboard: { height: KEYBOARD_HEIGHT, paddingTop: 44, paddingHorizontal: 3, gap: 12 },
  keyRow: { flexDirection: 'row', justifyContent: 'center', gap: 6 },
  key: { width: 33, height: 42, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  space: { width: 190 },
});
