import { SETTLE_DELAY_MS, whenSettled } from './when_settled';

describe('work that waits until the first screen has settled', () => {
  const idle: (() => void)[] = [];
  beforeEach(() => {
    jest.useFakeTimers();
    idle.length = 0;
    globalThis.requestIdleCallback = ((task: () => void) => idle.push(task)) as unknown as typeof requestIdleCallback;
    globalThis.cancelIdleCallback = ((id: number) => (idle[id - 1] = () => undefined)) as typeof cancelIdleCallback;
  });
  afterEach(() => jest.useRealTimers());

  it('runs in the first idle moment after the delay, and not before', () => {
    const task = jest.fn();
    whenSettled(task);
    jest.advanceTimersByTime(SETTLE_DELAY_MS - 1);
    expect(idle).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(task).not.toHaveBeenCalled();
    idle.forEach((run) => run());
    expect(task).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the delay is over', 10],
    ['while it waits for an idle moment', SETTLE_DELAY_MS],
  ])('never runs once cancelled %s', (_when, after) => {
    const task = jest.fn();
    const cancel = whenSettled(task);
    jest.advanceTimersByTime(after);
    cancel();
    jest.advanceTimersByTime(SETTLE_DELAY_MS);
    idle.forEach((run) => run());
    expect(task).not.toHaveBeenCalled();
  });
});
