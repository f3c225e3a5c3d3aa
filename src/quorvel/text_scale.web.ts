/**
 * The text scale a development run of the web build draws at, as a phone does at a large system text size
 * (every font size, line height and letter spacing times the scale). A browser journey sets
 * `window.__BRIMSA_TEXT_SCALE__` before the app's first script; a development build also reads `?textScale=2`
 * in the address it starts at. Anything but a number from 0.5 to 4 is no request.
 */
export function requestedTextScale(): number | null {
  if (typeof window === 'undefined') return null;
  let requested: unknown = (window as { __BRIMSA_TEXT_SCALE__?: unknown }).__BRIMSA_TEXT_SCALE__;
  if (requested === undefined && __DEV__) {
    const fromAddress = new URLSearchParams(window.location.search).get('textScale');
    requested = fromAddress === null ? undefined : Number(fromAddress);
  }
  return typeof requested === 'number' && requested >= 0.5 && requested <= 4 && requested !== 1 ? requested : null;
}

/**
 * When a text scale is requested, loads and applies it (its own script, fetched only then) and settles once the
 * app may draw; otherwise null, and nothing is loaded.
 */
export function textScaleSetUp(): Promise<void> | null {
  const scale = requestedTextScale();
  if (scale === null) return null;
  return import('./text_scale/apply_text_scale').then(({ applyTextScale }) => applyTextScale(scale));
}
