import { CommonActions, StackActions, createNavigationContainerRef } from '@react-navigation/native';
import { Platform } from 'react-native';

import { routeParamTypes, type RouteName, type RouteParams } from './route_params';
import { serializeParam, type ParamType } from './serialization_util';
import { gateClock, inputGate } from '../input_gate';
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
 * The web's stack draws no transition: the new screen is simply in place. Its transition lasts as long as a
 * phone's push (and until the new screen's first frame has been drawn), so that on every platform the second tap
 * of a double tap lands on a screen still arriving, which the input gate keeps it from pressing.
 */
export const WEB_TRANSITION_MS = 350;

/**
 * The transition under way, if any: begun by each move as it is dispatched (so a second tap in the same frame
 * already finds the gate held) and by the stack when it reports a transition's start (a move the app did not
 * make: Android's back button, the browser's back); ended when the stack reports its end (phones) or when the
 * web's transition is over.
 */
let endTransition: (() => void) | null = null;
let transitionStartedAt = 0;
let webTransitionFrame: number | null = null;

function beginTransition(): void {
  transitionStartedAt = gateClock();
  if (!endTransition) {
    const end = inputGate.begin('transition', () => {
      if (endTransition === end) endTransition = null;
    });
    endTransition = end;
  }
  if (Platform.OS === 'web') watchWebTransition();
}

function finishTransition(): void {
  const end = endTransition;
  endTransition = null;
  end?.();
}

/**
 * Ends the web's transition at the first frame (and a task after it, so anything queued behind the move has been
 * handled) at which it has lasted `WEB_TRANSITION_MS`, the screen it brought has been drawn and no go is still
 * rewinding the browser's history.
 */
function watchWebTransition(): void {
  if (typeof requestAnimationFrame !== 'function') return;
  if (webTransitionFrame !== null) cancelAnimationFrame(webTransitionFrame);
  const check = () => {
    webTransitionFrame = null;
    setTimeout(() => {
      if (!endTransition || webTransitionFrame !== null) return;
      if (gateClock() - transitionStartedAt >= WEB_TRANSITION_MS && !isRewindingHistory()) finishTransition();
      else webTransitionFrame = requestAnimationFrame(check);
    }, 0);
  };
  webTransitionFrame = requestAnimationFrame(check);
}

/** The stack reports that a screen transition has begun (phones; a move already under way keeps its own). */
export function navigationTransitionStarted(): void {
  if (Platform.OS !== 'web' && !endTransition) beginTransition();
}

/** The stack reports that a screen transition has ended (phones; the web ends its own). */
export function navigationTransitionSettled(): void {
  if (Platform.OS !== 'web') finishTransition();
}

/** The router's state changed: on the web, a move the app did not dispatch (the browser's back) is a transition too. */
export function navigationStateChanged(): void {
  if (Platform.OS === 'web') beginTransition();
}

/** Forgets any transition and frees the gate: a router that has just come up has none (and tests that move in a row). */
export function resetNavigationLock(): void {
  if (webTransitionFrame !== null && typeof cancelAnimationFrame === 'function') cancelAnimationFrame(webTransitionFrame);
  webTransitionFrame = null;
  endTransition = null;
  inputGate.reset();
}

/**
 * Runs a move once the navigator is up and no go is still rewinding the browser's history (at once, nearly
 * always), then counts it as a transition under way. A move is never dropped for another one under way: a tap
 * during a transition never reaches the screen (the input gate holds it back), so a move asked for then comes
 * from the app itself (a guard, a confirmation's "Ok"), and it runs. Returns a cancel for one still waiting.
 */
function runMove(move: () => void, options: { waitForRouter: boolean }): () => void {
  let cancelled = false;
  const attempt = () => {
    if (cancelled) return;
    const ready = appNavigatorRef.isReady();
    if (ready && !isRewindingHistory()) {
      beginTransition();
      move();
    } else if ((ready || options.waitForRouter) && typeof requestAnimationFrame === 'function') {
      requestAnimationFrame(attempt);
    }
  };
  attempt();
  return () => {
    cancelled = true;
  };
}

/**
 * The stack becomes the named route alone. On the web the browser's history keeps no way back into the pages
 * it replaces (`web_history.ts`), so the reset may come a few milliseconds later, once the history is rewound.
 */
function replaceStack<N extends RouteName>(name: N, params?: RouteParams<N>): void {
  const action = CommonActions.reset({ index: 0, routes: [{ name, params: queryOf(name, params) }] });
  replaceStackInHistory(() => appNavigatorRef.dispatch(action));
}

/** Replaces the whole stack (with any dialog or sheet of its screens) by the named route; back cannot return. */
export function goNamed<N extends RouteName>(name: N, params?: RouteParams<N>): void {
  runMove(() => replaceStack(name, params), { waitForRouter: false });
}

/** Puts the named route on top of the stack; back returns to the screen below. False when no router is up to take it. */
export function pushNamed<N extends RouteName>(name: N, params?: RouteParams<N>): boolean {
  if (!appNavigatorRef.isReady()) return false;
  runMove(() => appNavigatorRef.dispatch(StackActions.push(name, queryOf(name, params))), { waitForRouter: false });
  return true;
}

/**
 * Replaces a page that must not show (a guard turning a signed-out shopper away) by the named route, as a go.
 * It goes through the same path as every move and is never dropped: it waits for the router when the page was
 * opened by its address (drawn before the router can move) and for a go that is still rewinding the browser's
 * history. Returns a cancel.
 */
export function redirectNamed<N extends RouteName>(name: N, params?: RouteParams<N>): () => void {
  return runMove(() => replaceStack(name, params), { waitForRouter: true });
}

export function canPop(): boolean {
  return appNavigatorRef.isReady() && appNavigatorRef.canGoBack();
}

export function pop(): void {
  if (canPop()) runMove(() => appNavigatorRef.dispatch(StackActions.pop()), { waitForRouter: false });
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
