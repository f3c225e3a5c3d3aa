import type { Browser } from 'playwright-core';

import { median } from './stats';
import { openBenchPage } from './throttled_page';

declare global {
  interface Window {
    __benchSelectorShownAt?: number;
  }
}

export type FirstContentSignal = { kind: 'selector'; selector: string } | { kind: 'first-contentful-paint' };

export interface ColdStartResult {
  signal: string;
  runsMs: number[];
  medianMs: number;
}

/** Records, in the page, the frame in which `selector` first matches. */
function watchForSelector(selector: string) {
  const seen = () => {
    if (!document.querySelector(selector)) return false;
    requestAnimationFrame(() => {
      window.__benchSelectorShownAt ??= performance.now();
    });
    return true;
  };
  const observer = new MutationObserver(() => {
    if (seen()) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
}

/** Writes the given localStorage entries before the page's own scripts run. */
function seedLocalStorage(entries: Record<string, string>) {
  for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
}

export interface ColdStartOptions {
  /** localStorage entries the app finds at start; empty storage when absent. */
  storage?: Record<string, string>;
  timeoutMs?: number;
}

/** Milliseconds from navigation start to the signal, in a fresh throttled context. */
export async function coldStartOnce(
  browser: Browser,
  url: string,
  signal: FirstContentSignal,
  { storage, timeoutMs = 30_000 }: ColdStartOptions = {},
): Promise<number> {
  const { page, close } = await openBenchPage(browser);
  try {
    if (storage) await page.addInitScript(seedLocalStorage, storage);
    if (signal.kind === 'selector') await page.addInitScript(watchForSelector, signal.selector);
    await page.goto(url, { waitUntil: 'commit' });
    const handle =
      signal.kind === 'selector'
        ? await page.waitForFunction(() => window.__benchSelectorShownAt, undefined, { timeout: timeoutMs })
        : await page.waitForFunction(
            () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
            undefined,
            { timeout: timeoutMs },
          );
    return (await handle.jsonValue()) as number;
  } finally {
    await close();
  }
}

/** Whether `selector` shows up at all within `timeoutMs` of an unthrottled load. */
export async function selectorAppears(browser: Browser, url: string, selector: string, timeoutMs: number) {
  const { page, close } = await openBenchPage(browser, 1);
  try {
    await page.goto(url);
    await page.waitForSelector(selector, { timeout: timeoutMs, state: 'attached' });
    return true;
  } catch {
    return false;
  } finally {
    await close();
  }
}

export function describeSignal(signal: FirstContentSignal): string {
  return signal.kind === 'selector' ? signal.selector : 'first contentful paint';
}

export function summarizeRuns(signal: FirstContentSignal, runsMs: number[]): ColdStartResult {
  return { signal: describeSignal(signal), runsMs, medianMs: median(runsMs) };
}
