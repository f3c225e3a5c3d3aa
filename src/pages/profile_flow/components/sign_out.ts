import { QVAppState } from '../../../app_state';
import type { QVNavigation } from '../../../quorvel/nav/navigation';

/**
 * Signs the shopper out, as both "Log out" and "Delete account" do: not signed in (stored), the search history
 * emptied (stored), the tab shell set to open on its first tab, every screen told, the confirming overlay
 * closed and sign in shown alone on the stack. The account and the favourites stay, so the same account signs
 * in again.
 */
export async function signOut(navigation: Pick<QVNavigation, 'goNamed'>, closeOverlay?: () => void): Promise<void> {
  const appState = QVAppState.instance();
  appState.isLogin = false;
  appState.searchList = [];
  appState.selectedTab = 0;
  appState.update();
  closeOverlay?.();
  navigation.goNamed('SignInPage', { isInner: false });
}
