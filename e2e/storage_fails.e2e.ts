// A fault journey: the browser's storage refuses every write (full, or blocked by the browser). The app keeps
// working in memory: the demo account signs in, a new account signs up and is the one that signs in, searches
// are listed, removed and cleared (search history is kept in the background: it stays in memory for the
// session, unannounced). The account saves say so: edit profile and change password show "Could not save your
// changes. Please try again." and change nothing; reset password shows "Could not save your new password.
// Please try again." and the old password still signs in.
import type { Page } from 'playwright-core';

import defaults from '../src/config_defaults.json';
import { openApp, returningShopperEntries, signedInEntries, storedValue, waitForSettled, waitUntil } from './support';

const DEMO = { email: defaults.demoEmail, password: defaults.demoPassword };

/** The entries already stored (onboarding seen, at least), then every write to storage throws, as a full or blocked storage does. */
function storageRefusesWrites(entries: Record<string, string>) {
  // Init scripts also run in documents such as about:blank, where touching localStorage throws.
  if (window.location.protocol !== 'http:') return;
  // Has to come before the replacements below, which would refuse these writes too.
  for (const [key, value] of Object.entries(entries)) Storage.prototype.setItem.call(window.localStorage, key, value);
  const refuse = () => {
    throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  };
  // Replaced on the prototype, so localStorage and sessionStorage both refuse. Reading is left
  // alone, which lets the app start from the entries written above.
  Storage.prototype.setItem = refuse;
  Storage.prototype.removeItem = refuse;
  Storage.prototype.clear = refuse;
}

const field = (page: Page, testID: string) => page.getByTestId(`${testID}-input`);

async function typeInto(page: Page, testID: string, text: string) {
  // Focus comes first because the keys that follow go to the focused element. Clearing matters for
  // fields that come filled in, such as the names on the edit profile page.
  await field(page, testID).click();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await page.keyboard.type(text);
}

const SAVE_FAILED = 'Could not save your changes. Please try again.';
const PASSWORD_SAVE_FAILED = 'Could not save your new password. Please try again.';
/**
 * Serves both as the stored list and as the expected one, so its order counts: 'oppo' is the first
 * entry and the one removed later.
 */
const SEARCHES = ['oppo', 'pixel'];
const SIGNED_IN_WITH_SEARCHES = { ...signedInEntries(), qv_searchList: storedValue('stringList', SEARCHES) };

/** Every value in local storage, as "key=value". */
const everythingStored = (page: Page) =>
  page.evaluate(() => Object.keys(window.localStorage).sort().map((key) => `${key}=${window.localStorage.getItem(key)}`));

/** Waits out the page's transition: a tap that lands while a move is under way is dropped, as it should be. */
const settle = (page: Page) => waitForSettled(page);

/**
 * Does not wait for the outcome, since it is used for accepted and refused attempts alike. The
 * caller must wait for the home tab or for the failure text before going on.
 */
async function logIn(page: Page, email: string, password: string) {
  await typeInto(page, 'signIn-email', email);
  await typeInto(page, 'signIn-password', password);
  await page.getByTestId('signIn-logIn').click();
}

/** A toast shows `message`. */
async function expectToast(page: Page, message: string) {
  // Matched exactly, because the two save messages differ only in the middle.
  await page.getByText(message, { exact: true }).waitFor();
}

async function openWithRefusingStorage(path: string, entries: Record<string, string> = returningShopperEntries()) {
  // An init script takes effect only from the next navigation. The demo page is opened first to
  // get a context and an origin, then the script is added, and the goto below loads `path` with
  // storage already refusing.
  const app = await openApp('/demoPage');
  await app.context.addInitScript(storageRefusesWrites, entries);
  // Resolves `path` against the origin the app is served from, keeping its query, as in
  // '/signInPage?isInner=false'.
  await app.page.goto(new URL(path, app.page.url()).toString());
  return app;
}

