import { CommonActions, StackActions, createNavigationContainerRef } from '@react-navigation/native';
import { Platform } from 'react-native';

import { routeParamTypes, type RouteName, type RouteParams } from './route_params';
import { serializeParam, type ParamType } from './serialization_util';
import { isRewindingHistory, replaceStackInHistory } from './web_history';

/** On the wire, route parameters are the texts `serializeParam` makes. */
type QueryTexts = Record<string, string>;

/** The root navigator of the app, reachable from code outside components (actions, snack-bar buttons). */
export const appNavigatorRef = createNavigationContainerRef<Record<string, QueryTexts | undefined>>();

/** The route every "go home" lands on: the splash screen at "/". */
export const INITIAL_ROUTE_NAME = '_initialize' satisfies RouteName;

/** Encodes each value with its route's parameter kind; values that are absent or encode to nothing are left out. */
export function queryOf<N extends RouteName>(name: N, params?: RouteParams<N>): QueryTexts | undefined {
  if (!params) return undefined;
  const kinds: Readonly<Record<string, ParamType>> = routeParamTypes[name];
  const query: QueryTexts = {};
  for (const [key, value] of Object.entries(params)) {
    const kind = kinds[key];
    const text = kind ? serializeParam(value, kind) : undefined;
    if (text !== undefined) query[key] = text;
  }
  return Object.keys(query).length > 0 ? query : undefined;
}

/**
 * The shortest time a navigation holds the lock: a second or third tap of a double or triple tap lands inside
 * it, so it cannot press what the new screen draws under the finger.
 */
export const NAVIGATION_LOCK_MS = 400;
/** The longest: a transition that never reports its end frees the lock here. */
export const NAVIGATION_LOCK_MAX_MS = 1000;
/** How far apart two taps of one double tap may land. */
const DOUBLE_TAP_SLOP = 44;

/** Where an input landed; a key's input also names the control it acted on. */
interface InputPoint {
  x: number;
  y: number;
  control?: unknown;
}

/**
 * Whether two inputs are two deliberate moves rather than the taps of one double tap: pointers well apart, or
 * keys on different controls (a key has no finger to land twice on one spot).
 */
function areSeparateInputs(a: InputPoint, b: InputPoint): boolean {
  if (a.control !== undefined || b.control !== undefined) return a.control !== b.control;
  return Math.hypot(a.x - b.x, a.y - b.y) > DOUBLE_TAP_SLOP;
}

/**
 * One navigation at a time: a move starts only when no other is under way. A move started by a tap holds the
 * lock until its screen transition has settled (the stack reports the transition's end; the web has none to
 * wait for) and at least `NAVIGATION_LOCK_MS` have passed, and at most `NAVIGATION_LOCK_MAX_MS`.
 */
class NavigationLock {
  private startedAt: number | null = null;
  /** When the input that took the lock was made (the browser's event stamp); the handling time otherwise. */
  private madeAt: number | null = null;
  /** When the move's first frame was drawn; null while it is still to come. */
  private settledAt: number | null = null;
  private transitionPending = false;
  private origin: InputPoint | null = null;

  /** Takes the lock when it is free; false while another navigation is under way. */
  tryStart(now = Date.now(), origin: InputPoint | null = null, madeAt = now): boolean {
    if (this.isHeld(now, origin, madeAt)) return false;
    this.startedAt = now;
    this.madeAt = madeAt;
    this.settledAt = null;
    this.origin = origin;
    // Phones wait for the stack to report the transition's end. The web has no transition, but a busy page may
    // take a while to draw the new screen, with the second tap of a double tap queued behind it: the move
    // counts as under way until the first frame after it.
    this.transitionPending = true;
    if (Platform.OS === 'web' && typeof requestAnimationFrame === 'function') {
      const started = now;
      requestAnimationFrame(() => setTimeout(() => this.startedAt === started && this.transitionSettled(), 0));
    }
    return true;
  }

