import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppRouter, AppStateNotifier } from '../quorvel/nav/nav';
import { goNamed, resetNavigationLock } from '../quorvel/nav/navigation';
import type { RouteName, RouteParams } from '../quorvel/nav/route_params';
import { SnackBarHost } from '../quorvel/overlays/snack_bar';
import { ToastHost } from '../quorvel/overlays/toast_host';

interface RenderScreenOptions {
  /** Whether the app-wide snack-bar and toast hosts are there, as they are once the app shows its first frame. */
  hosts?: boolean;
}

/**
 * Renders one screen (or any part of one) as the app shows it: inside the safe area, with the snack-bar and toast
 * hosts beside it. The screen uses whatever store `QVAppState.instance()` is at the time (see `loadedStore`).
 */
export function renderScreen(element: ReactElement, { hosts = true }: RenderScreenOptions = {}) {
  return render(
    <SafeAreaProvider>
      {element}
      {hosts && <SnackBarHost />}
      {hosts && <ToastHost />}
    </SafeAreaProvider>,
  );
}

/** Renders the whole app (router and safe area), which opens at "/" with the splash screen. */
export function renderApp() {
  return render(
    <SafeAreaProvider>
      <AppRouter appStateNotifier={AppStateNotifier.instance} />
    </SafeAreaProvider>,
  );
}

/**
 * Renders the whole app and goes to the named route, as a "go" from code would, waiting until the screen with
 * `testID` shows.
 */
export async function openRoute<N extends RouteName>(name: N, testID: string, params?: RouteParams<N>) {
  const view = renderApp();
  await screen.findByTestId('splash-logo');
  act(() => goNamed(name, params));
  await screen.findByTestId(testID);
  resetNavigationLock(); // the screen is in place: its transition has settled
  return view;
}
