/*
 * Drives the cart tab and the payment sheet over it: quantities, method choice, card entry and the
 * confirmation. All tests start from openCartTab, and openSheet then needs the cart's button
 * uncovered, so an earlier sheet has to be closed first. Two kinds of state are told apart
 * throughout: quantities belong to the tab and outlive the sheet, while the chosen method lasts as
 * long as one sheet, even under a page pushed over it, and starts at the first row in the next.
 */
import type { Page } from 'playwright-core';

import { expectNoOverlays, openApp, signedInEntries, waitForSettled } from './support';
import { keepScreenshots, saveScreenshot } from './support/screenshots';

/** With SCREENSHOTS=1, keeps a picture of the screen under its own short name. */
const screenshot = async (page: Page, name: string) => {
  if (keepScreenshots()) await saveScreenshot(page, `${name}.png`);
};

const SIGNED_IN = signedInEntries();
/**
 * Exact matching still folds whitespace, so the double blank in the third message is not
 * significant, but spelling and case must agree with the page.
 */
const CARD_MESSAGES = ['Enter valid card number.', 'Enter vaild holder name.', 'Enter valid  explire.', 'Enter valid cvv code.'];

const quantity = (page: Page, item: 1 | 2) => page.getByTestId(`cart-item-${item}-stepper-quantity`).innerText();
const tap = async (page: Page, testID: string, times = 1) => {
  for (let i = 0; i < times; i++) await page.getByTestId(testID).click();
};
// A screen may keep its next sheet built ahead and hidden; only shown ones count.
const sheetCount = (page: Page) => page.getByTestId('Paymnet').filter({ visible: true }).count();
/**
 * Returns every row marked as on, not just the first, so two selected methods would show up as a
 * list of two and none as an empty one.
 */
const selectedRadios = (page: Page) =>
  page.locator('[data-testid^="payment-radio-"][data-testid$="-on"]').evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));

/**
 * Hands back the whole app, not just the page, because the tests need its console check at the
 * end.
 */
async function openCartTab() {
  const app = await openApp('/navbar', { storage: SIGNED_IN });
  await app.page.getByTestId('tab-2').click();
  await app.page.getByTestId('CartComponent').waitFor();
  return app;
}

async function openSheet(page: Page) {
  await page.getByTestId('cart-checkOut').click();
  await page.getByTestId('Paymnet').waitFor();
  // the sheet has slid fully up
  await waitForSettled(page);
}

