import type { Page } from 'playwright-core';

import defaults from '../src/config_defaults.json';
import { openApp, returningShopperEntries, screenshot, signedInEntries, storedList, waitForSettled } from './support';

const SIGNED_OUT = returningShopperEntries();
const SIGNED_IN = signedInEntries();
const PANEL_TITLE = 'What are you searching for?';

const searchInput = (page: Page) => page.getByTestId('search-field-input');
const entryTexts = (page: Page) => page.getByTestId('search-entry-text');

async function storedHistory(page: Page): Promise<unknown> {
  const raw = await page.evaluate(() => window.localStorage.getItem('qv_searchList'));
  return raw === null ? null : (JSON.parse(raw) as { value: unknown }).value;
}

/** Waits until the history on screen reads `expected`, oldest first. */
async function expectShown(page: Page, expected: string[]) {
  await page.waitForFunction(
    (want) => {
      const shown = Array.from(document.querySelectorAll('[data-testid="search-entry-text"]')).map((el) => el.textContent);
      return JSON.stringify(shown) === JSON.stringify(want.map((text) => (text.length > 0 ? text : ' ')));
    },
    expected,
    { timeout: 5000 },
  );
}

async function submit(page: Page, text: string) {
  await searchInput(page).click();
  await page.keyboard.type(text);
  await waitForSettled(page);
  await page.keyboard.press('Enter');
}

async function openSearch(storage: Record<string, string>) {
  const app = await openApp('/searchPage', { storage });
  await searchInput(app.page).waitFor();
  return app;
}

async function expectTarget(page: Page, testID: string, nth = 0) {
  const box = await page.getByTestId(testID).nth(nth).boundingBox();
  expect(box).not.toBeNull();
  expect(box!.width).toBeGreaterThanOrEqual(44);
  expect(box!.height).toBeGreaterThanOrEqual(44);
}

describe('opening search', () => {
  test("the home tab's search bar opens the search page, from its text and from its filter picture", async () => {
    const app = await openApp('/navbar', { storage: SIGNED_IN });
    const { page } = app;
    const bar = page.getByTestId('home-search');
    await bar.waitFor({ timeout: 8000 });
    await bar.click();
    await searchInput(page).waitFor();
    expect(new URL(page.url()).pathname).toBe('/searchPage');
    await page.getByRole('button', { name: 'Back' }).click();
    await bar.waitFor();

    const box = (await bar.boundingBox())!;
    // the filter picture sits at the bar's end
    await waitForSettled(page);
    await page.mouse.click(box.x + box.width - 26, box.y + box.height / 2);
    await searchInput(page).waitFor();
    expect(new URL(page.url()).pathname).toBe('/searchPage');
    app.expectNoConsoleProblems();
  });
});

