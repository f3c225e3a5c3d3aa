import { CommonActions, StackActions, createNavigationContainerRef } from '@react-navigation/native';

import { withoutNulls } from '../quorvel_util';

/** Route parameters always travel as encoded texts (see `serializeParam`). */
export type QueryParameters = Record<string, string | null | undefined>;
type RouteParams = Record<string, string>;

/** The root navigator of the app, reachable from code outside components (actions, snack-bar buttons). */
export const appNavigatorRef = createNavigationContainerRef<Record<string, RouteParams | undefined>>();

/** The route every "go home" lands on: the splash screen at "/". */
export const INITIAL_ROUTE_NAME = '_initialize';

function paramsOf(query?: QueryParameters): RouteParams | undefined {
  if (!query) return undefined;
  const params = withoutNulls(query);
  return Object.keys(params).length > 0 ? params : undefined;
}

/** Replaces the whole stack (with any dialog or sheet of its screens) by the named route. */
export function goNamed(name: string, query?: QueryParameters): void {
  if (!appNavigatorRef.isReady()) return;
  appNavigatorRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params: paramsOf(query) }] }));
}

/** Puts the named route on top of the stack; back returns to the screen below. */
export function pushNamed(name: string, query?: QueryParameters): void {
  if (!appNavigatorRef.isReady()) return;
  appNavigatorRef.dispatch(StackActions.push(name, paramsOf(query)));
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
