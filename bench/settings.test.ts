import { BENCH_LINES, benchSettings, DEFAULT_TAP_RESET, DEFAULT_TAP_TARGET } from './settings';

describe('benchSettings', () => {
  it('measures everything, five cold starts, three first-tap runs, the second tab of /navbar by default', () => {
    expect(benchSettings({})).toEqual({
      skipBuild: false,
      lines: BENCH_LINES,
      coldStartRuns: 5,
      firstTapRuns: 3,
      tapPath: '/navbar',
      tapTarget: DEFAULT_TAP_TARGET,
      tapReset: DEFAULT_TAP_RESET,
      heapHomePath: '/navbar',
    });
  });

  it.each([
    [{}, DEFAULT_TAP_TARGET, DEFAULT_TAP_RESET],
    [{ BENCH_TAP_TARGET: '[data-testid="heart"]' }, '[data-testid="heart"]', null],
    [{ BENCH_TAP_TARGET: '#a', BENCH_TAP_RESET: '#b' }, '#a', '#b'],
    [{ BENCH_TAP_RESET: '' }, DEFAULT_TAP_TARGET, null],
    [{ BENCH_TAP_TARGET: '' }, DEFAULT_TAP_TARGET, DEFAULT_TAP_RESET],
  ])('tap settings from %j: target %s, reset %s', (env, target, reset) => {
    expect(benchSettings(env)).toMatchObject({ tapTarget: target, tapReset: reset });
  });

  it('keeps the named lines in the order they are measured', () => {
    expect(benchSettings({ BENCH_ONLY: 'tap, cold' }).lines).toEqual(['cold', 'tap']);
  });

  it.each([
    [{ BENCH_ONLY: 'cold,startup' }, 'BENCH_ONLY names no line "startup"'],
    [{ BENCH_COLD_RUNS: '0' }, 'BENCH_COLD_RUNS must be a whole number above 0'],
    [{ BENCH_COLD_RUNS: '2.5' }, 'BENCH_COLD_RUNS must be a whole number above 0'],
    [{ BENCH_FIRST_TAP_RUNS: '0' }, 'BENCH_FIRST_TAP_RUNS must be a whole number above 0'],
  ])('refuses %j', (env, message) => {
    expect(() => benchSettings(env)).toThrow(message);
  });
});
