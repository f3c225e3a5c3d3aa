import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { useAppState } from '../../../app_state';
import { useSubmit } from '../../../quorvel/form/use_submit';
import { useQVNavigation } from '../../../quorvel/nav/navigation';
import { AnimateOnPageLoad, moveInOnPageLoad, useAnimationMap } from '../../../quorvel/quorvel_animations';
import { useModel } from '../../../quorvel/quorvel_model';
import { override, useTheme } from '../../../quorvel/quorvel_theme';
import { useSafeSetState, wait } from '../../../quorvel/quorvel_util';
import { HitAreaExtension } from '../../../quorvel/hit_area';
import { ACCOUNT_LINK_SLOP, AccountField, AccountFormPage, AccountSubmitButton, AccountSwitchLink } from '../components/account_page_parts';
import { SocialSignInOptionsWidget } from '../components/social_sign_in_options_widget';
import { SIGN_IN_FAILED_MESSAGE, SignInPageModel } from './sign_in_page_model';
import { useNormalSizeLines } from '../../../quorvel/text_lines';
import { lazyStyleSheet } from '../../../quorvel/lazy_style_sheet';

/** How long "Log in" takes before it answers, right or wrong. */
export const SIGN_IN_DELAY_MS = 1000;

const pageLoadAnimations = () => ({
  textOnPageLoadAnimation1: moveInOnPageLoad(50, 400, -50),
  textFieldOnPageLoadAnimation1: moveInOnPageLoad(120, 600, -20),
  textFieldOnPageLoadAnimation2: moveInOnPageLoad(140, 600, -20),
  textOnPageLoadAnimation2: moveInOnPageLoad(160, 600, -20),
  buttonOnPageLoadAnimation: moveInOnPageLoad(180, 600, -20),
});

interface SignInPageProps {
  /** Whether the screen was pushed over another one; it is only handed on to sign up. */
  isInner: boolean;
}

/** Sign in to the one stored account with its e-mail and password; success lands on the tab shell. */
export function SignInPageWidget({ isInner }: SignInPageProps) {
  const oneLine = useNormalSizeLines();
  const theme = useTheme();
  const appState = useAppState();
  const navigation = useQVNavigation();
  const safeSetState = useSafeSetState();
  const model = useModel(SignInPageModel, () => new SignInPageModel(appState.userDetail.email));
  const animations = useAnimationMap(pageLoadAnimations);

  // Any change to either field takes the failure message away.
  useEffect(() => {
    const clearFailure = () => {
      if (model.signInFailed) safeSetState(() => (model.signInFailed = false));
    };
    const unsubscribes = [model.textController1, model.textController2].map((c) => c.addListener(clearFailure));
    return () => unsubscribes.forEach((unsubscribe) => unsubscribe());
  }, [model, safeSetState]);

  // The failure message goes with every press, so validation comes after it.
  const logIn = useSubmit(model.formKey, async () => {
    if (model.signInFailed) safeSetState(() => (model.signInFailed = false));
    if (!model.formKey.validate()) return;
    const credentials = appState.checkCredentials(model.textController1.text, model.textController2.text);
    const [matches] = await Promise.all([credentials, wait(SIGN_IN_DELAY_MS)]);
    if (!matches) return safeSetState(() => (model.signInFailed = true));
    appState.update(() => {
      appState.isLogin = true;
    });
    navigation.goNamed('Navbar');
  }, { validate: false });

  const forgotStyle = override(theme.paragraph, { letterSpacing: 0, color: theme.accent1 });

  return (
    <AccountFormPage
      testID="SignInPage"
      title="Log in"
      titleAnimation={animations.textOnPageLoadAnimation1}
      formKey={model.formKey}
      validation="always"
      listBottomPadding={24}
      footer={
        <AccountSwitchLink
          prompt="Don’t have an account? "
          link="Sign up"
          linkWeight="500"
          onPress={() => navigation.pushNamed('SignUpPage', { isInner })}
          testID="signIn-signUp"
        />
      }
    >
      <AccountField
        animation={animations.textFieldOnPageLoadAnimation1}
        style={styles.emailField}
        controller={model.textController1}
        focusNode={model.textFieldFocusNode1}
        label="Email"
        hint="Email"
        validator={model.textController1Validator}
        textInputAction="next"
        nextFocusNode={model.textFieldFocusNode2}
        testID="signIn-email"
      />
      <AccountField
        animation={animations.textFieldOnPageLoadAnimation2}
        controller={model.textController2}
        focusNode={model.textFieldFocusNode2}
        label="Password"
        hint="Password"
        validator={model.textController2Validator}
        errorText={model.signInFailed ? SIGN_IN_FAILED_MESSAGE : undefined}
        obscureText={!model.passwordVisibility}
        onToggleObscure={() => safeSetState(() => (model.passwordVisibility = !model.passwordVisibility))}
        textInputAction="done"
        testID="signIn-password"
      />
      <AnimateOnPageLoad info={animations.textOnPageLoadAnimation2} style={styles.forgot}>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="Forgot Password?"
          onPress={() => navigation.pushNamed('ForgotPasswordPage')}
          hitSlop={ACCOUNT_LINK_SLOP}
          testID="signIn-forgotPassword"
        >
          <Text style={[forgotStyle, styles.endAligned]} numberOfLines={oneLine}>
            Forgot Password?
          </Text>
          <HitAreaExtension slop={ACCOUNT_LINK_SLOP} />
        </Pressable>
      </AnimateOnPageLoad>
      <AccountSubmitButton text="Log in" onPressed={logIn} animation={animations.buttonOnPageLoadAnimation} testID="signIn-logIn" />
      <SocialSignInOptionsWidget orFontSize={17} />
    </AccountFormPage>
  );
}

const styles = lazyStyleSheet({
  emailField: { marginBottom: 24 },
  forgot: { marginTop: 18, marginBottom: 48 },
  endAligned: { textAlign: 'right' },
});
