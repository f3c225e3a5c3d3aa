import { watchShopperInput, whenSettled } from './when_settled';

describe('work that can wait', () => {
  // the page's window, as a browser has it
  const page = new EventTarget();
  const own = { addEventListener: window.addEventListener, removeEventListener: window.removeEventListener };
  beforeEach(() => {
    jest.useFakeTimers();
    Object.assign(window, { addEventListener: page.addEventListener.bind(page), removeEventListener: page.removeEventListener.bind(page) });
    watchShopperInput().stop();
  });
  afterEach(() => {
    watchShopperInput().stop();
    Object.assign(window, own);
    jest.useRealTimers();
  });

  test('begins once the screen has settled, and not while the shopper is tapping, however early the taps came', () => {
    const task = jest.fn();
    whenSettled(task);
    jest.advanceTimersByTime(1000);
    page.dispatchEvent(new Event('pointerdown')); // before the screen has settled
    jest.advanceTimersByTime(900);
    page.dispatchEvent(new Event('keydown'));
    jest.advanceTimersByTime(900);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(200);
    expect(task).toHaveBeenCalledTimes(1);

    const quiet = jest.fn();
    whenSettled(quiet);
    jest.advanceTimersByTime(1400);
    expect(quiet).not.toHaveBeenCalled();
    jest.advanceTimersByTime(200);
    expect(quiet).toHaveBeenCalledTimes(1); // no tap for over a second: as the screen settles
  });

  test('cancelled, it never begins', () => {
    const task = jest.fn();
    const cancel = whenSettled(task);
    jest.advanceTimersByTime(1000);
    page.dispatchEvent(new Event('pointerdown'));
    jest.advanceTimersByTime(600); // settled, waiting for a quiet second

    cancel();
    jest.advanceTimersByTime(5000);
    expect(task).not.toHaveBeenCalled();
  });
});
