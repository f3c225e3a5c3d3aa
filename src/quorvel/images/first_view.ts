import { useCallback, useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { Platform } from 'react-native';

import { holdLaunchScreen } from '../launch_screen';

/**
 * The pictures of the app's first view (those marked `firstScreen`) get the network to themselves: other
 * catalog pictures start loading once every first-view picture shown so far has loaded and been drawn (the
 * frame after the last one loaded) or failed, or after
 * `MAX_WAIT_MS`, whichever comes first. The wait holds for the first view only; once over, pictures load at
 * once for the rest of the session. In browsers only: a page load is where the first view's pictures compete
 * with the rest for a slow connection.
 */
const MAX_WAIT_MS = 1500;

let pending = 0;
let over = Platform.OS !== 'web';
const waiting = new Set<() => void>();

function release(): void {
  if (over) return;
  over = true;
  for (const wake of [...waiting]) wake();
}

/** Releases once the frame that draws the last first-view picture is on screen. */
function releaseAfterNextFrame(): void {
  if (typeof requestAnimationFrame !== 'function') {
    release();
    return;
  }
  requestAnimationFrame(() => setTimeout(() => pending === 0 && release(), 0));
}

/**
 * Marks a first-view picture as loading until `done` is called (on load or failure, or when it goes): with
 * `drawnAsIs` when the picture is on the page as it will be drawn (decoded, nothing left for React to draw).
 */
function startFirstViewPicture(): (drawnAsIs?: boolean) => void {
  if (over) return () => undefined;
  pending += 1;
  // The launch screen stays over the first view until its pictures are in.
  const releaseLaunchScreen = holdLaunchScreen();
  let finished = false;
  return (drawnAsIs = false) => {
    if (finished) return;
    finished = true;
    pending -= 1;
    releaseLaunchScreen(drawnAsIs);
    if (pending === 0) releaseAfterNextFrame();
  };
}

/**
 * For a first-view picture: returns the function its image calls once loaded or failed, with `true` when the
 * picture is drawn as it stands (as for the launch screen's hold; anything else, such as the load event an image
 * view passes, counts as not). It registers before any other picture of the same screen looks at the wait (a
 * layout effect runs before plain effects).
 */
export function useFirstViewPicture(firstScreen: boolean): (drawnAsIs?: unknown) => void {
  const finish = useRef<(drawnAsIs?: boolean) => void>(() => undefined);
  useLayoutEffect(() => {
    if (!firstScreen) return;
    const done = startFirstViewPicture();
    finish.current = done;
    return () => done();
  }, [firstScreen]);
  return useCallback((drawnAsIs?: unknown) => finish.current(drawnAsIs === true), []);
}

function subscribe(wake: () => void): () => void {
  waiting.add(wake);
  return () => waiting.delete(wake);
}

const isOver = () => over;

/** For any other catalog picture: false while the first view's pictures still have the network. */
export function useAfterFirstView(): boolean {
  const ready = useSyncExternalStore(subscribe, isOver, isOver);
  useEffect(() => {
    if (ready) return;
    // Every first-view picture of this screen has registered by now (layout effects come first).
    if (pending === 0) {
      release();
      return;
    }
    const timer = setTimeout(release, MAX_WAIT_MS);
    return () => clearTimeout(timer);
  }, [ready]);
  return ready;
}

/** Starts a new session's first view (for tests). */
export function resetFirstView(): void {
  pending = 0;
  over = false;
  waiting.clear();
}
