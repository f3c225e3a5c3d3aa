import { Text } from 'react-native';

import { QVTextField } from '../../../quorvel/form/qv_text_field';
import { useQVNavigation } from '../../../quorvel/nav/navigation';
import { AnimateOnPageLoad, fadeInOnPageLoad, moveInOnPageLoad, useAnimationMap } from '../../../quorvel/quorvel_animations';
import { useModel } from '../../../quorvel/quorvel_model';
import { override, useTheme } from '../../../quorvel/quorvel_theme';
import { FormPage } from '../../components/form_page/form_page';
import { ForgotPasswordPageModel } from './forgot_password_page_model';
import { lazyStyleSheet } from '../../../quorvel/lazy_style_sheet';

const pageLoadAnimations = () => ({
  mainAppbarOnPageLoadAnimation: moveInOnPageLoad(100, 600, -20),
  listViewOnPageLoadAnimation: fadeInOnPageLoad(100, 600),
  textOnPageLoadAnimation: moveInOnPageLoad(120, 600, -20),
  textFieldOnPageLoadAnimation: moveInOnPageLoad(140, 600, -20),
  buttonOnPageLoadAnimation: moveInOnPageLoad(160, 600, -20),
});

/**
 * Starts password recovery: a well-formed address opens the code screen with it. The address is not compared
 * with the account and nothing is sent.
 */
export function ForgotPasswordPageWidget() {
  const theme = useTheme();
  const navigation = useQVNavigation();
  const model = useModel(ForgotPasswordPageModel, () => new ForgotPasswordPageModel());
  const animations = useAnimationMap(pageLoadAnimations);

  const send = () => navigation.pushNamed('VerificationsPage', { email: model.textController.text });

  const explanationStyle = override(theme.paragraph, { letterSpacing: 0, color: theme.black40 });

  return (
    <FormPage
      testID="ForgotPasswordPage"
      appBar={{ title: 'Forgot password', back: 'light' }}
      wrapHeader={(bar) => <AnimateOnPageLoad info={animations.mainAppbarOnPageLoadAnimation}>{bar}</AnimateOnPageLoad>}
      formKey={model.formKey}
      padding={{ horizontal: 20, top: 20, bottom: 20 }}
      submit={{ text: 'Send', onSubmit: send, testID: 'forgotPassword-send' }}
    >
      {(sendButton) => (
        <AnimateOnPageLoad info={animations.listViewOnPageLoadAnimation} style={styles.list}>
          <AnimateOnPageLoad info={animations.textOnPageLoadAnimation}>
            <Text style={[explanationStyle, styles.centred]}>We will send a verify code in mail or number</Text>
          </AnimateOnPageLoad>
          <AnimateOnPageLoad info={animations.textFieldOnPageLoadAnimation}>
            <QVTextField
              controller={model.textController}
              focusNode={model.textFieldFocusNode}
              label="Email address"
              hint="Enter your email address"
              validator={model.textControllerValidator}
              keyboardType="email"
              textInputAction="done"
              testID="forgotPassword-email"
            />
          </AnimateOnPageLoad>
          <AnimateOnPageLoad info={animations.buttonOnPageLoadAnimation}>{sendButton}</AnimateOnPageLoad>
        </AnimateOnPageLoad>
      )}
    </FormPage>
  );
}

const styles = lazyStyleSheet({
  list: { gap: 32 },
  centred: { textAlign: 'center' },
});
