// The app's routes in their main state, as the accessibility journey (axe-core) and `npm run lighthouse`
// visit them. One entry per screen; sheets and dialogs are entries with `open`, the steps that show them.
// To cover a new screen, add its entry here (both checks pick it up).
import type { Page } from 'playwright-core';

import { waitForSettled } from './settled';
import { returningShopperEntries, signedInEntries } from './stored_preferences';

/** Stores a route starts from: raw localStorage entries, written before the app's first script. */
export const STORES = {
  /** First run: nothing stored. */
  fresh: {},
  /** Onboarding seen, signed out. */
  signedOut: returningShopperEntries(),
  /** Onboarding seen, signed in. */
  signedIn: signedInEntries(),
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

/** The address the app makes for the first popular phone (the struct's fields as it writes them: the id is text). */
const DETAIL_PHONE = encodeURIComponent(
  JSON.stringify({
    image: '/catalog/pm-1.png',
    name: 'realme 12x 5G',
    reviews: '4.3',
    price: '$74.00',
    text: 'The Entry-Level 5G Killer',
    type: 'Popular Mobile',
    id: '0',
  }),
);

/** Waits until a sheet has slid fully up: its panel stops moving. */
async function sheetSettled(page: Page): Promise<void> {
  await page.waitForFunction(async () => {
    const sheet = () => document.querySelector('[data-testid="overlay-sheet"] [aria-modal="true"]');
    const at = () => sheet()?.getBoundingClientRect().top ?? -1;
    const first = at();
    await new Promise((resolve) => setTimeout(resolve, 100));
    return first > 0 && first === at();
  });
}

const clickTestId = (id: string) => async (page: Page) => {
  await page.locator(testId(id)).first().click();
};

async function openCheckout(page: Page): Promise<void> {
  await page.locator(testId('tab-2')).click();
  await page.locator(testId('cart-checkOut')).click();
  await page.locator(testId('Paymnet')).waitFor();
  await sheetSettled(page);
}

async function typeInto(page: Page, id: string, text: string): Promise<void> {
  await page.locator(testId(`${id}-input`)).click();
  await page.keyboard.type(text);
}

/** Sign in, "Forgot Password?", an address, a four-digit code: the reset page. */
async function reachResetPage(page: Page): Promise<void> {
  // A tap while the page that the last one opened is still arriving presses nothing: each waits for it.
  const settle = () => waitForSettled(page);
  await settle();
  await page.getByText('Forgot Password?').click();
  await page.locator(testId('ForgotPasswordPage')).waitFor();
  await settle();
  await typeInto(page, 'forgotPassword-email', 'someone.else@example.org');
  await page.getByRole('button', { name: 'Send' }).click();
  await page.locator(testId('VerificationsPage')).waitFor();
  await settle();
  await typeInto(page, 'verifications-code', '4821');
  await page.getByRole('button', { name: 'Verify' }).click();
  await page.locator(testId('ResetPasswordPage')).waitFor();
}

/** Every route of the table (31), then the tab shell's other tabs, then each sheet, dialog and message. */
export const QUALITY_ROUTES: readonly QualityRoute[] = [
  { name: 'splash', path: '/', store: 'fresh', ready: testId('splash-logo') },
  { name: 'splash page', path: '/splashPage', store: 'fresh', ready: testId('splash-logo') },
  { name: 'onboarding', path: '/onboardingPage', store: 'fresh', ready: testId('OnboardingPage') },
  { name: 'sign in', path: '/signInPage?isInner=false', store: 'signedOut', ready: testId('SignInPage') },
  { name: 'sign up', path: '/signUpPage?isInner=false', store: 'signedOut', ready: testId('SignUpPage') },
  { name: 'search page', path: '/searchPage', store: 'signedIn', ready: testId('SearchPage') },
  { name: 'demo page', path: '/demoPage', store: 'signedIn', ready: testId('demo-page') },
  { name: 'tab shell (home)', path: '/navbar', store: 'signedIn', ready: testId('HomeComponent') },
  { name: 'forgot password', path: '/forgotPasswordPage', store: 'signedOut', ready: testId('ForgotPasswordPage') },
  { name: 'verification', path: '/verificationsPage?email=someone.else%40example.org', store: 'signedOut', ready: testId('VerificationsPage') },
  {
    name: 'reset password',
    path: '/signInPage?isInner=false',
    store: 'signedOut',
    ready: testId('SignInPage'),
    open: reachResetPage,
    openReady: testId('ResetPasswordPage'),
  },
  { name: 'terms and conditions', path: '/termsConditionPage', store: 'signedIn', ready: testId('TermsConditionPage') },
  { name: 'privacy policy', path: '/privacyPolicyPage', store: 'signedIn', ready: testId('PrivacyPolicyPage') },
  { name: 'change password', path: '/changePasswordPage', store: 'signedIn', ready: testId('ChangePasswordPage') },
  { name: 'settings', path: '/settingsPage', store: 'signedIn', ready: testId('SettingsPage') },
  { name: 'my profile', path: '/myProfilePage', store: 'signedIn', ready: testId('MyProfilePage') },
  { name: 'edit profile', path: '/editProfilePage', store: 'signedIn', ready: testId('EditProfilePage') },
  { name: 'favourites', path: '/favouritePage', store: 'signedIn', ready: testId('FavouritePage') },
  { name: 'popular mobile', path: '/popularMobile', store: 'signedIn', ready: testId('PopularMobile') },
  { name: 'reviews', path: '/reviewPage', store: 'signedIn', ready: testId('ReviewPage') },
  // ready once the phone's own picture is drawn: a link the app does not read would show the empty product page
  { name: 'product detail', path: `/detailPage?deatilJson=${DETAIL_PHONE}`, store: 'signedIn', ready: testId('detail-picture-0') },
  { name: 'brand page', path: '/realme?title=Realme', store: 'signedIn', ready: testId('Realme') },
  { name: 'best offers', path: '/bestOffer', store: 'signedIn', ready: testId('BestOffer') },
  { name: 'search results', path: '/serchResult', store: 'signedIn', ready: testId('SerchResult') },
  { name: 'add to cart', path: '/addCart', store: 'signedIn', ready: testId('AddCart') },
  { name: 'edit address', path: '/editAddress', store: 'signedIn', ready: testId('EditAddress') },
  { name: 'add new address', path: '/addNewAddress', store: 'signedIn', ready: testId('AddNewAddress') },
  { name: 'add new card', path: '/addNewCard', store: 'signedIn', ready: testId('AddNewCard') },
  {
    name: 'order detail',
    path: '/oderDetail?img=%2Fcatalog%2Fpm-1.png&name=realme%2012x%205G&price=%2474.00',
    store: 'signedIn',
    ready: testId('OderDetail'),
  },
  { name: 'my orders', path: '/myOder', store: 'signedIn', ready: testId('MyOder') },
  { name: 'categories page', path: '/categoriePage', store: 'signedIn', ready: testId('CategoriePage') },
  // The tab shell's other tabs.
  { name: 'tab shell (categories)', path: '/navbar', store: 'signedIn', ready: testId('HomeComponent'), open: clickTestId('tab-1'), openReady: testId('CategoriesComponet') },
  { name: 'tab shell (cart)', path: '/navbar', store: 'signedIn', ready: testId('HomeComponent'), open: clickTestId('tab-2'), openReady: testId('CartComponent') },
  { name: 'tab shell (profile)', path: '/navbar', store: 'signedIn', ready: testId('HomeComponent'), open: clickTestId('tab-3'), openReady: testId('ProfileComponent') },
  // Error messages under fields (their red must meet AA contrast too).
  {
    name: 'sign in (errors)',
    path: '/signInPage?isInner=false',
    store: 'signedOut',
    ready: testId('SignInPage'),
    open: async (page) => {
      await page.locator(testId('signIn-password-input')).fill('x');
      await page.locator(testId('signIn-password-input')).fill('');
      await page.locator(testId('signIn-logIn')).click();
    },
    openReady: 'text=Enter vaild password.',
  },
  {
    name: 'add new card (errors)',
    path: '/addNewCard',
    store: 'signedIn',
    ready: testId('AddNewCard'),
    open: clickTestId('addNewCard-save'),
    openReady: 'text=Enter valid card number.',
  },
  // Sheets, dialogs and messages.
  { name: 'payment sheet', path: '/navbar', store: 'signedIn', ready: testId('HomeComponent'), open: openCheckout, openReady: testId('Paymnet') },
  {
    name: 'payment-complete dialog',
    path: '/navbar',
    store: 'signedIn',
    ready: testId('HomeComponent'),
    open: async (page) => {
      await openCheckout(page);
      await page.locator(testId('payment-checkOut')).click();
    },
    openReady: testId('PaymentComplate'),
  },
  {
    name: 'filter sheet',
    path: '/searchPage',
    store: 'signedIn',
    ready: testId('SearchPage'),
    open: async (page) => {
      await page.getByRole('button', { name: 'Filter' }).click();
      await page.locator(testId('FilterBottomsheet')).waitFor();
      await sheetSettled(page);
    },
    openReady: testId('FilterBottomsheet'),
  },
  {
    name: 'log-out sheet',
    path: '/navbar',
    store: 'signedIn',
    ready: testId('HomeComponent'),
    open: async (page) => {
      await page.locator(testId('tab-3')).click();
      await page.locator(testId('ProfileComponent')).getByRole('button', { name: 'Log out', exact: true }).click();
      await page.locator(testId('LogOutComponent')).waitFor();
      await sheetSettled(page);
    },
    openReady: testId('LogOutComponent'),
  },
  {
    name: 'delete-account dialog',
    path: '/settingsPage',
    store: 'signedIn',
    ready: testId('SettingsPage'),
    open: async (page) => {
      await page.locator(testId('SettingsPage')).getByRole('button', { name: 'Delete account' }).click();
    },
    openReady: testId('DeleteAccountDialog'),
  },
  {
    name: 'password-reset success card',
    path: '/signInPage?isInner=false',
    store: 'signedOut',
    ready: testId('SignInPage'),
    open: async (page) => {
      await reachResetPage(page);
      await waitForSettled(page);
      await typeInto(page, 'resetPassword-newPassword', 'Quartz-Lantern-58');
      await typeInto(page, 'resetPassword-confirmPassword', 'Quartz-Lantern-58');
      await page.getByRole('button', { name: 'Reset password' }).click();
    },
    openReady: testId('PasswordResetDialog'),
  },
  {
    name: 'media source sheet',
    path: '/editProfilePage',
    store: 'signedIn',
    ready: testId('EditProfilePage'),
    open: async (page) => {
      await page.locator(testId('editProfile-camera')).click();
      await page.getByText('Choose Source').waitFor();
      await sheetSettled(page);
    },
    openReady: 'text=Choose Source',
  },
  {
    name: 'signed-out favourite message',
    path: '/navbar',
    store: 'signedOut',
    ready: testId('HomeComponent'),
    open: async (page) => {
      await page.locator(testId('Keytfd_Mi 11X Pro_1-heart')).last().click();
    },
    openReady: testId('snack-bar'),
  },
];
