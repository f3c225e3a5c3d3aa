/*
 * Tests the account screens behind the profile tab in a real browser: editing names, changing the
 * password, deleting the account, and signing out when storage refuses the write. Most tests start
 * from a signed-in profile tab and act through the visible controls. They then read the stored
 * preferences, often after a reload or a new sign in, to tell what was kept from what was only
 * shown. Signed-out visits to the same screens are checked to end on sign in.
 */
import { openApp, screenshot, waitForSettled } from './support';
import {
  backOf,
  DEMO,
  everythingStored,
  expectOnHomeTab,
  expectSignedOutOnSignIn,
  expectUsableControls,
  logIn,
  openProfileTab,
  pathOf,
  profileRow,
  queryOf,
  readPreference,
  RETURNING_SHOPPER,
  SIGNED_IN,
  stored,
  showProfileTab,
  SIGN_IN_FAILED,
  storedAccount,
  typeInto,
} from './profile_support';

describe('edit profile', () => {
  test('new names show at once on my profile and the tab and survive a reload; the e-mail stays', async () => {
    const app = await openProfileTab();
    const { page } = app;
    await profileRow(page, 'My profile').click();
    await page.getByTestId('MyProfilePage').getByRole('button', { name: 'Edit' }).click();
    const screen = page.getByTestId('EditProfilePage');
    await screen.waitFor();
    expect(pathOf(page)).toBe('/editProfilePage');
    expect(await page.getByTestId('editProfile-firstName-input').inputValue()).toBe('Tarin');
    expect(await page.getByTestId('editProfile-lastName-input').inputValue()).toBe('Veld');
    // `..` steps up to the camera button's parent, so the helper receives the element that holds
    // the button.
    await expectUsableControls(screen.getByTestId('editProfile-camera').locator('..'));
    await screenshot(page, 'edit-profile');

    // The e-mail cannot be changed.
    const email = page.getByTestId('editProfile-email-input');
    await email.click();
    await page.keyboard.type('x');
    await page.keyboard.press('Backspace');
    expect(await email.inputValue()).toBe(DEMO.email);

    // A photo pick given up at the source sheet changes nothing.
    await page.getByTestId('editProfile-camera').click();
    await page.getByText('Choose Source').waitFor();
    await screenshot(page, 'photo-source');
    // The sheet has to finish arriving before Escape is pressed, or the key might not close it.
    await waitForSettled(page);
    await page.keyboard.press('Escape');
    await page.getByText('Choose Source').waitFor({ state: 'detached' });
    expect(await page.getByTestId('editProfile-firstName-input').inputValue()).toBe('Tarin');
    // The account record is written only when something is saved. Until then the names come from
    // elsewhere and this key reads null, which makes null the sign that nothing was stored.
    expect(await readPreference(page, 'qv_userDetail')).toBeNull();

    // An empty last name is refused and nothing is stored.
    await typeInto(page, 'editProfile-lastName', '');
    await page.getByTestId('editProfile-save').click();
    await page.getByText('Please enter valid last name').waitFor();
    expect(await readPreference(page, 'qv_userDetail')).toBeNull();

    await typeInto(page, 'editProfile-firstName', 'Mira');
    await typeInto(page, 'editProfile-lastName', 'Talven');
    await page.getByTestId('editProfile-save').click();
    await page.getByText('Profile Updated Successfully').waitFor();
    await page.getByTestId('MyProfilePage').waitFor();
    // Waits for the edit screen to leave the document, so the values below are read once the
    // change of screen is complete.
    await screen.waitFor({ state: 'detached' });
    expect(await page.getByTestId('myProfile-name-value').textContent()).toBe('Mira Talven');
    expect(await page.getByTestId('myProfile-email-value').textContent()).toBe(DEMO.email);
    await screenshot(page, 'my-profile-after-save');
    await backOf(page, 'MyProfilePage').click();
    // The tab lay beneath the whole time and has not been reloaded, so it must have followed the
    // change by itself.
    expect(await page.getByTestId('profile-name').textContent()).toBe('Mira Talven');

    const account = await storedAccount(page);
    // `toMatchObject` looks only at the listed fields. The e-mail and country code were not edited
    // here, and the save must carry them over, not drop them.
    expect(account).toMatchObject({ firstName: 'Mira', lastName: 'Talven', email: DEMO.email, countryCode: '+91' });
    // The reload clears memory, so the name shown afterwards has to come from storage.
    await page.reload();
    await showProfileTab(page);
    expect(await page.getByTestId('profile-name').textContent()).toBe('Mira Talven');
    app.expectNoConsoleProblems();
  });
});

