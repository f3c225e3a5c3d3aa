/**
 * @jest-environment jsdom
 */
import { GATE_RELEASE_MS, InputGate, installWebInputGate, SETTLING_ATTRIBUTE, type GatePhase } from './input_gate';

type Press = 'tap' | 'key' | 'click by key' | 'typing';

/** The events the browser sends for each press, in order; `detail` 0 is a click a key made. */
const EVENTS: Record<Press, [type: string, init?: { key?: string; detail?: number }][]> = {
  tap: [['pointerdown'], ['touchstart'], ['pointerup'], ['touchend'], ['mousedown'], ['mouseup'], ['click', { detail: 1 }]],
  key: [['keydown', { key: 'Enter' }]],
  'click by key': [['click', { detail: 0 }]],
  typing: [['keydown', { key: 'a' }]],
};

/** What reaches the control: the press's effect (a click, or the key that presses). */
const EFFECT: Record<Press, string> = { tap: 'click', key: 'keydown', 'click by key': 'click', typing: 'keydown' };

describe('the input gate', () => {
  let gate: InputGate;
  let control: HTMLElement;
  let uninstall: () => void;
  let received: string[];
  let now: number;

  beforeEach(() => {
    jest.useFakeTimers();
    now = 1000;
    jest.spyOn(performance, 'now').mockImplementation(() => now);
    gate = new InputGate();
    uninstall = installWebInputGate(gate, window);
    control = document.createElement('div');
    document.body.appendChild(control);
    received = [];
    for (const type of ['pointerdown', 'pointerup', 'mousedown', 'mouseup', 'touchstart', 'touchend', 'click', 'keydown']) {
      control.addEventListener(type, () => received.push(type));
    }
  });
  afterEach(() => {
    uninstall();
    control.remove();
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  /** Dispatches the events of one press at the control, each stamped `madeAt` (now when not given). */
  function press(kind: Press, madeAt: number = now, events = EVENTS[kind]) {
    for (const [type, init] of events) {
      const event = new Event(type, { bubbles: true, cancelable: true });
      Object.assign(event, init);
      Object.defineProperty(event, 'timeStamp', { value: madeAt });
      control.dispatchEvent(event);
    }
  }

  const delivered = (kind: Press) => received.includes(EFFECT[kind]);

  const PHASES: (GatePhase | 'nothing')[] = ['nothing', 'transition', 'overlay-entry', 'overlay-exit'];
  const PRESSES: Press[] = ['tap', 'key', 'click by key', 'typing'];
  const table = PHASES.flatMap((phase) =>
    PRESSES.map((kind): [GatePhase | 'nothing', Press, boolean] => [phase, kind, phase === 'nothing' || kind === 'typing']),
  );

  it.each(table)('while %s is under way, a %s is delivered: %s', (phase, kind, expected) => {
    if (phase !== 'nothing') gate.begin(phase);
    press(kind);
    expect(delivered(kind)).toBe(expected);
    if (!expected) expect(received).toEqual([]); // nothing of the press gets through, not its press-in either
  });

  // The gate is held until 1200; each case sends some events while it is held and the rest once it has settled.
  const DOWN = EVENTS.tap.slice(0, 1);
  const REST = EVENTS.tap.slice(1);
  it.each([
    ['made before it settled, handled after (a busy page)', false, [], { kind: 'tap', madeAt: 1000, events: EVENTS.tap }],
    ['begun before it settled, ended after', false, DOWN, { kind: 'tap', madeAt: 1300, events: REST }],
    ['made by a key before it settled, handled after', false, [], { kind: 'click by key', madeAt: 1000, events: EVENTS['click by key'] }],
    ['begun once it had settled', true, [], { kind: 'tap', madeAt: 1300, events: EVENTS.tap }],
  ] as const)('a press %s is delivered: %s', (_case, expected, whileHeld, afterSettling) => {
    const end = gate.begin('transition');
    press('tap', 1000, [...whileHeld]);
    now = 1200;
    end();
    now = 1300;
    press(afterSettling.kind, afterSettling.madeAt, [...afterSettling.events]);
    expect(delivered(afterSettling.kind)).toBe(expected);
  });

  it('settles only when every phase has ended, and marks the root with the phase under way until then', () => {
    const root = document.documentElement;
    expect(root.hasAttribute(SETTLING_ATTRIBUTE)).toBe(false);
    const endEntry = gate.begin('overlay-entry');
    const endTransition = gate.begin('transition');
    expect(root.getAttribute(SETTLING_ATTRIBUTE)).toBe('transition');
    endTransition();
    endTransition(); // a second end changes nothing
    expect(gate.settled).toBe(false);
    expect(root.getAttribute(SETTLING_ATTRIBUTE)).toBe('overlay-entry');
    const settled = jest.fn();
    gate.whenSettled(settled);
    now = 1100;
    endEntry();
    expect(settled).toHaveBeenCalledTimes(1);
    expect(root.hasAttribute(SETTLING_ATTRIBUTE)).toBe(false);
    press('tap', 1100);
    expect(delivered('tap')).toBe(true);
  });

  it('frees itself when a phase never reports its end, and tells whoever held it', () => {
    const onEnd = jest.fn();
    gate.begin('transition', onEnd);
    jest.advanceTimersByTime(GATE_RELEASE_MS - 1);
    expect(gate.settled).toBe(false);
    jest.advanceTimersByTime(1);
    expect(gate.settled).toBe(true);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });
});
