import { mkdirSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { launchChromium } from '../e2e/support/chromium';
import { PROJECT_ROOT } from '../e2e/support/paths';
import { startStaticServer, type StaticServer } from '../e2e/support/static_server';
import { runWebExport } from '../e2e/support/web_export';
import { bundleMentions, startUpBundleSize, webBundleSize } from './bundle_size';
import { measureHeartTap, measureHomeVisits } from './catalog';
import { measureCheckoutTaps } from './checkout_taps';
import { measureFirstWorkingTaps } from './first_tap';
import { startGzipServer } from './gzip_server';
import { coldStartOnce, selectorAppears, summarizeRuns, type FirstContentSignal } from './cold_start';
import { measureHeapAcrossNavigation, type HeapResult } from './heap';
import { measureSearchHistory } from './search_history';
import { formatMeasurement, judge, type Measurement } from './report';
import { benchSettings, type BenchLine } from './settings';
import { filledStore, legacyStore, signedInStore, type StoredEntries } from './stores';
import { alternateTaps, TAP_REFERENCE_BUDGET, tapSamples, tapShare, type TapSession } from './tap_latency';
import { openBenchPage } from './throttled_page';

const BENCH_DIR = path.join(PROJECT_ROOT, 'bench');
const RESULTS_DIR = path.join(BENCH_DIR, 'results');
const APP_DIST = path.join(RESULTS_DIR, 'app-dist');
const REFERENCE_DIST = path.join(RESULTS_DIR, 'reference-dist');
const REFERENCE_ROOT = path.join(BENCH_DIR, 'reference');

const SPLASH_LOGO = '[data-testid="splash-logo"]';
const REFERENCE_TAP_TARGET = '[data-testid="bench-tap-target"]';
const TAP_COUNT = 30;
const TAP_BUDGET_MS = 100;
/** A tap's p95 at most twice the reference's tap p95 in the same run (and never over 100 ms). */
const TAP_BUDGET = `${TAP_BUDGET_MS} ms and ${TAP_REFERENCE_BUDGET}x the reference at p95`;
const STORE_BUDGET = 1.2;
const HEAP_CYCLES = 50;
const HEAP_BUDGET = 0.1;
const DETAIL_PATH = '/detailPage';

const settings = benchSettings();

interface Served {
  app: StaticServer;
  reference: StaticServer;
}

function build() {
  if (settings.skipBuild) {
    console.log('BENCH_SKIP_BUILD=1: measuring the builds already in bench/results/.');
    return;
  }
  console.log('Exporting the app for the web …');
  runWebExport(PROJECT_ROOT, APP_DIST);
  console.log('Exporting the reference app for the web …');
  runWebExport(REFERENCE_ROOT, REFERENCE_DIST);
}

function measureBundle(): Measurement {
  const app = webBundleSize(APP_DIST);
  const reference = webBundleSize(REFERENCE_DIST);
  const ratio = app.gzipBytes / reference.gzipBytes;
  const appStartUp = startUpBundleSize(APP_DIST);
  const referenceStartUp = startUpBundleSize(REFERENCE_DIST);
  const startUpRatio = appStartUp.gzipBytes / referenceStartUp.gzipBytes;
  return {
    name: 'web bundle (gzip)',
    unit: 'bytes',
    app: app.gzipBytes,
    reference: reference.gzipBytes,
    budget: '2x the reference',
    ofBudget: ratio / 2,
    verdict: judge(ratio / 2),
    note: `${ratio.toFixed(2)}x the reference; the start-up scripts ${(appStartUp.gzipBytes / 1024).toFixed(1)} KiB, ${startUpRatio.toFixed(2)}x`,
    details: { app, reference, appStartUp, referenceStartUp },
  };
}

async function appSignal(browser: Browser, served: Served): Promise<FirstContentSignal> {
  return (await selectorAppears(browser, `${served.app.url}/`, SPLASH_LOGO, 10_000))
    ? { kind: 'selector', selector: SPLASH_LOGO }
    : { kind: 'first-contentful-paint' };
}

async function measureColdStart(browser: Browser, served: Served): Promise<Measurement> {
  const runs = settings.coldStartRuns;
  const signal = await appSignal(browser, served);
  const referenceSignal: FirstContentSignal = { kind: 'first-contentful-paint' };
  const appRuns: number[] = [];
  const referenceRuns: number[] = [];
  // Alternate the two so that any drift of the machine touches both alike.
  for (let i = 0; i < runs; i += 1) {
    appRuns.push(await coldStartOnce(browser, `${served.app.url}/`, signal));
    referenceRuns.push(await coldStartOnce(browser, `${served.reference.url}/`, referenceSignal));
  }
  const app = summarizeRuns(signal, appRuns);
  const reference = summarizeRuns(referenceSignal, referenceRuns);
  const ratio = app.medianMs / reference.medianMs;
  const fallback = signal.kind === 'selector' ? '' : '; no splash logo yet, so first contentful paint';
  return {
    name: `cold start, ${runs} runs, 4x CPU`,
    unit: 'ms',
    app: app.medianMs,
    reference: reference.medianMs,
    budget: '1.3x the reference',
    ofBudget: ratio / 1.3,
    verdict: judge(ratio / 1.3),
    note: `medians; ${ratio.toFixed(2)}x the reference${fallback}`,
    details: { app, reference },
  };
}

const STORES: { name: string; describe: string; entries: () => StoredEntries }[] = [
  { name: 'filled', describe: 'a filled store (hashed password, 50 searches)', entries: () => filledStore() },
  { name: 'legacy', describe: 'a legacy store (clear six-digit password)', entries: legacyStore },
];

/**
 * The app's cold start with an empty store against a filled and a legacy one, alternating: a store's size or
 * its account (no hashing at start) must not hold up the first frame.
 */
async function measureStoreStarts(browser: Browser, served: Served): Promise<Measurement[]> {
  const runs = settings.coldStartRuns;
  const signal = await appSignal(browser, served);
  const url = `${served.app.url}/`;
  const stores = STORES.map((store) => ({ ...store, storage: store.entries(), runsMs: [] as number[] }));
  const emptyRuns: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    emptyRuns.push(await coldStartOnce(browser, url, signal));
    for (const store of stores) store.runsMs.push(await coldStartOnce(browser, url, signal, { storage: store.storage }));
  }
  const empty = summarizeRuns(signal, emptyRuns);
  return stores.map((store) => {
    const result = summarizeRuns(signal, store.runsMs);
    const ratio = result.medianMs / empty.medianMs;
    return {
      name: `cold start with ${store.describe}, ${runs} runs, 4x CPU`,
      unit: 'ms',
      app: result.medianMs,
      reference: empty.medianMs,
      against: 'empty store',
      budget: `${STORE_BUDGET}x the empty store`,
      ofBudget: ratio / STORE_BUDGET,
      verdict: judge(ratio / STORE_BUDGET),
      note: `medians; ${ratio.toFixed(2)}x the app's start with an empty store`,
      details: { [store.name]: result, empty },
    };
  });
}

