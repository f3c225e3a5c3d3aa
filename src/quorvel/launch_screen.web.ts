/**
 * The web page draws the launch screen (`#launch-screen`: the splash colour and the logo, in plain HTML) before any
 * script runs. The app removes it once the frame that shows its first screen is on screen: after the app's own first
 * frame, when no screen's script is still on its way and the first view's pictures are in (so nothing blinks in
 * behind it), and at most `LAUNCH_SCREEN_KEPT_AT_MOST_MS` after that first frame.
 */
export const LAUNCH_SCREEN_KEPT_AT_MOST_MS = 1000;

const launchScreen = (): HTMLElement | null =>
  typeof document === 'undefined' ? null : document.getElementById('launch-screen');

const shownAtStart = launchScreen() !== null;
let holds = 0;
let firstFrameDrawn = false;
let gone = !shownAtStart;
let deadline: ReturnType<typeof setTimeout> | undefined;

/** True when the page showed the launch screen as the app started (it then shows the splash logo already). */
export function launchScreenShown(): boolean {
  return shownAtStart;
}

function remove(): void {
  if (gone) return;
  gone = true;
  clearTimeout(deadline);
  launchScreen()?.remove();
}

/**
 * Removes it once what the app has just done is drawn: a frame, a task (where React draws an update started outside
 * its own events, such as a picture's load) and the frame after it.
 */
function removeWhenFree(): void {
  if (gone || !firstFrameDrawn || holds > 0) return;
  requestAnimationFrame(() =>
    setTimeout(() =>
      requestAnimationFrame(() => {
        if (holds === 0) remove();
      }),
    ),
  );
}

/** Keeps the launch screen up until the returned function is called (a screen's script, a first-view picture). */
export function holdLaunchScreen(): () => void {
  if (gone) return () => undefined;
  holds += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds -= 1;
    removeWhenFree();
  };
}

/** Called once the app's first frame has been drawn. */
export function appFirstFrameDrawn(): void {
  if (gone || firstFrameDrawn) return;
  firstFrameDrawn = true;
  deadline = setTimeout(remove, LAUNCH_SCREEN_KEPT_AT_MOST_MS);
  removeWhenFree();
}
