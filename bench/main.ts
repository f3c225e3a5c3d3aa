import { mkdirSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { launchChromium } from '../e2e/support/chromium';
import { PROJECT_ROOT } from '../e2e/support/paths';
import { startStaticServer, type StaticServer } from '../e2e/support/static_server';
import { runWebExport } from '../e2e/support/web_export';
import { bundleMentions, webBundleSize } from './bundle_size';
import { coldStartOnce, selectorAppears, summarizeRuns, type FirstContentSignal } from './cold_start';
import { measureHeapAcrossNavigation, type HeapResult } from './heap';
import { formatMeasurement, judge, type Measurement } from './report';
import { measureTapLatency, type TapLatencyResult } from './tap_latency';
import { openBenchPage } from './throttled_page';

const BENCH_DIR = path.join(PROJECT_ROOT, 'bench');
const RESULTS_DIR = path.join(BENCH_DIR, 'results');
const APP_DIST = path.join(RESULTS_DIR, 'app-dist');
const REFERENCE_DIST = path.join(RESULTS_DIR, 'reference-dist');
const REFERENCE_ROOT = path.join(BENCH_DIR, 'reference');

const COLD_START_RUNS = 5;
const SPLASH_LOGO = '[data-testid="splash-logo"]';
const TAP_TARGET = '[data-testid="bench-tap-target"]';
const TAP_COUNT = 30;
const TAP_BUDGET_MS = 100;
const HEAP_CYCLES = 50;
const HEAP_BUDGET = 0.1;
const DETAIL_PATH = '/detailPage';

/** Where the app's tap target lives, and where the heap round trips start. */
const TAP_PATH = process.env.BENCH_TAP_PATH ?? '/navbar';
const HEAP_HOME_PATH = process.env.BENCH_HEAP_HOME_PATH ?? '/navbar';

interface Served {
  app: StaticServer;
  reference: StaticServer;
}

function build() {
  if (process.env.BENCH_SKIP_BUILD === '1') {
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
  return {
    name: 'web bundle (gzip)',
    unit: 'bytes',
    app: app.gzipBytes,
    reference: reference.gzipBytes,
    budget: '2x the reference',
    ofBudget: ratio / 2,
    verdict: judge(ratio / 2),
    note: `${ratio.toFixed(2)}x the reference`,
    details: { app, reference },
  };
}

async function measureColdStart(browser: Browser, served: Served): Promise<Measurement> {
  const appSignal: FirstContentSignal = (await selectorAppears(browser, `${served.app.url}/`, SPLASH_LOGO, 10_000))
    ? { kind: 'selector', selector: SPLASH_LOGO }
    : { kind: 'first-contentful-paint' };
  const referenceSignal: FirstContentSignal = { kind: 'first-contentful-paint' };
  const appRuns: number[] = [];
  const referenceRuns: number[] = [];
  // Alternate the two so that any drift of the machine touches both alike.
  for (let i = 0; i < COLD_START_RUNS; i += 1) {
    appRuns.push(await coldStartOnce(browser, `${served.app.url}/`, appSignal));
    referenceRuns.push(await coldStartOnce(browser, `${served.reference.url}/`, referenceSignal));
  }
  const app = summarizeRuns(appSignal, appRuns);
  const reference = summarizeRuns(referenceSignal, referenceRuns);
  const ratio = app.medianMs / reference.medianMs;
  const fallback = appSignal.kind === 'selector' ? '' : '; no splash logo yet, so first contentful paint';
  return {
    name: `cold start, ${COLD_START_RUNS} runs, 4x CPU`,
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

async function tapLatencyAt(browser: Browser, url: string): Promise<TapLatencyResult | null> {
  const bench = await openBenchPage(browser);
  try {
    await bench.page.goto(url);
    try {
      await bench.page.waitForSelector(TAP_TARGET, { timeout: 10_000 });
    } catch {
      return null;
    }
    return await measureTapLatency(bench.page, { target: TAP_TARGET, taps: TAP_COUNT });
  } finally {
    await bench.close();
  }
}

async function measureTaps(browser: Browser, served: Served): Promise<Measurement> {
  const reference = await tapLatencyAt(browser, `${served.reference.url}/`);
  const app = await tapLatencyAt(browser, served.app.url + TAP_PATH);
  const base = {
    name: `tap to change, p95 of ${TAP_COUNT}, 4x CPU`,
    unit: 'ms',
    reference: reference?.p95Ms ?? null,
    budget: `${TAP_BUDGET_MS} ms at p95`,
  };
  if (!app) {
    return {
      ...base,
      app: null,
      ofBudget: null,
      verdict: 'skipped',
      note: `no ${TAP_TARGET} on ${TAP_PATH} yet (set BENCH_TAP_PATH to measure elsewhere)`,
      details: { reference },
    };
  }
  const ofBudget = app.p95Ms / TAP_BUDGET_MS;
  return {
    ...base,
    app: app.p95Ms,
    ofBudget,
    verdict: judge(ofBudget),
    note: `${TAP_TARGET} on ${TAP_PATH}${app.missed ? `; ${app.missed} taps changed nothing` : ''}`,
    details: { app, reference },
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
  const app = await heapAt(browser, served.app.url + HEAP_HOME_PATH);
  const ofBudget = Math.max(0, app.growth) / HEAP_BUDGET;
  const unchanged = app.unchanged ? `; ${app.unchanged} round trips showed no change of screen` : '';
  return {
    ...base,
    app: app.growth,
    reference: reference.growth,
    ofBudget,
    verdict: judge(ofBudget),
    note: `${HEAP_HOME_PATH} <-> ${DETAIL_PATH}${unchanged}`,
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

export async function main(): Promise<number> {
  build();
  const served: Served = {
    app: await startStaticServer(APP_DIST),
    reference: await startStaticServer(REFERENCE_DIST),
  };
  const browser = await launchChromium();
  const measurements: Measurement[] = [];
  const report = (m: Measurement) => {
    measurements.push(m);
    console.log(formatMeasurement(m));
  };
  try {
    console.log('');
    report(measureBundle());
    report(await measureColdStart(browser, served));
    report(await measureTaps(browser, served));
    report(await measureHeap(browser, served));
  } finally {
    await browser.close();
    await served.app.close();
    await served.reference.close();
  }
  console.log(`\nResults: ${path.relative(PROJECT_ROOT, writeResults(measurements))}`);
  return measurements.some((m) => m.verdict === 'OVER BUDGET') ? 1 : 0;
}
