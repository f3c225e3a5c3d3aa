/**
 * The web page draws the launch screen (`#launch-screen`: the splash colour and the logo, in plain HTML) before any
 * script runs. The app removes it in the frame that shows its first screen whole: its own first frame when nothing
 * holds it then (no screen's script still on its way, the first view's pictures in and decoded), otherwise the frame
 * after the last hold goes, and at most `LAUNCH_SCREEN_KEPT_AT_MOST_MS` after that first frame.
 */
export const LAUNCH_SCREEN_KEPT_AT_MOST_MS = 1000;

const launchScreen = (): HTMLElement | null =>
  typeof document === 'undefined' ? null : document.getElementById('launch-screen');

const shownAtStart = launchScreen() !== null;
let holds = 0;
/** Holds released whose release React has still to draw (a picture's load that changes what a view shows). */
let redrawsPending = 0;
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

const free = () => holds === 0 && redrawsPending === 0;

const removeIfFree = () => {
  if (free()) remove();
};

/** Removes it in the next frame once nothing holds it and every release has been drawn. */
function removeWhenFree(): void {
  if (!gone && firstFrameDrawn && free()) requestAnimationFrame(removeIfFree);
}

/**
 * A release React still has to draw gets a frame and a task (where React draws an update started outside its own
 * events, such as a picture's load) before it counts as drawn.
 */
function drawRelease(): void {
  redrawsPending += 1;
  requestAnimationFrame(() =>
    setTimeout(() => {
      redrawsPending -= 1;
      removeWhenFree();
    }),
  );
}

/**
 * Keeps the launch screen up until the returned function is called (a screen's script, a first-view picture): with
 * `drawnAsIs` when what it waited for is on the page as it will be drawn, with nothing left for React to draw.
 */
export function holdLaunchScreen(): (drawnAsIs?: boolean) => void {
  if (gone) return () => undefined;
  holds += 1;
  let released = false;
  return (drawnAsIs = false) => {
    if (released) return;
    released = true;
    holds -= 1;
    if (drawnAsIs) removeWhenFree();
    else drawRelease();
  };
}

/**
 * Called in the animation frame that first draws the app (scheduled as the app's first commit is laid out): with
 * nothing holding the launch screen, that frame shows the app without it.
 */
export function appFirstFrameDrawn(): void {
  if (gone || firstFrameDrawn) return;
  firstFrameDrawn = true;
  if (free()) {
    remove();
    return;
  }
  deadline = setTimeout(remove, LAUNCH_SCREEN_KEPT_AT_MOST_MS);
}
