import type { Page } from 'playwright-core';

import { median, percentile } from './stats';

declare global {
  interface Window {
    __benchTap?: Promise<number | null>;
  }
}

export interface TapLatencyOptions {
  /** What to tap, e.g. '[data-testid="bench-tap-target"]'. */
  target: string;
  /** Whose change counts as the response; defaults to the target itself. */
  watch?: string;
  /** How many taps to measure; defaults to 20. */
  taps?: number;
  /** Brings the screen back between taps (close a sheet, go back); a toggle needs none. */
  reset?: (page: Page) => Promise<void>;
  /** A tap with no visible change within this time counts as missed; defaults to 2000 ms. */
  timeoutMs?: number;
}

/** A tap line's p95 may be at most this many times the reference app's tap p95, measured in the same run. */
export const TAP_REFERENCE_BUDGET = 2;

/**
 * A tap line's share of its budget: `budgetMs` at p95 and, when the reference's tap was measured,
 * TAP_REFERENCE_BUDGET times its p95; the tighter one counts.
 */
export function tapShare(p95Ms: number, referenceP95Ms: number | null, budgetMs = 100): number {
  const byTime = p95Ms / budgetMs;
  return referenceP95Ms === null ? byTime : Math.max(byTime, p95Ms / (TAP_REFERENCE_BUDGET * referenceP95Ms));
}

export interface TapLatencyResult {
  samplesMs: number[];
  missed: number;
  medianMs: number;
  p95Ms: number;
}

interface ArmArgs {
  watch: string;
  timeoutMs: number;
}

/**
 * In the page: remember how `watch` looks, note when the next pointer press starts, and resolve
 * with the time from that press to the first animation frame in which `watch` looks different
 * (absent and present count as looks; an element that is not displayed counts as absent, as
 * something built ahead and kept hidden is), or null when nothing changes in time.
 */
function armTapProbe({ watch, timeoutMs }: ArmArgs) {
  const look = () => Array.from(document.querySelectorAll(watch)).find((element) => element.checkVisibility())?.outerHTML ?? '<absent>';
  const before = look();
  window.__benchTap = new Promise<number | null>((resolve) => {
    let pressedAt: number | null = null;
    const onPress = (event: Event) => {
      pressedAt = event.timeStamp;
    };
    window.addEventListener('pointerdown', onPress, { capture: true, once: true });
    const giveUpAt = performance.now() + timeoutMs;
    const onFrame = () => {
      if (pressedAt !== null && look() !== before) {
        resolve(performance.now() - pressedAt);
      } else if (performance.now() > giveUpAt) {
        window.removeEventListener('pointerdown', onPress, { capture: true });
        resolve(null);
      } else {
        requestAnimationFrame(onFrame);
      }
    };
    requestAnimationFrame(onFrame);
  });
}

function twoFrames() {
  return new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));
}

/**
 * Taps `target` with the mouse `taps` times and measures each time from the press to the next
 * frame where `watch` has changed. Slow the CPU first (see openBenchPage) to measure as the
 * budgets are stated.
 */
export async function measureTapLatency(page: Page, options: TapLatencyOptions): Promise<TapLatencyResult> {
  const { samplesMs, missed } = await tapSamples(page, options);
  if (samplesMs.length === 0) throw new Error(`no tap on ${options.target} changed ${options.watch ?? options.target}`);
  return summarizeTaps(samplesMs, missed);
}

export function summarizeTaps(samplesMs: number[], missed: number): TapLatencyResult {
  return { samplesMs, missed, medianMs: median(samplesMs), p95Ms: percentile(samplesMs, 95) };
}

/** A page ready to be tapped: each call to `taps(n)` taps it n more times. */
export interface TapSession {
  taps(count: number): Promise<{ samplesMs: number[]; missed: number }>;
  close(): Promise<void>;
}

/**
 * The reference's taps and the app's, in alternating rounds of `round` taps on two pages open side by side, so
 * that a machine whose load changes from minute to minute weighs on both alike. Both sessions are closed.
 */
export async function alternateTaps(
  reference: TapSession,
  app: TapSession,
  taps: number,
  round = 5,
): Promise<{ reference: TapLatencyResult | null; app: TapLatencyResult | null }> {
  const ref = { samplesMs: [] as number[], missed: 0 };
  const own = { samplesMs: [] as number[], missed: 0 };
  try {
    for (let done = 0; done < taps; done += round) {
      const count = Math.min(round, taps - done);
      for (const [session, into] of [[reference, ref], [app, own]] as const) {
        const result = await session.taps(count);
        into.samplesMs.push(...result.samplesMs);
        into.missed += result.missed;
      }
    }
  } finally {
    await reference.close();
    await app.close();
  }
  const summary = (r: typeof ref) => (r.samplesMs.length > 0 ? summarizeTaps(r.samplesMs, r.missed) : null);
  return { reference: summary(ref), app: summary(own) };
}

/** The taps of `measureTapLatency`, with the taps that changed nothing counted, not thrown. */
export async function tapSamples(page: Page, options: TapLatencyOptions): Promise<{ samplesMs: number[]; missed: number }> {
  const { target, watch = target, taps = 20, reset, timeoutMs = 2000 } = options;
  const samplesMs: number[] = [];
  let missed = 0;
  for (let i = 0; i < taps; i += 1) {
    const box = await page.locator(target).first().boundingBox();
    if (!box) throw new Error(`tap target ${target} is not visible`);
    await page.evaluate(armTapProbe, { watch, timeoutMs });
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    const latency = await page.evaluate(() => window.__benchTap ?? null);
    if (latency === null) missed += 1;
    else samplesMs.push(latency);
    if (reset) await reset(page);
    await page.evaluate(twoFrames);
  }
  return { samplesMs, missed };
}
