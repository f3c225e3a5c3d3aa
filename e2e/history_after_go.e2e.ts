import type { Page } from 'playwright-core';

import {
  DEMO,
  expectSignedOutOnSignIn,
  logIn,
  openProfileTab,
  pathOf,
  profileRow,
  readPreference,
  RETURNING_SHOPPER,
} from './profile_support';
import { openApp, waitForSettled } from './support';

/**
 * After a go (sign in, log out, delete account) the browser's back and forward buttons never reopen a page the
 * go replaced: back leaves the app when the go's page is the first the app knows, forward stays put.
 */

const TIMEOUT = 8000;
/** Every screen a go in these journeys replaces, and the blank page a guard draws before it turns away. */
const WATCHED = ['Navbar', 'SettingsPage', 'MyProfilePage', 'SignedInOnly-redirect', 'SignInPage'];

/**
 * Records, in each document of the app, every watched screen that appears from the moment `watchScreens` is
 * armed (the screens below a pushed page stay in the page, hidden, so arming comes after the go).
 */
function recordScreens(ids: string[]) {
  const w = window as unknown as { __screensSeen: Set<string> };
  w.__screensSeen = new Set();
  const look = (node: Element) => {
    for (const id of ids) {
      const selector = `[data-testid="${id}"]`;
      if (node.matches(selector) || node.querySelector(selector)) w.__screensSeen.add(id);
    }
  };
  // Added nodes are looked into even when they are gone again by the time the observer runs.
  new MutationObserver((records) => {
    for (const record of records) for (const node of Array.from(record.addedNodes)) if (node instanceof Element) look(node);
  }).observe(document, { subtree: true, childList: true });
}

async function watchScreens(page: Page) {
  await page.context().addInitScript(recordScreens, WATCHED);
  await page.evaluate(recordScreens, WATCHED);
}

const screensSeen = (page: Page) =>
  page.evaluate(() => [...(window as unknown as { __screensSeen: Set<string> }).__screensSeen].sort());

/** Forward after a go goes nowhere: the go's page stays, and no replaced page shows on the way. */
async function expectForwardStays(page: Page, path: string, screen: string) {
  const before = await screensSeen(page);
  await page.goForward();
  await page.waitForTimeout(500);
  expect(pathOf(page)).toBe(path);
  await page.getByTestId(screen).waitFor();
  expect(await screensSeen(page)).toEqual(before);
}

/** Back from the go's page leaves the app; forward comes back to that page alone. */
async function expectBackLeavesAndForwardReturns(page: Page, path: string, screen: string) {
  await page.goBack();
  expect(page.url()).toBe('about:blank');
  await page.goForward();
  await page.getByTestId(screen).waitFor({ timeout: TIMEOUT });
  expect(pathOf(page)).toBe(path);
  await page.waitForTimeout(300);
  expect(await screensSeen(page)).toEqual([screen]);
}

describe('browser history after a go', () => {
  test('delete account from settings: back never shows the tab shell, forward never settings; still signed out', async () => {
    const app = await openProfileTab();
    const { page } = app;
    await profileRow(page, 'Settings').click();
    const settings = page.getByTestId('SettingsPage');
    await settings.waitFor();
    // A tap while the page is still arriving presses nothing.
    await waitForSettled(page);
    await settings.getByRole('button', { name: 'Delete account' }).click();
    const card = page.getByTestId('DeleteAccountDialog');
    await card.getByText('Are you sure you want to delete account ?', { exact: true }).last().waitFor();
    await card.getByRole('button', { name: 'Yes' }).click();
    await expectSignedOutOnSignIn(page);
    expect(await page.getByTestId('Navbar').count()).toBe(0);
    await watchScreens(page);

    await expectForwardStays(page, '/signInPage', 'SignInPage');
    await expectBackLeavesAndForwardReturns(page, '/signInPage', 'SignInPage');
    expect(await readPreference(page, 'qv_isLogin')).toBe(false);
    app.expectNoConsoleProblems();
  });

  test('log out from the profile tab after a pushed page and back: neither back nor forward reopens them', async () => {
    const app = await openProfileTab();
    const { page } = app;
    await profileRow(page, 'My profile').click();
    await page.getByTestId('MyProfilePage').waitFor();
    // Browser back to the tab shell: my profile stays ahead in the browser's history.
    await page.goBack();
    await page.getByTestId('MyProfilePage').waitFor({ state: 'detached' });
    await waitForSettled(page);
    await profileRow(page, 'Log out').click();
    await page.getByTestId('LogOutComponent').getByRole('button', { name: 'Log out' }).click();
    await expectSignedOutOnSignIn(page);
    await watchScreens(page);

    await expectForwardStays(page, '/signInPage', 'SignInPage');
    await expectBackLeavesAndForwardReturns(page, '/signInPage', 'SignInPage');
    expect(await readPreference(page, 'qv_isLogin')).toBe(false);
    app.expectNoConsoleProblems();
  });

  test('sign in pushed over the tab shell: back then leaves the app; pushes after it go back and forward as ever', async () => {
    const app = await openApp('/navbar', { storage: RETURNING_SHOPPER });
    const { page } = app;
    await page.getByTestId('HomeComponent').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('Keytfd_Mi 11X Pro_1-heart').last().click();
    await page.getByTestId('snack-bar').getByRole('button', { name: 'Login' }).click();
    await page.getByTestId('SignInPage').waitFor();
    expect(pathOf(page)).toBe('/signInPage');
    await logIn(page, DEMO.email, DEMO.password);
    await page.getByTestId('HomeComponent').waitFor({ timeout: TIMEOUT });
    expect(await page.getByTestId('SignInPage').count()).toBe(0);
    expect(pathOf(page)).toBe('/navbar');

    await page.goBack();
    expect(page.url()).toBe('about:blank');
    await page.goForward();
    await page.getByTestId('HomeComponent').waitFor({ timeout: TIMEOUT });
    expect(pathOf(page)).toBe('/navbar');
    expect(await page.getByTestId('SignInPage').count()).toBe(0);

    // A push and back still return, and forward reopens what back left.
    await page.getByTestId('tab-3').click();
    await profileRow(page, 'Settings').click();
    await page.getByTestId('SettingsPage').waitFor();
    expect(pathOf(page)).toBe('/settingsPage');
    await page.goBack();
    await page.getByTestId('SettingsPage').waitFor({ state: 'detached' });
    expect(pathOf(page)).toBe('/navbar');
    await page.goForward();
    await page.getByTestId('SettingsPage').waitFor();
    expect(pathOf(page)).toBe('/settingsPage');
    await page.goBack();
    await page.getByTestId('SettingsPage').waitFor({ state: 'detached' });
    await page.getByTestId('ProfileComponent').waitFor();
    await page.goBack();
    expect(page.url()).toBe('about:blank');
    app.expectNoConsoleProblems();
  });
});
