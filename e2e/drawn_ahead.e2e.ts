// The built pages that arrive with their first screen drawn (`npm run build:web`): a copy is shown only where it is
// right, before any script, and the app takes it over without a blank or shifted frame.
import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { drawAhead, routesToDraw } from '../scripts/draw_ahead';
import { launchChromium, openApp, storedText, VIEWPORT } from './support';
import { DIST_DIR } from './support/paths';
import { STORES } from './support/quality_routes';
import { startStaticServer, type StaticServer } from './support/static_server';

/**
 * The three routes are looked up by name while the module loads, and their path and ready selector
 * serve both the setup and the tests. The `!` only silences the type checker: a renamed route
 * gives undefined here, and reading its path throws later.
 */
const ORDER_DETAIL = routesToDraw().find((route) => route.name === 'order detail')!;
const SIGN_IN = routesToDraw().find((route) => route.name === 'sign in')!;
const POPULAR_MOBILE = routesToDraw().find((route) => route.name === 'popular mobile')!;

/**
 * Set once in `beforeAll` and shared by every test; each test opens its own context or app, so
 * stored entries do not carry over.
 */
let builtDir: string;
let server: StaticServer;
let browser: Browser;

beforeAll(async () => {
  // Drawing and serving both use this temporary copy, so the build in `DIST_DIR` is only read
  // here.
  builtDir = mkdtempSync(path.join(os.tmpdir(), 'brimsa-drawn-ahead-'));
  cpSync(DIST_DIR, builtDir, { recursive: true });
  browser = await launchChromium();
  // Drawing must finish before the server starts on the same folder. The check below compares by
  // position, so the results have to come back in the order of `routes` even with three drawn in
  // parallel.
  const results = await drawAhead(browser, builtDir, { routes: [ORDER_DETAIL, SIGN_IN, POPULAR_MOBILE], parallel: 3 });
  // Order detail shows no stored entry and looks the same on every screen; sign in shows the stored account;
  // popular mobile's tiles are as wide as the screen allows.
  expect(results.map(({ route, drawnFor }) => [route, drawnFor?.stored, drawnFor?.width])).toEqual([
    ['order detail', {}, undefined],
    ['sign in', { qv_userDetail: null }, undefined],
    ['popular mobile', expect.anything(), 412],
  ]);
  server = await startStaticServer(builtDir);
}, 180_000);

afterAll(async () => {
  // `afterAll` also runs when the setup failed halfway, so any of the three may still be unset.
  // The server closes before its folder is removed.
  await server?.close();
  await browser?.close();
  if (builtDir) rmSync(builtDir, { recursive: true, force: true });
});

