/*
 * Walks the signed-in app through what surrounds a payment: the address pages behind the sheet,
 * the orders list and order page, the detail page and its full-screen cart, and keyboard use of
 * the sheet. Every test opens its own app and ends by checking that the console stayed free of
 * problems, so no test depends on another. Within a test the order matters, since each step starts
 * on the screen the one before it left. Waits for the app to settle stand between an overlay's
 * opening and the input meant for it.
 */
import type { Page } from 'playwright-core';

import { expectNoOverlays, openApp, signedInEntries, waitForSettled, waitUntil } from './support';
import { keepScreenshots, saveScreenshot } from './support/screenshots';

const SIGNED_IN = signedInEntries();
const TIMEOUT = 8000;

/** With SCREENSHOTS=1, keeps a picture of the screen under its own short name. */
const screenshot = async (page: Page, name: string) => {
  if (keepScreenshots()) await saveScreenshot(page, `${name}.png`);
};
const pathOf = (page: Page) => new URL(page.url()).pathname;
const input = (page: Page, testID: string) => page.getByTestId(`${testID}-input`);
/**
 * Takes the last match in document order, so a test id that occurs more than once still gives one
 * element instead of a strict mode error.
 */
const onTop = (page: Page, testID: string) => page.getByTestId(testID).last();

/**
 * Empties the field with real key presses, as a user would. The click comes first because the keys
 * go to whatever holds the focus; ControlOrMeta is Command on macOS and Control elsewhere.
 */
async function clearField(page: Page, testID: string) {
  await input(page, testID).click();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
}

/** The options a dropdown's menu offers, in order, then closes it again with the current choice. */
async function menuOptions(page: Page, testID: string): Promise<string[]> {
  await page.getByTestId(testID).click();
  const menu = page.getByTestId(`${testID}-menu`);
  await menu.waitFor();
  const options = await menu.getByRole('menuitem').allInnerTexts();
  // The menu has finished opening before Escape goes to it, and the wait for it to detach keeps
  // the caller's next click from landing on a menu that is still there.
  await waitForSettled(page);
  await page.keyboard.press('Escape');
  await menu.waitFor({ state: 'detached' });
  return options;
}

/**
 * Needs the tab bar in view, so callers open /navbar first. It returns only once the sheet has
 * stopped moving, which lets them press its controls straight away.
 */
async function openSheetFromCart(page: Page) {
  await page.getByTestId('tab-2').click();
  await page.getByTestId('cart-checkOut').click();
  await page.getByTestId('Paymnet').waitFor();
  await waitForSettled(page);
}

