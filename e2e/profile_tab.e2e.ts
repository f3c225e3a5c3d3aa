import type { Page } from 'playwright-core';

import defaults from '../src/config_defaults.json';
import { openApp, screenshot } from './support';

const bool = (value: boolean) => JSON.stringify({ kind: 'bool', value });
const SIGNED_IN = { qv_isIntro: bool(true), qv_isLogin: bool(true) };
const pathOf = (page: Page) => new URL(page.url()).pathname;

async function openProfileTab() {
  const app = await openApp('/navbar', { storage: SIGNED_IN });
  await app.page.getByTestId('tab-3').click();
  await app.page.getByTestId('ProfileComponent').waitFor();
  return app;
}

const ROWS: readonly [label: string, path: string, screen: string][] = [
  ['My profile', '/myProfilePage', 'MyProfilePage'],
  ['Favourite', '/favouritePage', 'FavouritePage'],
  ['My order', '/myOder', 'placeholder-MyOder'],
  ['Privacy policy', '/privacyPolicyPage', 'PrivacyPolicyPage'],
  ['Settings', '/settingsPage', 'SettingsPage'],
];

describe('profile tab', () => {
  test('shows the account and six rows; each row opens its page and back returns to the tab', async () => {
    const app = await openProfileTab();
    const { page } = app;
    await page.getByTestId('profile-name').getByText('Tarin Veld', { exact: true }).waitFor();
    expect(await page.getByTestId('profile-email').textContent()).toBe(defaults.demoEmail);
    const tab = page.getByTestId('ProfileComponent');
    const labels = await tab.getByRole('button').allTextContents();
    expect(labels).toEqual(['My profile', 'Favourite', 'My order', 'Privacy policy', 'Settings', 'Log out']);
    await screenshot(page, 'profile-tab');

    for (const [label, path, screen] of ROWS) {
      await tab.getByRole('button', { name: label, exact: true }).click();
      await page.getByTestId(screen).waitFor();
      expect(pathOf(page)).toBe(path);
      await screenshot(page, `row-${label}`);
      await page.getByTestId(screen).getByRole('button', { name: 'Back' }).click();
      await page.getByTestId(screen).waitFor({ state: 'detached' });
      await tab.waitFor();
      expect(pathOf(page)).toBe('/navbar');
    }
    app.expectNoConsoleProblems();
  });
});
