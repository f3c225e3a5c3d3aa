/*
 * Drives the web build in a browser through the catalog and checks what a shopper sees, signed in
 * unless a test asks otherwise. Tests start from `openHome` or straight from a link, find elements
 * mostly by test id, and narrow to the topmost screen because lower ones stay in the document.
 * Reads such as `count()` report the present moment, so state that changes after a tap is polled
 * through `until`. A heart's state carries over between screens within a test, so the order of
 * taps matters.
 */
import type { Locator, Page } from 'playwright-core';

import { openApp, returningShopperEntries, screenshot, signedInEntries, waitForSettled, waitUntil } from './support';

/** Journeys through the catalog: the home tab, the list pages, a phone's page, its reviews and the hearts. */

const SIGNED_IN = signedInEntries();
const SIGNED_OUT = returningShopperEntries();
/**
 * Listed in tile order. The number ending a brand tile's test id is the place here, counted from
 * 0: Oppo is 1, Samsung is 7.
 */
const BRANDS = ['Realme', 'Oppo', 'Vivo', 'Apple', 'Xiaomi', 'Oneplus', 'Nokia', 'Samsung'];
/**
 * Milliseconds for the first wait after a page load, which includes the app's start.
 */
const TIMEOUT = 10000;

/**
 * Takes a function, not a value, so that the page is read afresh on each try; a negated check
 * works as well.
 */
const until = (read: () => boolean | Promise<boolean>) => waitUntil(read, Boolean);

/** A checkpoint picture once the page-load animations (at most 600 ms) have played; only with SCREENSHOTS=1. */
async function settledScreenshot(page: Page, name: string) {
  // Returning before the wait spares ordinary runs 700 ms per checkpoint.
  if (process.env.SCREENSHOTS !== '1') return;
  await page.waitForTimeout(700);
  await screenshot(page, name);
}

/**
 * Waiting for the offer picture as well as the tab matters, because callers go on to count tiles
 * and read labels with calls that do not wait.
 */
async function openHome(storage: Record<string, string> = SIGNED_IN) {
  const app = await openApp('/navbar', { storage });
  await app.page.getByTestId('HomeComponent').waitFor({ timeout: TIMEOUT });
  await app.page.getByTestId('home-offer-picture').waitFor();
  return app;
}

/** The screen on top of the stack (React Navigation keeps the screens below in the page, hidden). */
const onTop = (page: Page, testID: string) => page.getByTestId(testID).last();

/**
 * `key` is the tile's whole test id prefix, including its list and position, so one phone has a
 * different key in each list.
 */
const heartOf = (page: Page, key: string) => page.getByTestId(`${key}-heart`).last();
/**
 * A missing `aria-checked` also reads as unchecked, so a false result alone does not prove that
 * the heart exposes its state.
 */
const isChecked = async (heart: Locator) => (await heart.getAttribute('aria-checked')) === 'true';

/**
 * The search stays inside `screen`, since a screen kept underneath may have a Back button of its
 * own.
 */
async function back(page: Page, screen: string) {
  await onTop(page, screen).getByRole('button', { name: 'Back' }).first().click();
}