  /**
   * Whether a move made now (by an input at `at`, when known) must wait. A tap well away from the one that took
   * the lock is a new, deliberate tap on the screen already shown, not the second tap of a double tap. On a busy
   * page a tap may be handled well after it was made (`madeAt`): one made within the shortest hold of the tap
   * that took the lock, or before the move's first frame was drawn, belongs to the same double tap.
   */
  isHeld(now = Date.now(), at: InputPoint | null = null, madeAt = now): boolean {
    if (this.startedAt === null || this.madeAt === null) return false;
    const elapsed = now - this.startedAt;
    const sinceFirstTap = madeAt - this.madeAt;
    if (elapsed < 0 || Math.min(elapsed, Math.max(sinceFirstTap, 0)) >= NAVIGATION_LOCK_MAX_MS) return false;
    if (at && this.origin && !this.transitionPending && areSeparateInputs(at, this.origin)) return false;
    const madeBeforeFirstFrame = this.settledAt !== null && madeAt < this.settledAt;
    return elapsed < NAVIGATION_LOCK_MS || this.transitionPending || sinceFirstTap < NAVIGATION_LOCK_MS || madeBeforeFirstFrame;
  }

  transitionSettled(): void {
    this.transitionPending = false;
    this.settledAt = Date.now();
  }

  reset(): void {
    this.startedAt = null;
    this.madeAt = null;
    this.settledAt = null;
    this.transitionPending = false;
    this.origin = null;
  }
}

const navigationLock = new NavigationLock();

/** Whether a navigation is under way (so another one would be dropped). */
export function isNavigationLocked(): boolean {
  return navigationLock.isHeld();
}

/** The stack's screen transition has ended (the router reports it). */
export function navigationTransitionSettled(): void {
  navigationLock.transitionSettled();
}

/** Frees the lock: a router that has just come up has no move under way (and tests that move in a row). */
export function resetNavigationLock(): void {
  navigationLock.reset();
  overlayOpened = null;
}

/**
 * Whether the move being made was started by the shopper's tap, click or key. Phones: every move counts (a
 * tap during any transition lands on a screen in motion). The web: only a move made while the browser handles
 * an input event, so a timer's move (the splash leading on) leaves the next screen's first tap free.
 */
function startedByInput(): boolean {
  if (Platform.OS !== 'web') return true;
  const event = (globalThis as { event?: { type?: unknown } }).event;
  return typeof event?.type === 'string' && /^(click|dblclick|pointer|mouse|touch|key)/.test(event.type);
}

/** Whether a move may run now: the navigator is up and no other move is under way (then this one takes the lock). */
function mayNavigate(): boolean {
  return appNavigatorRef.isReady() && takeLock();
}

/**
 * Where the browser input being handled landed: a pointer's position, or for a key (and the click a key makes,
 * which has no position) the middle of the control it acts on. Phones report neither here.
 */
function inputPoint(): InputPoint | null {
  if (Platform.OS !== 'web') return null;
  const event = (globalThis as { event?: { type?: unknown; clientX?: unknown; clientY?: unknown; detail?: unknown; target?: unknown } }).event;
  if (!event) return null;
  const byKey = event.type === 'click' && event.detail === 0;
  if (!byKey && typeof event.clientX === 'number' && typeof event.clientY === 'number') {
    return { x: event.clientX, y: event.clientY };
  }
  if (typeof Element !== 'undefined' && event.target instanceof Element) {
    const rect = event.target.getBoundingClientRect();
    return { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2, control: event.target };
  }
  return null;
}

/**
 * When the browser input being handled was made (its event's stamp), else now. A busy page may handle the second
 * tap of a double tap only after the lock's shortest hold; judged by when it was made, it is still caught.
 */
function inputTime(): number {
  const now = Date.now();
  if (Platform.OS !== 'web') return now;
  const stamp = (globalThis as { event?: { timeStamp?: unknown } }).event?.timeStamp;
  const origin = typeof performance === 'undefined' ? undefined : performance.timeOrigin;
  if (typeof stamp !== 'number' || !origin) return now;
  return Math.min(now, origin + stamp);
}

function takeLock(): boolean {
  const at = inputPoint();
  const now = Date.now();
  const madeAt = inputTime();
  if (navigationLock.isHeld(now, at, madeAt) || isRewindingHistory()) return false;
  if (startedByInput()) navigationLock.tryStart(now, at, madeAt);
  return true;
}

