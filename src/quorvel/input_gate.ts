import { Platform } from 'react-native';

/**
 * What holds the gate: a screen transition of the stack (a push, a pop, a go, the browser's back), or a sheet
 * or dialog coming in or going out.
 */
export type GatePhase = 'transition' | 'overlay-entry' | 'overlay-exit';

/** The gate's clock: the browser stamps its events on this clock (`event.timeStamp`). */
export function gateClock(): number {
  return typeof performance !== 'undefined' && typeof performance.now === 'function' ? performance.now() : Date.now();
}

/**
 * A phase whose end is never reported (a stack that sends no transition end for a move that changed nothing, an
 * animation cut off without its callback) frees the gate after this long, so the app never stays deaf to taps.
 * Every real transition and overlay animation reports its end well before.
 */
export const GATE_RELEASE_MS = 2000;

type Listener = () => void;

/**
 * One rule for every press of the app, on every platform: while a screen transition or an overlay's entry or
 * exit is under way, no press reaches the screen or the overlay underneath or arriving (as a phone ignores
 * touches during a push); once all of them have settled, every press goes through. A press is judged by when it
 * was made, not when it is handled: on a busy page a tap made before the gate settled may be handled after, and
 * it still belongs to the transition.
 */
export class InputGate {
  private readonly held = new Map<number, GatePhase>();
  private nextToken = 1;
  /** When the gate last settled, on `gateClock`. */
  private settledAt = Number.NEGATIVE_INFINITY;
  private readonly listeners = new Set<Listener>();

  /**
   * Holds the gate for `phase` until the returned end is called (calling it again does nothing); `onEnd` hears
   * when it ended, also when `GATE_RELEASE_MS` ended it.
   */
  begin(phase: GatePhase, onEnd?: () => void): () => void {
    const token = this.nextToken++;
    this.held.set(token, phase);
    let release: ReturnType<typeof setTimeout> | undefined;
    const end = () => {
      if (!this.held.delete(token)) return;
      if (release !== undefined) clearTimeout(release);
      if (this.held.size === 0) this.settledAt = gateClock();
      onEnd?.();
      this.notify();
    };
    release = setTimeout(end, GATE_RELEASE_MS);
    this.notify();
    return end;
  }

  /** The phase under way (a transition first), or null once everything has settled. */
  get phase(): GatePhase | null {
    let phase: GatePhase | null = null;
    for (const held of this.held.values()) {
      if (held === 'transition') return held;
      phase ??= held;
    }
    return phase;
  }

  get settled(): boolean {
    return this.held.size === 0;
  }

  /** Whether a press made at `madeAt` (on `gateClock`; now when not known) and handled now is delivered. */
  admits(madeAt: number = gateClock()): boolean {
    return this.held.size === 0 && madeAt >= this.settledAt;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Runs `task` once the gate has settled (at once when it has); the returned function cancels it. */
  whenSettled(task: () => void): () => void {
    if (this.settled) {
      task();
      return () => {};
    }
    const unsubscribe = this.subscribe(() => {
      if (!this.settled) return;
      unsubscribe();
      task();
    });
    return unsubscribe;
  }

  /** Forgets every phase (a router that has just come up, tests that start afresh). */
  reset(): void {
    this.held.clear();
    this.settledAt = Number.NEGATIVE_INFINITY;
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The app's one gate. */
export const inputGate = new InputGate();

/** The root's attribute that is present, naming the phase, while a transition or an overlay animation is under way. */
export const SETTLING_ATTRIBUTE = 'data-settling';

/** Keys that press the focused control or close the top overlay (typing is never held back). */
const PRESS_KEYS = new Set(['Enter', ' ', 'Spacebar', 'Escape']);

/** The events of one pointer's press after its `pointerdown`; all of them go where the `pointerdown` went. */
const PRESS_SEQUENCE_EVENTS = ['mousedown', 'mouseup', 'pointerup', 'touchstart', 'touchend'] as const;

/**
 * On the web: holds back, before the app sees them, the presses the gate does not admit, and marks the root while
 * the gate is held (`data-settling` on `<html>`). Meanwhile a transparent layer over the whole page takes the
 * pointer, so a pointer lands on nothing rather than on what is arriving (one element added and removed: the
 * page's styles are not worked out again). A press whose `pointerdown` was held back is held back whole: its
 * release and click, even when they come once the gate has settled. A click made by a key (no pointer) is judged
 * on its own. Returns the undo (tests).
 */
export function installWebInputGate(gate: InputGate = inputGate, target: Window = window): () => void {
  const root = target.document.documentElement;
  const cover = target.document.createElement('div');
  cover.setAttribute('aria-hidden', 'true');
  cover.setAttribute('data-testid', 'input-gate-cover');
  cover.style.cssText = 'position:fixed;inset:0;z-index:2147483647;background:transparent';

  let pressHeldBack = false;
  // Touch listeners of the window are passive (they keep scrolling smooth): a held-back touch is only kept from
  // the app; the click it would make is held back on its own.
  const holdBack = (event: Event) => {
    event.stopImmediatePropagation();
    if (event.cancelable && !event.type.startsWith('touch')) event.preventDefault();
  };
  const onPointerDown = (event: Event) => {
    pressHeldBack = !gate.admits(event.timeStamp);
    if (pressHeldBack) holdBack(event);
  };
  const onSequence = (event: Event) => {
    if (pressHeldBack) holdBack(event);
  };
  const onClick = (event: Event) => {
    const byPointer = (event as MouseEvent).detail !== 0;
    if ((byPointer && pressHeldBack) || !gate.admits(event.timeStamp)) holdBack(event);
  };
  const onKeyDown = (event: Event) => {
    if (PRESS_KEYS.has((event as KeyboardEvent).key) && !gate.admits(event.timeStamp)) holdBack(event);
  };
  const listeners: [string, (event: Event) => void][] = [
    ['pointerdown', onPointerDown],
    ...PRESS_SEQUENCE_EVENTS.map((type): [string, (event: Event) => void] => [type, onSequence]),
    ['click', onClick],
    ['dblclick', onClick],
    ['keydown', onKeyDown],
  ];
  for (const [type, listener] of listeners) target.addEventListener(type, listener, { capture: true });

  const mark = () => {
    const phase = gate.phase;
    if (phase) {
      root.setAttribute(SETTLING_ATTRIBUTE, phase);
      if (!cover.isConnected) target.document.body?.appendChild(cover);
    } else {
      root.removeAttribute(SETTLING_ATTRIBUTE);
      cover.remove();
    }
  };
  mark();
  const unsubscribe = gate.subscribe(mark);
  return () => {
    unsubscribe();
    for (const [type, listener] of listeners) target.removeEventListener(type, listener, { capture: true });
    cover.remove();
    root.removeAttribute(SETTLING_ATTRIBUTE);
  };
}

let webGateInstalled = false;

/** Installs the web side of the app's gate once (the router calls it as it comes up); nothing on phones. */
export function installAppInputGate(): void {
  if (webGateInstalled || Platform.OS !== 'web' || typeof window === 'undefined' || typeof document === 'undefined') return;
  webGateInstalled = true;
  installWebInputGate();
}
