import type { Browser, Page } from 'playwright-core';

import { judge, type Measurement } from './report';
import { median } from './stats';
import { filledStore, signedInStore, type StoredEntries } from './stores';
import { CPU_SLOWDOWN } from './throttled_page';

/**
 * "First working tap": a shopper opens an address on a phone and taps a control every 100 ms from the moment it
 * is drawn. The line is the time from opening the address to the press of the first tap that takes effect, and
 * the count of dead taps: taps that landed on the drawn control (it was shown and was what the point hit) and
 * changed nothing.
 */

/** The phone screens measured: width x height at a pixel ratio of 3. */
export const FIRST_TAP_SCREENS = [
  { width: 390, height: 844, deviceScaleFactor: 3 },
  { width: 360, height: 780, deviceScaleFactor: 3 },
] as const;

/** Slow 4G as DevTools applies Lighthouse's mobile setting (150 ms RTT, 1.6 Mbit/s, scaled as DevTools does). */
export const SLOW_4G = {
  offline: false,
  latency: 150 * 3.75,
  downloadThroughput: (1638.4 * 0.9 * 1024) / 8,
  uploadThroughput: (750 * 0.9 * 1024) / 8,
};

const TAP_EVERY_MS = 100;
const GIVE_UP_MS = 30_000;
const FIRST_TAP_BUDGET = 1.2;

export interface FirstTapScreen {
  name: string;
  path: string;
  storage: () => StoredEntries;
  /** What the shopper taps. */
  target: string;
  /** What a working tap changes (its outerHTML, or its being there at all); the target unless given. */
  watch?: string;
}

export const FIRST_TAP_ROUTES: FirstTapScreen[] = [
  { name: 'sign in', path: '/signInPage?isInner=false', storage: () => ({}), target: '[data-testid="signIn-password-eye"]' },
  { name: 'home tab', path: '/navbar', storage: signedInStore, target: '[data-testid="Keytfd_Mi 11X Pro_1-heart"]' },
  {
    name: 'search',
    path: '/searchPage',
    storage: filledStore,
    target: '[data-testid="search-entry-remove"]',
    watch: '[data-testid="search-history"]',
  },
  { name: 'settings', path: '/settingsPage', storage: signedInStore, target: '[aria-label="Delete account"]', watch: '[role="dialog"]' },
];

const REFERENCE_SCREEN: FirstTapScreen = {
  name: 'reference',
  path: '/',
  storage: () => ({}),
  target: '[data-testid="bench-tap-target"]',
};

export interface FirstTapResult {
  /** From opening the address to the press of the first tap that took effect; null when none did in time. */
  firstWorkingTapMs: number | null;
  /** Taps on the drawn control that changed nothing. */
  deadTaps: number;
  taps: number;
}

function seed(entries: Record<string, string>) {
  for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
}

/** In the page: where to tap when the control is drawn and is what a tap at its centre hits, else null. */
function drawnTarget({ target, watch }: { target: string; watch: string }) {
  const element = document.querySelector(target);
  const look = document.querySelector(watch)?.outerHTML ?? '<absent>';
  if (!element || element.closest('[aria-hidden="true"]')) return { point: null, look };
  const rect = element.getBoundingClientRect();
  if (rect.width === 0 || rect.height === 0) return { point: null, look };
  const x = rect.left + rect.width / 2;
  const y = rect.top + rect.height / 2;
  const hit = document.elementFromPoint(x, y);
  return { point: hit && element.contains(hit) ? { x, y } : null, look };
}

function lookOf(watch: string) {
  return new Promise<string>((resolve) =>
    requestAnimationFrame(() => requestAnimationFrame(() => resolve(document.querySelector(watch)?.outerHTML ?? '<absent>'))),
  );
}

