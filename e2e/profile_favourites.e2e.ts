import type { Page } from 'playwright-core';

import { screenshot } from './support';
import { backOf, expectUsableControls, openProfileTab, pathOf, profileRow } from './profile_support';

const homeHeart = (page: Page, name: string, index: number) => page.getByTestId(`Keytfd_${name}_${index}-heart`);
const favouriteHeart = (page: Page, name: string) =>
  page.getByTestId('FavouritePage').getByRole('checkbox', { name: `Favourite ${name}` });
const isChecked = async (heart: ReturnType<typeof homeHeart>) => (await heart.getAttribute('aria-checked')) === 'true';

describe('favourites', () => {
  test('empty at first; hearts set on the home tab list here, and a heart here removes the phone everywhere', async () => {
    const app = await openProfileTab();
    const { page } = app;
    await profileRow(page, 'Favourite').click();
    const favourites = page.getByTestId('FavouritePage');
    await favourites.getByText('No favourites yet', { exact: true }).waitFor();
    await favourites.getByText('Your favourites list is empty, please go to home and add favourites').waitFor();
    await backOf(page, 'FavouritePage').click();

    await page.getByTestId('tab-0').click();
    await page.getByTestId('HomeComponent').waitFor();
    for (const [name, index] of [['realme 12x 5G', 0], ['Mi 11X Pro', 1]] as const) {
      await homeHeart(page, name, index).scrollIntoViewIfNeeded();
      await homeHeart(page, name, index).click();
      await page.waitForFunction(
        (id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-checked') === 'true',
        `Keytfd_${name}_${index}-heart`,
      );
    }

    await page.getByTestId('tab-3').click();
    await profileRow(page, 'Favourite').click();
    await favouriteHeart(page, 'Mi 11X Pro').waitFor();
    expect(await favourites.getByRole('checkbox').evaluateAll((hearts) => hearts.map((h) => h.getAttribute('aria-checked'))))
      .toEqual(['true', 'true']);
    await expectUsableControls(favourites, ['checkbox']);
    await page.waitForTimeout(500);
    await screenshot(page, 'favourites');

    await favouriteHeart(page, 'Mi 11X Pro').click();
    await favouriteHeart(page, 'Mi 11X Pro').waitFor({ state: 'detached' });
    expect(await favourites.getByRole('checkbox').count()).toBe(1);
    await backOf(page, 'FavouritePage').click();
    expect(pathOf(page)).toBe('/navbar');
    await page.getByTestId('tab-0').click();
    await page.getByTestId('HomeComponent').waitFor();
    expect(await isChecked(homeHeart(page, 'Mi 11X Pro', 1))).toBe(false);
    expect(await isChecked(homeHeart(page, 'realme 12x 5G', 0))).toBe(true);
    app.expectNoConsoleProblems();
  });
});