interface TapSetup {
  url: string;
  target: string;
  reset: string | null;
  storage?: StoredEntries;
}

/** Taps `selector`, then waits until `watch` looks different from how it looked before. */
async function tapAndWaitForChange(page: Page, selector: string, watch: string): Promise<void> {
  const before = await page.locator(watch).first().evaluate((element) => element.outerHTML);
  await page.locator(selector).first().click();
  await page.waitForFunction(
    ({ watch: w, before: b }) => document.querySelector(w)?.outerHTML !== b,
    { watch, before },
    { timeout: 5_000 },
  );
}

/** A page of `setup` ready to be tapped, or null when its target never shows. */
async function tapSessionAt(browser: Browser, setup: TapSetup): Promise<TapSession | null> {
  const bench = await openBenchPage(browser);
  if (setup.storage) await bench.page.addInitScript(seedOnce, setup.storage);
  await bench.page.goto(setup.url);
  try {
    await bench.page.waitForSelector(setup.target, { timeout: 10_000 });
  } catch {
    await bench.close();
    return null;
  }
  const { reset } = setup;
  return {
    taps: (count) =>
      tapSamples(bench.page, {
        target: setup.target,
        taps: count,
        reset: reset ? (page) => tapAndWaitForChange(page, reset, setup.target) : undefined,
      }),
    close: () => bench.close(),
  };
}

/** The reference app's tap target, ready to be tapped beside one of the app's. */
async function referenceSession(browser: Browser, served: Served): Promise<TapSession> {
  const session = await tapSessionAt(browser, { url: `${served.reference.url}/`, target: REFERENCE_TAP_TARGET, reset: null });
  if (!session) throw new Error(`the reference app shows no ${REFERENCE_TAP_TARGET}`);
  return session;
}

/** localStorage seeding for the first document only, so a reload would show what the app wrote. */
function seedOnce(entries: Record<string, string>) {
  const marker = '__bench_storage_seeded';
  if (window.sessionStorage.getItem(marker)) return;
  for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  window.sessionStorage.setItem(marker, '1');
}

