import type { Page } from 'playwright-core';

import defaults from '../src/config_defaults.json';
import { openApp, returningShopperEntries, signedInEntries, waitForSettled, waitUntil } from './support';

const RETURNING_SHOPPER = returningShopperEntries();
const SIGNED_IN = signedInEntries();
const SPLASH_TIMEOUT = 8000;
const PLACEHOLDER_NOTE = 'Placeholder: this screen is not built yet.';

const pathOf = (page: Page) => new URL(page.url()).pathname;
const queryOf = (page: Page, name: string) => new URL(page.url()).searchParams.get(name);
const goTo = (page: Page, path: string) => page.goto(new URL(path, page.url()).toString());

/** Every path of the app and the screen that shows it opened. */
const SCREENS: readonly [path: string, testID: string][] = [
  ['/', 'SplashPage'],
  ['/splashPage', 'SplashPage'],
  ['/onboardingPage', 'OnboardingPage'],
  ['/signInPage', 'SignInPage'],
  ['/signUpPage', 'SignUpPage'],
  ['/searchPage', 'SearchPage'],
  ['/demoPage', 'demo-page'],
  ['/navbar', 'Navbar'],
  ['/forgotPasswordPage', 'ForgotPasswordPage'],
  ['/verificationsPage', 'VerificationsPage'],
  ['/termsConditionPage', 'TermsConditionPage'],
  ['/privacyPolicyPage', 'PrivacyPolicyPage'],
  ['/changePasswordPage', 'ChangePasswordPage'],
  ['/settingsPage', 'SettingsPage'],
  ['/myProfilePage', 'MyProfilePage'],
  ['/editProfilePage', 'EditProfilePage'],
  ['/favouritePage', 'FavouritePage'],
  ['/popularMobile', 'PopularMobile'],
  ['/reviewPage', 'ReviewPage'],
  ['/detailPage', 'DetailPage'],
  ['/realme', 'Realme'],
  ['/bestOffer', 'BestOffer'],
  ['/serchResult', 'SerchResult'],
  ['/addCart', 'AddCart'],
  ['/editAddress', 'EditAddress'],
  ['/addNewAddress', 'AddNewAddress'],
  ['/addNewCard', 'AddNewCard'],
  ['/oderDetail', 'OderDetail'],
  ['/myOder', 'MyOder'],
  ['/categoriePage', 'CategoriePage'],
];
/** Paths whose screen does not open from a link: where they lead instead. */
const REDIRECTS: readonly [path: string, testID: string, landsOn: string][] = [
  ['/resetPasswordPage', 'ForgotPasswordPage', '/forgotPasswordPage'],
];

describe('every path opens its own screen', () => {
  test('the 31 paths of the route table, each loaded fresh', async () => {
    expect(SCREENS.length + REDIRECTS.length).toBe(31);
    const app = await openApp('/demoPage', { storage: SIGNED_IN });
    const { page } = app;
    for (const [path, testID] of SCREENS) {
      await goTo(page, path);
      await page.getByTestId(testID).first().waitFor({ timeout: 5000 });
      expect(pathOf(page)).toBe(path);
    }
    for (const [path, testID, landsOn] of REDIRECTS) {
      await goTo(page, path);
      await page.getByTestId(testID).waitFor({ timeout: 5000 });
      expect(pathOf(page)).toBe(landsOn);
    }
    expect(await page.getByText(PLACEHOLDER_NOTE).count()).toBe(0);
    expect(await page.title()).toBe('Brimsa');
    app.expectNoConsoleProblems();
  });

  test('a screen reached by go has nothing below it: its back button goes to the splash, which leads on', async () => {
    const app = await openApp('/settingsPage', { storage: SIGNED_IN });
    const { page } = app;
    const settings = page.getByTestId('SettingsPage');
    await settings.waitFor();
    await settings.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('SplashPage').waitFor();
    expect(pathOf(page)).toBe('/');
    await page.getByTestId('Navbar').waitFor({ timeout: SPLASH_TIMEOUT });
    app.expectNoConsoleProblems();
  });
});

describe('browser history', () => {
  test('back returns from a pushed screen, and leaves the app after a go', async () => {
    const app = await openApp('/', { storage: RETURNING_SHOPPER });
    const { page } = app;
    await page.getByTestId('SignInPage').waitFor({ timeout: SPLASH_TIMEOUT });
    await page.getByText('Sign up', { exact: true }).click();
    await page.getByTestId('SignUpPage').waitFor();
    await page.goBack();
    await page.getByTestId('SignInPage').waitFor();
    expect(await page.getByTestId('SignUpPage').count()).toBe(0);

    await page.getByTestId('signIn-password-input').click();
    await page.keyboard.type(defaults.demoPassword);
    await page.getByTestId('signIn-logIn').click();
    await page.getByTestId('Navbar').waitFor({ timeout: SPLASH_TIMEOUT });
    await page.goBack();
    expect(page.url()).toBe('about:blank');
    app.expectNoConsoleProblems();
  });
});

describe('parameters', () => {
  test.each([
    ['/signInPage', 'true'],
    ['/signInPage?isInner=false', 'false'],
    ['/signInPage?isInner=yes', 'false'],
  ])('%s hands isInner=%s on to sign up, whose "Sign in" returns', async (path, handedOn) => {
    const app = await openApp(path, { storage: RETURNING_SHOPPER });
    const { page } = app;
    await page.getByTestId('SignInPage').waitFor();
    await page.getByText('Sign up', { exact: true }).click();
    await page.getByTestId('SignUpPage').waitFor();
    expect(pathOf(page)).toBe('/signUpPage');
    expect(queryOf(page, 'isInner')).toBe(handedOn);

    // A tap while the screen is still arriving presses nothing.
    await waitForSettled(page);
    await page.getByText('Sign in', { exact: true }).click();
    await waitUntil(async () => pathOf(page), (now) => now === '/signInPage', { what: 'sign in again' });
    await page.getByTestId('SignInPage').waitFor();
    expect(await page.getByTestId('SignUpPage').count()).toBe(0);
    app.expectNoConsoleProblems();
  });

  test('a brand page reaches its screen with its title, and again after a reload', async () => {
    const app = await openApp('/realme?title=Oppo', { storage: SIGNED_IN });
    const { page } = app;
    const title = page.getByTestId('Realme').getByRole('heading', { name: 'Oppo' });
    await title.waitFor();
    await page.reload();
    await title.waitFor();
    expect(`${pathOf(page)}${new URL(page.url()).search}`).toBe('/realme?title=Oppo');
    app.expectNoConsoleProblems();
  });
});
