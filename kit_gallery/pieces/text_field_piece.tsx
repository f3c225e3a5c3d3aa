import { useEffect, useState } from 'react';

import { FocusNode } from '../../src/quorvel/form/focus_node';
import { QVTextField } from '../../src/quorvel/form/qv_text_field';
import { TextController } from '../../src/quorvel/form/text_controller';
import { useTheme } from '../../src/quorvel/quorvel_theme';
import { GalleryPage, Showcase } from '../gallery_layout';

function useController(text = ''): TextController {
  const [controller] = useState(() => new TextController(text));
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}

export function TextFieldPiece() {
  const theme = useTheme();
  const empty = useController();
  const labelled = useController();
  const filled = useController('tarin.veld@brimsa.app');
  const focused = useController();
  const failed = useController('tarin.veld@brimsa');
  const password = useController('482916');
  const readOnly = useController('tarin.veld@brimsa.app');
  const [focusNode] = useState(() => new FocusNode());
  const [passwordFocus] = useState(() => new FocusNode());
  const [passwordHidden, setPasswordHidden] = useState(true);

  useEffect(() => {
    const timer = setTimeout(() => focusNode.requestFocus(), 50);
    return () => clearTimeout(timer);
  }, [focusNode]);

  return (
    <GalleryPage title="Text field">
      <Showcase caption="Empty with hint">
        <QVTextField controller={empty} hint="Enter your e-mail" keyboardType="email" testID="gallery-field-hint" />
      </Showcase>
      <Showcase caption="Empty with label">
        <QVTextField controller={labelled} label="Full name" testID="gallery-field-label" />
      </Showcase>
      <Showcase caption="Filled">
        <QVTextField controller={filled} label="E-mail" keyboardType="email" testID="gallery-field-filled" />
      </Showcase>
      <Showcase caption="Focused">
        <QVTextField
          controller={focused}
          focusNode={focusNode}
          label="Phone"
          hint="+1 555 0100"
          keyboardType="phone"
          testID="gallery-field-focused"
        />
      </Showcase>
      <Showcase caption="Error">
        <QVTextField
          controller={failed}
          label="E-mail"
          errorText="Enter a valid e-mail address"
          testID="gallery-field-error"
        />
      </Showcase>
      <Showcase caption="Password with eye">
        <QVTextField
          controller={password}
          focusNode={passwordFocus}
          label="Password"
          obscureText={passwordHidden}
          onToggleObscure={() => setPasswordHidden((hidden) => !hidden)}
          eyeIconColor={theme.black40}
          keyboardType="visiblePassword"
          testID="gallery-field-password"
        />
      </Showcase>
      <Showcase caption="Read-only">
        <QVTextField
          controller={readOnly}
          readOnly
          fillColor={theme.lightGray200}
          transparentOutline
          testID="gallery-field-read-only"
        />
      </Showcase>
    </GalleryPage>
  );
}
