/**
 * Phones scale the app's text by the system text size themselves; nothing is set up here. (The web build's
 * development switch is in `text_scale.web.ts`.)
 */
export function textScaleSetUp(): Promise<void> | null {
  return null;
}
