import { useEffect, useLayoutEffect, useSyncExternalStore } from 'react';
import { Text, View } from 'react-native';
import type * as ToastLibrary from 'react-native-toast-message';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { debugLog } from '../debug_log';
import { whenSettled } from '../when_settled';
import { appFontFamily } from '../quorvel_theme';
import { loadToastLibrary } from './toast_library';
import { lazyStyleSheet } from '../lazy_style_sheet';

/** The toast kind of the app: a short white message on black, near the bottom of the screen. */
export const BOTTOM_TOAST_TYPE = 'bottomMessage';

const toastConfig: ToastLibrary.ToastConfig = {
  [BOTTOM_TOAST_TYPE]: ({ text1 }) => (
    <View style={styles.toast} accessibilityRole="alert" testID="bottom-toast">
      <Text style={styles.text}>{text1}</Text>
    </View>
  ),
};

// The toast library arrives after the first screen has settled (or at once when a toast is asked for):
// nothing can ask for a toast before that screen is drawn, so neither its script nor its host holds it up.
type Library = typeof ToastLibrary;
let library: Library | null = null;
let loading: Promise<Library> | null = null;
const libraryListeners = new Set<() => void>();
/** Hosts on screen whose toast view is not drawn yet; a toast asked for meanwhile waits for them. */
let hostsWaiting = 0;
let waitingForHosts: (() => void)[] = [];

function loadToasts(): Promise<Library> {
  loading ??= loadToastLibrary().then(
    (loaded) => {
      library = loaded;
      for (const listener of [...libraryListeners]) listener();
      return loaded;
    },
    (error: unknown) => {
      loading = null; // the next toast tries again
      throw error;
    },
  );
  return loading;
}

function hostsDrawn(): void {
  if (hostsWaiting > 0) return;
  const waiting = waitingForHosts;
  waitingForHosts = [];
  for (const resume of waiting) resume();
}

/** The toast API, once the library is in and every host on screen can show a toast. */
export async function toastsReady(): Promise<Library['default']> {
  const loaded = await loadToasts();
  if (hostsWaiting > 0) await new Promise<void>((resume) => waitingForHosts.push(resume));
  return loaded.default;
}

/** Forgets the loaded library (for tests). */
export function resetToastLibrary(): void {
  library = null;
  loading = null;
}

function subscribe(listener: () => void): () => void {
  libraryListeners.add(listener);
  return () => libraryListeners.delete(listener);
}

const currentLibrary = () => library;

/** The app's one toast host; MyApp places it above the router. */
export function ToastHost() {
  const insets = useSafeAreaInsets();
  const loaded = useSyncExternalStore(subscribe, currentLibrary, currentLibrary);
  useLayoutEffect(() => {
    if (loaded) return;
    hostsWaiting += 1;
    return () => {
      hostsWaiting -= 1;
    };
  }, [loaded]);
  // A host that goes away before it could show toasts holds none back.
  useEffect(() => () => hostsDrawn(), []);
  useEffect(() => {
    if (loaded) {
      hostsDrawn(); // the library's host has mounted (a child's effects run before its parent's)
      return;
    }
    return whenSettled(() => {
      loadToasts().catch((error: unknown) => debugLog(`The toast library could not be loaded: ${String(error)}`));
    });
  }, [loaded]);
  if (!loaded) return null;
  const Toast = loaded.default;
  return <Toast config={toastConfig} bottomOffset={insets.bottom + 48} />;
}

const styles = lazyStyleSheet({
  toast: {
    maxWidth: '86%',
    backgroundColor: '#000000',
    borderRadius: 24,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  text: { fontFamily: appFontFamily, fontSize: 16, color: '#ffffff', textAlign: 'center' },
});