describe('a page drawn ahead', () => {
  test('shows its screen before any script has run, inert, and loads no script until it is drawn', async () => {
    const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2 });
    try {
      // An init script runs before the page's own scripts, so the entries are already stored when
      // the page decides whether to keep its copy.
      await context.addInitScript((entries: Record<string, string>) => {
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      }, STORES.signedIn);
      const page = await context.newPage();
      // With the app's bundles aborted, whatever shows comes from the HTML itself. The route has
      // to be set before `goto`, or the first requests would get through.
      await page.route('**/_expo/static/js/**', (route) => route.abort());
      await page.goto(`${server.url}${ORDER_DETAIL.path}`);
      await expect(page.locator('html').getAttribute('data-drawn-ahead')).resolves.toBe('kept');
      const copy = page.locator('#drawn-ahead-copy');
      await expect(copy.getByText('realme 12x 5G').first().isVisible()).resolves.toBe(true);
      // Inert keeps taps and focus off the copy, which has no app behind it yet.
      await expect(copy.evaluate((element) => (element as HTMLElement).inert)).resolves.toBe(true);
      // The phone's picture is on screen without the app.
      await page.waitForFunction(() =>
        Array.from(document.querySelectorAll('#drawn-ahead-copy img')).some((image) => (image as HTMLImageElement).naturalWidth > 0),
      );
      // An empty root shows that the text and picture found above belong to the copy, not to a
      // rendered app.
      await expect(page.locator('#root').evaluate((root) => root.childElementCount)).resolves.toBe(0);
    } finally {
      await context.close();
    }
  });

  test('is taken over by the app in place: text and pictures never leave the screen, nothing shifts', async () => {
    const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2 });
    try {
      await context.addInitScript((entries: Record<string, string>) => {
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
        // Every frame from the first: how much text and how many drawn pictures are on screen, copy or app.
        const frames: [number, number][] = [];
        const seen = window as unknown as { onScreen: typeof frames; shifts: number };
        seen.onScreen = frames;
        seen.shifts = 0;
        const sample = () => {
          // The copy counts for as long as it exists, then the app's root. If the copy went before
          // the root had text, the next sample would record a length of 0 and fail the test.
          const shown = document.getElementById('drawn-ahead-copy') ?? document.getElementById('root');
          if (shown) {
            // `complete` is also true for an image that failed to load, so the natural width has
            // to be checked too.
            const pictures = Array.from(shown.querySelectorAll('img')).filter((image) => image.complete && image.naturalWidth > 0);
            frames.push([shown.innerText.trim().length, pictures.length]);
          }
          requestAnimationFrame(sample);
        };
        requestAnimationFrame(sample);
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) seen.shifts += (entry as unknown as { value: number }).value;
        }).observe({ type: 'layout-shift', buffered: true });
      }, STORES.signedIn);
      const page = await context.newPage();
      // A phone's pace: on a fast machine a frame without pictures may never be drawn.
      await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: 4 });
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(String(error)));
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(`${message.text()} (${message.location().url})`);
      });
      await page.goto(`${server.url}${ORDER_DETAIL.path}`);
      await page.locator(`#root ${ORDER_DETAIL.ready}`).waitFor();
      // The app has to be ready before the copy goes; the extra 300 ms then samples frames after
      // the handover, where a late blank or shift would show.
      await page.locator('#drawn-ahead-copy').waitFor({ state: 'detached' });
      await page.waitForTimeout(300);
      // Read before the back button is pressed, so leaving the page adds nothing to the figures
      // judged below.
      const { frames, shifts } = await page.evaluate(() => {
        const seen = window as unknown as { onScreen: [number, number][]; shifts: number };
        return { frames: seen.onScreen, shifts: seen.shifts };
      });
      const firstDrawn = frames.findIndex(([text]) => text > 0);
      // Without this check, an index of -1 would make `slice` look at the last frame only.
      expect(firstDrawn).toBeGreaterThanOrEqual(0);
      const fullest = Math.max(...frames.map(([, pictures]) => pictures));
      // With no picture in any frame, the comparison below would pass without proving anything.
      expect(fullest).toBeGreaterThan(0);
      const firstFull = frames.findIndex(([, pictures]) => pictures === fullest);
      // From the first frame with text on, the text stays; from the first with every picture, they all stay.
      expect(frames.slice(firstDrawn).filter(([text]) => text === 0)).toEqual([]);
      // For picture counts 0, 2, 5, 5 the fullest is 5 and `firstFull` is 2, so the last two
      // frames pass; a later frame with 3 would be listed as a failure.
      expect(frames.slice(firstFull).filter(([, pictures]) => pictures < fullest)).toEqual([]);
      expect(shifts).toBe(0);
      // The app is live: its back button leaves the page.
      await page.locator('#root [data-testid="appbar-back"]').first().click();
      // The predicate runs in the browser and cannot see the test's variables, so the path is
      // passed as an argument.
      await page.waitForFunction((address) => location.pathname + location.search !== address, ORDER_DETAIL.path);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  // Each row breaks one condition of a copy. Sign in was drawn with `qv_userDetail` null, so a
  // stored account no longer fits it; order detail depends on no entry, yet an unknown key alone
  // is enough to drop its copy.
  test.each([
    ['an account is stored, which sign in shows', SIGN_IN.path, { ...STORES.signedOut, qv_userDetail: storedText('{"email":"a@b.org"}') }, SIGN_IN.ready],
    ['the address has another query', '/signInPage?isInner=true', STORES.signedOut, SIGN_IN.ready],
    ['the screen is narrower than the one the tiles were drawn for', POPULAR_MOBILE.path, STORES.signedIn, POPULAR_MOBILE.ready],
    ['an entry the copies do not know is stored', ORDER_DETAIL.path, { ...STORES.signedIn, qv_somethingNew: storedText('x') }, ORDER_DETAIL.ready],
  ])('is dropped when %s, and the app draws the screen itself', async (_case, address, storage, ready) => {
    const app = await openApp(address, { baseUrl: server.url, storage });
    try {
      await expect(app.page.locator('html').getAttribute('data-drawn-ahead')).resolves.toBe('dropped');
      await expect(app.page.locator('#drawn-ahead-copy').count()).resolves.toBe(0);
      // Dropping the copy is only half the rule: the app must still reach its ready state alone.
      await app.page.locator(`#root ${ready}`).waitFor();
      app.expectNoConsoleProblems();
    } finally {
      await app.close();
    }
  });
});
