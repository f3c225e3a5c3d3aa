import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { openApp, signedInEntries, storedList, type OpenedApp } from './support';
import { DIST_DIR, PROJECT_ROOT } from './support/paths';
import { QUALITY_ROUTES } from './support/quality_routes';
import { startStaticServer } from './support/static_server';

// The build as `npm run build:web` ships it (with its manifest and service worker), made from the journeys' export.
let built: string;

function shippedBuild(): string {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'brimsa-offline-'));
  cpSync(DIST_DIR, dir, { recursive: true });
  const finished = spawnSync('node', [path.join(PROJECT_ROOT, 'scripts', 'build-web.mjs'), dir], { cwd: PROJECT_ROOT, encoding: 'utf8' });
  if (finished.status !== 0) throw new Error(`scripts/build-web.mjs failed:\n${finished.stdout}\n${finished.stderr}`);
  return dir;
}

beforeAll(() => {
  built = shippedBuild();
}, 60_000);

afterAll(() => rmSync(built, { recursive: true, force: true }));

const route = (name: string) => {
  const found = QUALITY_ROUTES.find((entry) => entry.name === name);
  if (!found) throw new Error(`no route "${name}"`);
  return found;
};

/** Waits until the app's service worker has precached the build and controls the page. */
async function serviceWorkerReady(page: Page): Promise<void> {
  const ready = () =>
    page.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      return registration?.active?.state === 'activated' && navigator.serviceWorker.controller !== null;
    });
  const started = Date.now();
  while (!(await ready())) {
    if (Date.now() - started > 30_000) throw new Error('the service worker did not take over within 30 s');
    await page.waitForTimeout(250);
  }
}

/** Waits until every picture the screen shows in the window has arrived and decoded (at least `least` of them). */
async function picturesShown(page: Page, least: number): Promise<void> {
  await page.waitForFunction(
    (least) => {
      const inView = Array.from(document.querySelectorAll<HTMLImageElement>('#root img')).filter((picture) => {
        const box = picture.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < window.innerHeight && box.right > 0 && box.left < window.innerWidth;
      });
      return inView.length >= least && inView.every((picture) => picture.complete && picture.naturalWidth > 0);
    },
    least,
    { timeout: 15_000, polling: 200 },
  );
}

async function openAt(page: Page, base: string, name: string): Promise<void> {
  const { path: address, ready, open, openReady } = route(name);
  await page.goto(new URL(address, base).toString());
  await page.locator(ready).first().waitFor({ timeout: 15_000 });
  if (open) {
    await open(page);
    await page.locator(openReady!).first().waitFor({ timeout: 15_000 });
  }
}

