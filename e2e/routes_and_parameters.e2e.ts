import type { Page } from 'playwright-core';

import defaults from '../src/config_defaults.json';
import { openApp, waitUntil } from './support';

const bool = (value: boolean) => JSON.stringify({ kind: 'bool', value });
const RETURNING_SHOPPER = { qv_isIntro: bool(true) };
const SIGNED_IN = { qv_isIntro: bool(true), qv_isLogin: bool(true) };
const SPLASH_TIMEOUT = 8000;
const PLACEHOLDER_NOTE = 'Placeholder: this screen is not built yet.';

const pathOf = (page: Page) => new URL(page.url()).pathname;
const queryOf = (page: Page, name: string) => new URL(page.url()).searchParams.get(name);
const goTo = (page: Page, path: string) => page.goto(new URL(path, page.url()).toString());

/** Every path of the app and what shows that its own screen opened: a screen's frame, or a placeholder's heading. */
const SCREENS: readonly [path: string, testID: string][] = [
  ['/', 'SplashPage'],
  ['/splashPage', 'SplashPage'],
  ['/onboardingPage', 'OnboardingPage'],
  ['/signInPage', 'SignInPage'],
  ['/signUpPage', 'SignUpPage'],
  ['/demoPage', 'demo-page'],
  ['/navbar', 'Navbar'],
  ['/addCart', 'AddCart'],
  ['/editAddress', 'EditAddress'],
  ['/addNewAddress', 'AddNewAddress'],
  ['/addNewCard', 'AddNewCard'],
  ['/oderDetail', 'OderDetail'],
  ['/myOder', 'MyOder'],
  ['/searchPage', 'SearchPage'],
  ['/serchResult', 'SerchResult'],
  ['/popularMobile', 'PopularMobile'],
  ['/reviewPage', 'ReviewPage'],
  ['/detailPage', 'DetailPage'],
  ['/realme', 'Realme'],
  ['/bestOffer', 'BestOffer'],
  ['/categoriePage', 'CategoriePage'],
];
const PLACEHOLDERS: readonly [path: string, heading: string][] = [
  ['/forgotPasswordPage', 'ForgotPasswordPage'],
  ['/verificationsPage', 'VerificationsPage (email: –)'],
  ['/resetPasswordPage', 'ResetPasswordPage'],
  ['/termsConditionPage', 'TermsConditionPage'],
  ['/privacyPolicyPage', 'PrivacyPolicyPage'],
  ['/changePasswordPage', 'ChangePasswordPage'],
  ['/settingsPage', 'SettingsPage'],
  ['/myProfilePage', 'MyProfilePage'],
  ['/editProfilePage', 'EditProfilePage'],
  ['/favouritePage', 'FavouritePage'],
];

describe('every path opens its own screen', () => {
  test('the 31 paths of the route table, each loaded fresh', async () => {
    expect(SCREENS.length + PLACEHOLDERS.length).toBe(31);
    const app = await openApp('/demoPage', { storage: SIGNED_IN });
    const { page } = app;
    for (const [path, testID] of SCREENS) {
      await goTo(page, path);
      await page.getByTestId(testID).waitFor({ timeout: 5000 });
      expect(pathOf(page)).toBe(path);
    }
    for (const [path, heading] of PLACEHOLDERS) {
      await goTo(page, path);
      const screen = page.getByTestId(`placeholder-${heading}`);
      await screen.getByText(heading, { exact: true }).waitFor({ timeout: 5000 });
      await screen.getByText(PLACEHOLDER_NOTE).waitFor();
      expect(pathOf(page)).toBe(path);
    }
    expect(await page.title()).toBe('Brimsa');
    app.expectNoConsoleProblems();
  });

  test('a screen reached by go has nothing below it: its back button goes to the splash, which leads on', async () => {
    const app = await openApp('/settingsPage', { storage: SIGNED_IN });
    const { page } = app;
    const placeholder = page.getByTestId('placeholder-SettingsPage');
    await placeholder.waitFor();
    await placeholder.getByRole('button', { name: 'Back' }).click();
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

    await page.getByText('Sign in', { exact: true }).click();
    await waitUntil(async () => pathOf(page), (now) => now === '/signInPage', { what: 'sign in again' });
    await page.getByTestId('SignInPage').waitFor();
    expect(await page.getByTestId('SignUpPage').count()).toBe(0);
    app.expectNoConsoleProblems();
  });

  test.each([
    ['/verificationsPage?email=a%40b.co', 'VerificationsPage (email: a@b.co)'],
  ])('%s reaches its screen with those parameters, and again after a reload', async (path, heading) => {
    const app = await openApp(path);
    const { page } = app;
    const placeholder = page.getByTestId(`placeholder-${heading}`);
    await placeholder.getByText(heading, { exact: true }).waitFor();
    await page.reload();
    await placeholder.getByText(heading, { exact: true }).waitFor();
    expect(`${pathOf(page)}${new URL(page.url()).search}`).toBe(path);
    app.expectNoConsoleProblems();
  });
});
