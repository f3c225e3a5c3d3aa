// Controls drawn smaller than 44 x 44 take presses over 44 x 44 in the browser too (which has no hit slop),
// and the home tab's search bar is a button that the keyboard presses.
import type { Locator, Page } from 'playwright-core';

import { openApp, signedInEntries, storedList, waitForSettled, waitUntil } from './support';

const SIGNED_IN = signedInEntries();

/**
 * Points just outside what `drawn` draws, half a unit inside the 44 x 44 square centred on it: above, below, left and
 * right of it, each only where the drawing is narrower than 44 that way.
 */
async function pointsJustOutside(drawn: Locator): Promise<{ x: number; y: number; side: string }[]> {
  const box = (await drawn.boundingBox())!;
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  const reach = 44 / 2 - 0.5;
  const points = [];
  if (box.height < 44) points.push({ x: cx, y: cy - reach, side: 'above' }, { x: cx, y: cy + reach, side: 'below' });
  if (box.width < 44) points.push({ x: cx - reach, y: cy, side: 'left of' }, { x: cx + reach, y: cy, side: 'right of' });
  return points;
}

const quantity = (page: Page, item: number) => page.getByTestId(`cart-item-${item}-stepper-quantity`).innerText();

test('"Clear All" takes a click just above or below its text', async () => {
  const app = await openApp('/searchPage', { storage: { ...SIGNED_IN, qv_searchList: storedList(['pixel']) } });
  const { page } = app;
  const text = page.getByTestId('search-clearAll').getByText('Clear All');
  await text.waitFor();
  const points = await pointsJustOutside(text);
  expect(points.map((point) => point.side)).toEqual(['above', 'below']);
  for (const point of points) {
    await page.mouse.click(point.x, point.y);
    await page.getByTestId('search-entry').waitFor({ state: 'detached', timeout: 3000 });
    // another entry, for the next point
    await page.getByTestId('search-field-input').click();
    await page.keyboard.type('pixel');
    await waitForSettled(page);
    await page.keyboard.press('Enter');
    await text.waitFor();
  }
  app.expectNoConsoleProblems();
});

test("each cart stepper takes a click just outside its drawn square, on every side", async () => {
  const app = await openApp('/navbar', { storage: SIGNED_IN });
  const { page } = app;
  await page.getByTestId('tab-2').click();
  await page.getByTestId('CartComponent').waitFor();
  for (const item of [1, 2]) {
    for (const [button, step] of [['plus', 1], ['minus', -1]] as const) {
      const points = await pointsJustOutside(page.getByTestId(`cart-item-${item}-stepper-${button}`));
      expect(points).toHaveLength(4);
      for (const point of points) {
        const before = Number(await quantity(page, item));
        await page.mouse.click(point.x, point.y);
        await waitUntil(
          () => quantity(page, item),
          (shown) => Number(shown) === before + step,
          { what: `item ${item}'s quantity after a click ${point.side} its ${button}` },
        );
      }
    }
  }
  app.expectNoConsoleProblems();
});

test('the home search bar is a button named for the page it opens, pressed with Enter and with Space', async () => {
  const app = await openApp('/navbar', { storage: SIGNED_IN });
  const { page } = app;
  for (const key of ['Enter', ' ']) {
    const bar = page.getByRole('button', { name: 'Search here', exact: true });
    await bar.waitFor({ timeout: 8000 });
    await bar.focus();
    await page.keyboard.press(key === ' ' ? 'Space' : key);
    await page.getByTestId('search-field-input').waitFor();
    expect(new URL(page.url()).pathname).toBe('/searchPage');
    await page.waitForTimeout(500);
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('SearchPage').waitFor({ state: 'detached' });
    await page.waitForTimeout(500);
  }
  app.expectNoConsoleProblems();
});
