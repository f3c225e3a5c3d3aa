import {
  getPathFromState as pathOfState,
  getStateFromPath as stateOfPath,
  LinkingOptions,
  NavigationContainer,
  type Route,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as Linking from 'expo-linking';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import type { RouteBuilder } from './route_builder';
import type { RouteName } from './route_params';
import { installAppInputGate } from '../input_gate';
import { InputGateView } from '../input_gate_view';
import {
  appNavigatorRef,
  INITIAL_ROUTE_NAME,
  navigationStateChanged,
  navigationTransitionSettled,
  navigationTransitionStarted,
  resetNavigationLock,
} from './navigation';
import { QVParameters, transitionInfoOf, type AsyncParamLoader, type PageState } from './parameters';
import { prefetchChunks, type ScreenChunk } from './screen_chunk';
import { screenChunks } from './screen_chunks';
import { installWebHistory } from './web_history';
import { makeInstallable } from '../offline';
import { whenSettled } from '../when_settled';
import { SplashPageWidget } from '../../pages/splash_page/splash_page_widget';

/** One named route of the app: where it lives and how its screen is built from the page's parameters. */
export interface QVRoute {
  name: RouteName;
  path: string;
  builder: RouteBuilder;
  /** The group of screens the route's screen comes with; none for a screen in the start-up code. */
  chunk?: ScreenChunk;
  asyncParams: Readonly<Record<string, AsyncParamLoader>>;
  routes: readonly QVRoute[];
}

/** A screen's source: its builder, or the group of screens (each flow in its own file) it comes with. */
type ScreenSource = RouteBuilder | ScreenChunk;

function route(name: RouteName, path: string, source: ScreenSource): QVRoute {
  return {
    name,
    path,
    builder: typeof source === 'function' ? source : source.screen(name),
    chunk: typeof source === 'function' ? undefined : source,
    asyncParams: {},
    routes: [],
  };
}

const { splashFlow, loginFlow, recovery, navbar, homeFlow, searchFlow, cartFlow, profileFlow, demoPage } = screenChunks;
const splash = () => <SplashPageWidget />;

/** Every screen that can be reached by name, in one place: names, paths and the parameters each reads. */
export const routeTable: readonly QVRoute[] = [
  route(INITIAL_ROUTE_NAME, '/', splash),
  route('SplashPage', '/splashPage', splash),
  route('OnboardingPage', '/onboardingPage', splashFlow),
  route('SignInPage', '/signInPage', loginFlow),
  route('SignUpPage', '/signUpPage', loginFlow),
  route('SearchPage', '/searchPage', searchFlow),
  route('DemoPage', '/demoPage', demoPage),
  route('Navbar', '/navbar', navbar),
  route('ForgotPasswordPage', '/forgotPasswordPage', recovery),
  route('VerificationsPage', '/verificationsPage', recovery),
  route('ResetPasswordPage', '/resetPasswordPage', recovery),
  route('TermsConditionPage', '/termsConditionPage', profileFlow),
  route('PrivacyPolicyPage', '/privacyPolicyPage', profileFlow),
  route('ChangePasswordPage', '/changePasswordPage', profileFlow),
  route('SettingsPage', '/settingsPage', profileFlow),
  route('MyProfilePage', '/myProfilePage', profileFlow),
  route('EditProfilePage', '/editProfilePage', profileFlow),
  route('FavouritePage', '/favouritePage', profileFlow),
  route('PopularMobile', '/popularMobile', homeFlow),
  route('ReviewPage', '/reviewPage', homeFlow),
  route('DetailPage', '/detailPage', homeFlow),
  route('Realme', '/realme', homeFlow),
  route('BestOffer', '/bestOffer', homeFlow),
  route('SerchResult', '/serchResult', searchFlow),
  route('AddCart', '/addCart', cartFlow),
  route('EditAddress', '/editAddress', cartFlow),
  route('AddNewAddress', '/addNewAddress', cartFlow),
  route('AddNewCard', '/addNewCard', cartFlow),
  route('OderDetail', '/oderDetail', cartFlow),
  route('MyOder', '/myOder', cartFlow),
  route('CategoriePage', '/categoriePage', homeFlow),
];

/**
 * Any location that matches no route shows the splash screen, the first route of the table, and the address
 * bar then reads "/".
 */
const ERROR_ROUTE_NAME = '_error';

function pageStateOf(routeEntry: QVRoute, navigationRoute: Route<string, object | undefined>): PageState {
  const params = (navigationRoute.params ?? {}) as Record<string, unknown>;
  const queryParameters: Record<string, string> = {};
  for (const [key, value] of Object.entries(params)) if (typeof value === 'string') queryParameters[key] = value;
  return { location: routeEntry.path, pathParameters: {}, queryParameters };
}

/** Builds a route's page: its parameters, then its screen (no route of the app waits for async parameters). */
function pageOf(routeEntry: QVRoute) {
  function Page({ route: navigationRoute }: { route: Route<string, object | undefined> }) {
    const state = pageStateOf(routeEntry, navigationRoute);
    const params = new QVParameters(state, routeEntry.asyncParams);
    transitionInfoOf(state); // every page uses the platform's default transition
    return routeEntry.builder(params);
  }
  Page.displayName = `${routeEntry.name}Page`;
  return Page;
}

/**
 * Turns the route table into the web and deep-link configuration: each route is its path with its query. A
 * location opens its page alone: no splash screen underneath, whose start-up timer would replace the stack.
 */
export function linkingOf(routes: readonly QVRoute[]): LinkingOptions<Record<string, object | undefined>> {
  const screens: Record<string, string> = {};
  for (const entry of routes) screens[entry.name] = entry.path.replace(/^\//, '');
  screens[ERROR_ROUTE_NAME] = '*';
  return {
    prefixes: appLinkPrefixes(),
    config: { screens },
    getStateFromPath: (path, options) => {
      if (!isPlainAppPath(path)) return { routes: [{ name: ERROR_ROUTE_NAME }] };
      const state = stateOfPath(path, options);
      if (!state || state.routes.some((r) => r.name === ERROR_ROUTE_NAME)) return { routes: [{ name: ERROR_ROUTE_NAME }] };
      return state;
    },
    getPathFromState: (state, options) => {
      const routesOfState = state.routes;
      const focused = routesOfState[state.index ?? routesOfState.length - 1];
      if (!focused || focused.name === ERROR_ROUTE_NAME) return '/';
      return sameOriginPath(pathOfState(state, options));
    },
  };
}

/**
 * Whether a location's path is one the table may know: one leading slash, no backslash. A path that begins
 * with two slashes or a slash and a backslash names another host to the browser ("//signInPage" is
 * http://signinpage/), so it is never read as a route nor written back to the address bar.
 */
export function isPlainAppPath(path: string): boolean {
  const pathname = path.split(/[?#]/, 1)[0];
  return !/^[/\\]{2}/.test(pathname) && !pathname.includes('\\');
}

/** A path the browser reads as this origin's: one leading slash, whatever the path began with. */
export function sameOriginPath(path: string): string {
  return `/${path.replace(/^[/\\]+/, '')}`;
}

/** The app's own scheme, plus the development server's address when there is one. */
function appLinkPrefixes(): string[] {
  try {
    return [Linking.createURL('/'), 'brimsa://'];
  } catch {
    return ['brimsa://'];
  }
}

/** The process-wide refresh signal of the router; its one use is to make the router re-read its location. */
export class AppStateNotifier {
  private static current: AppStateNotifier | undefined;
  private readonly listeners = new Set<() => void>();

  static get instance(): AppStateNotifier {
    AppStateNotifier.current ??= new AppStateNotifier();
    return AppStateNotifier.current;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  stopShowingSplashImage(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

const Stack = createNativeStackNavigator();
const pages = new Map(routeTable.map((entry) => [entry.name, pageOf(entry)]));
const ErrorPage = pageOf(routeTable[0]);
const linking = linkingOf(routeTable);

const everyChunk = [...new Set(routeTable.flatMap((entry) => (entry.chunk ? [entry.chunk] : [])))];

/**
 * Starts fetching the screens of the location the app opens at, so their script arrives while the store
 * loads; nothing when the location shows the splash screen.
 */
export function startLoadingScreenAt(path: string): Promise<void> {
  const state = linking.getStateFromPath?.(path, linking.config);
  const name = state?.routes[state.routes.length - 1]?.name;
  const chunk = routeTable.find((entry) => entry.name === name)?.chunk;
  if (!chunk) return Promise.resolve();
  return Promise.resolve(chunk.load()).then(
    () => undefined,
    () => undefined, // the screen tries again when it is shown
  );
}

interface RouterProps {
  appStateNotifier: AppStateNotifier;
}

/** The app's router: one stack of the table's routes, starting at "/" unless the platform starts elsewhere. */
export function AppRouter({ appStateNotifier }: RouterProps) {
  // Before React Navigation writes its first history entry: every entry then carries its depth.
  useState(() => {
    if (Platform.OS === 'web' && typeof window !== 'undefined' && window.history) installWebHistory();
    installAppInputGate();
  });
  useEffect(() => {
    if (Platform.OS !== 'web') return; // phones have every screen at hand
    // The other screens' scripts come once the first screen has settled; then the app becomes installable (its web
    // manifest linked, its service worker registered, when the build has them).
    let stopPrefetch: (() => void) | undefined;
    const cancel = whenSettled(() => (stopPrefetch = prefetchChunks(everyChunk, makeInstallable)));
    return () => {
      cancel();
      stopPrefetch?.();
    };
  }, []);
  return (
    <InputGateView>
      <NavigationContainer
        ref={appNavigatorRef}
        linking={linking}
        documentTitle={{ formatter: () => 'Brimsa' }}
        onReady={() => {
          // A router that has just come up has no move under way.
          resetNavigationLock();
          appStateNotifier.addListener(() => appNavigatorRef.getCurrentRoute());
        }}
        onStateChange={navigationStateChanged}
      >
        {/* Every screen draws its own bar; the web build leaves React Navigation's header out (scripts/web_stubs). */}
        <Stack.Navigator
          initialRouteName={INITIAL_ROUTE_NAME}
          screenOptions={{ headerShown: false }}
          screenListeners={{ transitionStart: navigationTransitionStarted, transitionEnd: navigationTransitionSettled }}
        >
          {routeTable.map((entry) => (
            <Stack.Screen key={entry.name} name={entry.name} component={pages.get(entry.name)!} />
          ))}
          <Stack.Screen name={ERROR_ROUTE_NAME} component={ErrorPage} />
        </Stack.Navigator>
      </NavigationContainer>
    </InputGateView>
  );
}