describe('change password', () => {
  test('a mismatch is refused; a match is stored hashed, and after log out only the new password signs in', async () => {
    const newPassword = 'Harbour-light-7';
    const app = await openProfileTab();
    const { page } = app;
    await profileRow(page, 'Settings').click();
    await page.getByTestId('SettingsPage').getByRole('button', { name: 'Change password' }).click();
    const screen = page.getByTestId('ChangePasswordPage');
    await screen.waitFor();
    expect(await page.getByTestId('changePassword-newPassword-input').inputValue()).toBe('');

    await page.getByTestId('changePassword-save').click();
    await page.getByText('Enter new password', { exact: true }).waitFor();
    await page.getByText('Enter confim password', { exact: true }).waitFor();
    await screenshot(page, 'change-password-empty');

    await typeInto(page, 'changePassword-newPassword', newPassword);
    // One character more than the new password, so the two fields differ only at the end.
    await typeInto(page, 'changePassword-confirmPassword', `${newPassword}x`);
    await page.getByTestId('changePassword-save').click();
    await page.getByText('Please enter same password').waitFor();
    expect(pathOf(page)).toBe('/changePasswordPage');
    expect(await readPreference(page, 'qv_userDetail')).toBeNull();

    // Only the second field is typed again; the first still holds the new password after the
    // refusal.
    await typeInto(page, 'changePassword-confirmPassword', newPassword);
    await page.getByTestId('changePassword-save').click();
    await page.getByText('Password Updated Successfully').waitFor();
    await page.getByTestId('SettingsPage').waitFor();
    await screen.waitFor({ state: 'detached' });
    expect(pathOf(page)).toBe('/settingsPage');
    // Only the prefix that names the hash scheme is matched. The next line checks that the plain
    // password appears in no stored entry at all.
    expect((await storedAccount(page)).password).toMatch(/^pbkdf2-sha256\$/);
    expect((await everythingStored(page)).filter((entry) => entry.includes(newPassword))).toEqual([]);

    await backOf(page, 'SettingsPage').click();
    await profileRow(page, 'Log out').click();
    // The row on the tab and the button on the card share the name "Log out", so the button is
    // looked up inside the card.
    await page.getByTestId('LogOutComponent').getByRole('button', { name: 'Log out' }).click();
    await expectSignedOutOnSignIn(page);
    // The old password is tried first, since a refusal leaves the form in place for the second
    // attempt. That the new one then works shows that the changed password outlives the log out.
    await logIn(page, DEMO.email, DEMO.password);
    await page.getByText(SIGN_IN_FAILED).waitFor({ timeout: 5000 });
    await logIn(page, DEMO.email, newPassword);
    await expectOnHomeTab(page);
    app.expectNoConsoleProblems();
  });
});

describe('delete account', () => {
  test('"No" stays on settings; "Yes" signs out with no way back and the same account still signs in', async () => {
    const app = await openProfileTab();
    const { page } = app;
    await profileRow(page, 'Settings').click();
    const settings = page.getByTestId('SettingsPage');
    const card = page.getByTestId('DeleteAccountDialog');
    await settings.getByRole('button', { name: 'Delete account' }).click();
    // The shrinking title measures itself with hidden copies; the shown one comes last.
    await card.getByText('Are you sure you want to delete account ?', { exact: true }).last().waitFor();
    await expectUsableControls(card);
    await page.waitForTimeout(400);
    await screenshot(page, 'delete-account-card');
    await card.getByRole('button', { name: 'No' }).click();
    // The card must be gone before it is opened again. A locator looks its element up anew at each
    // use, so `card` then finds the second card.
    await card.waitFor({ state: 'detached' });
    expect(pathOf(page)).toBe('/settingsPage');
    // The stored sign-in flag has to stay set: "No" may not end the session in storage while the
    // screen looks unchanged.
    expect(await readPreference(page, 'qv_isLogin')).toBe(true);

    await settings.getByRole('button', { name: 'Delete account' }).click();
    await card.getByRole('button', { name: 'Yes' }).click();
    await expectSignedOutOnSignIn(page);
    expect(await page.getByTestId('SettingsPage').count()).toBe(0);
    // Sign in is alone on the stack: it offers no way back.
    expect(await page.getByRole('button', { name: 'Back' }).count()).toBe(0);
    await logIn(page, DEMO.email, DEMO.password);
    await expectOnHomeTab(page);
    app.expectNoConsoleProblems();
  });
});