async function measureTaps(browser: Browser, served: Served): Promise<Measurement> {
  const { tapPath, tapTarget, tapReset } = settings;
  const reference = await referenceSession(browser, served);
  const appSession = await tapSessionAt(browser, {
    url: served.app.url + tapPath,
    target: tapTarget,
    reset: tapReset,
    storage: signedInStore(),
  });
  if (!appSession) await reference.close();
  const measured = appSession ? await alternateTaps(reference, appSession, TAP_COUNT) : { reference: null, app: null };
  const app = measured.app;
  const referenceTaps = measured.reference;
  const base = {
    name: `tap to change, p95 of ${TAP_COUNT}, 4x CPU`,
    unit: 'ms',
    reference: referenceTaps?.p95Ms ?? null,
    budget: TAP_BUDGET,
  };
  if (!app) {
    return {
      ...base,
      app: null,
      ofBudget: null,
      verdict: 'skipped',
      note: `no ${tapTarget} on ${tapPath} (set BENCH_TAP_PATH and BENCH_TAP_TARGET to measure elsewhere)`,
      details: { reference: referenceTaps },
    };
  }
  const ofBudget = tapShare(app.p95Ms, referenceTaps?.p95Ms ?? null);
  const between = tapReset ? `, ${tapReset} tapped between` : '';
  return {
    ...base,
    app: app.p95Ms,
    ofBudget,
    verdict: judge(ofBudget),
    note: `${tapTarget} on ${tapPath}${between}; median ${app.medianMs.toFixed(1)} ms${app.missed ? `; ${app.missed} taps changed nothing` : ''}`,
    details: { app, reference: referenceTaps },
  };
}

async function heapAt(browser: Browser, homeUrl: string): Promise<HeapResult> {
  const bench = await openBenchPage(browser, 1);
  try {
    await bench.page.goto(homeUrl);
    await bench.page.waitForFunction(() => (document.getElementById('root')?.innerText.trim().length ?? 0) > 0);
    return await measureHeapAcrossNavigation(bench.page, bench.cdp, { toPath: DETAIL_PATH, cycles: HEAP_CYCLES });
  } finally {
    await bench.close();
  }
}

async function measureHeap(browser: Browser, served: Served): Promise<Measurement> {
  const base = {
    name: `JS heap, ${HEAP_CYCLES} detail round trips`,
    unit: 'ratio',
    budget: `${HEAP_BUDGET * 100}% growth`,
  };
  const reference = await heapAt(browser, `${served.reference.url}/`);
  if (!bundleMentions(APP_DIST, DETAIL_PATH)) {
    return {
      ...base,
      app: null,
      reference: reference.growth,
      ofBudget: null,
      verdict: 'skipped',
      note: `the app has no ${DETAIL_PATH} screen yet`,
      details: { reference },
    };
  }
  const app = await heapAt(browser, served.app.url + settings.heapHomePath);
  const ofBudget = Math.max(0, app.growth) / HEAP_BUDGET;
  const unchanged = app.unchanged ? `; ${app.unchanged} round trips showed no change of screen` : '';
  return {
    ...base,
    app: app.growth,
    reference: reference.growth,
    ofBudget,
    verdict: judge(ofBudget),
    note: `${settings.heapHomePath} <-> ${DETAIL_PATH}${unchanged}`,
    details: { app, reference },
  };
}

function writeResults(measurements: Measurement[]): string {
  mkdirSync(RESULTS_DIR, { recursive: true });
  const measuredAt = new Date().toISOString();
  const body = JSON.stringify(
    { measuredAt, machine: { cpus: os.availableParallelism(), node: process.version }, measurements },
    null,
    2,
  );
  const file = path.join(RESULTS_DIR, `bench-${measuredAt.replace(/[:.]/g, '-')}.json`);
  writeFileSync(file, body);
  writeFileSync(path.join(RESULTS_DIR, 'latest.json'), body);
  return file;
}

const LINES: Record<BenchLine, (browser: Browser, served: Served) => Promise<Measurement | Measurement[]>> = {
  bundle: async () => measureBundle(),
  cold: measureColdStart,
  stores: measureStoreStarts,
  tap: measureTaps,
  heap: measureHeap,
  home: (browser, served) => measureHomeVisits(browser, served.app.url),
  heart: (browser, served) => measureHeartTap(browser, served.app.url, () => referenceSession(browser, served)),
  search: (browser, served) => measureSearchHistory(browser, served.app.url),
  checkout: (browser, served) => measureCheckoutTaps(browser, served.app.url, () => referenceSession(browser, served)),
  firsttap: async (browser) => {
    // served compressed, as a real host serves the build over slow 4G
    const app = await startGzipServer(APP_DIST);
    const reference = await startGzipServer(REFERENCE_DIST);
    try {
      return await measureFirstWorkingTaps(browser, app.url, reference.url, settings.firstTapRuns);
    } finally {
      await app.close();
      await reference.close();
    }
  },
};

export async function main(): Promise<number> {
  build();
  const served: Served = {
    app: await startStaticServer(APP_DIST),
    reference: await startStaticServer(REFERENCE_DIST),
  };
  const browser = await launchChromium();
  const measurements: Measurement[] = [];
  try {
    console.log('');
    for (const line of settings.lines) {
      for (const m of [await LINES[line](browser, served)].flat()) {
        measurements.push(m);
        console.log(formatMeasurement(m));
      }
    }
  } finally {
    await browser.close();
    await served.app.close();
    await served.reference.close();
  }
  console.log(`\nResults: ${path.relative(PROJECT_ROOT, writeResults(measurements))}`);
  return measurements.some((m) => m.verdict === 'OVER BUDGET') ? 1 : 0;
}
