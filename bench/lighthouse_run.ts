// Lighthouse (mobile preset: simulated slow 4G and 4x CPU, a phone screen) on each route of the app in its
// main state and on the reference app, both exported for the web and served gzipped on 127.0.0.1.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import lighthouse from 'lighthouse';
import { launch } from 'puppeteer-core';

import { CHROMIUM_FLAGS, findChromium } from '../e2e/support/chromium';
import { QUALITY_ROUTES, STORES, type StoreName } from '../e2e/support/quality_routes';
import { runWebExport } from '../e2e/support/web_export';
import { startGzipServer } from './gzip_server';
import { median } from './stats';

const BENCH_DIR = path.dirname(fileURLToPath(import.meta.url));
const PROJECT_ROOT = path.dirname(BENCH_DIR);
const RESULTS_DIR = path.join(BENCH_DIR, 'results');
const APP_DIST = path.join(RESULTS_DIR, 'lighthouse-app-dist');
const REFERENCE_DIST = path.join(RESULTS_DIR, 'lighthouse-reference-dist');
const REFERENCE_ROOT = path.join(BENCH_DIR, 'reference');

export interface RouteScores {
  name: string;
  path: string;
  performance: number;
  accessibility: number;
  lcpMs: number;
  /** Bytes over the network (as served, compressed), from Lighthouse's "total byte weight". */
  transferBytes: number;
  /** The largest requests, for finding what weighs. */
  heaviest: { url: string; bytes: number }[];
  /** The accessibility audits that failed (Lighthouse's ids, e.g. "color-contrast"). */
  accessibilityFailures: string[];
}

/** Writes the store's entries before the app's first script (Lighthouse has already cleared the origin). */
function seedStorage(entries: Record<string, string>) {
  for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
}

type LighthouseResult = NonNullable<Awaited<ReturnType<typeof lighthouse>>>['lhr'];

function heaviestRequests(lhr: LighthouseResult): { url: string; bytes: number }[] {
  const details = lhr.audits['total-byte-weight']?.details as { items?: { url: string; totalBytes: number }[] } | undefined;
  return (details?.items ?? []).slice(0, 5).map((item) => ({ url: new URL(item.url).pathname, bytes: item.totalBytes }));
}

async function measure(chromium: string, url: string, store: StoreName): Promise<Omit<RouteScores, 'name' | 'path'>> {
  const browser = await launch({
    executablePath: chromium,
    headless: true,
    args: [...CHROMIUM_FLAGS, '--no-sandbox'],
  });
  try {
    const page = await browser.newPage();
    const entries = STORES[store];
    if (Object.keys(entries).length > 0) await page.evaluateOnNewDocument(seedStorage, entries);
    const result = await lighthouse(
      url,
      { output: 'json', logLevel: 'error', onlyCategories: ['performance', 'accessibility'] },
      undefined,
      page,
    );
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
    const { lhr } = result;
    if (process.env.LIGHTHOUSE_KEEP_REPORTS === '1') {
      mkdirSync(RESULTS_DIR, { recursive: true });
      writeFileSync(path.join(RESULTS_DIR, `lighthouse-${new URL(url).pathname.replace(/\W+/g, '_')}.json`), JSON.stringify(lhr));
    }
    if (lhr.runtimeError) throw new Error(`Lighthouse could not measure ${url}: ${lhr.runtimeError.message}`);
    const score = (category: string) => Math.round((lhr.categories[category]?.score ?? 0) * 100);
    return {
      performance: score('performance'),
      accessibility: score('accessibility'),
      lcpMs: Math.round(lhr.audits['largest-contentful-paint']?.numericValue ?? NaN),
      transferBytes: Math.round(lhr.audits['total-byte-weight']?.numericValue ?? NaN),
      heaviest: heaviestRequests(lhr),
      accessibilityFailures: (lhr.categories.accessibility?.auditRefs ?? [])
        .filter((ref) => ref.weight > 0 && lhr.audits[ref.id]?.score === 0)
        .map((ref) => ref.id),
    };
  } finally {
    await browser.close();
  }
}

/** Medians of performance and LCP over several readings of one page; the rest from its first reading. */
function medianScores(readings: Omit<RouteScores, 'name' | 'path'>[]): Omit<RouteScores, 'name' | 'path'> {
  return {
    ...readings[0],
    performance: Math.round(median(readings.map((r) => r.performance))),
    lcpMs: Math.round(median(readings.map((r) => r.lcpMs))),
    accessibility: Math.min(...readings.map((r) => r.accessibility)),
  };
}

