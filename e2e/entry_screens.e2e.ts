import type { Page } from 'playwright-core';

import { openApp, readStoredValue as storedValue, screenshot, signedInEntries, waitUntil } from './support';

const SIGNED_IN = signedInEntries();
/** The splash waits three seconds after its first frame; a little more for the browser. */
const SPLASH_TIMEOUT = 8000;

const byTestId = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]`);
const pathOf = (page: Page) => new URL(page.url()).pathname;
const opacityOf = (page: Page, testID: string) =>
  byTestId(page, testID).evaluate((node) => Number(getComputedStyle(node).opacity));
/** How opaque a text is as drawn: its own opacity times every ancestor's. */
const drawnOpacityOf = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).evaluate((node) => {
    let opacity = 1;
    for (let element: Element | null = node; element; element = element.parentElement) {
      opacity *= Number(getComputedStyle(element).opacity);
    }
    return opacity;
  });

async function expectSlide(page: Page, index: number, title: string) {
  const last = index === 2;
  await page.getByText(title, { exact: true }).waitFor();
  await page.getByRole('button', { name: last ? 'Get started' : 'Next' }).waitFor();
  expect(await page.getByRole('button', { name: 'Skip' }).count()).toBe(last ? 0 : 1);
  await waitUntil(
    () => byTestId(page, 'onboarding-slide-0').evaluate((node) => Math.round(node.getBoundingClientRect().left)),
    (left) => left === -index * 390,
    { what: `slide ${index + 1} in view` },
  );
}

async function expectOnSignIn(page: Page) {
  await byTestId(page, 'SignInPage').waitFor({ timeout: SPLASH_TIMEOUT });
  expect(pathOf(page)).toBe('/signInPage');
  expect(new URL(page.url()).searchParams.get('isInner')).toBe('false');
}

/** Drags the slides sideways with the mouse, as a shopper would with a finger. */
async function dragSlides(page: Page, dx: number) {
  const box = (await byTestId(page, 'onboarding-pager').boundingBox())!;
  const y = box.y + 200;
  const startX = dx < 0 ? box.x + box.width - 40 : box.x + 40;
  await page.mouse.move(startX, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(startX + (dx * step) / 10, y);
  await page.mouse.up();
}

describe('first run', () => {
  test('the splash keeps the logo the launch screen showed, then onboarding replaces it for good', async () => {
    const app = await openApp('/');
    const { page } = app;
    await byTestId(page, 'splash-logo').waitFor();
    // The launch screen already showed the logo in this place: it stays at full strength rather than fading in again.
    expect(await opacityOf(page, 'splash-logo')).toBe(1);
    await page.waitForTimeout(1200);
    expect(await opacityOf(page, 'splash-logo')).toBe(1);
    expect(await byTestId(page, 'splash-lottie').isVisible()).toBe(true);
    await screenshot(page, 'splash');

    await byTestId(page, 'OnboardingPage').waitFor({ timeout: SPLASH_TIMEOUT });
    expect(pathOf(page)).toBe('/onboardingPage');
    expect(await byTestId(page, 'splash-logo').count()).toBe(0);
    await screenshot(page, 'onboarding-1');

    // the splash was replaced, not left below: back leaves the app instead of showing it again
    await page.goBack();
    expect(page.url()).not.toContain('127.0.0.1');
    app.expectNoConsoleProblems();
  });

  test('"Next" walks the slides, the last one offers "Get started", which spins and then opens sign in', async () => {
    const app = await openApp('/onboardingPage');
    const { page } = app;
    await expectSlide(page, 0, 'Welcome to Zelmora');
    // The second slide's texts wait, transparent, until the slide is first shown, then fade in.
    await page.waitForTimeout(800);
    expect(await drawnOpacityOf(page, 'Discover the Latest Phones')).toBe(0);
    await page.getByRole('button', { name: 'Next' }).click();
    await expectSlide(page, 1, 'Discover the Latest Phones');
    await waitUntil(
      () => drawnOpacityOf(page, 'Discover the Latest Phones'),
      (opacity) => opacity === 1,
      { what: 'the second slide title to fade in' },
    );
    await screenshot(page, 'onboarding-2');
    await page.getByRole('button', { name: 'Next' }).click();
    await expectSlide(page, 2, 'Shop with Confidence');
    await screenshot(page, 'onboarding-3');

    const pressedAt = Date.now();
    await page.getByRole('button', { name: 'Get started' }).click();
    await byTestId(page, 'qv-button-spinner').waitFor();
    await screenshot(page, 'get-started-spinner');
    await expectOnSignIn(page);
    const waited = Date.now() - pressedAt;
    expect(waited).toBeGreaterThanOrEqual(900);
    expect(waited).toBeLessThan(3000);
    expect(await storedValue(page, 'qv_isIntro')).toBe(true);
    await screenshot(page, 'sign-in');

    await page.goBack();
    expect(page.url()).not.toContain('/onboardingPage');
    app.expectNoConsoleProblems();
  });

  test('the slides follow a mouse drag, and "Skip" comes back on the way back', async () => {
    const app = await openApp('/onboardingPage');
    const { page } = app;
    await expectSlide(page, 0, 'Welcome to Zelmora');
    await dragSlides(page, -260);
    await expectSlide(page, 1, 'Discover the Latest Phones');
    await dragSlides(page, -260);
    await expectSlide(page, 2, 'Shop with Confidence');
    await dragSlides(page, 260);
    await expectSlide(page, 1, 'Discover the Latest Phones');
    await page.getByTestId('onboarding-dots-dot-2').click();
    await expectSlide(page, 2, 'Shop with Confidence');
    app.expectNoConsoleProblems();
  });

  test('after "Skip" and a reload, the splash leads to sign in', async () => {
    const app = await openApp('/');
    const { page } = app;
    await byTestId(page, 'OnboardingPage').waitFor({ timeout: SPLASH_TIMEOUT });
    await page.getByRole('button', { name: 'Skip' }).click();
    await expectOnSignIn(page);
    expect(await storedValue(page, 'qv_isIntro')).toBe(true);

    await page.goto(new URL('/', page.url()).toString());
    await byTestId(page, 'splash-logo').waitFor();
    await expectOnSignIn(page);
    expect(await byTestId(page, 'OnboardingPage').count()).toBe(0);
    app.expectNoConsoleProblems();
  });
});

/** True when the part is not in the page, or is there but not drawn and inside a part hidden from screen readers. */
const hiddenOrAbsent = (page: Page, testID: string) =>
  byTestId(page, testID).evaluateAll((nodes) =>
    nodes.every((node) => !node.checkVisibility() && node.closest('[aria-hidden="true"]') !== null),
  );

/** Presses Tab `presses` times and notes, for each stop, its label, whether it is drawn and whether a hidden tab holds it. */
async function focusWalk(page: Page, presses: number) {
  const stops: { label: string; visible: boolean; inHiddenTab: boolean }[] = [];
  for (let i = 0; i < presses; i += 1) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        const active = document.activeElement;
        if (!active || active === document.body) return { label: '', visible: true, inHiddenTab: false };
        return {
          label: active.getAttribute('aria-label') ?? active.textContent ?? '',
          visible: active.checkVisibility(),
          inHiddenTab: active.closest('[aria-hidden="true"]') !== null,
        };
      }),
    );
  }
  return stops;
}

describe('signed in', () => {
  const tabs = [
    { label: 'Home', content: 'HomeComponent' },
    { label: 'Categories', content: 'CategoriesComponet' },
    { label: 'My Cart', content: 'CartComponent' },
    { label: 'Profile', content: 'ProfileComponent' },
  ];

  test('a location that matches no route shows the splash, which leads on as at start', async () => {
    const app = await openApp('/no/such/page', { storage: SIGNED_IN });
    const { page } = app;
    await byTestId(page, 'splash-logo').waitFor();
    await byTestId(page, 'Navbar').waitFor({ timeout: SPLASH_TIMEOUT });
    expect(pathOf(page)).toBe('/navbar');
    app.expectNoConsoleProblems();
  });

  test('the splash leads to the tab shell, whose buttons switch the tabs', async () => {
    const app = await openApp('/', { storage: SIGNED_IN });
    const { page } = app;
    await byTestId(page, 'splash-logo').waitFor();
    await byTestId(page, 'Navbar').waitFor({ timeout: SPLASH_TIMEOUT });
    expect(pathOf(page)).toBe('/navbar');
    await byTestId(page, 'HomeComponent').waitFor();
    await screenshot(page, 'tab-shell-home');

    for (const [index, { label, content }] of [...tabs.entries()].reverse()) {
      await page.getByRole('tab', { name: label }).click();
      await byTestId(page, content).waitFor();
      expect(await page.getByRole('tab', { name: label }).getAttribute('aria-selected')).toBe('true');
      const others = tabs.filter((_, other) => other !== index);
      // a tab shown before is kept, hidden: not drawn and out of the accessibility tree
      for (const other of others) expect(await hiddenOrAbsent(page, other.content)).toBe(true);
      expect(await page.getByRole('tab').count()).toBe(4);
      await screenshot(page, `tab-shell-${label}`);
    }
    // home shows, the other three are kept: none of their controls is reachable by screen reader or keyboard
    expect(await page.getByRole('heading', { name: 'My Cart' }).count()).toBe(0);
    expect(await page.getByRole('button', { name: / brand$/ }).count()).toBe(8);
    const focused = await focusWalk(page, 40);
    expect(focused.filter((stop) => !stop.visible || stop.inHiddenTab)).toEqual([]);
    expect(focused.map((stop) => stop.label)).toEqual(expect.arrayContaining(['Favourites', 'Home', 'Profile']));
    app.expectNoConsoleProblems();
  });
});