describe('search history', () => {
  test('signed out: the empty-state panel; a submitted search is recorded and listed after signing in', async () => {
    const app = await openSearch(SIGNED_OUT);
    const { page } = app;
    await page.getByText(PANEL_TITLE).waitFor();
    await page.getByText('Search for your favorite plant or find similar in this app').waitFor();
    await screenshot(page, 'signed-out');
    await submit(page, 'pixel');
    await page.waitForFunction(() => (document.querySelector('[data-testid="search-field-input"]') as HTMLInputElement).value === '');
    expect(await storedHistory(page)).toEqual(['pixel']);
    expect(await page.getByText('Recent').count()).toBe(0);
    expect(await entryTexts(page).count()).toBe(0);

    await page.goto(new URL('/signInPage?isInner=false', page.url()).href);
    await page.getByTestId('signIn-password-input').click();
    await page.keyboard.type(defaults.demoPassword);
    await page.getByTestId('signIn-logIn').click();
    await page.getByTestId('Navbar').waitFor({ timeout: 8000 });
    await page.goto(new URL('/searchPage', page.url()).href);
    await expectShown(page, ['pixel']);
    await page.getByText('Recent').waitFor();
    app.expectNoConsoleProblems();
  });

  test('signed in: "pixel", "pixel", "" are listed oldest first; remove one and clear, each kept across a reload', async () => {
    const app = await openSearch(SIGNED_IN);
    const { page } = app;
    await page.getByText(PANEL_TITLE).waitFor();
    expect(await page.getByText('Recent').count()).toBe(0);

    // the clear icon comes a moment after typing and takes the text away
    await searchInput(page).click();
    await page.keyboard.type('pix');
    await page.getByTestId('search-field-clear').waitFor({ timeout: 2000 });
    await screenshot(page, 'typing');
    await expectTarget(page, 'search-field-clear');
    await page.getByRole('button', { name: 'Clear search' }).click();
    expect(await searchInput(page).inputValue()).toBe('');
    await page.getByTestId('search-field-clear').waitFor({ state: 'detached' });

    for (const text of ['pixel', 'pixel', '']) await submit(page, text);
    await expectShown(page, ['pixel', 'pixel', '']);
    expect(await storedHistory(page)).toEqual(['pixel', 'pixel', '']);
    expect(await searchInput(page).inputValue()).toBe('');
    await page.getByText('Recent').waitFor();
    await screenshot(page, 'three-entries');
    await expectTarget(page, 'search-entry-remove', 1);
    await expectTarget(page, 'search-back');

    await page.getByRole('button', { name: 'Remove "pixel" from the history' }).nth(1).click();
    await expectShown(page, ['pixel', '']);
    await page.reload();
    await expectShown(page, ['pixel', '']);
    expect(await storedHistory(page)).toEqual(['pixel', '']);

    await page.getByRole('button', { name: 'Clear All' }).click();
    await page.getByText(PANEL_TITLE).waitFor({ timeout: 1000 });
    expect(await entryTexts(page).count()).toBe(0);
    expect(await page.getByText('Recent').count()).toBe(0);
    await page.reload();
    await page.getByText(PANEL_TITLE).waitFor();
    expect(await storedHistory(page)).toEqual([]);
    app.expectNoConsoleProblems();
  });

  test('two quick taps on two close icons remove those two entries; any text shows as one plain line', async () => {
    const long = `${'very long search '.repeat(20)}end`;
    const markup = '<b>bold</b> <img src=x onerror="window.__hit=1">';
    const app = await openSearch({ ...SIGNED_IN, qv_searchList: storedList(['a', 'b', 'c', 'd', long, '📱 pixel 🔥', markup]) });
    const { page } = app;
    await expectShown(page, ['a', 'b', 'c', 'd', long, '📱 pixel 🔥', markup]);
    await screenshot(page, 'long-and-markup');

    // each entry is one line, cut with an ellipsis, its text as stored
    for (const index of [4, 5, 6]) {
      const box = await entryTexts(page).nth(index).boundingBox();
      expect(box!.height).toBeLessThanOrEqual(30);
      expect(box!.x + box!.width).toBeLessThanOrEqual(390 - 20 - 24);
    }
    expect(await page.evaluate(() => (window as unknown as { __hit?: number }).__hit)).toBeUndefined();
    expect(await page.locator('[data-testid="search-entry-text"] b').count()).toBe(0);

    // both clicks are dispatched in one go, before the page can draw the shorter list
    await page.evaluate(() => {
      const removes = Array.from(document.querySelectorAll('[data-testid="search-entry-remove"]')) as HTMLElement[];
      const [second, third] = [removes[1], removes[2]];
      for (const target of [second, third]) {
        for (const type of ['pointerdown', 'mousedown', 'pointerup', 'mouseup', 'click']) {
          target.dispatchEvent(new MouseEvent(type, { bubbles: true, cancelable: true, view: window }));
        }
      }
    });
    await expectShown(page, ['a', 'd', long, '📱 pixel 🔥', markup]);
    expect(await storedHistory(page)).toEqual(['a', 'd', long, '📱 pixel 🔥', markup]);
    app.expectNoConsoleProblems();
  });
});
