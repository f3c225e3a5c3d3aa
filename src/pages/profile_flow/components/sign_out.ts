import { QVAppState } from '../../../app_state';
import { showCustomToastBottom } from '../../../custom_code/actions/show_custom_toast_bottom';
import type { QVNavigation } from '../../../quorvel/nav/navigation';

/** What log out and delete account say when the signed-out flag could not be stored; nothing changed then. */
export const SIGN_OUT_FAILED_MESSAGE = 'Could not sign out. Please try again.';

/**
 * Signs the shopper out, as both "Log out" and "Delete account" do. First the signed-out flag is stored, and
 * waited for: when that write fails the shopper is told, the confirming overlay stays and nothing changes, so a
 * device handed on is never left signed in behind a sign-in screen. Once stored: the search history emptied
 * (stored), the tab shell set to open on its first tab, every screen told, the overlay closed and sign in shown
 * alone on the stack. The account and the favourites stay, so the same account signs in again.
 */
export async function signOut(navigation: Pick<QVNavigation, 'goNamed'>, closeOverlay?: () => void): Promise<void> {
  const appState = QVAppState.instance();
  if (!(await appState.saveIsLogin(false))) {
    await showCustomToastBottom(SIGN_OUT_FAILED_MESSAGE);
    return;
  }
  appState.searchList = [];
  appState.selectedTab = 0;
  appState.update();
  closeOverlay?.();
  navigation.goNamed('SignInPage', { isInner: false });
}
