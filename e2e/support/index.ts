export { CHROMIUM_INSTALL_COMMAND, findChromium, launchChromium } from './chromium';
export {
  expectNoConsoleProblems,
  openApp,
  VIEWPORT,
  type ConsoleProblem,
  type OpenAppOptions,
  type OpenedApp,
} from './open_app';
export { expectNoOverlays, shownOverlays } from './overlays';
export { screenshot } from './screenshots';
export { SETTLING_SELECTOR, waitForSettled } from './settled';
export { waitUntil } from './wait';
export {
  readStoredValue,
  returningShopperEntries,
  signedInEntries,
  storedBool,
  storedList,
  storedText,
  storedValue,
  type StoredEntries,
} from './stored_preferences';
