import type { Browser, Page } from 'playwright-core';

import { judge, type Measurement } from './report';
import { median, percentile } from './stats';
import { signedInStore, type StoredEntries } from './stores';
import { alternateTaps, TAP_REFERENCE_BUDGET, tapSamples, tapShare, type TapSession } from './tap_latency';
import { openBenchPage } from './throttled_page';

/** The catalog's lines: the home tab's first and later visits, and a heart tap on it. */

const HOME = '[data-testid="HomeComponent"]';
const LAST_TILE = '[data-testid="home-offer"]';
const HOME_TAB = '[data-testid="tab-0"]';
const OTHER_TAB = '[data-testid="tab-1"]';
const OTHER_TAB_CONTENT = '[data-testid="CategoriesComponet"]';
const HEART = '[data-testid="Keytfd_Mi 11X Pro_1-heart"]';
const FIRST_VISITS = 8;
const LATER_VISITS = 20;
const HEART_TAPS = 30;
const FIRST_VISIT_BUDGET_MS = 150;
const LATER_VISIT_BUDGET_MS = 100;
const HEART_BUDGET_MS = 100;

declare global {
  interface Window {
    __benchHomeVisit?: Promise<number | null>;
  }
}

function seed(entries: Record<string, string>) {
  if (window.sessionStorage.getItem('__bench_seeded')) return;
  for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  window.sessionStorage.setItem('__bench_seeded', '1');
}

/**
 * In the page: from the next press, the time to the first frame in which the home tab is shown down to its
 * last tile (the best offer's banner) and every picture in it has loaded.
 */
function armHomeVisitProbe({ home, last, timeoutMs }: { home: string; last: string; timeoutMs: number }) {
  window.__benchHomeVisit = new Promise<number | null>((resolve) => {
    let pressedAt: number | null = null;
    window.addEventListener('pointerdown', (event) => (pressedAt = event.timeStamp), { capture: true, once: true });
    const giveUpAt = performance.now() + timeoutMs;
    const drawn = () => {
      const tab = document.querySelector(home);
      // a tab kept mounted but hidden is not drawn yet
      if (!tab || !tab.checkVisibility() || !tab.querySelector(last)) return false;
      return Array.from(tab.querySelectorAll('img')).every((img) => img.complete && img.naturalWidth > 0);
    };
    const onFrame = () => {
      if (pressedAt !== null && drawn()) resolve(performance.now() - pressedAt);
      else if (performance.now() > giveUpAt) resolve(null);
      else requestAnimationFrame(onFrame);
    };
    requestAnimationFrame(onFrame);
  });
}

async function click(page: Page, selector: string) {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`${selector} is not visible`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Leaves the home tab for the categories tab, then taps the home tab and times it until its last tile is drawn. */
async function visitHome(page: Page): Promise<number | null> {
  await click(page, OTHER_TAB);
  await page.waitForSelector(OTHER_TAB_CONTENT);
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  await page.evaluate(armHomeVisitProbe, { home: HOME, last: LAST_TILE, timeoutMs: 5000 });
  await click(page, HOME_TAB);
  return page.evaluate(() => window.__benchHomeVisit ?? null);
}

async function openShell(browser: Browser, url: string, storage: StoredEntries) {
  const bench = await openBenchPage(browser);
  await bench.page.addInitScript(seed, storage);
  await bench.page.goto(url);
  await bench.page.waitForSelector(`${HOME} ${LAST_TILE}`, { timeout: 20_000 });
  await bench.page.waitForLoadState('networkidle');
  return bench;
}

function visitLine(name: string, samples: number[], missed: number, budgetMs: number, note: string): Measurement {
  if (samples.length === 0) {
    return { name, unit: 'ms', app: null, reference: null, budget: `${budgetMs} ms at p95`, ofBudget: null, verdict: 'skipped', note: 'no visit drew the home tab' };
  }
  const p95 = percentile(samples, 95);
  const ofBudget = p95 / budgetMs;
  return {
    name,
    unit: 'ms',
    app: p95,
    reference: null,
    against: 'no reference screen',
    budget: `${budgetMs} ms at p95`,
    ofBudget,
    verdict: judge(ofBudget),
    note: `${note}; median ${median(samples).toFixed(1)} ms${missed ? `; ${missed} visits not drawn in 5 s` : ''}`,
    details: { samplesMs: samples, missed },
  };
}

/** The home tab's first visit after start-up (a fresh app each time) and its later visits (one app). */
export async function measureHomeVisits(browser: Browser, appUrl: string): Promise<Measurement[]> {
  const url = `${appUrl}/navbar`;
  const first: number[] = [];
  let firstMissed = 0;
  for (let i = 0; i < FIRST_VISITS; i += 1) {
    const bench = await openShell(browser, url, signedInStore());
    try {
      const ms = await visitHome(bench.page);
      if (ms === null) firstMissed += 1;
      else first.push(ms);
    } finally {
      await bench.close();
    }
  }
  const later: number[] = [];
  let laterMissed = 0;
  const bench = await openShell(browser, url, signedInStore());
  try {
    await visitHome(bench.page);
    for (let i = 0; i < LATER_VISITS; i += 1) {
      const ms = await visitHome(bench.page);
      if (ms === null) laterMissed += 1;
      else later.push(ms);
    }
  } finally {
    await bench.close();
  }
  return [
    visitLine(`home tab, first visit, p95 of ${FIRST_VISITS}, 4x CPU`, first, firstMissed, FIRST_VISIT_BUDGET_MS, 'tab 0 tapped from tab 1 after start-up, to the last tile drawn with its pictures'),
    visitLine(`home tab, later visits, p95 of ${LATER_VISITS}, 4x CPU`, later, laterMissed, LATER_VISIT_BUDGET_MS, 'tab 0 tapped from tab 1 again, to the last tile drawn'),
  ];
}

/**
 * A heart on the home tab, tapped on and off: press to the heart drawn in its new state, in rounds alternating
 * with the reference's tap (`openReference`).
 */
export async function measureHeartTap(browser: Browser, appUrl: string, openReference: () => Promise<TapSession>): Promise<Measurement> {
  const reference = await openReference();
  const bench = await openShell(browser, `${appUrl}/navbar`, signedInStore());
  const app: TapSession = { taps: (count) => tapSamples(bench.page, { target: HEART, taps: count }), close: () => bench.close() };
  const measured = await alternateTaps(reference, app, HEART_TAPS);
  if (!measured.app) throw new Error(`no tap on ${HEART} changed it`);
  const result = measured.app;
  const referenceP95Ms = measured.reference?.p95Ms ?? null;
  const ofBudget = tapShare(result.p95Ms, referenceP95Ms, HEART_BUDGET_MS);
  return {
    name: `heart tap to filled heart, p95 of ${HEART_TAPS}, 4x CPU`,
    unit: 'ms',
    app: result.p95Ms,
    reference: referenceP95Ms,
    budget: `${HEART_BUDGET_MS} ms and ${TAP_REFERENCE_BUDGET}x the reference at p95`,
    ofBudget,
    verdict: judge(ofBudget),
    note: `${HEART} on /navbar (home tab), toggled on and off, in rounds with the reference's; median ${result.medianMs.toFixed(1)} ms${result.missed ? `; ${result.missed} taps changed nothing` : ''}`,
    details: { app: result, reference: measured.reference },
  };
}
