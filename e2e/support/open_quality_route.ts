import type { Browser, BrowserContext, Page } from 'playwright-core';

import { VIEWPORT, baseUrlFromEnv } from './open_app';
import { STORES, type QualityRoute } from './quality_routes';

function seedStorage(entries: Record<string, string>) {
  if (window.location.protocol !== 'http:' || window.sessionStorage.getItem('__seeded')) return;
  for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  window.sessionStorage.setItem('__seeded', '1');
}

/**
 * Opens a route of the quality table in a fresh context and shows its main state (its sheet or dialog opened,
 * where it has one), pictures faded in. Reduced motion: every part stands in its final place at once, so what is
 * measured is what is shown. `beforeStart` adds the context's own start-up scripts. The caller closes the context once the route was shown.
 */
export async function openQualityRoute(
  browser: Browser,
  route: QualityRoute,
  beforeStart?: (context: BrowserContext) => Promise<unknown>,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2, reducedMotion: 'reduce' });
  try {
    await context.addInitScript(seedStorage, STORES[route.store]);
    await beforeStart?.(context);
    const page = await context.newPage();
    await page.goto(new URL(route.path, baseUrlFromEnv()).toString(), { waitUntil: 'load' });
    await page.locator(route.ready).first().waitFor();
    if (route.open) {
      await route.open(page);
      if (route.openReady) await page.locator(route.openReady).first().waitFor();
    }
    await page.waitForTimeout(300); // pictures fade in over 200 ms
    return { context, page };
  } catch (error) {
    await context.close();
    throw error;
  }
}