describe('the home tab', () => {
  // short titles: checkpoint pictures are named after the test, cut at 150 characters
  test('brands in order, two popular phones, the first offer; "See All" and back', async () => {
    const { page, expectNoConsoleProblems } = await openHome();
    const brands = page.getByTestId('HomeComponent').getByRole('button', { name: / brand$/ });
    // `evaluateAll` returns the labels in document order, so this checks order and number
    // together: a swapped, extra or absent tile fails.
    expect(await brands.evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('aria-label')))).toEqual(
      BRANDS.map((name) => `${name} brand`),
    );
    // A tile and its heart share the prefix; requiring the `-open` ending counts each phone once.
    const popular = page.locator('[data-testid^="Keytfd_"][data-testid$="-open"]');
    expect(await popular.count()).toBe(2);
    await page.getByTestId('Keytfd_realme 12x 5G_0').getByText('realme 12x 5G').waitFor();
    await page.getByTestId('Keytfd_Mi 11X Pro_1').getByText('Mi 11X Pro').waitFor();
    const offerSrc = await page.getByTestId('home-offer-picture').locator('img').first().getAttribute('src');
    expect(offerSrc).toMatch(/\/catalog\/best-1\.png$/);
    await settledScreenshot(page, 'catalog-home');
    if (process.env.SCREENSHOTS === '1') {
      await page.getByTestId('home-offer').scrollIntoViewIfNeeded();
      await settledScreenshot(page, 'catalog-home-bottom');
      await page.getByTestId('home-promo').scrollIntoViewIfNeeded();
    }

    // Each round starts and ends on the home tab, so a page that fails to close stops the rounds
    // after it.
    for (const [section, screen, title] of [
      ['home-brands', 'CategoriePage', 'Categoires'],
      ['home-popular', 'PopularMobile', 'Popular Mobile'],
      ['home-offers', 'BestOffer', 'Best Offers'],
    ]) {
      await page.getByTestId(`${section}-seeAll`).click();
      await onTop(page, screen).getByRole('heading', { name: title }).waitFor();
      if (screen === 'PopularMobile') {
        // The heading can appear before the tiles do, and `count()` does not wait, so the number
        // is polled.
        await until(async () => (await onTop(page, screen).locator('[data-testid$="-open"]').count()) === 6);
      }
      if (screen === 'BestOffer') {
        await until(async () => (await onTop(page, screen).getByRole('button', { name: /^Best offer/ }).count()) === 4);
      }
      await settledScreenshot(page, `catalog-${screen}`);
      await back(page, screen);
      await page.getByTestId('HomeComponent').waitFor();
      // Home being visible is not enough: the closed page can stay in the document while it
      // leaves. Its removal marks the end of the pop.
      await until(async () => (await page.getByTestId(screen).count()) === 0);
    }
    expectNoConsoleProblems();
  });

  test('a tile, the best offer ("realme C53 ", 4.3) and the dark banner open their pages', async () => {
    const { page, expectNoConsoleProblems } = await openHome();
    await page.getByTestId('Keytfd_realme 12x 5G_0-open').click();
    const detail = onTop(page, 'DetailPage');
    expect(await detail.getByTestId('detail-name').textContent()).toBe('realme 12x 5G');
    expect(await detail.getByTestId('detail-rating').textContent()).toBe('4.3');
    // Both pictures of the pager are expected to show the same file.
    for (const index of [0, 1]) {
      const src = await detail.getByTestId(`detail-picture-${index}`).locator('img').first().getAttribute('src');
      expect(src).toMatch(/\/catalog\/pm-1\.png$/);
    }
    await detail.getByText('Oskar brenli').waitFor();
    await detail.getByText('Mira talven').waitFor();
    expect(await detail.getByTestId('detail-bottomBar').textContent()).toContain('Price: $74.00');
    await settledScreenshot(page, 'catalog-detail');
    if (process.env.SCREENSHOTS === '1') {
      await detail.getByTestId('detail-review-1').scrollIntoViewIfNeeded();
      await settledScreenshot(page, 'catalog-detail-reviews');
    }

    await detail.getByTestId('detail-dots-dot-1').click();
    // The dot is polled because its selected state may change only after the click has returned.
    await until(async () => (await detail.getByTestId('detail-dots-dot-1').getAttribute('aria-selected')) === 'true');

    await detail.getByTestId('detail-seeAllReviews').click();
    const reviews = onTop(page, 'ReviewPage');
    await reviews.getByRole('heading', { name: 'Reviews' }).waitFor();
    // Takes the digit, dot and digit that end each row's text, so a row ending in "4.2" gives
    // "4.2". A row without such an ending gives undefined and fails the comparison.
    const scores = await reviews.locator('[data-testid^="review-"]').evaluateAll((rows) =>
      rows.map((row) => row.textContent?.match(/\d\.\d$/)?.[0]),
    );
    expect(scores).toEqual(['4.2', '4.5', '4.2', '4.5', '4.7']);
    await settledScreenshot(page, 'catalog-reviews');
    await back(page, 'ReviewPage');
    await onTop(page, 'DetailPage').getByTestId('detail-name').waitFor();
    // The detail page's back sits where the reviews page's was: a tap there while the pop runs presses nothing.
    await waitForSettled(page);
    await onTop(page, 'DetailPage').getByTestId('detail-back').click();
    // The next step opens another `DetailPage`. If the old one were still present, `onTop` could
    // match it and the name read would be "realme 12x 5G".
    await until(async () => (await page.getByTestId('DetailPage').count()) === 0);

    await page.getByTestId('home-offer').click();
    const offer = onTop(page, 'DetailPage');
    // `textContent` is not trimmed and `toBe` is exact, so the space at the end of the name is
    // part of the check.
    expect(await offer.getByTestId('detail-name').textContent()).toBe('realme C53 ');
    expect(await offer.getByTestId('detail-rating').textContent()).toBe('4.3');
    expect(await offer.getByTestId('detail-picture-0').locator('img').first().getAttribute('src')).toMatch(/\/catalog\/r5\.png$/);
    await offer.getByTestId('detail-back').click();
    await until(async () => (await page.getByTestId('DetailPage').count()) === 0);

    await page.getByTestId('home-promo').click();
    const empty = onTop(page, 'DetailPage');
    // "0" is also the name a detail link without a record shows in the links test below.
    expect(await empty.getByTestId('detail-name').textContent()).toBe('0');
    expect(await empty.getByTestId('detail-rating').textContent()).toBe('4.4');
    await settledScreenshot(page, 'catalog-detail-empty');
    expectNoConsoleProblems();
  });
});

