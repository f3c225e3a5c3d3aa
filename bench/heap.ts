import type { CDPSession, Page } from 'playwright-core';

export interface HeapResult {
  cycles: number;
  /** Round trips whose screen did not visibly change: the navigation did not happen. */
  unchanged: number;
  startBytes: number;
  endBytes: number;
  /** (end - start) / start */
  growth: number;
}

export interface HeapOptions {
  toPath: string;
  cycles?: number;
  warmUpCycles?: number;
  stepTimeoutMs?: number;
}

export async function usedHeapBytes(cdp: CDPSession): Promise<number> {
  // Two passes: the first can leave objects with finalizers for the second.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

interface StepArgs {
  toPath: string | null;
  timeoutMs: number;
}

/**
 * In the page: moves as a link would (the router hears a history change), to `toPath` or back
 * when null, then waits for the screen to change and a few quiet frames. False when it did not.
 */
async function navigateInPage({ toPath, timeoutMs }: StepArgs): Promise<boolean> {
  const look = () => document.getElementById('root')?.innerHTML ?? '';
  const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
  const before = look();
  if (toPath === null) {
    window.history.back();
  } else {
    window.history.pushState(null, '', toPath);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }
  const giveUpAt = performance.now() + timeoutMs;
  while (look() === before) {
    if ((await nextFrame()) > giveUpAt) return false;
  }
  for (let i = 0; i < 6; i += 1) await nextFrame();
  return true;
}

/**
 * With the app open on one screen, goes to `toPath` and back `cycles` times inside the running
 * app (no reloads), and compares the JS heap after some warm-up round trips (code compiled, caches
 * filled) with the heap after the last one, both after garbage collection.
 */
export async function measureHeapAcrossNavigation(
  page: Page,
  cdp: CDPSession,
  { toPath, cycles = 50, warmUpCycles = 10, stepTimeoutMs = 5000 }: HeapOptions,
): Promise<HeapResult> {
  let unchanged = 0;
  const roundTrip = async () => {
    const arrived = await page.evaluate(navigateInPage, { toPath, timeoutMs: stepTimeoutMs });
    const returned = await page.evaluate(navigateInPage, { toPath: null, timeoutMs: stepTimeoutMs });
    if (!arrived || !returned) unchanged += 1;
  };

  for (let i = 0; i < warmUpCycles; i += 1) await roundTrip();
  unchanged = 0;
  const startBytes = await usedHeapBytes(cdp);
  for (let i = 0; i < cycles; i += 1) await roundTrip();
  const endBytes = await usedHeapBytes(cdp);
  return { cycles, unchanged, startBytes, endBytes, growth: (endBytes - startBytes) / startBytes };
}
