import type { Browser, Page } from 'playwright-core';

import { judge, type Measurement } from './report';
import { percentile, median } from './stats';
import { searchHistory, type StoredEntries } from './stores';
import { openBenchPage } from './throttled_page';

/** How long the search page's history is while typing and submitting is measured. */
export const LONG_HISTORY = 500;
const KEY_PRESSES = 40;
const SUBMITS = 20;
const KEY_BUDGET_MS = 50;
const SUBMIT_BUDGET_MS = 100;
/** A frame that takes longer than two frames at 60 Hz counts as dropping one. */
const LONG_FRAME_MS = 1000 / 30;

declare global {
  interface Window {
    __benchKey?: Promise<number | null>;
  }
}

const INPUT = '[data-testid="search-field-input"]';

/** A signed-in store whose history holds `length` searches. */
export function longHistoryStore(length = LONG_HISTORY): StoredEntries {
  return {
    qv_isIntro: JSON.stringify({ kind: 'bool', value: true }),
    qv_isLogin: JSON.stringify({ kind: 'bool', value: true }),
    qv_searchList: JSON.stringify({ kind: 'stringList', value: searchHistory(length) }),
  };
}

/**
 * In the page: note when the next key goes down and resolve with the time from then to the first animation
 * frame in which `shown()` holds (null if it does not within 2 s).
 */
function armKeyProbe(probe: { kind: 'char'; before: string } | { kind: 'entry'; text: string }) {
  const input = () => document.querySelector('[data-testid="search-field-input"]') as HTMLInputElement | null;
  const shown =
    probe.kind === 'char'
      ? () => (input()?.value ?? probe.before) !== probe.before
      : () =>
          Array.from(document.querySelectorAll('[data-testid="search-entry-text"]')).some((element) => {
            if (element.textContent !== probe.text) return false;
            const box = element.getBoundingClientRect();
            return box.height > 0 && box.top >= 0 && box.bottom <= window.innerHeight;
          });
  window.__benchKey = new Promise<number | null>((resolve) => {
    let pressedAt: number | null = null;
    window.addEventListener('keydown', (event) => (pressedAt = event.timeStamp), { capture: true, once: true });
    const giveUpAt = performance.now() + 2000;
    const onFrame = () => {
      if (pressedAt !== null && shown()) resolve(performance.now() - pressedAt);
      else if (performance.now() > giveUpAt) resolve(null);
      else requestAnimationFrame(onFrame);
    };
    requestAnimationFrame(onFrame);
  });
}

async function press(page: Page, key: string, probe: Parameters<typeof armKeyProbe>[0]): Promise<number | null> {
  await page.evaluate(armKeyProbe, probe);
  await page.keyboard.press(key);
  return page.evaluate(() => window.__benchKey ?? null);
}

interface Samples {
  samplesMs: number[];
  missed: number;
}

/** Key presses at a shopper's pace: some land while the page redraws after the previous pause. */
async function typeKeys(page: Page): Promise<Samples> {
  const samplesMs: number[] = [];
  let missed = 0;
  const letters = 'pixel galaxy oneplus nord realme narzo';
  for (let i = 0; i < KEY_PRESSES; i += 1) {
    const before = await page.locator(INPUT).inputValue();
    const key = letters[i % letters.length] === ' ' ? 'Space' : letters[i % letters.length];
    const latency = await press(page, key, { kind: 'char', before });
    if (latency === null) missed += 1;
    else samplesMs.push(latency);
    await page.waitForTimeout(40 + ((i * 37) % 140));
  }
  return { samplesMs, missed };
}

/** Types a new search, then measures the search key to the frame where it shows in the history. */
async function submitSearches(page: Page): Promise<Samples> {
  const samplesMs: number[] = [];
  let missed = 0;
  for (let i = 0; i < SUBMITS; i += 1) {
    const text = `bench search ${i}`;
    await page.locator(INPUT).fill(text);
    await page.waitForTimeout(150);
    const latency = await press(page, 'Enter', { kind: 'entry', text });
    if (latency === null) missed += 1;
    else samplesMs.push(latency);
    await page.waitForTimeout(100);
  }
  return { samplesMs, missed };
}

