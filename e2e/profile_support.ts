import type { Locator, Page } from 'playwright-core';

import defaults from '../src/config_defaults.json';
import { openApp, readStoredValue, returningShopperEntries, signedInEntries } from './support';

export { readStoredValue as readPreference, storedValue as stored } from './support';

/** Shared steps of the profile journeys (not a journey itself). */

export const DEMO = { email: defaults.demoEmail, password: defaults.demoPassword };
export const RETURNING_SHOPPER = returningShopperEntries();
export const SIGNED_IN = signedInEntries();
export const SIGN_IN_FAILED = 'Incorrect email or password.';
const SPLASH_TIMEOUT = 8000;

export const pathOf = (page: Page) => new URL(page.url()).pathname;
export const queryOf = (page: Page, name: string) => new URL(page.url()).searchParams.get(name);

export async function storedAccount(page: Page): Promise<Record<string, string>> {
  return JSON.parse((await readStoredValue(page, 'qv_userDetail')) as string) as Record<string, string>;
}

/** Every value in the page's local and session storage, as "key=value". */
export async function everythingStored(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [window.localStorage, window.sessionStorage].flatMap((storage) =>
      Object.keys(storage).map((key) => `${key}=${storage.getItem(key)}`),
    ),
  );
}

/** Clicks into a field, selects what it holds and types `text` over it, key by key. */
export async function typeInto(page: Page, testID: string, text: string) {
  await page.getByTestId(`${testID}-input`).click();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  if (text) await page.keyboard.type(text);
}

/** Signed in on the tab shell, with the profile tab shown. */
export async function openProfileTab(storage: Record<string, string> = SIGNED_IN) {
  const app = await openApp('/navbar', { storage });
  await showProfileTab(app.page);
  return app;
}

export async function showProfileTab(page: Page) {
  await page.getByTestId('tab-3').click();
  await page.getByTestId('ProfileComponent').waitFor();
}

export const profileRow = (page: Page, label: string) =>
  page.getByTestId('ProfileComponent').getByRole('button', { name: label, exact: true });

export const backOf = (page: Page, screen: string) => page.getByTestId(screen).getByRole('button', { name: 'Back' });

/** On sign in, alone on the stack, signed out. */
export async function expectSignedOutOnSignIn(page: Page) {
  await page.getByTestId('SignInPage').waitFor({ timeout: SPLASH_TIMEOUT });
  expect(pathOf(page)).toBe('/signInPage');
  expect(queryOf(page, 'isInner')).toBe('false');
  expect(await readStoredValue(page, 'qv_isLogin')).toBe(false);
}

export async function logIn(page: Page, email: string, password: string) {
  await typeInto(page, 'signIn-email', email);
  await typeInto(page, 'signIn-password', password);
  await page.getByTestId('signIn-logIn').click();
}

/** The app opened again at "/" in the same browser: the splash decides where the shopper lands. */
export async function restart(page: Page) {
  await page.goto(new URL('/', page.url()).toString());
  await page.getByTestId('SplashPage').waitFor();
}

export async function expectOnHomeTab(page: Page) {
  await page.getByTestId('HomeComponent').waitFor({ timeout: SPLASH_TIMEOUT });
  expect(pathOf(page)).toBe('/navbar');
}

/** Each control in `scope` has a role's name and a hit area of at least 44 x 44. */
export async function expectUsableControls(scope: Locator, roles: readonly ('button' | 'checkbox' | 'textbox')[] = ['button']) {
  for (const role of roles) {
    const controls = await scope.getByRole(role).all();
    expect(controls.length).toBeGreaterThan(0);
    for (const control of controls) {
      const name = (await control.getAttribute('aria-label')) ?? (await control.textContent()) ?? '';
      expect(name.trim()).not.toBe('');
      const box = (await control.boundingBox())!;
      expect({ name, width: box.width >= 44, height: box.height >= 44 }).toEqual({ name, width: true, height: true });
    }
  }
}
