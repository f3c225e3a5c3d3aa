// The app's routes in their main state, as the accessibility journey (axe-core) and `npm run lighthouse`
// visit them. One entry per screen; sheets and dialogs are entries with `open`, the steps that show them.
// To cover a new screen, add its entry here (both checks pick it up).
import type { Page } from 'playwright-core';

const bool = (value: boolean) => JSON.stringify({ kind: 'bool', value });

/** Stores a route starts from: raw localStorage entries, written before the app's first script. */
export const STORES = {
  /** First run: nothing stored. */
  fresh: {},
  /** Onboarding seen, signed out. */
  signedOut: { qv_isIntro: bool(true) },
  /** Onboarding seen, signed in. */
  signedIn: { qv_isIntro: bool(true), qv_isLogin: bool(true) },
} satisfies Record<string, Record<string, string>>;

export type StoreName = keyof typeof STORES;

export interface QualityRoute {
  /** Shown in test names and the Lighthouse table. */
  name: string;
  /** The address opened, with its query. */
  path: string;
  store: StoreName;
  /** A selector that is present once the route shows its main state. */
  ready: string;
  /**
   * For a sheet or dialog: the steps that open it from `path` once `ready` is shown; the check then waits
   * for `openReady`. Lighthouse skips these entries (it measures page loads).
   */
  open?: (page: Page) => Promise<void>;
  openReady?: string;
}

const testId = (id: string) => `[data-testid="${id}"]`;

export const QUALITY_ROUTES: readonly QualityRoute[] = [
  { name: 'splash', path: '/', store: 'fresh', ready: testId('splash-logo') },
  { name: 'onboarding', path: '/onboardingPage', store: 'fresh', ready: testId('OnboardingPage') },
  { name: 'sign in', path: '/signInPage?isInner=false', store: 'signedOut', ready: testId('SignInPage') },
  { name: 'sign up', path: '/signUpPage?isInner=false', store: 'signedOut', ready: testId('SignUpPage') },
  { name: 'tab shell', path: '/navbar', store: 'signedIn', ready: testId('Navbar') },
  { name: 'demo page', path: '/demoPage', store: 'signedIn', ready: testId('demo-page') },
  { name: 'placeholder (search)', path: '/searchPage', store: 'signedIn', ready: testId('placeholder-SearchPage') },
];
