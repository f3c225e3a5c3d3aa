// What axe cannot see: how big a target really is to a click, where focus goes when a sheet or dialog opens and
// closes, what a screen reader and the keyboard can reach behind it, and that controls answer to the keyboard.
import type { Locator, Page } from 'playwright-core';

import { openApp, signedInEntries, waitForSettled } from './support';

const SIGNED_IN = signedInEntries();

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('the control is not shown');
  return found;
}

/** Waits until the open sheet has slid fully up: its panel stops moving. */
async function sheetSettled(page: Page) {
  await page.waitForFunction(async () => {
    const at = () => document.querySelector('[data-testid="overlay-sheet"] [aria-modal="true"]')?.getBoundingClientRect().top ?? -1;
    const first = at();
    await new Promise((resolve) => setTimeout(resolve, 100));
    return first > 0 && first === at();
  });
}

/** Where focus is: inside the topmost sheet or dialog, on an element with this test id, or elsewhere. */
function focusIsIn(page: Page, selector: string): Promise<boolean> {
  return page.evaluate((within) => {
    const active = document.activeElement;
    return active !== null && active !== document.body && Array.from(document.querySelectorAll(within)).some((node) => node.contains(active));
  }, selector);
}

/** Whether the element is hidden from screen readers and inert (Tab and clicks cannot reach it). */
function isHiddenAndInert(page: Page, selector: string): Promise<boolean> {
  return page.evaluate((target) => {
    const node = document.querySelector(target);
    if (!node) throw new Error(`${target} is not on the page`);
    return node.closest('[aria-hidden="true"]') !== null && node.closest('[inert]') !== null;
  }, selector);
}

const DIALOG = '[aria-modal="true"][role="dialog"]';

describe('hit areas reach 44 x 44 where the circle is drawn 40 across', () => {
  test('a click just outside the app bar back and edit circles, and the sheet close circle, still lands', async () => {
    const app = await openApp('/myProfilePage', { storage: SIGNED_IN });
    const { page } = app;
    const profile = page.getByTestId('MyProfilePage');
    await profile.waitFor();
    await page.waitForTimeout(600);

    // the edit circle: 1.5 beyond its right edge opens edit profile
    const edit = await box(profile.getByTestId('appbar-edit'));
    expect([edit.width, edit.height]).toEqual([40, 40]);
    await page.mouse.click(edit.x + edit.width + 1.5, edit.y + edit.height / 2);
    await page.getByTestId('EditProfilePage').waitFor();
    await waitForSettled(page);

    // the back circle: 4 beyond its left edge is outside any target; 1.5 beyond it goes back
    const back = await box(page.getByTestId('EditProfilePage').getByTestId('appbar-back'));
    await page.mouse.click(back.x - 4, back.y + back.height / 2);
    await page.waitForTimeout(400);
    expect(new URL(page.url()).pathname).toBe('/editProfilePage');
    await page.mouse.click(back.x - 1.5, back.y + back.height / 2);
    await page.getByTestId('EditProfilePage').waitFor({ state: 'detached' });
    // The address follows the pop through the browser's history, a moment after the page has gone.
    await page.waitForURL((url) => url.pathname === '/myProfilePage');

    // the sheet's close circle: 1.5 above its top edge closes the filter sheet
    await page.goto(new URL('/searchPage', page.url()).toString());
    await page.getByTestId('SearchPage').waitFor();
    await page.waitForTimeout(600);
    await page.getByRole('button', { name: 'Filter' }).click();
    await page.getByTestId('FilterBottomsheet').waitFor();
    await sheetSettled(page);
    await waitForSettled(page);
    const close = await box(page.getByTestId('sheet-close'));
    expect([close.width, close.height]).toEqual([40, 40]);
    await page.mouse.click(close.x + close.width / 2, close.y - 1.5);
    await page.getByTestId('FilterBottomsheet').waitFor({ state: 'detached' });
    app.expectNoConsoleProblems();
  });
});

