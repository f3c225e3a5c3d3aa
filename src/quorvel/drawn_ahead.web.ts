/**
 * A built page may arrive with its first screen already drawn, as the app draws it for one address and one
 * stored state (`npm run build:web` draws them). A script in the page shows that copy only when the address,
 * the screen and the stored entries the screen shows are the ones it was drawn for. It then lays the copy over
 * the app's root and marks the page `data-drawn-ahead="kept"`.
 *
 * While the app takes over, its first screen must come out exactly as the copy: page-load effects start at their
 * end and pictures appear without a fade. Once the app's first frame is drawn and its pictures are shown, the
 * copy goes.
 */
let takingOver = typeof document !== 'undefined' && document.documentElement?.dataset.drawnAhead === 'kept';

/** The longest the copy stays over the app after the app's first frame (a picture that does not come). */
export const COPY_KEPT_AT_MOST_MS = 1000;

export function isTakingOverDrawnPage(): boolean {
  return takingOver;
}

const shownPictures = (container: Element | null) =>
  container ? Array.from(container.querySelectorAll('img')).filter((picture) => picture.complete && picture.naturalWidth > 0).length : 0;

/** Ends the take-over: the copy goes once the app shows as many pictures as the copy did (or after a second). */
export function endDrawnPageTakeOver(): void {
  if (!takingOver) return;
  takingOver = false;
  const copy = document.getElementById('drawn-ahead-copy');
  if (!copy) return;
  const picturesInCopy = shownPictures(copy);
  const started = Date.now();
  let ready = false;
  const check = () => {
    // One more frame after the pictures are in, so that they are on screen before the copy goes.
    if (ready || Date.now() - started > COPY_KEPT_AT_MOST_MS) {
      copy.remove();
      return;
    }
    ready = shownPictures(document.getElementById('root')) >= picturesInCopy;
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}