describe('hearts', () => {
  test('agree on the home tab, the popular and detail pages; a second tap empties them', async () => {
    const { page, expectNoConsoleProblems } = await openHome();
    const homeHeart = heartOf(page, 'Keytfd_realme 12x 5G_0');
    expect(await isChecked(homeHeart)).toBe(false);
    await homeHeart.click();
    await until(() => isChecked(homeHeart));
    // The text must appear within 900 ms; the exact match keeps longer texts containing the word
    // from satisfying the wait.
    await page.getByText('Favourite', { exact: true }).waitFor({ timeout: 900 });

    await page.getByTestId('home-popular-seeAll').click();
    // The same phone under another list's key, so this proves that the two screens share the
    // state. The locator is resolved anew on each use and still works after the detail page
    // closes.
    const popularHeart = onTop(page, 'PopularMobile').getByTestId('Key1q9_realme 12x 5G_0-heart');
    await popularHeart.waitFor();
    // Read once, without polling: the heart must already be filled when the page first shows it.
    expect(await isChecked(popularHeart)).toBe(true);
    await onTop(page, 'PopularMobile').getByTestId('Key1q9_realme 12x 5G_0-open').click();
    const detailHeart = onTop(page, 'DetailPage').getByTestId('detail-heart');
    expect(await isChecked(detailHeart)).toBe(true);
    await settledScreenshot(page, 'catalog-detail-favourite');

    await detailHeart.click();
    await until(async () => !(await isChecked(detailHeart)));
    await onTop(page, 'DetailPage').getByTestId('detail-back').click();
    // An attribute can be read on a covered screen too, so this confirms the shared state, not
    // that the pop has finished.
    await until(async () => !(await isChecked(popularHeart)));
    await back(page, 'PopularMobile');
    await until(async () => !(await isChecked(homeHeart)));
    expectNoConsoleProblems();
  });

  test('signed out, a heart asks to log in first; "Login" opens sign in', async () => {
    const { page, expectNoConsoleProblems } = await openHome(SIGNED_OUT);
    await heartOf(page, 'Keytfd_Mi 11X Pro_1').click();
    const snack = page.getByTestId('snack-bar');
    await snack.getByText('Please log in first').waitFor();
    // Read only after the message has appeared; straight after the click, an unchecked heart would
    // prove little.
    expect(await isChecked(heartOf(page, 'Keytfd_Mi 11X Pro_1'))).toBe(false);
    await settledScreenshot(page, 'catalog-signed-out-heart');
    await snack.getByRole('button', { name: 'Login' }).click();
    await onTop(page, 'SignInPage').getByTestId('signIn-email-input').waitFor();
    expectNoConsoleProblems();
  });
});

