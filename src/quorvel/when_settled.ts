/**
 * How long after a screen comes up the work that can wait begins (other screens' scripts, the toast library,
 * the file picker): until then the first screen has the network and the main thread to itself.
 */
export const SETTLE_DELAY_MS = 1500;

/**
 * A shopper's press, key or scroll this recently holds the work that can wait back: a script starting takes the
 * main thread, and must not land while they are tapping.
 */
export const INPUT_QUIET_MS = 1000;

export interface InputWatch {
  /** Milliseconds since the shopper last pressed, typed or scrolled; Infinity when not since the watch began. */
  quietFor: () => number;
  stop: () => void;
}

/** When the shopper last pressed, typed or scrolled (performance time), from the moment it is asked; web only. */
function inputWatch(): InputWatch {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return { quietFor: () => Infinity, stop: () => undefined };
  let lastInput = -Infinity;
  const note = () => {
    lastInput = performance.now();
  };
  // Only the shopper's own input: a scroll event would also come from the app placing a list.
  const kinds = ['pointerdown', 'keydown', 'touchstart', 'wheel'] as const;
  for (const kind of kinds) window.addEventListener(kind, note, { capture: true, passive: true });
  return {
    quietFor: () => performance.now() - lastInput,
    stop: () => {
      for (const kind of kinds) window.removeEventListener(kind, note, { capture: true });
    },
  };
}

let shopperInput: InputWatch | null = null;

/**
 * The shopper's presses, keys and scrolls, noted from the first call on (so the taps made while a screen settles
 * count too) until the watch is stopped; every call until then gets the same watch.
 */
export function watchShopperInput(): InputWatch {
  if (shopperInput) return shopperInput;
  const watch = inputWatch();
  const shared: InputWatch = {
    quietFor: watch.quietFor,
    stop: () => {
      watch.stop();
      if (shopperInput === shared) shopperInput = null;
    },
  };
  shopperInput = shared;
  return shared;
}

/**
 * Runs `task` in the browser's next idle moment; where there is no idle callback, `fallbackDelayMs` later. The
 * returned function cancels it.
 */
export function whenIdle(task: () => void, fallbackDelayMs = 0): () => void {
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(task, fallbackDelayMs);
    return () => clearTimeout(timer);
  }
  const id = requestIdleCallback(task, { timeout: 2000 });
  return () => cancelIdleCallback(id);
}

/**
 * Runs `task` in an idle moment once `SETTLE_DELAY_MS` have passed and the shopper has not pressed, typed or
 * scrolled for `INPUT_QUIET_MS`; the returned function cancels it.
 */
export function whenSettled(task: () => void): () => void {
  const input = watchShopperInput();
  let cancelIdle = () => undefined as void;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const whenQuiet = () => {
    const wait = INPUT_QUIET_MS - input.quietFor();
    if (wait > 0) timer = setTimeout(whenQuiet, wait);
    else cancelIdle = whenIdle(task);
  };
  timer = setTimeout(whenQuiet, SETTLE_DELAY_MS);
  return () => {
    clearTimeout(timer);
    cancelIdle();
  };
}
