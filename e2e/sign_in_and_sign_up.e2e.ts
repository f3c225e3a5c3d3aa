/*
 * Signs in and signs up through the browser's own forms, checking which credentials are accepted,
 * how a refusal is shown and what ends up in storage. Each test starts on the sign-in page with
 * onboarding done and nobody signed in. Success is judged by expectOnHomeTab, which looks at the
 * tab shell, the URL and the stored qv_isLogin flag together. The sign-up test carries one page
 * through sign-up, a forced sign-out and two more log-ins, so its steps depend on their order.
 */
import type { Page } from 'playwright-core';

import defaults from '../src/config_defaults.json';
import { openApp, readStoredValue as readPreference, returningShopperEntries, screenshot, storedBool as bool } from './support';

const DEMO = { email: defaults.demoEmail, password: defaults.demoPassword };
const FAILURE = 'Incorrect email or password.';
/** Onboarding seen, nobody signed in. */
const RETURNING_SHOPPER = returningShopperEntries();

/**
 * A test id names the whole field and its input adds a suffix: 'signIn-email' becomes
 * 'signIn-email-input'.
 */
const field = (page: Page, testID: string) => page.getByTestId(`${testID}-input`);

/** Clicks into the field, selects what it holds and types `text` over it, key by key. */
async function typeInto(page: Page, testID: string, text: string) {
  // The click matters because keyboard calls go to whatever has focus. The e-mail field comes
  // filled in, so without the select-all new text would be added to the old; Backspace empties the
  // field even when `text` is empty.
  await field(page, testID).click();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await page.keyboard.type(text);
}

async function openSignIn() {
  const app = await openApp('/signInPage?isInner=false', { storage: RETURNING_SHOPPER });
  await field(app.page, 'signIn-email').waitFor();
  return app;
}

/** The tab shell shows the home tab's content (the selected tab's) and the whole tab bar. */
async function expectOnHomeTab(page: Page) {
  await page.getByTestId('HomeComponent').waitFor({ timeout: 8000 });
  await page.getByTestId('tab-3').waitFor();
  // isVisible answers at once without waiting, so it has to follow the two waits above. It is
  // false both for a hidden tab and for one not mounted.
  expect(await page.getByTestId('CategoriesComponet').isVisible()).toBe(false);
  expect(new URL(page.url()).pathname).toBe('/navbar');
  expect(await readPreference(page, 'qv_isLogin')).toBe(true);
}

async function logIn(page: Page, email: string, password: string) {
  await typeInto(page, 'signIn-email', email);
  await typeInto(page, 'signIn-password', password);
  await page.getByTestId('signIn-logIn').click();
}

/** Counts password derivations, one per "Log in" that gets past the form's checks. */
async function countPasswordChecks(page: Page) {
  await page.evaluate(() => {
    const subtle = window.crypto.subtle;
    // Bound to its object, because the native method throws when called without it.
    const derive = subtle.deriveBits.bind(subtle);
    (window as unknown as { __checks: number }).__checks = 0;
    // Counts and then passes the call on, so the log-in under test still gets its real result.
    subtle.deriveBits = (...args: Parameters<SubtleCrypto['deriveBits']>) => {
      (window as unknown as { __checks: number }).__checks++;
      return derive(...args);
    };
  });
  // The counter and the wrapper both live in the page, so a full page load drops them; install
  // them after opening the page and before pressing "Log in".
  return () => page.evaluate(() => (window as unknown as { __checks: number }).__checks);
}