/** Scrolls the history with the wheel and records the time between frames meanwhile. */
async function scrollFrames(page: Page): Promise<number[]> {
  const list = page.getByTestId('search-history');
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, -100_000);
  await page.waitForTimeout(300);
  await page.evaluate(() => {
    const deltas: number[] = [];
    (window as unknown as { __frames: number[] }).__frames = deltas;
    let last = performance.now();
    const tick = (now: number) => {
      deltas.push(now - last);
      last = now;
      if (deltas.length < 400) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  for (let i = 0; i < 60; i += 1) {
    await page.mouse.wheel(0, 120);
    await page.waitForTimeout(16);
  }
  return page.evaluate(() => (window as unknown as { __frames: number[] }).__frames.slice(1));
}

function latencyLine(name: string, budgetMs: number, result: Samples, note: string): Measurement {
  if (result.samplesMs.length === 0) {
    return { name, unit: 'ms', app: null, reference: null, budget: `${budgetMs} ms at p95`, ofBudget: null, verdict: 'skipped', note: 'nothing showed' };
  }
  const p95 = percentile(result.samplesMs, 95);
  const ofBudget = p95 / budgetMs;
  const missed = result.missed ? `; ${result.missed} never showed` : '';
  return {
    name,
    unit: 'ms',
    app: p95,
    reference: null,
    against: 'no reference',
    budget: `${budgetMs} ms at p95`,
    ofBudget,
    verdict: result.missed ? 'OVER BUDGET' : judge(ofBudget),
    note: `${note}; median ${median(result.samplesMs).toFixed(1)} ms${missed}`,
    details: result,
  };
}

/** A short history, measured the same way in the same run: what a long history adds shows against it. */
const SHORT_HISTORY = 5;

interface Scenario {
  keys: Samples;
  submits: Samples;
  framesMs: number[];
}

async function runScenario(browser: Browser, appUrl: string, length: number): Promise<Scenario | null> {
  const bench = await openBenchPage(browser);
  try {
    const { page } = bench;
    await page.addInitScript((entries: Record<string, string>) => {
      if (window.sessionStorage.getItem('__bench_seeded')) return;
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
      window.sessionStorage.setItem('__bench_seeded', '1');
    }, longHistoryStore(length));
    await page.goto(`${appUrl}/searchPage`);
    try {
      await page.waitForSelector('[data-testid="search-entry-text"]', { timeout: 15_000 });
    } catch {
      return null;
    }
    await page.locator(INPUT).click();
    // a few keys first, so the measured ones do not pay for the first use of the field
    for (const key of 'warm') await page.keyboard.press(key);
    await page.locator(INPUT).fill('');
    await page.waitForTimeout(300);
    const keys = await typeKeys(page);
    const submits = await submitSearches(page);
    // scrolling needs a list longer than the screen: the short history has nothing to scroll
    const framesMs = length > 20 ? await scrollFrames(page) : [];
    return { keys, submits, framesMs };
  } finally {
    await bench.close();
  }
}

const skipped = (name: string): Measurement => ({
  name,
  unit: 'ms',
  app: null,
  reference: null,
  budget: '-',
  ofBudget: null,
  verdict: 'skipped',
  note: 'no search page with a history',
});

/** The search page with a long history: a key press to its character, a submit to its entry, scrolling. */
export async function measureSearchHistory(browser: Browser, appUrl: string): Promise<Measurement[]> {
  const long = await runScenario(browser, appUrl, LONG_HISTORY);
  const short = await runScenario(browser, appUrl, SHORT_HISTORY);
  if (!long || !short) return [skipped('search page')];
  const history = `history of ${LONG_HISTORY}, 4x CPU`;
  const withShort = (m: Measurement, shortSamples: Samples): Measurement => ({
    ...m,
    reference: shortSamples.samplesMs.length ? percentile(shortSamples.samplesMs, 95) : null,
    against: `history of ${SHORT_HISTORY}`,
    details: { long: m.details, short: shortSamples },
  });
  const frames = long.framesMs;
  const longest = Math.max(...frames);
  const dropped = frames.filter((ms) => ms > LONG_FRAME_MS).length;
  return [
    withShort(
      latencyLine(`search key press to character, p95 of ${KEY_PRESSES}, ${history}`, KEY_BUDGET_MS, long.keys, 'keys 40 to 180 ms apart'),
      short.keys,
    ),
    withShort(
      latencyLine(`search submit to new entry shown, p95 of ${SUBMITS}, ${history}`, SUBMIT_BUDGET_MS, long.submits, 'the list scrolls to the new entry'),
      short.submits,
    ),
    {
      name: `search history wheel scroll, ${frames.length} frames, ${history}`,
      unit: 'ms',
      app: percentile(frames, 95),
      reference: null,
      against: 'no reference',
      budget: `no frame over ${LONG_FRAME_MS.toFixed(1)} ms`,
      ofBudget: longest / LONG_FRAME_MS,
      verdict: judge(longest / LONG_FRAME_MS),
      note: `p95 frame interval; longest ${longest.toFixed(1)} ms; ${dropped} frames over ${LONG_FRAME_MS.toFixed(1)} ms`,
      details: { framesMs: frames },
    },
  ];
}