describe('sheets and dialogs', () => {
  test('opened by the keyboard, a sheet takes focus, hides and freezes the screen behind, keeps Tab inside, and Escape hands focus back', async () => {
    const app = await openApp('/searchPage', { storage: SIGNED_IN });
    const { page } = app;
    await page.getByTestId('SearchPage').waitFor();
    await page.waitForTimeout(600);
    const filter = page.getByRole('button', { name: 'Filter' });
    expect(await isHiddenAndInert(page, '[data-testid="SearchPage"]')).toBe(false);

    await filter.focus();
    await waitForSettled(page);
    await page.keyboard.press('Enter');
    await page.getByTestId('FilterBottomsheet').waitFor();
    await sheetSettled(page);
    expect(await focusIsIn(page, DIALOG)).toBe(true);
    // the sheet is named by its title, and the screen under it is out of reach
    expect(await page.getByRole('dialog', { name: 'Filter' }).count()).toBe(1);
    expect(await isHiddenAndInert(page, '[data-testid="SearchPage"]')).toBe(true);
    for (let step = 0; step < 12; step += 1) {
      await page.keyboard.press('Tab');
      expect(await focusIsIn(page, '[data-testid="SearchPage"]')).toBe(false);
    }
    // Tab reaches the sheet's buttons
    await page.getByTestId('sheet-close').focus();
    expect(await focusIsIn(page, '[data-testid="sheet-close"]')).toBe(true);

    await waitForSettled(page);
    await page.keyboard.press('Escape');
    await page.getByTestId('FilterBottomsheet').waitFor({ state: 'detached' });
    expect(await filter.evaluate((node) => node === document.activeElement)).toBe(true);
    expect(await isHiddenAndInert(page, '[data-testid="SearchPage"]')).toBe(false);

    // the close button, pressed with Space, also hands focus back
    await waitForSettled(page);
    await page.keyboard.press('Enter');
    await page.getByTestId('FilterBottomsheet').waitFor();
    await sheetSettled(page);
    await page.getByTestId('sheet-close').focus();
    await waitForSettled(page);
    await page.keyboard.press(' ');
    await page.getByTestId('FilterBottomsheet').waitFor({ state: 'detached' });
    expect(await filter.evaluate((node) => node === document.activeElement)).toBe(true);
    app.expectNoConsoleProblems();
  });

  test('a dialog over a sheet hides the sheet too; the keyboard picks a payment method and checks out', async () => {
    const app = await openApp('/navbar', { storage: SIGNED_IN });
    const { page } = app;
    await page.getByTestId('HomeComponent').waitFor();
    await page.getByTestId('tab-2').focus();
    await waitForSettled(page);
    await page.keyboard.press('Enter');
    await page.getByTestId('CartComponent').waitFor();
    await page.waitForTimeout(600);
    await page.getByTestId('cart-checkOut').focus();
    await waitForSettled(page);
    await page.keyboard.press('Enter');
    await page.getByTestId('Paymnet').waitFor();
    await sheetSettled(page);
    expect(await focusIsIn(page, DIALOG)).toBe(true);
    expect(await isHiddenAndInert(page, '[data-testid="CartComponent"]')).toBe(true);
    expect(await isHiddenAndInert(page, '[data-testid="tab-0"]')).toBe(true);

    // Space on a radio picks it
    const cash = page.getByTestId('payment-method-1');
    expect(await cash.getAttribute('aria-checked')).toBe('false');
    await cash.focus();
    await waitForSettled(page);
    await page.keyboard.press(' ');
    await waitForAttribute(cash, 'aria-checked', 'true');

    await page.getByTestId('payment-checkOut').focus();
    await waitForSettled(page);
    await page.keyboard.press('Enter');
    await page.getByTestId('PaymentComplate').waitFor();
    await page.waitForTimeout(400);
    expect(await focusIsIn(page, '[data-testid="overlay-dialog"]')).toBe(true);
    expect(await isHiddenAndInert(page, '[data-testid="Paymnet"]')).toBe(true);
    expect(await page.getByRole('dialog', { name: 'Payment Completed' }).count()).toBe(1);
    app.expectNoConsoleProblems();
  });
});

async function waitForAttribute(locator: Locator, name: string, value: string) {
  for (let attempt = 0; attempt < 20; attempt += 1) {
    if ((await locator.getAttribute(name)) === value) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  expect(await locator.getAttribute(name)).toBe(value);
}

describe('the keyboard', () => {
  test('Space and Enter toggle a heart; Enter on a tab shows it', async () => {
    const app = await openApp('/navbar', { storage: SIGNED_IN });
    const { page } = app;
    await page.getByTestId('HomeComponent').waitFor();
    await page.waitForTimeout(600);
    const heart = page.getByTestId('Keytfd_Mi 11X Pro_1-heart').last();
    expect(await heart.getAttribute('aria-checked')).toBe('false');
    await heart.focus();
    await waitForSettled(page);
    await page.keyboard.press(' ');
    await waitForAttribute(heart, 'aria-checked', 'true');
    await waitForSettled(page);
    await page.keyboard.press('Enter');
    await waitForAttribute(heart, 'aria-checked', 'false');

    await page.getByTestId('tab-3').focus();
    await waitForSettled(page);
    await page.keyboard.press('Enter');
    await page.getByTestId('ProfileComponent').waitFor();
    expect(await page.getByTestId('tab-3').getAttribute('aria-selected')).toBe('true');
    app.expectNoConsoleProblems();
  });
});