describe('cart tab and payment sheet', () => {
  test('the two fixed items and totals, steppers within 1 to 9, and "Check Out" opens one sheet on a double tap', async () => {
    const app = await openCartTab();
    const { page } = app;
    // The figures agree with each other: 74 + 78 = 152, and 152 + 5 - 3 = 154. Some texts may
    // occur more than once, hence the first match.
    for (const text of ['My Cart', 'realme 12x 5G', 'OPPO Reno10 Pro 5G', '$74.00', '$78.00', '4.3', '4.7', 'Subtotal', '$152.00', 'Tax', '+$5.00', 'Discount', '-$3.00', 'Total', '$154.00']) {
      await page.getByTestId('CartComponent').getByText(text, { exact: true }).first().waitFor();
    }
    expect([await quantity(page, 1), await quantity(page, 2)]).toEqual(['1', '1']);
    await screenshot(page, 'checkout-cart-tab');

    // Ten taps from 1 would reach 11, but the stepper stops at 9; two minus taps on item 2 stay at
    // 1. One step back from each limit then gives 8 and 2, so a stepper at its limit still works
    // the other way.
    await tap(page, 'cart-item-1-stepper-plus', 10);
    expect(await quantity(page, 1)).toBe('9');
    await tap(page, 'cart-item-2-stepper-minus', 2);
    expect(await quantity(page, 2)).toBe('1');
    await tap(page, 'cart-item-1-stepper-minus');
    await tap(page, 'cart-item-2-stepper-plus');
    expect([await quantity(page, 1), await quantity(page, 2)]).toEqual(['8', '2']);
    // The totals do not follow the quantities: 8 and 2 pieces would come to 8 x 74 + 2 x 78 = 748,
    // yet the subtotal stays at $152.00.
    expect(await page.getByTestId('cart-summary-total').innerText()).toBe('$154.00');
    await page.getByText('$152.00', { exact: true }).waitFor();

    // the tab shell keeps the quantities while another tab shows
    await page.getByTestId('tab-0').click();
    await page.getByTestId('tab-2').click();
    await page.getByTestId('CartComponent').waitFor();
    expect([await quantity(page, 1), await quantity(page, 2)]).toEqual(['8', '2']);

    await page.getByTestId('cart-checkOut').dblclick();
    await page.getByTestId('Paymnet').waitFor();
    await waitForSettled(page);
    expect(await sheetCount(page)).toBe(1);
    await screenshot(page, 'checkout-payment-sheet');

    // exactly one method is selected, and a tap on the other row moves the choice
    expect(await selectedRadios(page)).toEqual(['payment-radio-0-on']);
    expect(await page.getByRole('radio', { name: 'Card' }).getAttribute('aria-checked')).toBe('true');
    await page.getByTestId('payment-method-1').click();
    expect(await selectedRadios(page)).toEqual(['payment-radio-1-on']);
    // Tapping the selected row again must not clear it, as a checkbox would.
    await page.getByTestId('payment-method-1').click();
    expect(await selectedRadios(page)).toEqual(['payment-radio-1-on']);
    expect(await page.getByTestId('payment-total').innerText()).toBe('$154.00');
    await page.getByText('6391 Elgin St. Celina, Delaware 10299', { exact: true }).waitFor();

    // the first " +  Add New" covers the sheet with card entry; back shows the sheet with the choice kept
    await page.getByText(' +  Add New', { exact: true }).first().click();
    await page.getByTestId('AddNewCard').waitFor();
    await page.getByText('Add New Card', { exact: true }).waitFor();
    await page.getByTestId('addNewCard-save').click();
    // All four fields are empty, so one save has to bring up all four messages at once, and the
    // page must stay open.
    for (const message of CARD_MESSAGES) await page.getByText(message, { exact: true }).waitFor();
    await screenshot(page, 'checkout-add-new-card-errors');
    expect(new URL(page.url()).pathname).toBe('/addNewCard');
    await page.getByTestId('AddNewCard').getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('AddNewCard').waitFor({ state: 'detached' });
    await page.getByTestId('Paymnet').waitFor();
    expect(await sheetCount(page)).toBe(1);
    expect(await selectedRadios(page)).toEqual(['payment-radio-1-on']);

    // the close button closes the sheet, the quantities stay and "Check Out" works again
    await page.getByTestId('Paymnet').getByRole('button', { name: 'Close' }).click();
    await expectNoOverlays(page);
    expect([await quantity(page, 1), await quantity(page, 2)]).toEqual(['8', '2']);
    await openSheet(page);
    // Row 1 was chosen in the sheet just closed, so row 0 shows that a new sheet does not take
    // over the old choice.
    expect(await selectedRadios(page)).toEqual(['payment-radio-0-on']);
    // dragging the sheet down does not close it
    await page.mouse.move(195, 260);
    await page.mouse.down();
    // Moves in 12 steps so that the page sees a drag with points along the way and not a single
    // jump.
    await page.mouse.move(195, 800, { steps: 12 });
    await page.mouse.up();
    // A sheet that stays open gives no event to wait for, so a fixed pause leaves time for a wrong
    // closing to show before the count.
    await page.waitForTimeout(400);
    expect(await sheetCount(page)).toBe(1);
    // a tap on the barrier above the sheet closes it, and so does Escape (back)
    await page.mouse.click(195, 60);
    await expectNoOverlays(page);
    await openSheet(page);
    await waitForSettled(page);
    await page.keyboard.press('Escape');
    await expectNoOverlays(page);
    expect(new URL(page.url()).pathname).toBe('/navbar');
    app.expectNoConsoleProblems();
  });

  test('"Check out" shows "Payment Completed"; "Ok" opens the orders and back shows the cart with no sheet or dialog; a barrier tap closes both', async () => {
    const app = await openCartTab();
    const { page } = app;
    await openSheet(page);
    // The double click must not stack two confirmations; the dialog count below has to be 1.
    await page.getByTestId('payment-checkOut').dblclick();
    await page.getByText('Payment Completed', { exact: true }).waitFor();
    await page.getByText('Your payment has been successfully processed.', { exact: true }).waitFor();
    await waitForSettled(page);
    expect(await page.getByTestId('overlay-dialog').count()).toBe(1);
    expect(await page.getByTestId('confirmation-card-animation').count()).toBe(1);
    // Measured after settling, since boundingBox includes a transform that is still running. The
    // width is in CSS pixels, whatever the device scale.
    const card = await page.getByTestId('PaymentComplate').boundingBox();
    expect(card?.width).toBe(350);
    await screenshot(page, 'checkout-payment-completed');

    await page.getByTestId('paymentComplate-ok').click();
    await page.getByTestId('MyOder').waitFor();
    expect(new URL(page.url()).pathname).toBe('/myOder');
    await page.getByTestId('MyOder').getByText('My order', { exact: true }).waitFor();
    // The orders page's own Back must skip the sheet and the confirmation that led to it and show
    // the bare cart.
    await page.getByTestId('MyOder').getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('MyOder').waitFor({ state: 'detached' });
    await page.getByTestId('CartComponent').waitFor();
    await expectNoOverlays(page);
    expect(new URL(page.url()).pathname).toBe('/navbar');

    // the barrier above the confirmation closes it and the sheet, and shows the opener
    await openSheet(page);
    await page.getByTestId('payment-checkOut').click();
    await page.getByText('Payment Completed', { exact: true }).waitFor();
    await waitForSettled(page);
    // One tap has to close both layers, and the orders must not open as they do with "Ok".
    await page.mouse.click(195, 40);
    await expectNoOverlays(page);
    expect(await page.getByTestId('MyOder').count()).toBe(0);
    await page.getByTestId('CartComponent').waitFor();
    app.expectNoConsoleProblems();
  });

  test('card entry: obscured code, autofill hints, "Save" with filled fields returns to the sheet; fresh fields next time and nothing typed is stored', async () => {
    const app = await openCartTab();
    const { page } = app;
    await openSheet(page);
    await page.getByTestId('payment-addCard').click();
    await page.getByTestId('AddNewCard').waitFor();

    const input = (testID: string) => page.getByTestId(`${testID}-input`);
    expect(await input('card-cvv').getAttribute('type')).toBe('password');
    // getAttribute returns text, which is why spellcheck is compared with 'false' and not with the
    // boolean.
    const hints = await Promise.all(
      ['card-number', 'card-holder', 'card-expiry', 'card-cvv'].map(async (id) => [
        await input(id).getAttribute('autocomplete'),
        await input(id).getAttribute('autocorrect'),
        await input(id).getAttribute('spellcheck'),
      ]),
    );
    expect(hints).toEqual([
      ['cc-number', 'off', 'false'],
      ['cc-name', 'off', 'false'],
      ['cc-exp', 'off', 'false'],
      ['cc-csc', 'off', 'false'],
    ]);
    expect(await input('card-number').getAttribute('inputmode')).toBe('numeric');

    // letters in the number and a bare blank elsewhere are accepted
    const typed = { 'card-number': '4111abc', 'card-holder': 'Ada Quill', 'card-expiry': ' ', 'card-cvv': '987' };
    await input('card-number').click();
    // Object.entries keeps the order in which these keys were written, so the fields are filled
    // from top to bottom of the list.
    for (const [id, text] of Object.entries(typed)) {
      await input(id).click();
      await page.keyboard.type(text);
    }
    await screenshot(page, 'checkout-add-new-card-filled');
    await page.getByTestId('addNewCard-save').click();
    await page.getByTestId('AddNewCard').waitFor({ state: 'detached' });
    await page.getByTestId('Paymnet').waitFor();
    expect(await selectedRadios(page)).toEqual(['payment-radio-0-on']);

    const stored = await page.evaluate(() => JSON.stringify({ ...window.localStorage }) + JSON.stringify({ ...window.sessionStorage }) + window.location.href);
    // The expiry is left out because it was a single blank, which could turn up in the stored text
    // for other reasons.
    for (const text of ['4111abc', 'Ada Quill', '987']) expect(stored).not.toContain(text);

    await page.getByTestId('payment-addCard').click();
    await page.getByTestId('AddNewCard').waitFor();
    // Every field is empty on the second visit, so the saved card did not stay in memory for the
    // form either.
    for (const id of Object.keys(typed)) expect(await input(id).inputValue()).toBe('');
    app.expectNoConsoleProblems();
  });
});