describe('address pages', () => {
  test('both pages: prefilled, exact messages for empty fields, dropdown options in order, "Save" returns to the sheet; fresh fields next time', async () => {
    const app = await openApp('/navbar', { storage: SIGNED_IN });
    const { page } = app;
    await openSheetFromCart(page);

    // Both pages go through the same steps. The second city is part of each row because the two
    // menus do not offer the same text. Each round ends back on the sheet, where the next round's
    // opener is.
    for (const [opener, screen, title, city] of [
      ['payment-editAddress', 'EditAddress', 'Edit Address', 'Delawre'],
      ['payment-addAddress', 'AddNewAddress', 'Add New Address', 'Delware'],
    ] as const) {
      await page.getByTestId(opener).click();
      await page.getByTestId(screen).waitFor();
      await page.getByText(title, { exact: true }).waitFor();
      expect(await input(page, 'address-name').inputValue()).toBe('6391 Elgin St. Celina,');
      // The leading blank belongs to the value, as inputValue is not trimmed. Name and address
      // joined, '6391 Elgin St. Celina,' + ' Delaware 10299', give the line the sheet shows
      // further down.
      expect(await input(page, 'address-address').inputValue()).toBe(' Delaware 10299');
      expect(await page.getByTestId('address-state').innerText()).toBe('Richardson');
      expect(await page.getByTestId('address-city').innerText()).toBe('California');
      expect(await menuOptions(page, 'address-state')).toEqual(['Richardson', 'Celina']);
      expect(await menuOptions(page, 'address-city')).toEqual(['California', city]);
      await screenshot(page, `checkout-${screen}`);

      await clearField(page, 'address-name');
      await clearField(page, 'address-address');
      await page.getByTestId(`${screen}-save`).click();
      await page.getByText('Enter valid name.', { exact: true }).waitFor();
      await page.getByText('Enter valid Address.', { exact: true }).waitFor();
      // The path is the screen's name with a small first letter: EditAddress gives /editAddress.
      // Still being there shows that the refused save did not leave the page.
      expect(pathOf(page)).toBe(`/${screen[0].toLowerCase()}${screen.slice(1)}`);
      await screenshot(page, `checkout-${screen}-errors`);

      // Both fields are empty at this point, so the typed text becomes the whole value and does
      // not join the prefilled one.
      await input(page, 'address-name').click();
      await page.keyboard.type('Ada Quill');
      await input(page, 'address-address').click();
      await page.keyboard.type('12 Harbour Row');
      await page.getByTestId('address-state').click();
      await page.getByTestId('address-state-menu').getByText('Celina', { exact: true }).click();
      expect(await page.getByTestId('address-state').innerText()).toBe('Celina');
      await page.getByTestId(`${screen}-save`).click();
      await page.getByTestId(screen).waitFor({ state: 'detached' });
      await page.getByTestId('Paymnet').waitFor();
      // The sheet shows the same address as before the save, not the one just typed.
      await page.getByText('6391 Elgin St. Celina, Delaware 10299', { exact: true }).waitFor();

      // nothing typed was kept anywhere
      const kept = await page.evaluate(() => JSON.stringify({ ...window.localStorage }) + window.location.href);
      expect(kept).not.toContain('Ada Quill');
      // One word without blanks is also found in a percent-encoded address, where the full text
      // would read 12%20Harbour%20Row.
      expect(kept).not.toContain('Harbour');
    }

    // coming back starts afresh
    await page.getByTestId('payment-editAddress').click();
    await page.getByTestId('EditAddress').waitFor();
    expect(await input(page, 'address-name').inputValue()).toBe('6391 Elgin St. Celina,');
    // The last visit to this page saved Celina, so Richardson shows that the choice was dropped
    // along with the typed text.
    expect(await page.getByTestId('address-state').innerText()).toBe('Richardson');
    await page.getByTestId('EditAddress').getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('Paymnet').waitFor();
    app.expectNoConsoleProblems();
  });
});

