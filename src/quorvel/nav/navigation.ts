import { CommonActions, StackActions, createNavigationContainerRef } from '@react-navigation/native';

import { routeParamTypes, type RouteName, type RouteParams } from './route_params';
import { serializeParam, type ParamType } from './serialization_util';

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

/** Replaces the whole stack (with any dialog or sheet of its screens) by the named route. */
export function goNamed<N extends RouteName>(name: N, params?: RouteParams<N>): void {
  if (!appNavigatorRef.isReady()) return;
  appNavigatorRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params: queryOf(name, params) }] }));
}

/** Puts the named route on top of the stack; back returns to the screen below. */
export function pushNamed<N extends RouteName>(name: N, params?: RouteParams<N>): void {
  if (!appNavigatorRef.isReady()) return;
  appNavigatorRef.dispatch(StackActions.push(name, queryOf(name, params)));
}

export function canPop(): boolean {
  return appNavigatorRef.isReady() && appNavigatorRef.canGoBack();
}

export function pop(): void {
  if (canPop()) appNavigatorRef.dispatch(StackActions.pop());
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
}

const navigation: QVNavigation = { goNamed, pushNamed, pop, canPop, safePop };

/** The navigation moves screens use; all of them go by route name. */
export function useQVNavigation(): QVNavigation {
  return navigation;
}
