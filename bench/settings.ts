type Env = Record<string, string | undefined>;

/** The measurements `npm run bench` can take, in the order it takes them. */
export const BENCH_LINES = ['bundle', 'cold', 'stores', 'tap', 'heap', 'home', 'heart', 'checkout', 'search', 'firsttap'] as const;
export type BenchLine = (typeof BENCH_LINES)[number];

export interface BenchSettings {
  skipBuild: boolean;
  /** The lines to measure; every line unless BENCH_ONLY names some. */
  lines: readonly BenchLine[];
  coldStartRuns: number;
  /** Runs per screen and phone size of the first-working-tap line. */
  firstTapRuns: number;
  tapPath: string;
  tapTarget: string;
  /** Tapped after each measured tap to bring the screen back (a selected tab stays selected); null for a toggle. */
  tapReset: string | null;
  heapHomePath: string;
}

export const DEFAULT_TAP_TARGET = '[data-testid="tab-1"]';
export const DEFAULT_TAP_RESET = '[data-testid="tab-0"]';

function positiveInteger(name: string, text: string | undefined, fallback: number): number {
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 1) throw new Error(`${name} must be a whole number above 0, not "${text}"`);
  return value;
}

function linesFrom(text: string | undefined): readonly BenchLine[] {
  if (text === undefined || text.trim() === '') return BENCH_LINES;
  const named = text.split(',').map((part) => part.trim()).filter(Boolean);
  const unknown = named.filter((name) => !(BENCH_LINES as readonly string[]).includes(name));
  if (unknown.length > 0) throw new Error(`BENCH_ONLY names no line "${unknown.join('", "')}" (lines: ${BENCH_LINES.join(', ')})`);
  return BENCH_LINES.filter((line) => named.includes(line));
}

/**
 * The tap target defaults to the tab shell's second tab button; tapping a selected tab changes nothing, so
 * the first tab is tapped in between. A target of one's own has no reset unless BENCH_TAP_RESET names one.
 */
function tapSettings(env: Env): Pick<BenchSettings, 'tapTarget' | 'tapReset'> {
  const target = env.BENCH_TAP_TARGET || undefined;
  const reset = env.BENCH_TAP_RESET;
  if (reset !== undefined) return { tapTarget: target ?? DEFAULT_TAP_TARGET, tapReset: reset || null };
  return target ? { tapTarget: target, tapReset: null } : { tapTarget: DEFAULT_TAP_TARGET, tapReset: DEFAULT_TAP_RESET };
}

export function benchSettings(env: Env = process.env): BenchSettings {
  return {
    skipBuild: env.BENCH_SKIP_BUILD === '1',
    lines: linesFrom(env.BENCH_ONLY),
    coldStartRuns: positiveInteger('BENCH_COLD_RUNS', env.BENCH_COLD_RUNS, 5),
    firstTapRuns: positiveInteger('BENCH_FIRST_TAP_RUNS', env.BENCH_FIRST_TAP_RUNS, 3),
    tapPath: env.BENCH_TAP_PATH || '/navbar',
    ...tapSettings(env),
    heapHomePath: env.BENCH_HEAP_HOME_PATH || '/navbar',
  };
}