describe('orders', () => {
  test('the orders list switches tabs; a card opens its order; back returns to the tab that was selected', async () => {
    const app = await openApp('/navbar', { storage: SIGNED_IN });
    const { page } = app;
    await openSheetFromCart(page);
    // Orders are reached here by paying: the sheet's button brings the confirmation, and its "Ok"
    // leads to the list. Both overlays must be gone by then.
    await page.getByTestId('payment-checkOut').click();
    await page.getByTestId('paymentComplate-ok').click();
    await page.getByTestId('MyOder').waitFor();
    await expectNoOverlays(page);

    // Gives a locator that is looked up anew at each use, so it still works after the order page
    // has come and gone.
    const tab = (index: number) => page.getByTestId(`orders-tab-${index}`);
    expect(await tab(0).getAttribute('aria-selected')).toBe('true');
    expect(await tab(1).getAttribute('aria-selected')).toBe('false');
    await page.getByTestId('orders-active').getByText('realme 12x 5G').waitFor();
    await screenshot(page, 'checkout-orders-active');
    await tab(1).click();
    expect(await tab(1).getAttribute('aria-selected')).toBe('true');
    expect(await tab(0).getAttribute('aria-selected')).toBe('false');
    await page.getByTestId('orders-completed').getByText('OPPO Reno10 Pro 5G').waitFor();
    // A second tap on the selected tab must leave it selected, not toggle it off.
    await tab(1).click();
    expect(await tab(1).getAttribute('aria-selected')).toBe('true');
    await screenshot(page, 'checkout-orders-completed');

    await page.getByTestId('order-card-2').click();
    await page.getByTestId('OderDetail').waitFor();
    expect(pathOf(page)).toBe('/oderDetail');
    // The order's name, price and picture travel in the address. searchParams decodes them, so the
    // price compares as plain $78.00.
    const query = new URL(page.url()).searchParams;
    expect([query.get('name'), query.get('price')]).toEqual(['OPPO Reno10 Pro 5G', '$78.00']);
    // Only the end of the picture's address is matched, so the host and base it is served from may
    // differ.
    expect(query.get('img')).toMatch(/\/catalog\/pm-3\.png$/);
    expect(await page.getByTestId('orderDetail-name').innerText()).toBe('OPPO Reno10 Pro 5G');
    expect(await page.getByTestId('orderDetail-price').innerText()).toBe('$78.00');
    // The summary's total is the $154.00 of the cart and the sheet, not this order's own $78.00.
    expect(await page.getByTestId('orderDetail-summary-total').innerText()).toBe('$154.00');
    for (const text of ['Order ID : #576404', 'Order at 6:35 PM | 4-March-2022', 'Payment Method: cod', 'Track Order', 'Billing Address', 'Shipping Address', '364 Douglass St, Brooklyn']) {
      await page.getByText(text, { exact: true }).waitFor();
    }
    // complete is also true for a picture that failed to load; only a natural width above 0 shows
    // that it was decoded.
    await waitUntil(
      async () => page.getByTestId('orderDetail-image').locator('img').first().evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
      (loaded) => loaded,
      { what: 'the order picture' },
    );
    await screenshot(page, 'checkout-order-detail');

    await page.getByTestId('OderDetail').getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('OderDetail').waitFor({ state: 'detached' });
    expect(await tab(1).getAttribute('aria-selected')).toBe('true');
    app.expectNoConsoleProblems();
  });

  // A missing or empty parameter gives the fallback: name=A without a price shows A and $74.00,
  // while an empty name with %2469.00 shows realme 12x 5G and $69.00. The last row's path ends
  // like a catalog picture's, so there it is the other host that must lead to the error picture.
  test.each([
    ['without img', '/oderDetail?name=A', 'A', '$74.00'],
    ['with an img of another kind', '/oderDetail?img=javascript%3Aalert(1)&name=&price=%2469.00', 'realme 12x 5G', '$69.00'],
    ['with an img on another site', '/oderDetail?img=https%3A%2F%2Ftracker.example%2Fpm-3.png', 'realme 12x 5G', '$74.00'],
  ])('a deep link %s shows the error picture and the fallback texts, again after a reload', async (_case, path, name, price) => {
    const app = await openApp(path, { storage: SIGNED_IN });
    const { page } = app;
    for (let visit = 0; visit < 2; visit++) {
      await page.getByTestId('OderDetail').waitFor();
      expect(await page.getByTestId('orderDetail-name').innerText()).toBe(name);
      expect(await page.getByTestId('orderDetail-price').innerText()).toBe(price);
      // Polls until the source names the error picture; a source not yet set counts as empty text
      // and keeps the wait going.
      await waitUntil(
        async () => page.getByTestId('orderDetail-image').locator('img').first().getAttribute('src'),
        (src) => (src ?? '').includes('error_image'),
        { what: 'the error picture' },
      );
      if (visit === 0) await page.reload();
    }
    app.expectNoConsoleProblems();
  });
});

