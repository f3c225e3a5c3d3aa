import type { Page } from 'playwright-core';

import { openApp, signedInEntries } from './support';
import { baseUrlFromEnv } from './support/open_app';

const SIGNED_IN = signedInEntries();
/** The splash waits three seconds after its first frame; a little more for the browser. */
const SPLASH_TIMEOUT = 8000;

/**
 * Locations that name no route of the app, some of which a browser reads as another host if written back as
 * they are ("//signInPage" is http://signinpage/).
 */
const MALFORMED = [
  '//signInPage',
  '//navbar?x=1',
  '/\\signInPage',
  '///',
  '/\\\\evil.example/path',
  '//127.0.0.1/navbar',
  '/no/such/page?x=%ZZ',
  '/signInPage\\extra',
];

/** The address as the page was asked for it: the origin, then the path exactly as spelt. */
const rawAddress = (path: string) => `${new URL(baseUrlFromEnv()).origin}${path}`;

async function expectSplashThenHome(page: Page, path: string) {
  await page
    .locator('[data-testid="splash-logo"]')
    .waitFor({ timeout: SPLASH_TIMEOUT })
    .catch((error: Error) => {
      throw new Error(`${path} (opened as ${page.url()}) showed no splash: ${error.message}`);
    });
  const address = new URL(page.url());
  expect({ path, origin: address.origin, pathname: address.pathname }).toEqual({
    path,
    origin: new URL(baseUrlFromEnv()).origin,
    pathname: '/',
  });
  await page.locator('[data-testid="Navbar"]').waitFor({ timeout: SPLASH_TIMEOUT });
  expect(new URL(page.url()).pathname).toBe('/navbar');
}

describe('a link the route table does not know', () => {
  test('shows the splash screen, rewrites the address to this origin and leads on, with no page error', async () => {
    const app = await openApp(rawAddress(MALFORMED[0]), { storage: SIGNED_IN });
    const { page } = app;
    for (const [index, path] of MALFORMED.entries()) {
      if (index > 0) await page.goto(rawAddress(path), { waitUntil: 'load' });
      await expectSplashThenHome(page, path);
    }
    app.expectNoConsoleProblems();
  });
});
