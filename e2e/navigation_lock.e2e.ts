import type { Page } from 'playwright-core';

import { openApp, returningShopperEntries } from './support';

/** Onboarding seen, nobody signed in. */
const RETURNING_SHOPPER = returningShopperEntries();

/** Longer than a navigation holds its lock, so the next burst of taps starts a move of its own. */
const SETTLE_MS = 1200;

type Tapper = (page: Page, testID: string, taps: number) => Promise<void>;

/** Mouse: a double or triple click, as fast as the browser takes it. */
const clickBurst: Tapper = async (page, testID, taps) => {
  await page.getByTestId(testID).click({ clickCount: taps });
};

/** Touch: taps on the same spot, one right after the other. */
const tapBurst: Tapper = async (page, testID, taps) => {
  const box = (await page.getByTestId(testID).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  for (let i = 0; i < taps; i++) await page.touchscreen.tap(x, y);
};

/** After the burst settles, the shopper is on `screen` and nowhere else. */
async function expectOn(page: Page, screen: 'SignInPage' | 'SignUpPage') {
  await page.waitForTimeout(SETTLE_MS);
  expect(new URL(page.url()).pathname).toBe(`/${screen.charAt(0).toLowerCase()}${screen.slice(1)}`);
  await page.getByTestId(screen).waitFor();
  if (screen === 'SignInPage') expect(await page.getByTestId('SignUpPage').count()).toBe(0);
}

/**
 * The footer links of sign in ("Sign up") and sign up ("Sign in") sit in the same spot: every burst of taps
 * ends exactly one screen further.
 */
async function burstThroughTheFooters(page: Page, burst: Tapper) {
  await page.getByTestId('signIn-signUp').waitFor();
  await page.waitForTimeout(SETTLE_MS);
  await burst(page, 'signIn-signUp', 2);
  await expectOn(page, 'SignUpPage');
  await burst(page, 'signUp-signIn', 2);
  await expectOn(page, 'SignInPage');
  await burst(page, 'signIn-signUp', 3);
  await expectOn(page, 'SignUpPage');
  await burst(page, 'signUp-signIn', 3);
  await expectOn(page, 'SignInPage');
}

describe('a fast second or third tap does not start another navigation', () => {
  test('a tap elsewhere right after a navigation is the next move, not the second tap of a double tap', async () => {
    const app = await openApp('/signInPage?isInner=false', { storage: RETURNING_SHOPPER });
    const { page } = app;
    await page.getByTestId('signIn-forgotPassword').waitFor();
    await page.waitForTimeout(SETTLE_MS);
    await page.getByTestId('signIn-forgotPassword').click();
    const back = page.getByTestId('ForgotPasswordPage').getByRole('button', { name: 'Back' });
    await back.click(); // at once, far from where the first tap landed
    await page.getByTestId('ForgotPasswordPage').waitFor({ state: 'detached' });
    expect(new URL(page.url()).pathname).toBe('/signInPage');
    app.expectNoConsoleProblems();
  });

  test.each([
    ['mouse', clickBurst, false],
    ['touch', tapBurst, true],
  ] as const)('double and triple taps on the footer links with the %s end one screen further', async (_how, burst, touch) => {
    const app = await openApp('/signInPage?isInner=false', { storage: RETURNING_SHOPPER, touch });
    await burstThroughTheFooters(app.page, burst);
    app.expectNoConsoleProblems();
  });
});

describe('small targets', () => {
  /** Clicks `dy` above (negative) or below the middle of what the element draws. */
  /** Clicks `dy` above (negative) or below what the control draws (a dot: the dot itself, not its box). */
  async function clickBeside(page: Page, testID: string, dy: number) {
    const control = page.getByTestId(testID);
    const drawn = testID.includes('-dot-') ? control.locator(':scope > div').first() : control;
    const box = (await drawn.boundingBox())!;
    const y = dy < 0 ? box.y + dy : box.y + box.height + dy;
    await page.mouse.click(box.x + box.width / 2, y);
  }

  test('the links, "Skip" and the slide dots take a tap up to 44 x 44 round what they draw', async () => {
    const onboarding = await openApp('/onboardingPage');
    await onboarding.page.getByTestId('onboarding-dots-dot-2').waitFor();
    await onboarding.page.waitForTimeout(SETTLE_MS);
    await clickBeside(onboarding.page, 'onboarding-dots-dot-2', -15);
    await onboarding.page.getByRole('button', { name: 'Get started' }).waitFor();
    await clickBeside(onboarding.page, 'onboarding-dots-dot-0', 15);
    await onboarding.page.getByRole('button', { name: 'Skip' }).waitFor();
    await onboarding.page.waitForTimeout(SETTLE_MS);
    await clickBeside(onboarding.page, 'onboarding-skip', 8);
    await onboarding.page.getByTestId('SignInPage').waitFor();
    onboarding.expectNoConsoleProblems();
    await onboarding.close();

    const app = await openApp('/signInPage?isInner=false', { storage: RETURNING_SHOPPER });
    const { page } = app;
    await page.getByTestId('signIn-signUp').waitFor();
    await page.waitForTimeout(SETTLE_MS);
    await clickBeside(page, 'signIn-signUp', -8);
    await expectOn(page, 'SignUpPage');
    await clickBeside(page, 'signUp-signIn', 8);
    await expectOn(page, 'SignInPage');
    await clickBeside(page, 'signIn-forgotPassword', 8);
    await page.waitForURL((url) => url.pathname === '/forgotPasswordPage');
    app.expectNoConsoleProblems();
  });
});
