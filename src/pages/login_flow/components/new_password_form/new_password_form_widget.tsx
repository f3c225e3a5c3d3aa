import type { ReactNode } from 'react';
import { View } from 'react-native';

import { QVTextField } from '../../../../quorvel/form/qv_text_field';
import { AnimateOnPageLoad, type AnimationInfo } from '../../../../quorvel/quorvel_animations';
import { useTheme } from '../../../../quorvel/quorvel_theme';
import type { NewPasswordFormFields } from './new_password_form';

export interface NewPasswordFormProps {
  /** The screen model's fields (see `NewPasswordFormFields`). */
  fields: NewPasswordFormFields;
  /** The screen's safe rebuild: the eye icons flip a visibility flag of `fields` inside it. */
  setState: (change: () => void) => void;
  /** Space between the two fields. */
  gap: number;
  /** Page-load animations of the two fields, when the screen has them. */
  newPasswordAnimation?: AnimationInfo;
  confirmPasswordAnimation?: AnimationInfo;
  /** Runs on the keyboard's done action in the confirm field. */
  onSubmitted?: () => void;
  /** Prefix of the fields' test ids: `<prefix>-newPassword`, `<prefix>-confirmPassword`. */
  testID: string;
}

function MaybeAnimated({ info, children }: { info?: AnimationInfo; children: ReactNode }) {
  return info ? <AnimateOnPageLoad info={info}>{children}</AnimateOnPageLoad> : <View>{children}</View>;
}

/**
 * "New password" and "Confirm password": two obscured fields with their eye icons, next from the first to the
 * second, done on the second. While a password is hidden its field asks for the default keyboard (some
 * platforms' visible-password keyboard shows what is typed in its suggestions); shown in clear, the
 * visible-password one.
 */
export function NewPasswordFormWidget(props: NewPasswordFormProps) {
  const { fields, setState, gap, testID } = props;
  const theme = useTheme();
  return (
    <View style={{ gap }}>
      <MaybeAnimated info={props.newPasswordAnimation}>
        <QVTextField
          controller={fields.textController1}
          focusNode={fields.textFieldFocusNode1}
          label="New password"
          hint="Enter your new password"
          validator={fields.textController1Validator}
          obscureText={!fields.passwordVisibility1}
          onToggleObscure={() => setState(() => (fields.passwordVisibility1 = !fields.passwordVisibility1))}
          eyeIconColor={theme.primaryText}
          keyboardType={fields.passwordVisibility1 ? 'visiblePassword' : 'default'}
          textInputAction="next"
          nextFocusNode={fields.textFieldFocusNode2}
          testID={`${testID}-newPassword`}
        />
      </MaybeAnimated>
      <MaybeAnimated info={props.confirmPasswordAnimation}>
        <QVTextField
          controller={fields.textController2}
          focusNode={fields.textFieldFocusNode2}
          label="Confirm password"
          hint="Enter your confirm password"
          validator={fields.textController2Validator}
          obscureText={!fields.passwordVisibility2}
          onToggleObscure={() => setState(() => (fields.passwordVisibility2 = !fields.passwordVisibility2))}
          eyeIconColor={theme.primaryText}
          keyboardType={fields.passwordVisibility2 ? 'visiblePassword' : 'default'}
          textInputAction="done"
          onSubmitted={props.onSubmitted}
          testID={`${testID}-confirmPassword`}
        />
      </MaybeAnimated>
    </View>
  );
}

