/**
 * Phones always draw the first screen from scratch: nothing is drawn ahead of the app.
 * (The browser's version is drawn_ahead.web.ts.)
 */
export function isTakingOverDrawnPage(): boolean {
  return false;
}

export function endDrawnPageTakeOver(): void {}
