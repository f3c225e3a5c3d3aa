// Lighthouse (mobile: simulated slow 4G and 4x CPU) on each route of the app in its main state and on the
// reference app, at the preset's screen and at two common phone screens; the app as `npm run build:web` ships it,
// the reference exported for the web, both served gzipped on 127.0.0.1.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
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

export interface LighthouseScreen {
  name: string;
  /** The screen emulated; Lighthouse's mobile preset (412 x 823 at 1.75) when absent. */
  size?: { width: number; height: number; deviceScaleFactor: number };
  /** A route's LCP may be at most this many times the reference's on this screen. */
  lcpBar: number;
}

export const LIGHTHOUSE_SCREENS: LighthouseScreen[] = [
  { name: 'preset', lcpBar: 1.3 },
  { name: '390x844@3', size: { width: 390, height: 844, deviceScaleFactor: 3 }, lcpBar: 1.2 },
  { name: '360x780@3', size: { width: 360, height: 780, deviceScaleFactor: 3 }, lcpBar: 1.2 },
];

/** LIGHTHOUSE_SCREENS="390x844@3" measures some screens only. */
export function screensFrom(text: string | undefined): LighthouseScreen[] {
  if (!text?.trim()) return LIGHTHOUSE_SCREENS;
  const named = text.split(',').map((part) => part.trim()).filter(Boolean);
  const unknown = named.filter((name) => !LIGHTHOUSE_SCREENS.some((screen) => screen.name === name));
  if (unknown.length > 0) {
    throw new Error(`LIGHTHOUSE_SCREENS names no screen "${unknown.join('", "')}" (screens: ${LIGHTHOUSE_SCREENS.map((s) => s.name).join(', ')})`);
  }
  return LIGHTHOUSE_SCREENS.filter((screen) => named.includes(screen.name));
}

/** `npm run build:web` as a shopper's host would get it (it writes dist/), copied to where Lighthouse serves it. */
function buildAsShipped(): void {
  const result = spawnSync('npm', ['run', 'build:web'], { cwd: PROJECT_ROOT, stdio: 'inherit', env: { ...process.env, CI: process.env.CI ?? 'true' } });
  if (result.status !== 0) throw new Error(`npm run build:web failed (exit ${result.status ?? result.signal})`);
  rmSync(APP_DIST, { recursive: true, force: true });
  cpSync(path.join(PROJECT_ROOT, 'dist'), APP_DIST, { recursive: true });
}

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

async function measure(chromium: string, url: string, store: StoreName, screen: LighthouseScreen): Promise<Omit<RouteScores, 'name' | 'path'>> {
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
      {
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance', 'accessibility'],
        ...(screen.size ? { formFactor: 'mobile', screenEmulation: { mobile: true, disabled: false, ...screen.size } } : {}),
      },
      undefined,
      page,
    );
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
    const { lhr } = result;
    if (process.env.LIGHTHOUSE_KEEP_REPORTS === '1') {
      mkdirSync(RESULTS_DIR, { recursive: true });
      const name = `lighthouse-${screen.name.replace(/\W+/g, '_')}-${new URL(url).pathname.replace(/\W+/g, '_')}.json`;
      writeFileSync(path.join(RESULTS_DIR, name), JSON.stringify(lhr));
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

function printTable(screen: LighthouseScreen, routes: RouteScores[], reference: RouteScores) {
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
  console.log(`\n${screen.size ? `Screen ${screen.name}` : "Lighthouse's mobile preset screen"}:\n${line(header)}`);
  for (const row of rows) console.log(line(row));
  console.log(`\nperformance >= 90, accessibility 100, LCP at most ${screen.lcpBar}x the reference on every route is the bar.`);
}

interface ScreenResults {
  screen: string;
  reference: RouteScores;
  referenceReadings: Omit<RouteScores, 'name' | 'path'>[];
  routes: RouteScores[];
  meetsBar: boolean;
}

async function measureScreen(
  chromium: string,
  screen: LighthouseScreen,
  routes: typeof QUALITY_ROUTES,
  appUrl: string,
  referenceUrl: string,
): Promise<ScreenResults> {
  // The reference is measured several times, spread over the run (first, between the routes, last), and its
  // medians are the yardstick: one reading swings with the machine's load by a tenth or more.
  const referenceRuns = Math.max(1, Number(process.env.LIGHTHOUSE_REFERENCE_RUNS ?? 3) || 3);
  const referenceAt = new Set(
    Array.from({ length: referenceRuns }, (_, j) => (referenceRuns === 1 ? 0 : Math.round((j * routes.length) / (referenceRuns - 1)))),
  );
  const referenceReadings: Omit<RouteScores, 'name' | 'path'>[] = [];
  const routeRuns = Math.max(1, Number(process.env.LIGHTHOUSE_RUNS ?? 1) || 1);
  const measureReference = async () => {
    console.log(`Lighthouse, ${screen.name}: the reference app (${referenceReadings.length + 1} of ${referenceRuns}) …`);
    referenceReadings.push(await measure(chromium, `${referenceUrl}/`, 'fresh', screen));
  };
  const results: RouteScores[] = [];
  for (const [index, route] of routes.entries()) {
    if (referenceAt.has(index)) await measureReference();
    console.log(`… ${route.name} (${route.path}), ${screen.name}`);
    const readings = [];
    for (let run = 0; run < routeRuns; run++) readings.push(await measure(chromium, `${appUrl}${route.path}`, route.store, screen));
    results.push({ ...medianScores(readings), name: route.name, path: route.path });
  }
  while (referenceReadings.length < referenceRuns) await measureReference();
  const reference = referenceScores(referenceReadings);
  printTable(screen, results, reference);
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
  const meetsBar = (r: RouteScores) => r.performance >= 90 && r.accessibility === 100 && r.lcpMs <= screen.lcpBar * reference.lcpMs;
  return { screen: screen.name, reference, referenceReadings, routes: results, meetsBar: results.every(meetsBar) };
}

export async function main(): Promise<number> {
  const chromium = findChromium();
  const screens = screensFrom(process.env.LIGHTHOUSE_SCREENS);
  if (process.env.LIGHTHOUSE_SKIP_BUILD !== '1') {
    console.log('Building the app as `npm run build:web` ships it, and exporting the reference app …');
    buildAsShipped();
    runWebExport(REFERENCE_ROOT, REFERENCE_DIST);
  }
  const only = process.env.LIGHTHOUSE_ROUTES?.split(',').map((name: string) => name.trim());
  const routes = QUALITY_ROUTES.filter((route) => !route.open && (!only || only.includes(route.name)));
  const app = await startGzipServer(APP_DIST);
  const referenceServer = await startGzipServer(REFERENCE_DIST);
  try {
    const measured: ScreenResults[] = [];
    for (const screen of screens) measured.push(await measureScreen(chromium, screen, routes, app.url, referenceServer.url));
    mkdirSync(RESULTS_DIR, { recursive: true });
    writeFileSync(path.join(RESULTS_DIR, 'lighthouse.json'), JSON.stringify({ screens: measured }, null, 2));
    return measured.every((screen) => screen.meetsBar) ? 0 : 1;
  } finally {
    await app.close();
    await referenceServer.close();
  }
}