describe('sign in', () => {
  test('the demo account signs in and lands on the home tab', async () => {
    const { page, expectNoConsoleProblems } = await openSignIn();
    expect(await field(page, 'signIn-email').inputValue()).toBe(DEMO.email);
    expect(await field(page, 'signIn-password').inputValue()).toBe('');
    await screenshot(page, 'sign-in');
    await typeInto(page, 'signIn-password', DEMO.password);
    await page.getByTestId('signIn-logIn').click();
    await expectOnHomeTab(page);
    expectNoConsoleProblems();
  });

  // The second case pairs the right password with an upper-cased address, so it is refused only if
  // letter case counts.
  test.each([
    ['a wrong password', DEMO.email, '000000'],
    ['the e-mail in other letter case', DEMO.email.toUpperCase(), DEMO.password],
  ])('with %s waits about a second, shows the failure and stays signed out', async (_case, email, password) => {
    const { page, expectNoConsoleProblems } = await openSignIn();
    const failure = page.getByText(FAILURE);
    const pressedAt = Date.now();
    await logIn(page, email, password);
    await failure.waitFor({ timeout: 5000 });
    expect(Date.now() - pressedAt).toBeGreaterThanOrEqual(950);
    expect(new URL(page.url()).pathname).toBe('/signInPage');
    // Accepts a missing entry as well as a stored false.
    expect(await readPreference(page, 'qv_isLogin')).not.toBe(true);
    await screenshot(page, 'failure');

    await field(page, 'signIn-password').click();
    // End puts the caret after the last character, so Backspace surely changes the value: '000000'
    // becomes '00000', and that edit must take the message away.
    await page.keyboard.press('End');
    await page.keyboard.press('Backspace');
    await failure.waitFor({ state: 'detached', timeout: 2000 });
    expectNoConsoleProblems();
  });

  test('two quick taps on "Log in" run it once', async () => {
    const { page, expectNoConsoleProblems } = await openSignIn();
    const passwordChecks = await countPasswordChecks(page);
    await typeInto(page, 'signIn-password', '000000');
    await page.getByTestId('signIn-logIn').dblclick();
    await page.getByText(FAILURE).waitFor({ timeout: 5000 });
    // Read after the failure has shown; a second run started by the double click would have made
    // it 2.
    expect(await passwordChecks()).toBe(1);
    expectNoConsoleProblems();
  });
});

describe('sign up', () => {
  test('a new account replaces the old one, hashed, and is the only one that signs in', async () => {
    const newAccount = { email: 'ada.lovelace@example.org', password: 'analytical-9' };
    const { page, expectNoConsoleProblems } = await openSignIn();
    await page.getByText('Sign up', { exact: true }).click();
    await field(page, 'signUp-fullName').waitFor();
    expect(new URL(page.url()).searchParams.get('isInner')).toBe('false');
    await screenshot(page, 'sign-up');

    // The two spaces are deliberate input: userName must keep both, while firstName and lastName
    // must come out with none.
    await typeInto(page, 'signUp-fullName', 'Ada  Lovelace');
    await typeInto(page, 'signUp-email', newAccount.email);
    await typeInto(page, 'signUp-password', newAccount.password);
    await page.getByTestId('signUp-signUp').click();
    await expectOnHomeTab(page);

    // The stored preference is itself a JSON string, hence the parse. toMatchObject ignores
    // further fields such as password, which is checked on its own below.
    const stored = JSON.parse((await readPreference(page, 'qv_userDetail')) as string) as Record<string, string>;
    expect(stored).toMatchObject({
      userName: 'Ada  Lovelace',
      firstName: 'Ada',
      lastName: 'Lovelace',
      email: newAccount.email,
      countryCode: '+91',
      phoneNumber: '9909999099',
    });
    expect(stored.password).toMatch(/^pbkdf2-sha256\$/);
    expect(JSON.stringify(stored)).not.toContain(newAccount.password);
    // Both storages are flattened to "key=value", so the plain password would be found in a key or
    // a value, and a failing run prints the entry that holds it.
    const everythingStored = await page.evaluate(() =>
      [window.localStorage, window.sessionStorage].flatMap((storage) =>
        Object.keys(storage).map((key) => `${key}=${storage.getItem(key)}`),
      ),
    );
    expect(everythingStored.filter((entry) => entry.includes(newAccount.password))).toEqual([]);

    // Signed out again: after a restart the old pair fails and the new one signs in.
    await page.evaluate((signedOut) => window.localStorage.setItem('qv_isLogin', signedOut), bool(false));
    // A full load drops what the app held in memory, so the account must now come from storage.
    await page.goto(new URL('/signInPage?isInner=false', page.url()).toString());
    await field(page, 'signIn-email').waitFor();
    expect(await field(page, 'signIn-email').inputValue()).toBe(newAccount.email);
    await logIn(page, DEMO.email, DEMO.password);
    // Seeing the refusal first keeps the two attempts apart; the second then types over both
    // fields.
    await page.getByText(FAILURE).waitFor({ timeout: 5000 });
    await logIn(page, newAccount.email, newAccount.password);
    await expectOnHomeTab(page);
    expectNoConsoleProblems();
  });
});
