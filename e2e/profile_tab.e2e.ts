import { screenshot, waitForSettled } from './support';
import {
  backOf,
  DEMO,
  expectOnHomeTab,
  expectSignedOutOnSignIn,
  expectUsableControls,
  logIn,
  openProfileTab,
  pathOf,
  profileRow,
  readPreference,
  restart,
  SIGNED_IN,
  stored,
} from './profile_support';

const ROWS: readonly [label: string, path: string, screen: string][] = [
  ['My profile', '/myProfilePage', 'MyProfilePage'],
  ['Favourite', '/favouritePage', 'FavouritePage'],
  ['My order', '/myOder', 'MyOder'],
  ['Privacy policy', '/privacyPolicyPage', 'PrivacyPolicyPage'],
  ['Settings', '/settingsPage', 'SettingsPage'],
];

const LEGAL_HEADINGS = ['1.  Agreement of terms', '2. Terms of services', '3. Condition of use'];

describe('profile tab', () => {
  test('shows the account and six rows; each row opens its page and back returns to the tab', async () => {
    const app = await openProfileTab();
    const { page } = app;
    await page.getByTestId('profile-name').getByText('Tarin Veld', { exact: true }).waitFor();
    expect(await page.getByTestId('profile-email').textContent()).toBe(DEMO.email);
    const tab = page.getByTestId('ProfileComponent');
    const labels = await tab.getByRole('button').allTextContents();
    expect(labels).toEqual(['My profile', 'Favourite', 'My order', 'Privacy policy', 'Settings', 'Log out']);
    await expectUsableControls(tab);
    await screenshot(page, 'profile-tab');

    for (const [label, path, screen] of ROWS) {
      await profileRow(page, label).click();
      await page.getByTestId(screen).waitFor();
      expect(pathOf(page)).toBe(path);
      await screenshot(page, `row-${label}`);
      await backOf(page, screen).click();
      await page.getByTestId(screen).waitFor({ state: 'detached' });
      await tab.waitFor();
      expect(pathOf(page)).toBe('/navbar');
    }

    // The rows work by keyboard too.
    await profileRow(page, 'Settings').focus();
    await waitForSettled(page);
    await page.keyboard.press('Enter');
    await page.getByTestId('SettingsPage').waitFor();
    await page.getByTestId('SettingsPage').getByRole('button', { name: 'Terms & condition' }).focus();
    await waitForSettled(page);
    await page.keyboard.press('Enter');
    await page.getByTestId('TermsConditionPage').waitFor();
    app.expectNoConsoleProblems();
  });

  test('the privacy policy and the terms show their titles over the same three numbered sections', async () => {
    const app = await openProfileTab();
    const { page } = app;
    const sectionsOf = async (screen: string) => {
      const texts = await page.getByTestId(screen).locator('[role="heading"]').allTextContents();
      return texts;
    };
    await profileRow(page, 'Privacy policy').click();
    await page.getByTestId('PrivacyPolicyPage').waitFor();
    expect(await sectionsOf('PrivacyPolicyPage')).toEqual(['Privacy policy', ...LEGAL_HEADINGS]);
    const privacyText = await page.getByTestId('PrivacyPolicyPage').textContent();
    await backOf(page, 'PrivacyPolicyPage').click();

    await profileRow(page, 'Settings').click();
    await page.getByTestId('SettingsPage').getByRole('button', { name: 'Terms & condition' }).click();
    await page.getByTestId('TermsConditionPage').waitFor();
    expect(await sectionsOf('TermsConditionPage')).toEqual(['Terms & condition', ...LEGAL_HEADINGS]);
    const termsText = await page.getByTestId('TermsConditionPage').textContent();
    expect(termsText!.replace('Terms & condition', '')).toBe(privacyText!.replace('Privacy policy', ''));
    await screenshot(page, 'terms');
    await backOf(page, 'TermsConditionPage').click();
    await page.getByTestId('SettingsPage').waitFor();
    expect(pathOf(page)).toBe('/settingsPage');
    app.expectNoConsoleProblems();
  });
});

describe('log out', () => {
  const HISTORY = { ...SIGNED_IN, qv_searchList: stored('stringList', ['iphone', 'realme']) };

  test('"Cancel" keeps everything; "Log out" signs out onto sign in with no way back, history emptied', async () => {
    const app = await openProfileTab(HISTORY);
    const { page } = app;
    const card = page.getByTestId('LogOutComponent');

    await profileRow(page, 'Log out').click();
    await card.getByText('Are you sure you want to log out?').waitFor();
    await expectUsableControls(card);
    await screenshot(page, 'log-out-card');
    // A tap beside the card closes nothing.
    await page.mouse.click(20, 120);
    await page.waitForTimeout(300);
    expect(await card.isVisible()).toBe(true);
    await card.getByRole('button', { name: 'Cancel' }).click();
    await card.waitFor({ state: 'detached' });
    expect(pathOf(page)).toBe('/navbar');
    expect(await readPreference(page, 'qv_isLogin')).toBe(true);
    expect(await readPreference(page, 'qv_searchList')).toEqual(['iphone', 'realme']);

    await profileRow(page, 'Log out').click();
    await card.getByRole('button', { name: 'Log out' }).click();
    await expectSignedOutOnSignIn(page);
    expect(await readPreference(page, 'qv_searchList')).toEqual([]);
    expect(await page.getByTestId('Navbar').count()).toBe(0);
    await page.goBack();
    expect(page.url()).toBe('about:blank');

    // Opened again: still signed out; signing in starts on the home tab.
    await page.goForward().catch(() => undefined);
    await restart(page);
    await expectSignedOutOnSignIn(page);
    await logIn(page, DEMO.email, DEMO.password);
    await expectOnHomeTab(page);
    app.expectNoConsoleProblems();
  });
});
