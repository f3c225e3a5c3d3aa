import type { Page } from 'playwright-core';

import { openApp, returningShopperEntries, screenshot } from './support';

const byTestId = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]`);
const SEEN_ONBOARDING = returningShopperEntries();

/** The parts inside `rootTestId` drawn part-way through a fade or a move (not fully shown, or shifted). */
function partsInMotion(page: Page, rootTestId: string): Promise<number> {
  return page.evaluate((id) => {
    const root = document.querySelector(`[data-testid="${id}"]`);
    if (!root) return -1;
    let moving = 0;
    for (const node of Array.from(root.querySelectorAll('*'))) {
      const style = getComputedStyle(node);
      const opacity = Number(style.opacity);
      const shift = style.transform === 'none' ? [0, 0] : new DOMMatrixReadOnly(style.transform);
      const [x, y] = Array.isArray(shift) ? shift : [shift.m41, shift.m42];
      if ((opacity > 0 && opacity < 1) || Math.abs(x) > 0.5 || Math.abs(y) > 0.5) moving++;
    }
    return moving;
  }, rootTestId);
}

const runningAnimations = (page: Page) => page.evaluate(() => document.getAnimations().filter((animation) => animation.playState === 'running').length);

/** Samples the first slide's left edge on every frame for `ms`, while `act` runs. */
async function slidePositionsDuring(page: Page, ms: number, act: () => Promise<void>): Promise<number[]> {
  await page.evaluate((duration) => {
    const samples: number[] = [];
    (window as unknown as { slideSamples: number[] }).slideSamples = samples;
    const slide = document.querySelector('[data-testid="onboarding-slide-0"]')!;
    const end = performance.now() + duration;
    const sample = () => {
      samples.push(Math.round(slide.getBoundingClientRect().left));
      if (performance.now() < end) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  }, ms);
  await act();
  await page.waitForTimeout(ms + 50);
  return page.evaluate(() => (window as unknown as { slideSamples: number[] }).slideSamples);
}

describe('when the system asks for reduced motion', () => {
  test('the splash shows its logo at once and its animation stands still, yet waits its three seconds', async () => {
    const app = await openApp('/', { reducedMotion: 'reduce' });
    const { page } = app;
    const opened = Date.now();
    await byTestId(page, 'splash-logo').waitFor();
    expect(Number(await byTestId(page, 'splash-logo').evaluate((node) => getComputedStyle(node).opacity))).toBe(1);
    const lottie = byTestId(page, 'splash-lottie');
    await lottie.locator('svg').waitFor();
    await page.waitForTimeout(300); // the player's first frame
    const first = await lottie.screenshot();
    await page.waitForTimeout(500);
    expect((await lottie.screenshot()).equals(first)).toBe(true);
    await screenshot(page, 'reduced-motion-splash');

    await byTestId(page, 'OnboardingPage').waitFor({ timeout: 8000 });
    expect(Date.now() - opened).toBeGreaterThanOrEqual(2900);
    app.expectNoConsoleProblems();
  });

  test('onboarding texts stand in place and "Next" and the dots jump between slides', async () => {
    const app = await openApp('/onboardingPage', { reducedMotion: 'reduce' });
    const { page } = app;
    await page.getByText('Welcome to Zelmora', { exact: true }).waitFor();
    expect(await partsInMotion(page, 'OnboardingPage')).toBe(0);

    const next = await slidePositionsDuring(page, 400, () => page.getByRole('button', { name: 'Next' }).click());
    expect(next.at(-1)).toBe(-390);
    expect(next.filter((left) => left !== 0 && left !== -390)).toEqual([]);
    await page.getByText('Discover the Latest Phones', { exact: true }).waitFor();

    const dot = await slidePositionsDuring(page, 600, () => page.getByLabel('Page 1 of 3').click());
    expect(dot.at(-1)).toBe(0);
    expect(dot.filter((left) => left !== 0 && left !== -390)).toEqual([]);
    app.expectNoConsoleProblems();
  });

  test('sign in shows every part in place on its first frame', async () => {
    const app = await openApp('/signInPage?isInner=false', { storage: SEEN_ONBOARDING, reducedMotion: 'reduce' });
    const { page } = app;
    await byTestId(page, 'SignInPage').waitFor();
    expect(await partsInMotion(page, 'SignInPage')).toBe(0);
    app.expectNoConsoleProblems();
  });
});

describe('the setting followed while the app runs', () => {
  test('sign in moves its parts in as usual; turned on mid-way, they end at once in place', async () => {
    const app = await openApp('/signInPage?isInner=false', { storage: SEEN_ONBOARDING });
    const { page } = app;
    await byTestId(page, 'SignInPage').waitFor();
    expect(await partsInMotion(page, 'SignInPage')).toBeGreaterThan(0);
    // the browser's own animations draw them (no frame of theirs goes through React)
    expect(await runningAnimations(page)).toBeGreaterThan(0);
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.waitForTimeout(50);
    expect(await partsInMotion(page, 'SignInPage')).toBe(0);
    expect(await runningAnimations(page)).toBe(0);
    app.expectNoConsoleProblems();
  });
});
