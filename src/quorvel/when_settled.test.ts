import { SETTLE_DELAY_MS, watchShopperInput, whenSettled } from './when_settled';

describe('work that waits until the first screen has settled', () => {
  const idle: (() => void)[] = [];
  // the page's window, as a browser has it
  const page = new EventTarget();
  const own = { addEventListener: window.addEventListener, removeEventListener: window.removeEventListener };
  beforeEach(() => {
    jest.useFakeTimers();
    idle.length = 0;
    globalThis.requestIdleCallback = ((task: () => void) => idle.push(task)) as unknown as typeof requestIdleCallback;
    globalThis.cancelIdleCallback = ((id: number) => (idle[id - 1] = () => undefined)) as typeof cancelIdleCallback;
    Object.assign(window, { addEventListener: page.addEventListener.bind(page), removeEventListener: page.removeEventListener.bind(page) });
    watchShopperInput().stop(); // each test watches from its own start
  });
  afterEach(() => {
    watchShopperInput().stop();
    Object.assign(window, own);
    jest.useRealTimers();
  });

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

  it('waits for a second with no press, key or wheel turn, counting those made before the delay was over', () => {
    const task = jest.fn();
    whenSettled(task);
    jest.advanceTimersByTime(1000);
    page.dispatchEvent(new Event('pointerdown'));
    jest.advanceTimersByTime(900);
    page.dispatchEvent(new Event('wheel'));
    jest.advanceTimersByTime(999);
    expect(idle).toHaveLength(0);
    jest.advanceTimersByTime(1);
    idle.forEach((run) => run());
    expect(task).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the delay is over', null, 10],
    ['while it waits for a quiet second', 1000, SETTLE_DELAY_MS + 100],
    ['while it waits for an idle moment', null, SETTLE_DELAY_MS],
  ])('never runs once cancelled %s', (_when, tapAt, cancelAt) => {
    const task = jest.fn();
    const cancel = whenSettled(task);
    if (tapAt !== null) {
      jest.advanceTimersByTime(tapAt);
      page.dispatchEvent(new Event('pointerdown'));
    }
    jest.advanceTimersByTime(cancelAt - (tapAt ?? 0));
    cancel();
    jest.advanceTimersByTime(SETTLE_DELAY_MS);
    idle.forEach((run) => run());
    expect(task).not.toHaveBeenCalled();
  });
});
