// Every route of e2e/support/quality_routes.ts (and each sheet and dialog listed there, once open) drawn at twice
// the text size, as a phone draws the app at a large system text size: no text may be cut, run into other text
// or leave the box it is drawn on. One browser for the file, a fresh context per route.
import type { Browser } from 'playwright-core';

import { VIEWPORT, launchChromium, screenshot } from './support';
import { baseUrlFromEnv } from './support/open_app';
import { QUALITY_ROUTES, STORES } from './support/quality_routes';
import { textLayoutProblems } from './support/text_layout';

const TEXT_SCALE = 2;

function seedStorage(entries: Record<string, string>) {
  if (window.location.protocol !== 'http:' || window.sessionStorage.getItem('__seeded')) return;
  for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  window.sessionStorage.setItem('__seeded', '1');
}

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
    // Reduced motion: every part stands in its final place at once.
    const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2, reducedMotion: 'reduce' });
    try {
      await context.addInitScript(seedStorage, STORES[route.store]);
      await context.addInitScript(askForTextScale, TEXT_SCALE);
      const page = await context.newPage();
      await page.goto(new URL(route.path, baseUrlFromEnv()).toString(), { waitUntil: 'load' });
      await page.locator(route.ready).first().waitFor();
      if (route.open) {
        await route.open(page);
        if (route.openReady) await page.locator(route.openReady).first().waitFor();
      }
      await page.waitForTimeout(300); // pictures fade in over 200 ms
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