describe('when storage refuses every write', () => {
  test('the demo account signs in and the tab shell opens, all in memory', async () => {
    const app = await openWithRefusingStorage('/signInPage?isInner=false');
    const { page } = app;
    await field(page, 'signIn-email').waitFor();
    await typeInto(page, 'signIn-email', DEMO.email);
    await typeInto(page, 'signIn-password', DEMO.password);
    await page.getByTestId('signIn-logIn').click();
    await page.getByTestId('HomeComponent').waitFor({ timeout: 8000 });
    // Only the onboarding entry written before the refusal is there: signing in worked without
    // leaving a key behind.
    expect(await page.evaluate(() => Object.keys(window.localStorage))).toEqual(['qv_isIntro']);
    app.expectNoConsoleProblems();
  });

  test('a new account signs up and the tab shell opens, all in memory', async () => {
    const app = await openWithRefusingStorage('/signUpPage?isInner=false');
    const { page } = app;
    await field(page, 'signUp-fullName').waitFor();
    await typeInto(page, 'signUp-fullName', 'Ada Lovelace');
    await typeInto(page, 'signUp-email', 'ada@example.org');
    await typeInto(page, 'signUp-password', 'analytical-9');
    await page.getByTestId('signUp-signUp').click();
    // The home tab has to open although the new account could not be written.
    await page.getByTestId('HomeComponent').waitFor({ timeout: 8000 });
    app.expectNoConsoleProblems();
  });

  test('searches are listed, removed and cleared in memory; storage keeps what it held', async () => {
    const app = await openWithRefusingStorage('/searchPage', SIGNED_IN_WITH_SEARCHES);
    const { page } = app;
    // Taken before the first change and compared at the very end, so a write that got through in
    // between would show.
    const before = await everythingStored(page);
    // Reads the list as it stands, without waiting, so changes are polled for with waitUntil
    // before the exact order is compared.
    const shown = () => page.getByTestId('search-entry-text').allTextContents();
    await page.getByTestId('search-entry-text').first().waitFor();
    expect(await shown()).toEqual(SEARCHES);

    await typeInto(page, 'search-field', 'realme');
    await waitForSettled(page);
    await page.keyboard.press('Enter');
    await waitUntil(shown, (texts) => texts.length === 3, { what: 'the new search listed' });
    // A new search goes to the end: oppo, pixel, realme. Removing the first then leaves pixel,
    // realme.
    expect(await shown()).toEqual([...SEARCHES, 'realme']);
    await page.getByTestId('search-entry-remove').first().click(); // "oppo"
    await waitUntil(shown, (texts) => texts.length === 2, { what: 'the search removed' });
    expect(await shown()).toEqual(['pixel', 'realme']);
    // a result opens and back returns to the list as it stands
    await page.getByTestId('search-entry-text').first().click();
    await page.getByTestId('SerchResult').waitFor();
    await settle(page);
    // Looked up inside the results page, so a Back button on another mounted page cannot match.
    await page.getByTestId('SerchResult').getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('SerchResult').waitFor({ state: 'detached' });
    // 'pixel' was opened from the list, which must neither move it nor list it twice.
    expect(await shown()).toEqual(['pixel', 'realme']);
    await page.getByTestId('search-clearAll').click();
    // The empty list's prompt is the sign that clearing is done, which makes the single count
    // below reliable.
    await page.getByText('What are you searching for?').waitFor();
    expect(await page.getByTestId('search-entry-text').count()).toBe(0);

    // The screen is empty now while storage still holds both original searches. The keys were
    // sorted on reading, so their order cannot cause a difference.
    expect(await everythingStored(page)).toEqual(before);
    app.expectNoConsoleProblems();
  });

  test('edit profile and change password say the save failed and change nothing; the old password still signs in', async () => {
    const app = await openWithRefusingStorage('/signInPage?isInner=false');
    const { page } = app;
    await field(page, 'signIn-email').waitFor();
    // The signed-in state exists only in memory from here on, so the rest of this test moves by
    // taps alone; a page load would lose it.
    await logIn(page, DEMO.email, DEMO.password);
    await page.getByTestId('HomeComponent').waitFor({ timeout: 8000 });
    await page.getByTestId('tab-3').click();
    const profile = page.getByTestId('ProfileComponent');
    await profile.waitFor();
    // Kept as the reference for two later checks, on My profile and back on the profile tab, which
    // must both still show it after the refused save.
    const name = await page.getByTestId('profile-name').textContent();
    expect(name).toBe('Tarin Veld');

    await profile.getByRole('button', { name: 'My profile', exact: true }).click();
    await page.getByTestId('MyProfilePage').waitFor();
    // The page is in the DOM before its transition ends, and an Edit tap in that time would be
    // dropped.
    await settle(page);
    await page.getByTestId('MyProfilePage').getByRole('button', { name: 'Edit' }).click();
    await page.getByTestId('EditProfilePage').waitFor();
    await typeInto(page, 'editProfile-firstName', 'Mira');
    await typeInto(page, 'editProfile-lastName', 'Talven');
    await page.getByTestId('editProfile-save').click();
    await expectToast(page, SAVE_FAILED);
    // Checked once the failure toast is up, so the save has already been decided.
    expect(await page.getByText('Profile Updated Successfully').count()).toBe(0);
    await page.getByTestId('EditProfilePage').waitFor(); // the shopper stays to try again
    // The typed name stays in the field, so a retry needs no retyping, though the profile itself
    // must not take it over.
    expect(await field(page, 'editProfile-firstName').inputValue()).toBe('Mira');
    await page.getByTestId('EditProfilePage').getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('MyProfilePage').waitFor();
    await settle(page);
    expect(await page.getByTestId('myProfile-name-value').textContent()).toBe(name);
    await page.getByTestId('MyProfilePage').getByRole('button', { name: 'Back' }).click();
    // Waiting for the page to leave, and then for the transition to end, comes before touching the
    // profile tab beneath it.
    await page.getByTestId('MyProfilePage').waitFor({ state: 'detached' });
    await settle(page);
    expect(await page.getByTestId('profile-name').textContent()).toBe(name);

    await profile.getByRole('button', { name: 'Settings', exact: true }).click();
    await page.getByTestId('SettingsPage').waitFor();
    await settle(page);
    await page.getByTestId('SettingsPage').getByRole('button', { name: 'Change password' }).click();
    await page.getByTestId('ChangePasswordPage').waitFor();
    await typeInto(page, 'changePassword-newPassword', 'Quartz-Lantern-58');
    await typeInto(page, 'changePassword-confirmPassword', 'Quartz-Lantern-58');
    await page.getByTestId('changePassword-save').click();
    // A refused password change is announced with the same text as a refused profile save.
    await expectToast(page, SAVE_FAILED);
    expect(await page.getByText('Password Updated Successfully').count()).toBe(0);
    await page.getByTestId('ChangePasswordPage').waitFor();
    await page.getByTestId('ChangePasswordPage').getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('ChangePasswordPage').waitFor({ state: 'detached' });
    await settle(page);
    await page.getByTestId('SettingsPage').getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('SettingsPage').waitFor({ state: 'detached' });
    await settle(page);

    // log out (in memory) and only the old password signs in
    await profile.getByRole('button', { name: 'Log out', exact: true }).click();
    await page.getByTestId('LogOutComponent').waitFor();
    await settle(page);
    // Two buttons are called "Log out": the one on the profile tab opens this component, and the
    // one inside it confirms. Looking inside the component keeps them apart.
    await page.getByTestId('LogOutComponent').getByRole('button', { name: 'Log out' }).click();
    await field(page, 'signIn-email').waitFor();
    // The new password is tried first and must fail; if the refused change had stayed in memory,
    // it would be accepted here.
    await logIn(page, DEMO.email, 'Quartz-Lantern-58');
    await page.getByText('Incorrect email or password.').waitFor();
    await logIn(page, DEMO.email, DEMO.password);
    await page.getByTestId('HomeComponent').waitFor({ timeout: 8000 });
    // After the whole journey storage holds just the onboarding entry, so none of the refused
    // saves left a trace.
    expect(await page.evaluate(() => Object.keys(window.localStorage))).toEqual(['qv_isIntro']);
    app.expectNoConsoleProblems();
  });

  test('reset password says the new password could not be saved; the old one still signs in', async () => {
    const app = await openWithRefusingStorage('/signInPage?isInner=false');
    const { page } = app;
    await page.getByText('Forgot Password?').click();
    await page.getByTestId('ForgotPasswordPage').waitFor();
    await settle(page);
    await typeInto(page, 'forgotPassword-email', DEMO.email);
    await page.getByRole('button', { name: 'Send' }).click();
    await page.getByTestId('VerificationsPage').waitFor();
    await settle(page);
    // The code is typed key by key into one input, which needs the focus this click gives it.
    await field(page, 'verifications-code').click();
    await page.keyboard.type('4821');
    await page.getByRole('button', { name: 'Verify' }).click();
    await page.getByTestId('ResetPasswordPage').waitFor();
    await settle(page);
    await typeInto(page, 'resetPassword-newPassword', 'Quartz-Lantern-58');
    await typeInto(page, 'resetPassword-confirmPassword', 'Quartz-Lantern-58');
    await page.getByTestId('resetPassword-reset').click();
    // Resetting has its own message, unlike the two account saves above.
    await expectToast(page, PASSWORD_SAVE_FAILED);
    // The success dialog must stay away, and the page must remain open for another try.
    expect(await page.getByTestId('PasswordResetDialog').count()).toBe(0);
    await page.getByTestId('ResetPasswordPage').waitFor();

    // A full load: the init script runs again, so storage starts from the same entries and refuses
    // writes as before, and nothing held in memory carries over.
    await page.goto(new URL('/signInPage?isInner=false', page.url()).toString());
    await logIn(page, DEMO.email, 'Quartz-Lantern-58');
    // Awaited before the next attempt, so the refusal is tied to the new password and the home tab
    // to the old one.
    await page.getByText('Incorrect email or password.').waitFor();
    await logIn(page, DEMO.email, DEMO.password);
    await page.getByTestId('HomeComponent').waitFor({ timeout: 8000 });
    app.expectNoConsoleProblems();
  });
});
