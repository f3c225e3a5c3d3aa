import { Text } from 'react-native';

import { showCustomToastBottom } from '../../../custom_code/actions/show_custom_toast_bottom';
import { useSubmit } from '../../../quorvel/form/use_submit';
import { useQVNavigation } from '../../../quorvel/nav/navigation';
import { AnimateOnPageLoad, fadeInOnPageLoad, moveInOnPageLoad, useAnimationMap } from '../../../quorvel/quorvel_animations';
import { useModel } from '../../../quorvel/quorvel_model';
import { override, useTheme } from '../../../quorvel/quorvel_theme';
import { PrimaryButton } from '../../../quorvel/quorvel_widgets';
import { ScreenFrame } from '../../../quorvel/screen_frame';
import { AppBarHeader } from '../../components/main_appbar/app_bar_header';
import { isAcceptedRecoveryCode } from '../recovery/recovery_code';
import { issueResetTicket } from '../recovery/reset_ticket';
import { PinCodeField } from './pin_code_field';
import { VerificationsPageModel } from './verifications_page_model';
import { lazyStyleSheet } from '../../../quorvel/lazy_style_sheet';

const pageLoadAnimations = () => ({
  mainAppbarOnPageLoadAnimation: moveInOnPageLoad(100, 600, -20),
  listViewOnPageLoadAnimation: fadeInOnPageLoad(100, 600),
  textOnPageLoadAnimation1: moveInOnPageLoad(120, 600, -20),
  textOnPageLoadAnimation2: moveInOnPageLoad(130, 600, -20),
  pinCodeOnPageLoadAnimation: moveInOnPageLoad(140, 600, -20),
  buttonOnPageLoadAnimation: moveInOnPageLoad(160, 600, -20),
  richTextOnPageLoadAnimation: moveInOnPageLoad(160, 600, -20),
});

interface VerificationsPageProps {
  /** The address typed on forgot password; absent when the screen is opened some other way. */
  email?: string;
}

/** The four-digit code step of password recovery; an accepted code opens the reset page. */
export function VerificationsPageWidget({ email }: VerificationsPageProps) {
  const theme = useTheme();
  const navigation = useQVNavigation();
  const model = useModel(VerificationsPageModel, () => new VerificationsPageModel());
  const animations = useAnimationMap(pageLoadAnimations);

  const verify = useSubmit(model.formKey, async () => {
    if (!isAcceptedRecoveryCode(email ?? '', model.pinCodeController.text)) {
      await showCustomToastBottom('Please enter valid OTP');
      return;
    }
    issueResetTicket();
    navigation.pushNamed('ResetPasswordPage');
  });

  const lineStyle = theme.paragraph;
  const promptStyle = override(theme.bodyMedium, { letterSpacing: 0, fontSize: 17, lineHeight: 1.5 });
  const resendStyle = theme.paragraph;

  return (
    <ScreenFrame
      testID="VerificationsPage"
      body="form"
      formKey={model.formKey}
      validation="onRequest"
      padding={{ horizontal: 20, top: 16, bottom: 16 }}
      header={
        <AnimateOnPageLoad info={animations.mainAppbarOnPageLoadAnimation}>
          <AppBarHeader title="Verify Code" back="light" />
        </AnimateOnPageLoad>
      }
    >
      <AnimateOnPageLoad info={animations.listViewOnPageLoadAnimation}>
        <AnimateOnPageLoad info={animations.textOnPageLoadAnimation1}>
          <Text style={[lineStyle, styles.centred]}>Please enter the code we just sent to</Text>
        </AnimateOnPageLoad>
        <AnimateOnPageLoad info={animations.textOnPageLoadAnimation2} style={styles.emailLine}>
          <Text style={[lineStyle, styles.centred]} testID="verifications-email">
            {`Code sent to ${email ?? ''}`}
          </Text>
        </AnimateOnPageLoad>
        <AnimateOnPageLoad info={animations.pinCodeOnPageLoadAnimation} style={styles.pinCode}>
          <PinCodeField
            controller={model.pinCodeController}
            focusNode={model.pinCodeFocusNode}
            validator={model.pinCodeControllerValidator}
            autoFocus
            testID="verifications-code"
          />
        </AnimateOnPageLoad>
        <AnimateOnPageLoad info={animations.buttonOnPageLoadAnimation} style={styles.button}>
          <PrimaryButton text="Verify" onPressed={verify} showLoadingIndicator testID="verifications-verify" />
        </AnimateOnPageLoad>
        <AnimateOnPageLoad info={animations.richTextOnPageLoadAnimation}>
          <Text style={styles.centred}>
            <Text style={promptStyle}>Don’t receive an code? </Text>
            <Text style={resendStyle}>resend now</Text>
          </Text>
        </AnimateOnPageLoad>
      </AnimateOnPageLoad>
    </ScreenFrame>
  );
}

const styles = lazyStyleSheet({
  centred: { textAlign: 'center' },
  emailLine: { marginTop: 38 },
  pinCode: { marginTop: 26 },
  button: { marginTop: 32, marginBottom: 24 },
});
