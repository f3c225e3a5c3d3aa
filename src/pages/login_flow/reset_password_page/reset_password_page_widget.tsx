import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useId, useState } from 'react';

import { useAppState } from '../../../app_state';
import { showCustomToastBottom } from '../../../custom_code/actions/show_custom_toast_bottom';
import { useQVNavigation } from '../../../quorvel/nav/navigation';
import { useOverlays } from '../../../quorvel/overlays';
import {
  AnimateOnActionTrigger,
  AnimateOnPageLoad,
  AnimationInfo,
  AnimationTrigger,
  fadeInOnPageLoad,
  MoveEffect,
  moveInOnPageLoad,
  useAnimationMap,
} from '../../../quorvel/quorvel_animations';
import { useModel } from '../../../quorvel/quorvel_model';
import { useSafeSetState } from '../../../quorvel/quorvel_util';
import { ScreenFrame } from '../../../quorvel/screen_frame';
import { FormPage } from '../../components/form_page/form_page';
import { showPasswordResetDialog } from '../../dialog_components/password_reset_dialog/password_reset_dialog_widget';
import { saveNewPassword } from '../components/new_password_form/new_password_form';
import { NewPasswordFormWidget } from '../components/new_password_form/new_password_form_widget';
import { finishResetTicket, holdsResetTicket, releaseResetTicket, takeResetTicket } from '../recovery/reset_ticket';
import { ResetPasswordPageModel } from './reset_password_page_model';
import { lazyStyleSheet } from '../../../quorvel/lazy_style_sheet';

export const RESET_EXPIRED_MESSAGE = 'Please verify a new code to reset your password.';

const animationMap = () => ({
  mainAppbarOnPageLoadAnimation: moveInOnPageLoad(100, 600, -20),
  listViewOnPageLoadAnimation: fadeInOnPageLoad(100, 600),
  textFieldOnPageLoadAnimation1: moveInOnPageLoad(120, 600, -20),
  textFieldOnPageLoadAnimation2: moveInOnPageLoad(140, 600, -20),
  // No action of this screen starts it: the button stays in its begin state, 20 units above its place.
  buttonOnActionTriggerAnimation: new AnimationInfo({
    trigger: AnimationTrigger.onActionTrigger,
    applyInitialState: true,
    effectsBuilder: () => [
      new MoveEffect({ curve: 'easeInOut', delay: 160, duration: 600, begin: { x: 0, y: -20 }, end: { x: 0, y: 0 } }),
    ],
  }),
});

/** The name this reset page holds the ticket under: its route's key (a fresh id outside navigation). */
function useTicketHolder(): string {
  const routeKey = useContext(NavigationRouteContext)?.key;
  const fallback = useId();
  const [holder] = useState(() => routeKey ?? fallback);
  return holder;
}

/**
 * The last step of password recovery. It opens only with the reset ticket a successful code check hands it in
 * this run of the app; opened any other way (a link, a reload, Forward after it was left) it goes to forgot
 * password and changes nothing. The page spends its ticket as it leaves the stack.
 */
export function ResetPasswordPageWidget() {
  const holder = useTicketHolder();
  const [admitted] = useState(() => takeResetTicket(holder));
  const navigation = useQVNavigation();
  useEffect(() => {
    if (!admitted) return navigation.redirectNamed('ForgotPasswordPage');
  }, [admitted, navigation]);
  useEffect(() => () => releaseResetTicket(holder), [holder]);
  if (!admitted) return <ScreenFrame testID="ResetPasswordPage-redirect" />;
  return <ResetPasswordForm holder={holder} />;
}

function ResetPasswordForm({ holder }: { holder: string }) {
  const appState = useAppState();
  const navigation = useQVNavigation();
  const overlays = useOverlays();
  const safeSetState = useSafeSetState();
  const model = useModel(ResetPasswordPageModel, () => new ResetPasswordPageModel());
  const animations = useAnimationMap(animationMap);

  const goToLogin = async (close: () => void) => {
    close();
    navigation.goNamed('SignInPage', { isInner: false });
  };

  // The ticket is checked before the fields: without it the page only says so and goes back to the start.
  const resetPassword = async () => {
    if (!holdsResetTicket(holder)) {
      await showCustomToastBottom(RESET_EXPIRED_MESSAGE);
      navigation.goNamed('ForgotPasswordPage');
      return;
    }
    const outcome = await saveNewPassword(model.formKey, model, appState);
    if (outcome !== 'saved') return;
    finishResetTicket();
    await showPasswordResetDialog(overlays, goToLogin);
  };

  return (
    <FormPage
      testID="ResetPasswordPage"
      appBar={{ title: 'Reset password' }}
      wrapHeader={(bar) => <AnimateOnPageLoad info={animations.mainAppbarOnPageLoadAnimation}>{bar}</AnimateOnPageLoad>}
      formKey={model.formKey}
      padding={{ horizontal: 20, top: 16, bottom: 16 }}
      submit={{ text: 'Reset password', onSubmit: resetPassword, validate: false, testID: 'resetPassword-reset' }}
    >
      {(resetButton) => (
        <AnimateOnPageLoad info={animations.listViewOnPageLoadAnimation}>
          <NewPasswordFormWidget
            fields={model}
            setState={safeSetState}
            gap={24}
            newPasswordAnimation={animations.textFieldOnPageLoadAnimation1}
            confirmPasswordAnimation={animations.textFieldOnPageLoadAnimation2}
            testID="resetPassword"
          />
          <AnimateOnActionTrigger info={animations.buttonOnActionTriggerAnimation} style={styles.button}>
            {resetButton}
          </AnimateOnActionTrigger>
        </AnimateOnPageLoad>
      )}
    </FormPage>
  );
}

const styles = lazyStyleSheet({
  button: { marginTop: 48 },
});
