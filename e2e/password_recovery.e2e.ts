/*
 * Walks the forgotten-password path in a real browser: address, four-digit code, new password,
 * then sign in. The helpers bring a page to a known screen, and the tests go on from there with
 * field checks, a refused save, browser history, reloads and links. Storage snapshots taken before
 * and after a step show whether it wrote anything. Several tests end by signing in, because that
 * shows which password the app really accepts.
 */
import type { Page } from 'playwright-core';

import defaults from '../src/config_defaults.json';
import { openApp, returningShopperEntries, screenshot, waitForSettled } from './support';

/**
 * Read from the app's own defaults, so the tests sign in with the same account the app falls back
 * on and follow any change to it.
 */
const DEMO = { email: defaults.demoEmail, password: defaults.demoPassword };
/**
 * Holds capitals on purpose: the mismatch test types a lower-case copy that must differ from it.
 * It is also searched for in storage as plain text, so it should not be a string that could turn
 * up there by chance.
 */
const NEW_PASSWORD = 'Quartz-Lantern-58';
/** Onboarding seen, nobody signed in. */
const RETURNING_SHOPPER = returningShopperEntries();

const input = (page: Page, testID: string) => page.getByTestId(`${testID}-input`);
/**
 * Drops the query, so "/signInPage?isInner=false" compares as "/signInPage".
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

/** Clicks into the field, selects what it holds and types `text` over it, key by key. */
async function typeInto(page: Page, testID: string, text: string) {
  // The keyboard writes to whatever has the focus, so the click has to come first. Clearing is a
  // step of its own, which keeps the typed text apart from whatever the field held before.
  await input(page, testID).click();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await page.keyboard.type(text);
}

/** Every value in local and session storage, as "key=value". */
function everythingStored(page: Page): Promise<string[]> {
  // The callback runs in the page and returns plain strings. Two snapshots compared with `toEqual`
  // match only when keys, values and their order all agree, so a key added, removed or rewritten
  // with another value shows up.
  return page.evaluate(() =>
    [window.localStorage, window.sessionStorage].flatMap((storage) =>
      Object.keys(storage).map((key) => `${key}=${storage.getItem(key)}`),
    ),
  );
}

async function openSignIn() {
  const app = await openApp('/signInPage?isInner=false', { storage: RETURNING_SHOPPER });
  await input(app.page, 'signIn-email').waitFor();
  return app;
}

/** From sign in through forgot password and a four-digit code to the reset page. */
async function reachResetPage(page: Page, email = 'someone.else@example.org') {
  // Needs sign in on screen. The helper walks the real screens because the reset page, opened by
  // its address, hands over to forgot password.
  await page.getByText('Forgot Password?').click();
  await page.getByTestId('ForgotPasswordPage').waitFor();
  await typeInto(page, 'forgotPassword-email', email);
  // A tap while the page is still arriving presses nothing.
  await waitForSettled(page);
  await page.getByRole('button', { name: 'Send' }).click();
  await page.getByTestId('VerificationsPage').waitFor();
  await waitForSettled(page);
  await input(page, 'verifications-code').click();
  await page.keyboard.type('4821');
  await page.getByRole('button', { name: 'Verify' }).click();
  await page.getByTestId('ResetPasswordPage').waitFor();
  // Let the page-load animations settle.
  await page.waitForTimeout(800);
}

async function logIn(page: Page, email: string, password: string) {
  // Returns right after the press, without waiting for an outcome. The caller waits for either the
  // navigation bar or the error message.
  await typeInto(page, 'signIn-email', email);
  await typeInto(page, 'signIn-password', password);
  await page.getByTestId('signIn-logIn').click();
}

