/**
 * How long after a screen comes up the work that can wait begins (other screens' scripts, the toast library,
 * the file picker): until then the first screen has the network and the main thread to itself.
 */
export const SETTLE_DELAY_MS = 1500;

/** Runs `task` in an idle moment once `SETTLE_DELAY_MS` have passed; the returned function cancels it. */
export function whenSettled(task: () => void): () => void {
  let cancelIdle = () => undefined as void;
  const timer = setTimeout(() => {
    if (typeof requestIdleCallback !== 'function') {
      task();
      return;
    }
    const id = requestIdleCallback(task, { timeout: 2000 });
    cancelIdle = () => cancelIdleCallback(id);
  }, SETTLE_DELAY_MS);
  return () => {
    clearTimeout(timer);
    cancelIdle();
  };
}
