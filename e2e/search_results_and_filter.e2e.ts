/*
 * Drives the search page, its results page and its filter sheet in a browser, starting each test
 * from storage that holds a signed-in session and two past searches. openSearch hands a test its
 * app once an entry is on screen; openFilter and tapBarrierUntilClosed then move the sheet and
 * return only when it looks still or has left the DOM. The tests read state from the DOM and the
 * URL, and each ends by asking the app for console problems. Expectations here look once and do
 * not retry, so a wait comes first wherever the page needs time to change.
 */
import type { Page } from 'playwright-core';

import { openApp, screenshot, signedInEntries, storedList, waitForSettled } from './support';

/**
 * Order matters: 'pixel' is the entry at index 0 and 'galaxy s24' the one at index 1. The search
 * list is spread in last, so it would win over a key of the same name.
 */
const SIGNED_IN = { ...signedInEntries(), qv_searchList: storedList(['pixel', 'galaxy s24']) };
/**
 * Compared whole and in order, trailing dots included: three after "OPPO Reno10 Pro", two after
 * "OnePlus 10 Pro".
 */
const POPULAR = ['realme 12x 5G', 'Mi 11X Pro', 'OPPO Reno10 Pro...', 'Xiaomi 12 - Xiaomi...', 'OnePlus 10 Pro..', 'vivo Y02s'];

const path = (page: Page) => new URL(page.url()).pathname;
/**
 * Prefix and suffix together pick one node per tile. The same selector is written out again inside
 * waitForFunction below, because that callback runs in the browser and cannot reach this helper.
 */
const tiles = (page: Page) => page.locator('[data-testid^="Keylbx_"][data-testid$="-open"]');

async function openSearch() {
  const app = await openApp('/searchPage', { storage: SIGNED_IN });
  // Two entries match, and waiting on a locator with several matches throws, hence first().
  await app.page.getByTestId('search-entry-text').first().waitFor();
  return app;
}

async function openFilter(page: Page) {
  await page.getByRole('button', { name: 'Filter' }).click();
  await page.getByTestId('FilterBottomsheet').waitFor();
  // the sheet has slid up once its close button stops moving
  await page.waitForFunction(async () => {
    // A missing button gives -1, which fails the `first > 0` test, so polling goes on until it
    // exists. Tops of 420 and then 396 mean it is still moving; 180 and 180 end the wait.
    const at = () => document.querySelector('[data-testid="sheet-close"]')?.getBoundingClientRect().top ?? -1;
    const first = at();
    await new Promise((resolve) => setTimeout(resolve, 100));
    return first > 0 && first === at();
  });
}

/** A barrier tap dismisses the sheet once it has come in; the sheet's slide-in may end a little after it looks still. */
async function tapBarrierUntilClosed(page: Page) {
  const sheet = page.getByTestId('FilterBottomsheet');
  // Ten attempts of up to 500 ms each. The count is checked before each tap, because once the
  // sheet is gone the click would wait for a barrier that may have gone too.
  for (let attempt = 0; attempt < 10 && (await sheet.count()) > 0; attempt += 1) {
    // The position is measured from the barrier's top left corner and lies near its top; a default
    // click would aim at the centre, which the risen sheet may cover.
    await page.getByTestId('overlay-barrier').click({ position: { x: 195, y: 40 } });
    // A timeout here only means the tap came too early, so it is swallowed and the loop taps
    // again.
    await sheet.waitFor({ state: 'detached', timeout: 500 }).catch(() => {});
  }
  // Returns at once if the sheet has gone; if ten taps were not enough, this is the wait that
  // fails the test.
  await sheet.waitFor({ state: 'detached' });
}