/**
 * The stack becomes the named route alone. On the web the browser's history keeps no way back into the pages
 * it replaces (`web_history.ts`), so the reset may come a few milliseconds later, once the history is rewound.
 */
function replaceStack<N extends RouteName>(name: N, params?: RouteParams<N>): void {
  const action = CommonActions.reset({ index: 0, routes: [{ name, params: queryOf(name, params) }] });
  replaceStackInHistory(() => appNavigatorRef.dispatch(action));
}

/** When and where a sheet or dialog last opened from a tap, click or key on the web (null: none since the last reset). */
let overlayOpened: { at: number; input: InputPoint | null } | null = null;

/**
 * Whether a sheet or dialog may open now. It is refused while a navigation is under way (the second tap of a
 * double tap landing on what the new screen draws under the finger). On the web, one opened by a tap, click or
 * key keeps any other from opening by the second tap of the same double tap for `NAVIGATION_LOCK_MS`, so a
 * double click, or two clicks in one frame, open it once; it does not hold back navigation (its own buttons and
 * links work at once), nor a deliberate tap elsewhere. On phones an opening holds nothing (the sheet's barrier
 * takes a second tap), so a screen may stack a dialog over its sheet at once.
 */
export function mayOpenOverlay(now = Date.now()): boolean {
  const input = inputPoint();
  if (navigationLock.isHeld(now, input, Math.min(now, inputTime()))) return false;
  if (overlayOpened && now >= overlayOpened.at && now - overlayOpened.at < NAVIGATION_LOCK_MS) {
    const separate = input && overlayOpened.input && areSeparateInputs(input, overlayOpened.input);
    if (!separate) return false;
  }
  if (Platform.OS === 'web' && startedByInput()) overlayOpened = { at: now, input };
  return true;
}

/** Replaces the whole stack (with any dialog or sheet of its screens) by the named route; back cannot return. */
export function goNamed<N extends RouteName>(name: N, params?: RouteParams<N>): void {
  if (!mayNavigate()) return;
  replaceStack(name, params);
}

/** Puts the named route on top of the stack; back returns to the screen below. */
export function pushNamed<N extends RouteName>(name: N, params?: RouteParams<N>): void {
  if (!mayNavigate()) return;
  appNavigatorRef.dispatch(StackActions.push(name, queryOf(name, params)));
}

/** How many frames a redirect waits for the router to come up (or a go to finish its rewind) before it gives up. */
const REDIRECT_MAX_FRAMES = 120;

/**
 * Replaces a page that must not show (a guard turning a signed-out shopper away) by the named route, as a go.
 * No navigation under way holds it back, since it finishes the move that opened the page, and it waits for the
 * router when the page was opened by its address (drawn before the router can move) and for a go that is still
 * rewinding the browser's history. Returns a cancel.
 */
export function redirectNamed<N extends RouteName>(name: N, params?: RouteParams<N>): () => void {
  let cancelled = false;
  let frames = 0;
  const attempt = () => {
    if (cancelled) return;
    if (appNavigatorRef.isReady() && !isRewindingHistory()) {
      replaceStack(name, params);
    } else if (frames++ < REDIRECT_MAX_FRAMES) {
      requestAnimationFrame(attempt);
    }
  };
  attempt();
  return () => {
    cancelled = true;
  };
}

export function canPop(): boolean {
  return appNavigatorRef.isReady() && appNavigatorRef.canGoBack();
}

export function pop(): void {
  if (canPop() && takeLock()) appNavigatorRef.dispatch(StackActions.pop());
}

/** Back when there is something below, otherwise to the splash screen at "/". */
export function safePop(): void {
  if (canPop()) pop();
  else goNamed(INITIAL_ROUTE_NAME);
}

export interface QVNavigation {
  goNamed: typeof goNamed;
  pushNamed: typeof pushNamed;
  pop: typeof pop;
  canPop: typeof canPop;
  safePop: typeof safePop;
  redirectNamed: typeof redirectNamed;
}

const navigation: QVNavigation = { goNamed, pushNamed, pop, canPop, safePop, redirectNamed };

/** The navigation moves screens use; all of them go by route name. */
export function useQVNavigation(): QVNavigation {
  return navigation;
}
