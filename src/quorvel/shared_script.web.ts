/**
 * Expo puts the code that several screens' scripts share into one script of its own, and the export has the page load
 * it at start. The web build (scripts/build-web.mjs) takes it out of the page's start-up scripts, since the splash
 * screen does not need it, and leaves its address in `<meta name="shared-script">`. This makes every script fetched
 * later (a screen's, the toast library's, ...) come with it: it is fetched once, with the first of them, and again
 * after a failure.
 */
type LoadScript = (path: string) => Promise<void>;

declare const __METRO_GLOBAL_PREFIX__: string | undefined;

/** Call once Expo has set up its script loading (importing 'expo' does), before any script is asked for. */
export function fetchSharedScriptWithScreens(): void {
  const shared = typeof document === 'undefined' ? null : document.querySelector('meta[name="shared-script"]')?.getAttribute('content');
  if (!shared) return;
  const holder = globalThis as unknown as Record<string, LoadScript | undefined>;
  const key = `${typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`;
  const load = holder[key];
  if (typeof load !== 'function') return;
  // Expo's loader fetches each address once (and again after a failure), so the shared script is fetched once.
  holder[key] = (path: string) => (path === shared ? load(shared) : Promise.all([load(shared), load(path)]).then(() => undefined));
}
