/*
 * Checks in a real browser that the first screens stay light to load. One test records network
 * responses while it moves from sign in to sign up and then looks for font files among them. The
 * other reads the loading attributes of the onboarding pictures, then downloads each picture
 * itself to measure it.
 */
import type { Page, Response } from 'playwright-core';

import { openApp, returningShopperEntries } from './support';

const byTestId = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]`);

/** Every response the page receives from now on, with its size on the wire (uncompressed here). */
function recordResponses(page: Page): Response[] {
  // The array is live: the listener goes on pushing into it after the return, so a test reads it
  // only once loading has ended.
  const responses: Response[] = [];
  page.on('response', (response) => responses.push(response));
  return responses;
}

describe('what the entry screens load', () => {
  test('sign in and sign up load no icon font: the eye is an inline vector drawing', async () => {
    const app = await openApp('/signInPage?isInner=false', { storage: returningShopperEntries() });
    const { page } = app;
    const responses = recordResponses(page);
    await byTestId(page, 'SignInPage').waitFor();
    await page.getByRole('button', { name: 'Show password' }).locator('svg path').first().waitFor();
    await page.getByText('Sign up', { exact: true }).click();
    await byTestId(page, 'SignUpPage').waitFor();
    await page.waitForLoadState('networkidle');
    // The extension must end the address or stand before a query: `a.woff2?v=1` counts as a font,
    // `a.woff2.js` does not.
    const fonts = responses.map((r) => r.url()).filter((url) => /\.(ttf|otf|woff2?)(\?|$)/.test(url));
    expect(fonts).toEqual([]);
    app.expectNoConsoleProblems();
  });

  test('the first slide picture loads at once and first; every onboarding picture stays light', async () => {
    const app = await openApp('/onboardingPage');
    const { page } = app;
    const first = byTestId(page, 'onboarding-picture-0').locator('img');
    await first.waitFor({ state: 'attached' });
    expect(await first.getAttribute('loading')).not.toBe('lazy');
    expect(await first.getAttribute('fetchpriority')).toBe('high');
    expect(await byTestId(page, 'onboarding-picture-1').locator('img').getAttribute('loading')).toBe('lazy');

    const sources = await page.locator('[data-testid^="onboarding-picture-"] img').evaluateAll((imgs) =>
      imgs.map((img) => (img as HTMLImageElement).src),
    );
    expect(sources).toHaveLength(3);
    for (const source of sources) {
      // Fetched apart from the page, so a lazy picture that has not loaded yet is measured too.
      // The limit is 153600 bytes.
      const body = await (await page.request.get(source)).body();
      expect(body.length).toBeLessThan(150 * 1024);
    }
    app.expectNoConsoleProblems();
  });
});
