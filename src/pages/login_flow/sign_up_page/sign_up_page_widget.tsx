import { lazyStyleSheet } from '../../../quorvel/lazy_style_sheet';

import { useAppState } from '../../../app_state';
import { useSubmit } from '../../../quorvel/form/use_submit';
import { useQVNavigation } from '../../../quorvel/nav/navigation';
import { moveInOnPageLoad, useAnimationMap } from '../../../quorvel/quorvel_animations';
import { useModel } from '../../../quorvel/quorvel_model';
import { useTheme } from '../../../quorvel/quorvel_theme';
import { useSafeSetState, wait } from '../../../quorvel/quorvel_util';
import { splitFullName } from '../account_validation';
import { AccountField, AccountFormPage, AccountSubmitButton, AccountSwitchLink } from '../components/account_page_parts';
import { SocialSignInOptionsWidget } from '../components/social_sign_in_options_widget';
import { SignUpPageModel } from './sign_up_page_model';

/** How long "Sign up" takes before the new account is signed in. */
export const SIGN_UP_DELAY_MS = 1000;

const pageLoadAnimations = () => ({
  textOnPageLoadAnimation: moveInOnPageLoad(100, 600, -20),
  textFieldOnPageLoadAnimation1: moveInOnPageLoad(120, 600, -20),
  textFieldOnPageLoadAnimation2: moveInOnPageLoad(140, 600, -20),
  textFieldOnPageLoadAnimation3: moveInOnPageLoad(160, 600, -20),
  buttonOnPageLoadAnimation: moveInOnPageLoad(180, 600, -20),
});

interface SignUpPageProps {
  /** Handed on by sign in; it changes nothing here. */
  isInner?: boolean;
}

/** Registers the shopper: the typed name, e-mail and password replace the one stored account and sign it in. */
export function SignUpPageWidget(_props: SignUpPageProps) {
  const theme = useTheme();
  const appState = useAppState();
  const navigation = useQVNavigation();
  const safeSetState = useSafeSetState();
  const model = useModel(SignUpPageModel, () => new SignUpPageModel(appState.userDetail));
  const animations = useAnimationMap(pageLoadAnimations);

  const signUp = useSubmit(model.formKey, async () => {
    const { userName, firstName, lastName } = splitFullName(model.textController1.text);
    const account = {
      userName,
      firstName,
      lastName,
      email: model.textController2.text,
      countryCode: `+${appState.countryCodeEdit}`,
      phoneNumber: appState.phone,
    };
    // Hashing the new password takes a moment of its own; it runs during the wait.
    await Promise.all([
      wait(SIGN_UP_DELAY_MS),
      appState.setAccountPassword(model.textController3.text, (user) => Object.assign(user, account)),
    ]);
    appState.update(() => {
      appState.isLogin = true;
    });
    navigation.goNamed('Navbar');
  });

  return (
    <AccountFormPage
      testID="SignUpPage"
      title="Sign up"
      titleAnimation={animations.textOnPageLoadAnimation}
      formKey={model.formKey}
      validation="onRequest"
      footer={
        <AccountSwitchLink
          prompt="Already have an account? "
          link="Sign in"
          linkWeight="400"
          onPress={() => navigation.safePop()}
          testID="signUp-signIn"
        />
      }
    >
      <AccountField
        animation={animations.textFieldOnPageLoadAnimation1}
        style={styles.fieldGap}
        controller={model.textController1}
        focusNode={model.textFieldFocusNode1}
        label="Full name"
        hint="Enter your full name"
        validator={model.textController1Validator}
        textInputAction="next"
        nextFocusNode={model.textFieldFocusNode2}
        testID="signUp-fullName"
      />
      <AccountField
        animation={animations.textFieldOnPageLoadAnimation2}
        style={styles.fieldGap}
        controller={model.textController2}
        focusNode={model.textFieldFocusNode2}
        label="Email address"
        hint="Enter your email address"
        validator={model.textController2Validator}
        keyboardType="email"
        textInputAction="next"
        nextFocusNode={model.textFieldFocusNode3}
        testID="signUp-email"
      />
      <AccountField
        animation={animations.textFieldOnPageLoadAnimation3}
        style={styles.lastField}
        controller={model.textController3}
        focusNode={model.textFieldFocusNode3}
        label="Password"
        hint="Enter your password"
        validator={model.textController3Validator}
        obscureText={!model.passwordVisibility}
        onToggleObscure={() => safeSetState(() => (model.passwordVisibility = !model.passwordVisibility))}
        eyeIconColor={theme.primaryText}
        keyboardType="visiblePassword"
        textInputAction="done"
        testID="signUp-password"
      />
      <AccountSubmitButton text="Sign up" onPressed={signUp} animation={animations.buttonOnPageLoadAnimation} testID="signUp-signUp" />
      <SocialSignInOptionsWidget orFontSize={14} />
    </AccountFormPage>
  );
}

const styles = lazyStyleSheet({
  fieldGap: { marginBottom: 26 },
  lastField: { marginBottom: 48 },
});