describe('brands and links', () => {
  test('any brand tile opens the brand page, titled with the brand, of realme phones', async () => {
    const { page, expectNoConsoleProblems } = await openHome();
    await page.getByTestId('tab-1').click();
    await page.getByTestId('CategoriesComponet').waitFor();
    await settledScreenshot(page, 'catalog-categories-tab');
    await page.getByTestId('Keyd3x_Samsung_7').click();
    // `Realme` is the screen's test id for whichever brand was tapped; only the heading tells them
    // apart.
    const brand = onTop(page, 'Realme');
    await brand.getByRole('heading', { name: 'Samsung' }).waitFor();
    await until(async () => (await brand.locator('[data-testid^="Keyhta_realme"][data-testid$="-open"]').count()) === 6);
    await settledScreenshot(page, 'catalog-brand-page');
    await back(page, 'Realme');
    // Back returns to the categories tab, from which the page was opened, so the home tab must be
    // chosen before its Oppo tile can be tapped.
    await page.getByTestId('tab-0').click();
    await page.getByTestId('Key1t5_Oppo_1').click();
    await onTop(page, 'Realme').getByRole('heading', { name: 'Oppo' }).waitFor();
    expectNoConsoleProblems();
  });

  // The rows are no record, text that decodes to `{not json` and cannot be parsed, and a valid
  // record naming a picture on another host. The first two must end on the same empty page.
  test.each([
    ['/detailPage', '0'],
    ['/detailPage?deatilJson=%7Bnot%20json', '0'],
    ['/detailPage?deatilJson=' + encodeURIComponent('{"name":"Pwn","image":"https://evil.example/x.png"}'), 'Pwn'],
  ])('a link %s shows the page of that record (or the empty one), and never loads outside pictures', async (path, name) => {
    const { page, expectNoConsoleProblems } = await openApp(path, { storage: SIGNED_IN });
    const outside: string[] = [];
    page.on('request', (request) => {
      if (!request.url().startsWith(new URL(page.url()).origin)) outside.push(request.url());
    });
    await page.getByTestId('detail-name').waitFor({ timeout: TIMEOUT });
    expect(await page.getByTestId('detail-name').textContent()).toBe(name);
    expect(outside).toEqual([]);
    expectNoConsoleProblems();
  });

  test('a brand link shows its title, also after a reload; without one it shows "Title"', async () => {
    const { page, expectNoConsoleProblems } = await openApp('/realme?title=Oppo', { storage: SIGNED_IN });
    await page.getByRole('heading', { name: 'Oppo' }).waitFor({ timeout: TIMEOUT });
    // A reload discards what the app held in memory, so the title has to be found again from what
    // outlasts it, such as the address.
    await page.reload();
    await page.getByRole('heading', { name: 'Oppo' }).waitFor({ timeout: TIMEOUT });
    // Resolving a path that starts with a slash keeps the origin and drops the query, so `title`
    // is gone.
    await page.goto(new URL('/realme', page.url()).href);
    await page.getByRole('heading', { name: 'Title' }).waitFor({ timeout: TIMEOUT });
    expectNoConsoleProblems();
  });
});

describe('every control can be found and hit', () => {
  test('tap targets on the home tab and the detail page have roles, labels and a 44 x 44 area', async () => {
    const { page } = await openHome();
    // Returns the offenders, so an empty list passes. A control labelled "Edit" measuring 40 by 48
    // is reported as "Edit 40x48". Sizes are compared before rounding: a width of 43.6 fails
    // though it prints as 44. Elements without an `offsetParent`, such as those not displayed, are
    // skipped.
    const check = async (scope: Locator) => {
      const small = await scope.locator('[role="button"], [role="link"], [role="checkbox"], [role="search"]').evaluateAll((els) =>
        els
          .filter((el) => (el as HTMLElement).offsetParent !== null)
          .map((el) => ({ label: el.getAttribute('aria-label') ?? el.textContent ?? '', box: el.getBoundingClientRect() }))
          .filter(({ label, box }) => label.trim() === '' || box.width < 44 || box.height < 44)
          .map(({ label, box }) => `${label} ${Math.round(box.width)}x${Math.round(box.height)}`),
      );
      return small;
    };
    expect(await check(page.getByTestId('HomeComponent'))).toEqual([]);
    const heart = heartOf(page, 'Keytfd_Mi 11X Pro_1');
    // The label names the phone, so that hearts in a list can be told apart without seeing them.
    expect(await heart.getAttribute('aria-label')).toBe('Favourite Mi 11X Pro');
    await page.getByTestId('Keytfd_Mi 11X Pro_1-open').click();
    const detail = onTop(page, 'DetailPage');
    await detail.getByTestId('detail-name').waitFor();
    // the pager's dots and the read-more link are the kit's, whose areas are its own
    expect((await check(detail)).filter((entry) => !/^(Page |Read more)/.test(entry))).toEqual([]);
  });
});
