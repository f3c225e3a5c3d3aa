import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { registerRootComponent } from 'expo';
import { Platform } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { QVAppState } from './app_state';
import { AppRouter, AppStateNotifier, startLoadingScreenAt } from './quorvel/nav/nav';
import { SnackBarHost } from './quorvel/overlays/snack_bar';
import { ToastHost } from './quorvel/overlays/toast_host';
import { appFirstFrameDrawn } from './quorvel/launch_screen';
import { fetchSharedScriptWithScreens } from './quorvel/shared_script';
import { installSpaceKeyPress } from './quorvel/space_key';
import { textScaleSetUp } from './quorvel/text_scale';

/** How long after start the router's refresh signal fires (it changes nothing visible). */
export const ROUTER_REFRESH_DELAY_MS = 1000;

/**
 * Tells the launch screen about the app's first frame, from that frame's animation callbacks: the first commit is
 * in the page by then, so the frame can show it without the launch screen.
 */
function useLaunchScreenGoesWithFirstFrame(): void {
  useLayoutEffect(() => {
    const frame = requestAnimationFrame(appFirstFrameDrawn);
    return () => cancelAnimationFrame(frame);
  }, []);
}

/** False until the first frame after mounting has been drawn (a task after that frame's animation callbacks). */
function useFirstFrameDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setDrawn(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return drawn;
}

/**
 * The window's size and safe-area insets before anything is measured. Phones know them at start; in the browser
 * the insets are nil (the page does not extend under a notch: no `viewport-fit=cover`), and the provider
 * measures them again after the first frame. Without them the provider draws nothing in its first frame.
 */
function windowMetricsAtStart(): Metrics | null {
  if (initialWindowMetrics || typeof window === 'undefined') return initialWindowMetrics;
  return {
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
}

/** The shell: the router, the light theme and the app-wide hosts (toast, snack bar). */
export function MyApp() {
  const [appStateNotifier] = useState(() => AppStateNotifier.instance);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    const timer = setTimeout(() => {
      if (mounted.current) appStateNotifier.stopShowingSplashImage();
    }, ROUTER_REFRESH_DELAY_MS);
    return () => {
      mounted.current = false;
      clearTimeout(timer);
    };
  }, [appStateNotifier]);
  useLaunchScreenGoesWithFirstFrame();
  // Nothing can raise a toast or a snack-bar message before the first screen is drawn, so their hosts (and
  // the toast library) do not hold up that frame.
  const firstFrameDrawn = useFirstFrameDrawn();
  return (
    <SafeAreaProvider initialMetrics={windowMetricsAtStart()}>
      <AppRouter appStateNotifier={appStateNotifier} />
      {firstFrameDrawn && <SnackBarHost />}
      {firstFrameDrawn && <ToastHost />}
    </SafeAreaProvider>
  );
}

/** Shows the shell once the persisted state has loaded, so no screen sees a half-loaded store. */
function AppRoot({ ready }: { ready: Promise<void> }) {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let active = true;
    ready.then(() => active && setLoaded(true));
    return () => {
      active = false;
    };
  }, [ready]);
  return loaded ? <MyApp /> : null;
}

export function main(): void {
  const state = QVAppState.instance();
  installSpaceKeyPress();
  // A store that cannot be read at all still starts the app, from the seed.
  const ready = state.initializePersistedState().catch(() => undefined);
  const startShell = () => {
    registerRootComponent(() => <AppRoot ready={ready} />);
  };
  if (Platform.OS !== 'web' || typeof window === 'undefined') {
    startShell();
    return;
  }
  const here = window.location.pathname + window.location.search;
  // In the browser the shell is set up in a task of its own, once the start-up script has been evaluated, so the
  // page is not held in one long task. It also keeps the set-up's caught exceptions (react-native-web's first style
  // sheet tries vendor rules that Chromium rejects) out from under the whole script. With developer tools attached,
  // as when Lighthouse measures, such an exception makes the browser parse the script again: about 150 ms at 4x CPU.
  const start = () => {
    startShell();
    // The first screen's script (when it is not the splash) comes while the store loads.
    void startLoadingScreenAt(here);
  };
  setTimeout(() => {
    // Expo (set up when this module imported it) fetches the scripts; the code they share comes with the first of
    // them, whichever it is.
    fetchSharedScriptWithScreens();
    // A text scale asked for in a development or test run (its own script) is in place before anything is drawn.
    const scaling = textScaleSetUp();
    if (scaling) void scaling.then(start);
    else start();
  }, 0);
}