describe('signed out', () => {
  test.each(['/settingsPage', '/changePasswordPage', '/myProfilePage', '/editProfilePage'])(
    'opening %s lands on sign in',
    async (path) => {
      // This storage has onboarding behind it and nobody signed in, so the redirect to sign in is
      // caused by the missing session.
      const app = await openApp(path, { storage: RETURNING_SHOPPER });
      const { page } = app;
      await page.getByTestId('SignInPage').waitFor();
      expect(pathOf(page)).toBe('/signInPage');
      expect(queryOf(page, 'isInner')).toBe('false');
      app.expectNoConsoleProblems();
    },
  );
});

describe('a sign-out the browser refuses to store', () => {
  // Seeded so the test can tell whether a failed sign-out wiped other data of the shopper on its
  // way.
  const HISTORY = ['iphone 13', 'realme 9'];
  // The two actions start in different places: log out is on the profile tab, delete account on
  // the settings page. `onSettings` decides where the opener is looked up and which path must
  // remain.
  test.each([
    { action: 'log out', opener: 'Log out', onSettings: false, card: 'LogOutComponent', confirm: 'Log out' },
    { action: 'delete account', opener: 'Delete account', onSettings: true, card: 'DeleteAccountDialog', confirm: 'Yes' },
  ])('$action says so, stays, and a reload finds the shopper signed in as before', async ({ opener, onSettings, card, confirm }) => {
    const app = await openProfileTab({ ...SIGNED_IN, qv_searchList: stored('stringList', HISTORY) });
    const { page } = app;
    if (onSettings) await profileRow(page, 'Settings').click();
    const from = onSettings ? page.getByTestId('SettingsPage') : page.getByTestId('ProfileComponent');
    await from.getByRole('button', { name: opener, exact: true }).click();
    const shown = page.getByTestId(card);
    await shown.waitFor();
    // Taken with the card already open, so opening it cannot account for a difference later.
    const storedBefore = await everythingStored(page);
    // Only the sign-in flag is refused; other writes and removals still work. A sign-out that
    // cleared something before reaching the flag would therefore show in the comparison below.
    // Nothing puts the method back, because the reload brings a fresh `Storage.prototype`.
    await page.evaluate(() => {
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        if (key === 'qv_isLogin') throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        setItem.call(this, key, value);
      };
    });
    await shown.getByRole('button', { name: confirm, exact: true }).click();
    const message = page.getByText('Could not sign out. Please try again.', { exact: true });
    await message.waitFor({ timeout: 5000 });
    await page.waitForTimeout(300);
    await screenshot(page, `sign-out-refused-${card}`);
    // The toast is drawn above the card's layer, not under it.
    const box = (await message.boundingBox())!;
    const topmost = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.textContent ?? '',
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    );
    expect(topmost).toContain('Could not sign out');
    expect(await page.getByTestId('SignInPage').count()).toBe(0);
    expect(await shown.isVisible()).toBe(true);
    // Kept for the check after the reload, which must come back to the same path.
    const path = pathOf(page);
    expect(path).toBe(onSettings ? '/settingsPage' : '/navbar');
    expect(await everythingStored(page)).toEqual(storedBefore);

    await page.reload();
    // From the profile tab the reload lands on the home tab, although the path is still "/navbar".
    // That is why this waits for `HomeComponent` and not for the profile.
    await (onSettings ? page.getByTestId('SettingsPage') : page.getByTestId('HomeComponent')).waitFor({ timeout: 8000 });
    expect(pathOf(page)).toBe(path);
    expect(await page.getByTestId('SignInPage').count()).toBe(0);
    expect(await readPreference(page, 'qv_isLogin')).toBe(true);
    expect(await readPreference(page, 'qv_searchList')).toEqual(HISTORY);
    app.expectNoConsoleProblems();
  });
});
