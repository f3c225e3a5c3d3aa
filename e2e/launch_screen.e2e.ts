import type { Page } from 'playwright-core';

import { openApp, signedInEntries, VIEWPORT } from './support';

interface Frame {
  launch: boolean;
  /** The splash logo is in the app's page, loaded and fully opaque. */
  logo: boolean;
  /** The app's page shows anything (text or a loaded picture) other than a screen waiting for its script. */
  content: boolean;
  waiting: boolean;
}

/** Records what every animation frame is about to draw, from the page's first script on. */
function recordFrames() {
  const frames: Frame[] = [];
  (window as unknown as { __frames: Frame[] }).__frames = frames;
  const tick = () => {
    const root = document.getElementById('root');
    const logo = document.querySelector<HTMLElement>('[data-testid="splash-logo"]');
    const logoPicture = logo?.querySelector('img');
    frames.push({
      launch: document.getElementById('launch-screen') !== null,
      logo: !!logoPicture && logoPicture.complete && logoPicture.naturalWidth > 0 && getComputedStyle(logo!).opacity === '1',
      content:
        !!root &&
        ((root.innerText ?? '').trim().length > 0 || Array.from(root.querySelectorAll('img')).some((picture) => picture.complete && picture.naturalWidth > 0)),
      waiting: !!root?.querySelector('[data-testid="screen-loading"]'),
    });
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

const framesOf = (page: Page) => page.evaluate(() => (window as unknown as { __frames: Frame[] }).__frames.slice());

interface WarmUp {
  lines: [number, number][];
  /** The mutation batches that brought the lines (one a task when each line has its own task). */
  lineBatches: number;
  removed: boolean;
}

/** Records the page's type warm-up (`#type-warm-up`): its lines as they come and its removal. */
function recordTypeWarmUp() {
  const warmUp: WarmUp = { lines: [], lineBatches: 0, removed: false };
  (window as unknown as { __warmUp: WarmUp }).__warmUp = warmUp;
  new MutationObserver((records) => {
    let batch = false;
    for (const record of records) {
      for (const node of Array.from(record.addedNodes)) {
        if (!(node instanceof HTMLElement) || node.parentElement?.id !== 'type-warm-up') continue;
        warmUp.lines.push([Number(node.style.fontWeight), parseFloat(node.style.fontSize)]);
        batch = true;
      }
      for (const node of Array.from(record.removedNodes)) if (node instanceof HTMLElement && node.id === 'type-warm-up') warmUp.removed = true;
    }
    if (batch) warmUp.lineBatches += 1;
  }).observe(document, { childList: true, subtree: true });
}

/** The weights and sizes the page warms up, as its warm-up script names them. */
const typeWarmedUp = (page: Page) =>
  page.evaluate(() => JSON.parse(document.querySelector<HTMLScriptElement>('script[data-lines]')!.dataset.lines!) as [number, number][]);

/** Holds every script the page asks for until the returned function is called. */
async function holdScripts(page: Page): Promise<() => void> {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/*.js', async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

async function boxOf(page: Page, selector: string) {
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`${selector} is not on the page`);
  return box;
}

describe('the launch screen in the page', () => {
  test('shows the splash logo centred before any script runs, and the splash takes over without a frame lacking it', async () => {
    const app = await openApp('about:blank');
    const { page } = app;
    await page.addInitScript(recordFrames);
    const releaseScripts = await holdScripts(page);
    await page.goto(new URL('/', process.env.E2E_BASE_URL).toString(), { waitUntil: 'commit' });
    await page.locator('#launch-screen img').waitFor();
    await page.waitForFunction(() => (document.querySelector('#launch-screen img') as HTMLImageElement | null)?.complete);
    const launchLogo = await boxOf(page, '#launch-screen img');
    expect(launchLogo.width).toBe(149);
    expect(launchLogo.height).toBe(137);
    expect(launchLogo.x + launchLogo.width / 2).toBeCloseTo(VIEWPORT.width / 2, 0);
    expect(launchLogo.y + launchLogo.height / 2).toBeCloseTo(VIEWPORT.height / 2, 0);
    await expect(page.evaluate(() => getComputedStyle(document.getElementById('launch-screen')!).backgroundColor)).resolves.toBe(
      'rgb(255, 255, 255)',
    );

    releaseScripts();
    await page.locator('#launch-screen').waitFor({ state: 'detached' });
    const splashLogo = await boxOf(page, '[data-testid="splash-logo"] img');
    expect(splashLogo).toEqual(launchLogo);
    const frames = await framesOf(page);
    expect(frames.length).toBeGreaterThan(1);
    // Every frame shows the logo: the launch screen's until the splash's own is drawn, at full strength.
    expect(frames.filter((frame) => !frame.launch && !frame.logo)).toEqual([]);
    app.expectNoConsoleProblems();
  });

  test.each([
    // the screen's own first frame takes the launch screen away: the frame recorded just before it goes
    ['the sign-in screen', '/signInPage?isInner=false', {}, 1],
    // the promotion picture holds it until decoded
    ['the tab shell, signed in', '/navbar', signedInEntries(), undefined],
  ])('a link to %s goes from the launch screen straight to the screen, never to a blank page', async (_, path, storage, coveredAtMost) => {
    const app = await openApp('about:blank', { storage });
    const { page } = app;
    await page.addInitScript(recordFrames);
    // The screen's script takes a while to come, as on a phone's connection.
    await page.route('**/*_routes-*.js', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 400));
      await route.continue();
    });
    await page.goto(new URL(path, process.env.E2E_BASE_URL).toString());
    await page.locator('#launch-screen').waitFor({ state: 'detached' });
    const frames = await framesOf(page);
    expect(frames.filter((frame) => !frame.launch && (!frame.content || frame.waiting))).toEqual([]);
    // Frames that drew the screen under the launch screen (a shopper sees the launch screen instead).
    const covered = frames.filter((frame) => frame.launch && frame.content && !frame.waiting);
    if (coveredAtMost !== undefined) expect(covered.length).toBeLessThanOrEqual(coveredAtMost);
    app.expectNoConsoleProblems();
  });

  test.each([
    ['/', []],
    ['/splashPage', []],
    ['/noSuchPage', []],
    ['/navbar', ['__common', 'navbar_routes']],
    ['/signInPage/?isInner=false', ['__common', 'login_flow_routes']],
    ['/detailPage?deatilJson=%7B%7D', ['__common', 'home_flow_routes']],
  ])('the page at %s preloads the scripts its first screen needs beyond the start-up ones: %j', async (path, expected) => {
    const app = await openApp(path);
    const preloaded = await app.page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="script"]')).map((link) =>
        new URL(link.href).pathname.replace(/^.*\//, '').replace(/-[0-9a-f]+\.js$/, ''),
      ),
    );
    expect(preloaded).toEqual(expected);
    // The page's own start-up scripts (the app adds others later, for a moment each, as it fetches them).
    const startUp = await app.page.evaluate(() => Array.from(document.querySelectorAll<HTMLScriptElement>('script[defer]')).map((script) => script.src));
    expect(startUp.length).toBeGreaterThan(0);
    expect(startUp.some((src) => src.includes('__common'))).toBe(false);
  });

  test('while the scripts download, the page lays out each size of the type face once under the launch screen, then removes it', async () => {
    const app = await openApp('about:blank');
    const { page } = app;
    await page.addInitScript(recordTypeWarmUp);
    const releaseScripts = await holdScripts(page);
    await page.goto(new URL('/signInPage?isInner=false', process.env.E2E_BASE_URL).toString(), { waitUntil: 'commit' });
    await page.waitForFunction(() => (window as unknown as { __warmUp: WarmUp }).__warmUp.removed);
    const warmUp = await page.evaluate(() => (window as unknown as { __warmUp: WarmUp }).__warmUp);
    expect(warmUp.lines).toEqual(await typeWarmedUp(page));
    // each line in a task of its own, so none of them holds the page up for long
    expect(warmUp.lineBatches).toBe(warmUp.lines.length);
    expect(await page.locator('#type-warm-up').count()).toBe(0);
    expect(await page.locator('#launch-screen').count()).toBe(1);
    releaseScripts();
    await page.getByTestId('SignInPage').waitFor();
    app.expectNoConsoleProblems();
  });

  test.each([
    ['the sign-in screen', '/signInPage?isInner=false', {}, 'SignInPage'],
    ['the home tab', '/navbar', signedInEntries(), 'HomeComponent'],
  ])('%s draws its text only in weights and sizes the page warms up', async (_, path, storage, ready) => {
    const app = await openApp(path, { storage });
    await app.page.getByTestId(ready).waitFor();
    const drawn = await app.page.evaluate(() => {
      const seen = new Set<string>();
      const walker = document.createTreeWalker(document.getElementById('root')!, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!node.textContent?.trim()) continue;
        const style = getComputedStyle(node.parentElement!);
        seen.add(JSON.stringify([Number(style.fontWeight), parseFloat(style.fontSize)]));
      }
      return [...seen].map((line) => JSON.parse(line) as [number, number]);
    });
    expect(drawn.length).toBeGreaterThan(0);
    const warmed = (await typeWarmedUp(app.page)).map((line) => JSON.stringify(line));
    expect(drawn.filter((line) => !warmed.includes(JSON.stringify(line)))).toEqual([]);
  });

  test('the home tab\'s address also preloads its promotion picture, and the promotion is drawn from that one fetch', async () => {
    const app = await openApp('/navbar');
    const promotion = app.page.locator('img[src*="Untitled_1"]');
    await promotion.evaluate((img: HTMLImageElement) => img.decode());
    const seen = await app.page.evaluate(() => ({
      preloads: Array.from(document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]')).map((link) => [new URL(link.href).pathname, link.type]),
      drawn: new URL(document.querySelector<HTMLImageElement>('img[src*="Untitled_1"]')!.currentSrc).pathname,
      fetches: performance.getEntriesByType('resource').filter((entry) => entry.name.includes('Untitled_1')).map((entry) => new URL(entry.name).pathname),
    }));
    expect(seen).toEqual({ preloads: [['/avif/Untitled_1.avif', 'image/avif']], drawn: '/avif/Untitled_1.avif', fetches: ['/avif/Untitled_1.avif'] });
    app.expectNoConsoleProblems();
  });

  test('a screen without a first-view picture to fetch preloads none', async () => {
    const app = await openApp('/signInPage?isInner=false');
    expect(await app.page.locator('link[rel="preload"][as="image"]').count()).toBe(0);
  });
});
