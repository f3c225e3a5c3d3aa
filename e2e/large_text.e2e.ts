// Every route of e2e/support/quality_routes.ts (and each sheet and dialog listed there, once open) drawn at twice
// the text size, as a phone draws the app at a large system text size: no text may be cut, run into other text
// or leave the box it is drawn on. One browser for the file, a fresh context per route.
import type { Browser } from 'playwright-core';

import { launchChromium, screenshot } from './support';
import { openQualityRoute } from './support/open_quality_route';
import { QUALITY_ROUTES } from './support/quality_routes';
import { textLayoutProblems } from './support/text_layout';

const TEXT_SCALE = 2;

function askForTextScale(scale: number) {
  (window as { __BRIMSA_TEXT_SCALE__?: number }).__BRIMSA_TEXT_SCALE__ = scale;
}

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  await browser?.close();
});

describe(`at ${TEXT_SCALE}x text every text is whole, apart and on its box`, () => {
  test.each(QUALITY_ROUTES.map((route) => [route.name, route] as const))('%s', async (_name, route) => {
    const { context, page } = await openQualityRoute(browser, route, (start) => start.addInitScript(askForTextScale, TEXT_SCALE));
    try {
      // the text really is drawn at twice its size
      expect(await page.evaluate(() => (window as { __BRIMSA_TEXT_SCALE_APPLIED__?: number }).__BRIMSA_TEXT_SCALE_APPLIED__)).toBe(TEXT_SCALE);
      const problems = await textLayoutProblems(page);
      await screenshot(page, `large-text-${route.name}`);
      expect(problems.map((p) => `${p.kind}: "${p.text}" ${p.detail}`)).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
