import { QVDebouncer } from './debouncer';

describe('QVDebouncer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs only the last action of a burst, the wait after the last call', () => {
    const debouncer = new QVDebouncer();
    const ran: string[] = [];
    debouncer.debounce('k', 100, () => ran.push('first'));
    jest.advanceTimersByTime(90);
    debouncer.debounce('k', 100, () => ran.push('second'));
    jest.advanceTimersByTime(99);
    expect(ran).toEqual([]);
    expect(debouncer.isPending('k')).toBe(true);
    jest.advanceTimersByTime(1);
    expect(ran).toEqual(['second']);
    expect(debouncer.isPending('k')).toBe(false);
  });

  it('keeps keys apart: a call under one key does not restart another', () => {
    const debouncer = new QVDebouncer();
    const ran: string[] = [];
    debouncer.debounce('a', 100, () => ran.push('a'));
    jest.advanceTimersByTime(60);
    debouncer.debounce('b', 100, () => ran.push('b'));
    jest.advanceTimersByTime(40);
    expect(ran).toEqual(['a']);
    jest.advanceTimersByTime(60);
    expect(ran).toEqual(['a', 'b']);
  });

  it('a cancelled key never runs, others still do; cancelAll drops every one', () => {
    const debouncer = new QVDebouncer();
    const ran: string[] = [];
    debouncer.debounce('a', 100, () => ran.push('a'));
    debouncer.debounce('b', 100, () => ran.push('b'));
    debouncer.cancel('a');
    debouncer.cancel('never-used');
    jest.advanceTimersByTime(100);
    expect(ran).toEqual(['b']);
    debouncer.debounce('a', 100, () => ran.push('a'));
    debouncer.debounce('b', 100, () => ran.push('b'));
    expect(debouncer.pendingCount).toBe(2);
    debouncer.cancelAll();
    jest.advanceTimersByTime(1000);
    expect(ran).toEqual(['b']);
    expect(debouncer.pendingCount).toBe(0);
  });

  it('a wait of 0 runs at once and drops an action already waiting under the key', () => {
    const debouncer = new QVDebouncer();
    const ran: string[] = [];
    debouncer.debounce('k', 100, () => ran.push('late'));
    debouncer.debounce('k', 0, () => ran.push('now'));
    expect(ran).toEqual(['now']);
    jest.advanceTimersByTime(200);
    expect(ran).toEqual(['now']);
  });
});