describe('password recovery', () => {
  test('forgot password checks the address; the code screen shows it and takes four digits only', async () => {
    const { page, expectNoConsoleProblems } = await openSignIn();
    await page.getByText('Forgot Password?').click();
    await page.getByTestId('ForgotPasswordPage').waitFor();
    expect(pathOf(page)).toBe('/forgotPasswordPage');
    expect(await input(page, 'forgotPassword-email').inputValue()).toBe('');
    await page.waitForTimeout(800);
    await screenshot(page, 'forgot-password');

    const send = page.getByRole('button', { name: 'Send' });
    // The field is still empty at this press, which gets the same message as a malformed address.
    await send.click();
    await page.getByText('Enter vaild email.', { exact: true }).waitFor();
    // The first has no dot after the @, the second has no @ at all.
    for (const malformed of ['ada@localhost', 'ada.example.com']) {
      await typeInto(page, 'forgotPassword-email', malformed);
      expect(await input(page, 'forgotPassword-email').inputValue()).toBe(malformed);
      await send.click();
      // The message is already on screen from the press before, so there is no new element to wait
      // for. The pause gives a wrong navigation time to happen before the path is checked. A count
      // of 1 also shows that repeated presses do not stack messages.
      await page.waitForTimeout(300);
      expect(pathOf(page)).toBe('/forgotPasswordPage');
      expect(await page.getByText('Enter vaild email.', { exact: true }).count()).toBe(1);
    }
    await screenshot(page, 'forgot-password-invalid');

    await typeInto(page, 'forgotPassword-email', 'someone.else@example.org');
    await send.click();
    await page.getByTestId('VerificationsPage').waitFor();
    expect(await page.getByTestId('verifications-email').textContent()).toBe('Code sent to someone.else@example.org');
    // The code field has the focus as soon as the screen shows, and asks for the numeric keyboard.
    const code = input(page, 'verifications-code');
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'verifications-code-input');
    expect(await code.getAttribute('inputmode')).toBe('numeric');
    // Screen readers meet one labelled code field; the drawn cells are hidden from them.
    expect(await page.getByRole('textbox', { name: 'Verification code, 4 digits' }).count()).toBe(1);
    expect(await page.getByTestId('verifications-code-cell0').getAttribute('aria-hidden')).toBe('true');
    await page.waitForTimeout(800);
    await screenshot(page, 'verification-empty');

    const verify = page.getByRole('button', { name: 'Verify' });
    // No click here: the keys reach the code field only because it took the focus by itself.
    await page.keyboard.type('ab');
    expect(await code.inputValue()).toBe('');
    expect(await page.getByText('Please enter valid OTP').count()).toBe(0);
    await verify.click();
    await page.getByText('Please enter valid OTP', { exact: true }).waitFor();

    await code.click();
    // The letter and the dash are dropped as they are typed, leaving "123". Cells count from 0, so
    // cell 2 shows the third digit.
    await page.keyboard.type('1x2-3');
    expect(await code.inputValue()).toBe('123');
    expect(await page.getByTestId('verifications-code-cell2').textContent()).toBe('3');
    // Typing changes no message; only "Verify" does.
    expect(await page.getByText('Please enter valid OTP').count()).toBe(1);
    // A code that is too short gets a different message from an empty one.
    await verify.click();
    await page.getByText('Requires 4 characters.', { exact: true }).waitFor();
    await screenshot(page, 'verification-three-digits');

    // Pressing "Verify" moved the focus away, so the field is clicked again. The 4 joins the
    // digits already there and makes "1234".
    await code.click();
    await page.keyboard.type('4');
    expect(await code.inputValue()).toBe('1234');
    await verify.click();
    await page.getByTestId('ResetPasswordPage').waitFor();
    expect(pathOf(page)).toBe('/resetPasswordPage');
    // The address of the reset page must not carry the code, as it would stay in the browser
    // history.
    expect(page.url()).not.toContain('1234');
    await screenshot(page, 'reset-password');

    // Back finds the code still typed.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('VerificationsPage').waitFor();
    expect(await code.inputValue()).toBe('1234');
    expectNoConsoleProblems();
  });

  test('a new password replaces the old one; a failed save says so and changes nothing', async () => {
    const { page, expectNoConsoleProblems } = await openSignIn();
    await reachResetPage(page);
    const reset = page.getByRole('button', { name: 'Reset password' });

    // Pressed with both fields empty: each field shows its own message at the same time.
    await reset.click();
    await page.getByText(' Enter valid new password.', { exact: true }).waitFor();
    await page.getByText('Enter valid confirm password.', { exact: true }).waitFor();
    await screenshot(page, 'reset-password-empty');

    await typeInto(page, 'resetPassword-newPassword', NEW_PASSWORD);
    // The two differ only in case, so this also shows that the comparison respects case.
    await typeInto(page, 'resetPassword-confirmPassword', NEW_PASSWORD.toLowerCase());
    await reset.click();
    await page.getByText('Please enter same password', { exact: true }).waitFor();
    await screenshot(page, 'reset-password-mismatch');
    expect(await page.getByTestId('PasswordResetDialog').count()).toBe(0);

    // The browser refuses to store the account: the toast says so, no card, nothing stored.
    const storedBefore = await everythingStored(page);
    // Only the account's key is refused; other writes pass through to the real method. `call(this,
    // ...)` is needed because local and session storage share this prototype, and each write must
    // reach its own store. The undo function hangs on `window` because a later `evaluate` cannot
    // see this one's variables.
    await page.evaluate(() => {
      const setItem = Storage.prototype.setItem;
      (window as unknown as { __restoreSetItem: () => void }).__restoreSetItem = () => {
        Storage.prototype.setItem = setItem;
      };
      Storage.prototype.setItem = function (key: string, value: string) {
        if (key === 'qv_userDetail') throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        setItem.call(this, key, value);
      };
    });
    await typeInto(page, 'resetPassword-confirmPassword', NEW_PASSWORD);
    await reset.click();
    await page.getByText('Could not save your new password. Please try again.', { exact: true }).waitFor({ timeout: 8000 });
    // Gives a wrongly opened success card time to appear before it is counted.
    await page.waitForTimeout(400);
    await screenshot(page, 'reset-password-save-failed');
    expect(await page.getByTestId('PasswordResetDialog').count()).toBe(0);
    expect(await everythingStored(page)).toEqual(storedBefore);
    await page.evaluate(() => (window as unknown as { __restoreSetItem: () => void }).__restoreSetItem());

    // Nothing is typed again: the form kept both passwords through the failed save, and a second
    // press is enough.
    await reset.click();
    await page.getByTestId('PasswordResetDialog').waitFor({ timeout: 8000 });
    await page.getByTestId('confirmation-card-animation').waitFor();
    await page.waitForTimeout(700);
    await screenshot(page, 'reset-password-success');
    const stored = await everythingStored(page);
    // Two sides of one rule: the account entry carries the hash marker, and the next line finds
    // the plain password in no entry of either storage.
    expect(stored.some((entry) => entry.startsWith('qv_userDetail=') && entry.includes('pbkdf2-sha256$'))).toBe(true);
    expect(stored.filter((entry) => entry.includes(NEW_PASSWORD))).toEqual([]);

    await page.getByRole('button', { name: 'Go to login' }).click();
    await page.getByTestId('SignInPage').waitFor();
    expect(pathOf(page)).toBe('/signInPage');
    expect(await input(page, 'signIn-password').inputValue()).toBe('');
    expect(await page.getByRole('button', { name: 'Back' }).count()).toBe(0);

    // The old password goes first, because a refused sign in stays on this screen and the second
    // attempt can type over it. In the other order the form would be gone.
    await logIn(page, DEMO.email, DEMO.password);
    await page.getByText('Incorrect email or password.').waitFor({ timeout: 8000 });
    await logIn(page, DEMO.email, NEW_PASSWORD);
    await page.getByTestId('Navbar').waitFor({ timeout: 8000 });
    // Checked again because signing in handles the plain password too and could have stored it.
    expect((await everythingStored(page)).filter((entry) => entry.includes(NEW_PASSWORD))).toEqual([]);
    expectNoConsoleProblems();
  });

  test('"Go to login" leaves nothing to go back to: browser back leaves the app, never the code or reset screens', async () => {
    const { page, expectNoConsoleProblems } = await openSignIn();
    await reachResetPage(page);
    await typeInto(page, 'resetPassword-newPassword', NEW_PASSWORD);
    await typeInto(page, 'resetPassword-confirmPassword', NEW_PASSWORD);
    await page.getByRole('button', { name: 'Reset password' }).click();
    await page.getByRole('button', { name: 'Go to login' }).click();
    await page.getByTestId('SignInPage').waitFor();
    expect(await page.getByRole('button', { name: 'Back' }).count()).toBe(0);
    const recoveryScreens = ['ForgotPasswordPage', 'VerificationsPage', 'ResetPasswordPage'];
    // Gives back the name of the screen it finds, not just true, so a failing check tells which
    // one was left over.
    const recoveryShown = async () => {
      for (const id of recoveryScreens) if ((await page.getByTestId(id).count()) > 0) return id;
      return null;
    };
    // Forward goes nowhere: sign in stays.
    await page.goForward();
    await page.waitForTimeout(500);
    expect(pathOf(page)).toBe('/signInPage');
    expect(await recoveryShown()).toBeNull();
    // Sign in was the first page: back leaves the app, and forward returns to sign in alone.
    await page.goBack();
    // A new Playwright page starts on about:blank. Reaching it with a single step back shows that
    // no recovery screen is left in the history before sign in.
    expect(page.url()).toBe('about:blank');
    await page.goForward();
    await input(page, 'signIn-email').waitFor({ timeout: 8000 });
    expect(pathOf(page)).toBe('/signInPage');
    expect(await recoveryShown()).toBeNull();
    expectNoConsoleProblems();
  });

  test('the code screen reads its address from the link, again after a reload, and nothing without one', async () => {
    const app = await openApp('/verificationsPage?email=a%40b.co');
    const { page } = app;
    const line = page.getByTestId('verifications-email');
    await line.waitFor();
    expect(await line.textContent()).toBe('Code sent to a@b.co');
    // A reload throws away everything held in memory, so the address can only come from the link
    // again.
    await page.reload();
    await line.waitFor();
    expect(await line.textContent()).toBe('Code sent to a@b.co');
    await page.goto(new URL('/verificationsPage', page.url()).toString());
    await line.waitFor();
    // `textContent` is not trimmed, so the blank after "to" belongs to the expected text, with
    // nothing following it.
    expect(await line.textContent()).toBe('Code sent to ');
    app.expectNoConsoleProblems();
  });

  test('the reset page opened by its address, or reloaded, lands on forgot password and changes nothing', async () => {
    const app = await openApp('/resetPasswordPage', { storage: RETURNING_SHOPPER });
    const { page } = app;
    await page.getByTestId('ForgotPasswordPage').waitFor({ timeout: 8000 });
    expect(pathOf(page)).toBe('/forgotPasswordPage');
    expect(await page.getByTestId('resetPassword-newPassword-input').count()).toBe(0);
    // Taken after the redirect, so it is the starting point for the walk and the reload below.
    const untouched = await everythingStored(page);

    // Building the address from the current one keeps the host and port the app was opened on.
    await page.goto(new URL('/signInPage?isInner=false', page.url()).toString());
    await input(page, 'signIn-email').waitFor();
    await reachResetPage(page);
    // This time the page was reached properly, yet a reload restarts the app, and the page is then
    // treated like one opened by its address.
    await page.reload();
    await page.getByTestId('ForgotPasswordPage').waitFor({ timeout: 8000 });
    expect(pathOf(page)).toBe('/forgotPasswordPage');
    expect(await everythingStored(page)).toEqual(untouched);

    // The old password still signs in.
    await page.goto(new URL('/signInPage?isInner=false', page.url()).toString());
    await logIn(page, DEMO.email, DEMO.password);
    await page.getByTestId('Navbar').waitFor({ timeout: 8000 });
    app.expectNoConsoleProblems();
  });

  test.each(['the browser', 'the app bar'])(
    'a reset given up (back to sign in with %s) is not finished later by Forward: no form, nothing changes',
    async (backWith) => {
      const app = await openSignIn();
      const { page } = app;
      const untouched = await everythingStored(page);
      await reachResetPage(page);
      // Listed from the top of the stack down. Each round leaves the named screen and waits until
      // it is gone from the document, so the next step back starts from the screen below.
      for (const screen of ['ResetPasswordPage', 'VerificationsPage', 'ForgotPasswordPage']) {
        if (backWith === 'the browser') await page.goBack();
        else await page.getByTestId(screen).getByRole('button', { name: 'Back' }).click();
        await page.getByTestId(screen).waitFor({ state: 'detached' });
        await page.waitForTimeout(450);
      }
      await input(page, 'signIn-email').waitFor();
      expect(pathOf(page)).toBe('/signInPage');

      // Three steps, one for each screen that was left: forgot password, code, reset. The last one
      // comes to the reset entry, which must show forgot password instead of its form.
      for (let step = 0; step < 3; step++) {
        await page.goForward();
        await page.waitForTimeout(600);
      }
      await page.getByTestId('ForgotPasswordPage').waitFor({ timeout: 8000 });
      await page.waitForTimeout(500);
      await screenshot(page, `reset-given-up-forward-${backWith === 'the browser' ? 'browser' : 'app-bar'}`);
      // No reset form anywhere, not even under the page it hands over to.
      expect(await page.getByTestId('resetPassword-newPassword-input').count()).toBe(0);
      expect(await page.getByTestId('ResetPasswordPage').count()).toBe(0);
      expect(await everythingStored(page)).toEqual(untouched);

      // A fresh load, then the original password: it still works, so the reset that was given up
      // had no effect on the account.
      await page.goto(new URL('/signInPage?isInner=false', page.url()).toString());
      await logIn(page, DEMO.email, DEMO.password);
      await page.getByTestId('Navbar').waitFor({ timeout: 8000 });
      app.expectNoConsoleProblems();
    },
  );
});