/** Opens `url` in a fresh phone-sized context with slow 4G and a 4x slower CPU and taps until a tap works. */
export async function firstWorkingTap(
  browser: Browser,
  url: string,
  screen: FirstTapScreen,
  viewport: (typeof FIRST_TAP_SCREENS)[number],
): Promise<FirstTapResult> {
  const context = await browser.newContext({
    viewport: { width: viewport.width, height: viewport.height },
    deviceScaleFactor: viewport.deviceScaleFactor,
    isMobile: true,
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const entries = screen.storage();
    if (Object.keys(entries).length > 0) await page.addInitScript(seed, entries);
    const watch = screen.watch ?? screen.target;
    const openedAt = Date.now();
    await page.goto(url, { waitUntil: 'commit' });
    return await tapUntilItWorks(page, screen.target, watch, openedAt);
  } finally {
    await context.close();
  }
}

async function tapUntilItWorks(page: Page, target: string, watch: string, openedAt: number): Promise<FirstTapResult> {
  let deadTaps = 0;
  let taps = 0;
  while (Date.now() - openedAt < GIVE_UP_MS) {
    const pacedUntil = Date.now() + TAP_EVERY_MS;
    const { point, look } = await page.evaluate(drawnTarget, { target, watch });
    if (point) {
      const pressedAt = Date.now();
      await page.mouse.click(point.x, point.y);
      taps += 1;
      // a tap that works shows its change within the pace of the taps (two frames at least)
      let changed = (await page.evaluate(lookOf, watch)) !== look;
      while (!changed && Date.now() < pacedUntil) {
        await page.waitForTimeout(10);
        changed = (await page.evaluate(lookOf, watch)) !== look;
      }
      if (changed) return { firstWorkingTapMs: pressedAt - openedAt, deadTaps, taps };
      deadTaps += 1;
    }
    const wait = pacedUntil - Date.now();
    if (wait > 0) await page.waitForTimeout(wait);
  }
  return { firstWorkingTapMs: null, deadTaps, taps };
}

/** Each screen of `FIRST_TAP_ROUTES` at each phone screen, `runs` times, alternating with the reference. */
export async function measureFirstWorkingTaps(browser: Browser, appUrl: string, referenceUrl: string, runs: number): Promise<Measurement[]> {
  const lines: Measurement[] = [];
  for (const viewport of FIRST_TAP_SCREENS) {
    const size = `${viewport.width}x${viewport.height}@${viewport.deviceScaleFactor}`;
    const reference: number[] = [];
    const app = new Map<string, FirstTapResult[]>(FIRST_TAP_ROUTES.map((route) => [route.name, []]));
    for (let run = 0; run < runs; run += 1) {
      const ref = await firstWorkingTap(browser, `${referenceUrl}${REFERENCE_SCREEN.path}`, REFERENCE_SCREEN, viewport);
      if (ref.firstWorkingTapMs !== null) reference.push(ref.firstWorkingTapMs);
      for (const route of FIRST_TAP_ROUTES) app.get(route.name)!.push(await firstWorkingTap(browser, `${appUrl}${route.path}`, route, viewport));
    }
    const referenceMs = reference.length > 0 ? median(reference) : null;
    for (const route of FIRST_TAP_ROUTES) {
      const results = app.get(route.name)!;
      const worked = results.flatMap((r) => (r.firstWorkingTapMs === null ? [] : [r.firstWorkingTapMs]));
      const deadTaps = results.reduce((sum, r) => sum + r.deadTaps, 0);
      const failed = results.length - worked.length;
      const appMs = worked.length > 0 && failed === 0 ? median(worked) : null;
      const ratio = appMs !== null && referenceMs !== null ? appMs / referenceMs : null;
      const ofBudget = ratio === null ? null : ratio / FIRST_TAP_BUDGET;
      const dead = deadTaps > 0 || failed > 0;
      lines.push({
        name: `first working tap, ${route.name}, ${size}, slow 4G, 4x CPU, median of ${runs}`,
        unit: 'ms',
        app: appMs,
        reference: referenceMs,
        budget: `${FIRST_TAP_BUDGET}x the reference, no dead taps`,
        ofBudget: dead && ofBudget !== null ? Math.max(ofBudget, 1.01) : ofBudget,
        verdict: dead ? 'OVER BUDGET' : judge(ofBudget),
        note:
          `${route.target} on ${route.path}, tapped every ${TAP_EVERY_MS} ms once drawn; ` +
          `${ratio === null ? 'no ratio' : `${ratio.toFixed(2)}x the reference`}; dead taps ${deadTaps}` +
          (failed > 0 ? `; ${failed} runs with no working tap in ${GIVE_UP_MS / 1000} s` : ''),
        details: { results, reference },
      });
    }
  }
  return lines;
}