function referenceScores(readings: Omit<RouteScores, 'name' | 'path'>[]): RouteScores {
  return { name: 'reference app', path: '/', ...medianScores(readings) };
}

const kb = (bytes: number) => `${Math.round(bytes / 1024)} KB`;

function printTable(routes: RouteScores[], reference: RouteScores) {
  const header = ['route', 'perf', 'a11y', 'LCP', 'LCP / ref', 'transfer'];
  const rows = [reference, ...routes].map((r) => [
    r.name,
    String(r.performance),
    String(r.accessibility),
    `${(r.lcpMs / 1000).toFixed(2)} s`,
    r === reference ? '—' : `${(r.lcpMs / reference.lcpMs).toFixed(2)}x`,
    kb(r.transferBytes),
  ]);
  const widths = header.map((title, column) => Math.max(title.length, ...rows.map((row) => row[column].length)));
  const line = (cells: string[]) => cells.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join('  ');
  console.log(`\n${line(header)}`);
  for (const row of rows) console.log(line(row));
  console.log('\nperformance >= 90, accessibility 100, LCP at most 1.3x the reference on every route is the bar.');
}

export async function main(): Promise<number> {
  const chromium = findChromium();
  if (process.env.LIGHTHOUSE_SKIP_BUILD !== '1') {
    console.log('Exporting the app and the reference app for the web …');
    runWebExport(PROJECT_ROOT, APP_DIST);
    runWebExport(REFERENCE_ROOT, REFERENCE_DIST);
  }
  const only = process.env.LIGHTHOUSE_ROUTES?.split(',').map((name: string) => name.trim());
  const routes = QUALITY_ROUTES.filter((route) => !route.open && (!only || only.includes(route.name)));
  const app = await startGzipServer(APP_DIST);
  const referenceServer = await startGzipServer(REFERENCE_DIST);
  try {
    // The reference is measured several times, spread over the run (first, between the routes, last), and its
    // medians are the yardstick: one reading swings with the machine's load by a tenth or more.
    const referenceRuns = Math.max(1, Number(process.env.LIGHTHOUSE_REFERENCE_RUNS ?? 3) || 3);
    const referenceAt = new Set(
      Array.from({ length: referenceRuns }, (_, j) => (referenceRuns === 1 ? 0 : Math.round((j * routes.length) / (referenceRuns - 1)))),
    );
    const referenceReadings: Omit<RouteScores, 'name' | 'path'>[] = [];
    const routeRuns = Math.max(1, Number(process.env.LIGHTHOUSE_RUNS ?? 1) || 1);
    const measureReference = async () => {
      console.log(`Lighthouse, mobile preset: the reference app (${referenceReadings.length + 1} of ${referenceRuns}) …`);
      referenceReadings.push(await measure(chromium, `${referenceServer.url}/`, 'fresh'));
    };
    const results: RouteScores[] = [];
    for (const [index, route] of routes.entries()) {
      if (referenceAt.has(index)) await measureReference();
      console.log(`… ${route.name} (${route.path})`);
      const readings = [];
      for (let run = 0; run < routeRuns; run++) readings.push(await measure(chromium, `${app.url}${route.path}`, route.store));
      results.push({ ...medianScores(readings), name: route.name, path: route.path });
    }
    while (referenceReadings.length < referenceRuns) await measureReference();
    const reference = referenceScores(referenceReadings);
    printTable(results, reference);
    if (referenceReadings.length > 1) {
      const lcps = referenceReadings.map((r) => (r.lcpMs / 1000).toFixed(2)).join(', ');
      console.log(`The reference row holds the medians of ${referenceReadings.length} readings (LCP ${lcps} s).`);
    }
    for (const r of results.filter((route) => route.accessibilityFailures.length > 0)) {
      console.log(`${r.name}: accessibility audits failed: ${r.accessibilityFailures.join(', ')}`);
    }
    if (process.env.LIGHTHOUSE_HEAVIEST === '1') {
      for (const r of results) console.log(`\n${r.name}:\n${r.heaviest.map((h) => `  ${kb(h.bytes).padStart(7)}  ${h.url}`).join('\n')}`);
    }
    mkdirSync(RESULTS_DIR, { recursive: true });
    writeFileSync(path.join(RESULTS_DIR, 'lighthouse.json'), JSON.stringify({ reference, referenceReadings, routes: results }, null, 2));
    const meetsBar = (r: RouteScores) => r.performance >= 90 && r.accessibility === 100 && r.lcpMs <= 1.3 * reference.lcpMs;
    return results.every(meetsBar) ? 0 : 1;
  } finally {
    await app.close();
    await referenceServer.close();
  }
}