describe('search results', () => {
  test("an entry's text opens the six popular phones with working hearts; beside it the field fills", async () => {
    const app = await openSearch();
    const { page } = app;

    // by keyboard: the space beside the first entry's text, then Enter
    await page.getByTestId('search-entry-fill').first().focus();
    await waitForSettled(page);
    await page.keyboard.press('Enter');
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="search-field-input"]') as HTMLInputElement).value === 'pixel',
    );
    await page.getByTestId('search-entry-fill').nth(1).click();
    expect(await page.getByTestId('search-field-input').inputValue()).toBe('galaxy s24');
    // Pressing beside the text must only fill the field: the path stays the same and the list
    // keeps its two entries.
    expect(path(page)).toBe('/searchPage');
    expect(await page.getByTestId('search-entry-text').count()).toBe(2);
    await page.getByTestId('search-field-clear').waitFor();

    await page.getByTestId('search-entry-text').nth(1).click();
    await page.getByTestId('SerchResult').waitFor();
    expect(path(page)).toBe('/serchResult');
    await page.getByRole('heading', { name: 'Search Result' }).waitFor();
    // Needed before the names are read: evaluateAll takes whatever matches at that moment and does
    // not wait for six tiles.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="Keylbx_"][data-testid$="-open"]').length === 6);
    // each tile is named by what it shows, its phone's name first
    const names = await tiles(page).evaluateAll((nodes) => nodes.map((node) => (node as HTMLElement).innerText.split('\n')[0]));
    expect(names).toEqual(POPULAR);
    await screenshot(page, 'results');

    const heart = page.getByRole('checkbox', { name: 'Favourite Mi 11X Pro' });
    // what the heart draws: filled when set, an outline when not
    const heartIsFilled = () =>
      page.evaluate(() => {
        // A path without a fill attribute counts as filled, as SVG paints it by default; a missing
        // path counts as not filled.
        const shape = document.querySelector('[aria-label="Favourite Mi 11X Pro"] svg path');
        return shape !== null && shape.getAttribute('fill') !== 'none';
      });
    expect(await heart.getAttribute('aria-checked')).toBe('false');
    await heart.click();
    await page.waitForFunction(
      () => document.querySelector('[aria-label="Favourite Mi 11X Pro"]')?.getAttribute('aria-checked') === 'true',
    );
    expect(await heartIsFilled()).toBe(true);
    await heart.click();
    await page.waitForFunction(
      () => document.querySelector('[aria-label="Favourite Mi 11X Pro"]')?.getAttribute('aria-checked') === 'false',
    );
    expect(await heartIsFilled()).toBe(false);

    await page.getByTestId('appbar-back').click();
    await page.getByTestId('SearchPage').waitFor();
    // Still two: opening results from an entry already listed must not list it again.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="search-entry-text"]').length === 2);
    app.expectNoConsoleProblems();
  });
});

describe('filter sheet', () => {
  test('slider, brand page over it, closing by barrier, Escape and close', async () => {
    const app = await openSearch();
    const { page } = app;
    await openFilter(page);
    for (const label of ['Brand', 'Price Range', 'Review', '$20', '$40', '$60', '$80', '$100', '0-1', '4-5', 'Reset', 'Apply']) {
      await page.getByText(label, { exact: true }).first().waitFor();
    }
    expect(await page.locator('[data-testid^="Keybpd_"]').count()).toBe(8);
    await screenshot(page, 'sheet');

    const start = page.getByTestId('range-slider-start');
    expect(await start.getAttribute('aria-valuenow')).toBe('25');
    const box = (await start.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Six moves of 10 pixels each, so the slider sees a drag and not a single jump.
    await page.mouse.move(box.x + box.width / 2 + 60, box.y + box.height / 2, { steps: 6 });
    await page.mouse.up();
    // A bound and not an exact value, since what 60 pixels are worth depends on the track's width.
    expect(Number(await start.getAttribute('aria-valuenow'))).toBeGreaterThan(30);
    expect(await page.getByTestId('range-slider-end').getAttribute('aria-valuenow')).toBe('75');
    await screenshot(page, 'sheet-slider-moved');

    // a review box does nothing
    await page.getByTestId('filter-review').first().click();
    expect(path(page)).toBe('/searchPage');

    await page.getByRole('button', { name: 'Oppo brand' }).click();
    await page.waitForFunction(() => window.location.pathname === '/realme');
    expect(new URL(page.url()).searchParams.get('title')).toBe('Oppo');
    await page.goBack();
    await page.getByTestId('FilterBottomsheet').waitFor();
    expect(path(page)).toBe('/searchPage');

    await waitForSettled(page);
    await page.keyboard.press('Escape');
    // Without this wait, openFilter could find the sheet that is still leaving and take it for the
    // new one.
    await page.getByTestId('FilterBottomsheet').waitFor({ state: 'detached' });
    await openFilter(page);
    await tapBarrierUntilClosed(page);
    await openFilter(page);
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByTestId('FilterBottomsheet').waitFor({ state: 'detached' });
    await openFilter(page);
    // a fresh sheet starts the slider again
    expect(await page.getByTestId('range-slider-start').getAttribute('aria-valuenow')).toBe('25');
    app.expectNoConsoleProblems();
  });

  test.each(['Reset', 'Apply'])('"%s" lands on the tab shell, leaving the search page behind', async (button) => {
    const app = await openSearch();
    const { page } = app;
    await openFilter(page);
    await page.getByRole('button', { name: button, exact: true }).click();
    await page.getByTestId('Navbar').waitFor({ timeout: 5000 });
    expect(path(page)).toBe('/navbar');
    expect(await page.getByTestId('FilterBottomsheet').count()).toBe(0);
    // Counts nodes and not visibility, so a search page kept mounted beneath the tab shell would
    // fail this.
    expect(await page.getByTestId('SearchPage').count()).toBe(0);
    app.expectNoConsoleProblems();
  });
});