describe('detail page and add-to-cart page', () => {
  test('"Buy now" opens one sheet on a double tap; "Add to cart" opens the full-screen cart, fresh each visit, whose "Check Out" opens the sheet', async () => {
    const app = await openApp('/navbar', { storage: SIGNED_IN });
    const { page } = app;
    await page.getByTestId('HomeComponent').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('Keytfd_realme 12x 5G_0-open').click();
    const detail = onTop(page, 'DetailPage');
    await detail.waitFor();
    await detail.getByTestId('detail-buyNow').dblclick();
    await page.getByTestId('Paymnet').waitFor();
    await waitForSettled(page);
    // Only shown sheets count, because a screen may hold one that is built ahead and hidden.
    expect(await page.getByTestId('Paymnet').filter({ visible: true }).count()).toBe(1);
    expect(await page.getByTestId('payment-total').innerText()).toBe('$154.00');
    await screenshot(page, 'checkout-detail-buy-now');
    await page.getByTestId('payment-checkOut').click();
    await page.getByTestId('paymentComplate-ok').click();
    await page.getByTestId('MyOder').waitFor();
    // Browser back from the orders must land on the detail page itself, without bringing back the
    // sheet or the confirmation that led there.
    await page.goBack();
    await page.getByTestId('MyOder').waitFor({ state: 'detached' });
    await expectNoOverlays(page);
    expect(pathOf(page)).toBe('/detailPage');

    // The first visit leaves item 2 at 9, so finding 1 again on the second shows that the page
    // does not keep its quantities.
    for (let visit = 0; visit < 2; visit++) {
      await onTop(page, 'DetailPage').getByTestId('detail-addToCart').click();
      await page.getByTestId('AddCart').waitFor();
      // this page's rows: a cart tab the shell keeps under it once visited has the same test ids
      const addCart = page.getByTestId('AddCart');
      await page.getByText('Add Cart', { exact: true }).waitFor();
      expect(await addCart.getByTestId('cart-item-1-stepper-quantity').innerText()).toBe('1');
      expect(await addCart.getByTestId('cart-item-2-stepper-quantity').innerText()).toBe('1');
      // Nine taps from 1 would make 10, but the stepper stops at 9. The single minus on item 1
      // likewise stays at 1.
      for (let i = 0; i < 9; i++) await addCart.getByTestId('cart-item-2-stepper-plus').click();
      await addCart.getByTestId('cart-item-1-stepper-minus').click();
      expect(await addCart.getByTestId('cart-item-2-stepper-quantity').innerText()).toBe('9');
      expect(await addCart.getByTestId('cart-item-1-stepper-quantity').innerText()).toBe('1');
      if (visit === 0) await screenshot(page, 'checkout-add-cart');
      await page.getByTestId('AddCart').getByRole('button', { name: 'Back' }).click();
      await page.getByTestId('AddCart').waitFor({ state: 'detached' });
    }
    await onTop(page, 'DetailPage').getByTestId('detail-addToCart').click();
    await page.getByTestId('AddCart').waitFor();
    await page.getByTestId('AddCart').getByTestId('cart-checkOut').dblclick();
    await page.getByTestId('Paymnet').waitFor();
    await waitForSettled(page);
    expect(await page.getByTestId('Paymnet').filter({ visible: true }).count()).toBe(1);
    await waitForSettled(page);
    // Escape takes away the sheet alone; the full-screen cart beneath it must still be there
    // afterwards.
    await page.keyboard.press('Escape');
    await expectNoOverlays(page);
    await page.getByTestId('AddCart').waitFor();
    app.expectNoConsoleProblems();
  });

  test('every control of the cart tab and the payment sheet carries a role and a label, and works by keyboard', async () => {
    const app = await openApp('/navbar', { storage: SIGNED_IN });
    const { page } = app;
    await openSheetFromCart(page);
    // offsetParent is null under display: none, which leaves out screens that are kept but not
    // shown. A control passes with an aria-label or some text of its own; for the others the start
    // of their markup is returned, so a failure shows which ones they are.
    const unlabelled = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[role="button"], [role="radio"], [role="tab"], button, input'))
        .filter((node) => (node as HTMLElement).offsetParent !== null)
        .filter((node) => !(node.getAttribute('aria-label') || node.textContent?.trim()))
        .map((node) => node.outerHTML.slice(0, 120)),
    );
    expect(unlabelled).toEqual([]);
    expect(await page.getByRole('radio').count()).toBe(2);
    expect(await page.getByRole('button', { name: 'Close' }).count()).toBe(1);
    // the cart's steppers are there, hidden from screen readers while the sheet covers them
    expect(await page.getByRole('button', { name: 'More realme 12x 5G', includeHidden: true }).count()).toBe(1);
    expect(await page.getByRole('button', { name: 'Fewer OPPO Reno10 Pro 5G', includeHidden: true }).count()).toBe(1);
    // The same name without includeHidden finds nothing, which proves that the stepper is out of
    // the accessibility tree and not just covered.
    expect(await page.getByRole('button', { name: 'More realme 12x 5G' }).count()).toBe(0);

    // the keyboard works the sheet: a method row, then the close button
    await page.getByRole('radio', { name: 'PayPal' }).focus();
    await waitForSettled(page);
    await page.keyboard.press('Enter');
    await waitUntil(
      async () => page.getByRole('radio', { name: 'PayPal' }).getAttribute('aria-checked'),
      (checked) => checked === 'true',
      { what: 'PayPal chosen by keyboard' },
    );
    await page.getByRole('button', { name: 'Close' }).focus();
    await waitForSettled(page);
    await page.keyboard.press('Enter');
    await expectNoOverlays(page);
    // With the sheet closed the stepper can be used again: one Enter takes item 1 from 1 to 2.
    await page.getByTestId('cart-item-1-stepper-plus').focus();
    await waitForSettled(page);
    await page.keyboard.press('Enter');
    expect(await page.getByTestId('cart-item-1-stepper-quantity').innerText()).toBe('2');
    app.expectNoConsoleProblems();
  });
});
