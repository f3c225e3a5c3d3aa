/**
 * How long after a screen comes up the work that can wait begins (other screens' scripts, the toast library,
 * the file picker): until then the first screen has the network and the main thread to itself.
 */
export const SETTLE_DELAY_MS = 1500;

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

/** Runs `task` in an idle moment once `SETTLE_DELAY_MS` have passed; the returned function cancels it. */
export function whenSettled(task: () => void): () => void {
  let cancelIdle = () => undefined as void;
  const timer = setTimeout(() => (cancelIdle = whenIdle(task)), SETTLE_DELAY_MS);
  return () => {
    clearTimeout(timer);
    cancelIdle();
  };
}