describe('the shipped web build', () => {
  test('carries a web manifest an installing browser accepts', async () => {
    const page = readFileSync(path.join(built, 'index.html'), 'utf8');
    // Named, not linked: the app links it once the first screen is in (a linked manifest and its icon are fetched
    // at once, on the start-up scripts' network).
    expect(page).toContain('<meta name="web-manifest" content="/manifest.webmanifest" />');
    expect(page).not.toContain('rel="manifest"');
    const manifest = JSON.parse(readFileSync(path.join(built, 'manifest.webmanifest'), 'utf8'));
    expect(manifest).toMatchObject({ name: 'Brimsa', short_name: 'Brimsa', start_url: '/', display: 'standalone', theme_color: '#ffffff' });
    for (const icon of manifest.icons as { src: string; sizes: string }[]) {
      const png = readFileSync(path.join(built, icon.src));
      const [width, height] = icon.sizes.split('x').map(Number);
      expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([width, height]);
    }
    expect(manifest.icons.map((icon: { purpose: string }) => icon.purpose)).toEqual(expect.arrayContaining(['any', 'maskable']));
  });

  test('minifies each of its scripts as a whole and asks for it to be compiled as it downloads, once, however often the finishing step ran', () => {
    // The journeys' export has been through the finishing step already; this build went through it a second time.
    const scripts = path.join(built, '_expo', 'static', 'js', 'web');
    const names = readdirSync(scripts).filter((name) => name.endsWith('.js'));
    expect(names.some((name) => name.startsWith('index-'))).toBe(true);
    for (const name of names) {
      const script = readFileSync(path.join(scripts, name), 'utf8');
      const lines = script.split('\n');
      expect([name, lines[0], lines.filter((line) => line === '//# allFunctionsCalledOnLoad').length]).toEqual([name, '//# allFunctionsCalledOnLoad', 1]);
      // the second run left each script as the first one finished it: not minified (or hinted) twice
      expect(script === readFileSync(path.join(DIST_DIR, '_expo', 'static', 'js', 'web', name), 'utf8')).toBe(true);
    }
  });

  test('carries its tab icon and the bundler runtime in the page, once each, and starts without asking for either', async () => {
    const page = readFileSync(path.join(built, 'index.html'), 'utf8');
    const icons = [...page.matchAll(/<link rel="icon" href="data:image\/x-icon;base64,([^"]+)" \/>/g)].map((found) => found[1]);
    expect(icons).toEqual([readFileSync(path.join(built, 'favicon.ico')).toString('base64')]);
    expect(page).not.toContain('metro-runtime');
    expect(readdirSync(path.join(built, '_expo', 'static', 'js', 'web')).filter((name) => name.includes('metro-runtime'))).toEqual([]);
    // Each script the page writes in is whole: nothing in one ends its element early.
    for (const [, code] of page.matchAll(/<script>([\s\S]*?)<\/script>/g)) expect(() => new Function(code)).not.toThrow();

    const server = await startStaticServer(built);
    let app: OpenedApp | undefined;
    try {
      app = await openApp('about:blank', { baseUrl: server.url });
      const asked: string[] = [];
      app.page.on('request', (request) => asked.push(new URL(request.url()).pathname));
      await openAt(app.page, server.url, 'sign in');
      expect(asked.filter((address) => address.endsWith('.js')).length).toBeGreaterThan(0);
      expect(asked.filter((address) => address.includes('metro-runtime') || address === '/favicon.ico')).toEqual([]);
      app.expectNoConsoleProblems();
    } finally {
      await app?.close();
      await server.close();
    }
  });

  test('after one visit, starts with the network off: the home tab, a product, search and its history, the categories and the cart, with their pictures', async () => {
    const server = await startStaticServer(built);
    let app: OpenedApp | undefined;
    try {
      app = await openApp('/navbar', { baseUrl: server.url, storage: { ...signedInEntries(), qv_searchList: storedList(['pixel', 'realme']) } });
      const { page, context } = app;
      await page.locator(route('tab shell (home)').ready).waitFor();
      await serviceWorkerReady(page);
      expect(await page.evaluate(() => document.querySelector('link[rel="manifest"]')?.getAttribute('href'))).toBe('/manifest.webmanifest');
      // A browser without AVIF shows a picture's PNG, which the worker keeps once fetched (only the AVIF is precached).
      const fetchPicture = () => page.evaluate(async () => (await fetch('/catalog/small/pm-1.png')).headers.get('content-type'));
      await expect(fetchPicture()).resolves.toBe('image/png');

      // The network goes: the server stops and the browser is offline.
      await server.close();
      await context.setOffline(true);

      await openAt(page, server.url, 'tab shell (home)');
      await picturesShown(page, 4);
      // The promotion (bundled) and the offer (catalog) in their AVIF form; the icons as PNG.
      const shownFile = (within: string) =>
        page.evaluate((within) => document.querySelector<HTMLImageElement>(`${within} img`)?.currentSrc.split('/').pop(), within);
      await expect(shownFile('[data-testid="home-promo"]')).resolves.toBe('Untitled_1.avif');
      await expect(shownFile('[data-testid="home-offer-picture"]')).resolves.toBe('best-1.avif');
      await expect(shownFile('[data-testid="home-search"]')).resolves.toMatch(/^serch\.[0-9a-f]{32}\.png$/);
      await expect(fetchPicture()).resolves.toBe('image/png');
      await openAt(page, server.url, 'product detail');
      await picturesShown(page, 1);
      await openAt(page, server.url, 'search page');
      await expect(page.getByTestId('search-entry-text').allTextContents()).resolves.toEqual(['pixel', 'realme']);
      await page.getByTestId('search-field-input').click();
      await page.keyboard.type('oppo');
      await page.keyboard.press('Enter');
      // The search is recorded, and the history is still there at the next start.
      const history = () =>
        page.waitForFunction(
          () => Array.from(document.querySelectorAll('[data-testid="search-entry-text"]')).map((entry) => entry.textContent).join() === 'pixel,realme,oppo',
        );
      await history();
      await page.reload();
      await history();
      await openAt(page, server.url, 'categories page');
      await picturesShown(page, 4);
      await openAt(page, server.url, 'tab shell (categories)');
      await picturesShown(page, 4);
      await openAt(page, server.url, 'tab shell (cart)');
      await picturesShown(page, 1);
      app.expectNoConsoleProblems();
    } finally {
      await app?.close();
      await server.close().catch(() => undefined);
    }
  });

  test('a new build takes over at the next start, and the start that finds it runs the build it had whole', async () => {
    const served = mkdtempSync(path.join(os.tmpdir(), 'brimsa-update-'));
    cpSync(built, served, { recursive: true });
    const server = await startStaticServer(served);
    let app: OpenedApp | undefined;
    const buildOf = (page: Page) => page.evaluate(() => document.querySelector('meta[name="build"]')?.getAttribute('content') ?? 'first');
    try {
      app = await openApp('/navbar', { baseUrl: server.url, storage: signedInEntries() });
      const { page } = app;
      await page.locator(route('tab shell (home)').ready).waitFor();
      await serviceWorkerReady(page);
      expect(await page.evaluate(() => document.querySelector('link[rel="manifest"]')?.getAttribute('href'))).toBe('/manifest.webmanifest');

      // A new build lands on the host: its page differs, so its worker differs.
      const next = mkdtempSync(path.join(os.tmpdir(), 'brimsa-update-next-'));
      cpSync(DIST_DIR, next, { recursive: true });
      const pagePath = path.join(next, 'index.html');
      writeFileSync(pagePath, readFileSync(pagePath, 'utf8').replace('</head>', '<meta name="build" content="second" /></head>'));
      const finished = spawnSync('node', [path.join(PROJECT_ROOT, 'scripts', 'build-web.mjs'), next], { cwd: PROJECT_ROOT, encoding: 'utf8' });
      expect(finished.status).toBe(0);
      cpSync(next, served, { recursive: true, force: true });
      rmSync(next, { recursive: true, force: true });

      // The next start still runs the build the worker holds, whole, while the new one installs behind it and then
      // takes over (the page's worker changes).
      await page.addInitScript(() => {
        navigator.serviceWorker?.addEventListener('controllerchange', () => ((window as { __newWorker?: boolean }).__newWorker = true));
      });
      await page.reload();
      await page.locator(route('tab shell (home)').ready).waitFor();
      await expect(buildOf(page)).resolves.toBe('first');
      await page.waitForFunction(() => (window as { __newWorker?: boolean }).__newWorker === true, undefined, { timeout: 30_000, polling: 250 });
      // The start after that is the new build, and it works.
      await page.reload();
      await page.locator(route('tab shell (home)').ready).waitFor();
      await expect(buildOf(page)).resolves.toBe('second');
      await picturesShown(page, 4);
      app.expectNoConsoleProblems();
    } finally {
      await app?.close();
      await server.close();
      rmSync(served, { recursive: true, force: true });
    }
  });
});
