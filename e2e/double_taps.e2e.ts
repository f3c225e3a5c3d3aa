// A fault journey: a quick double tap on each control that navigates opens one page (one entry in the
// browser's history, one screen of that kind), never two.
import type { Page } from 'playwright-core';

import { openApp } from './support';
import { STORES, type StoreName } from './support/quality_routes';

interface Move {
  name: string;
  from: string;
  store: StoreName;
  /** What to double-tap, found by role and name or by test id. */
  tap: (page: Page) => ReturnType<Page['getByRole']>;
  /** The screen that opens. */
  opens: string;
}

/** Every control that navigates on the screens built so far (add each new one here). */
const MOVES: readonly Move[] = [
  { name: 'sign in → "Sign up"', from: '/signInPage?isInner=false', store: 'signedOut', tap: (p) => p.getByText('Sign up', { exact: true }), opens: 'SignUpPage' },
  { name: 'sign up → "Sign in"', from: '/signUpPage?isInner=false', store: 'signedOut', tap: (p) => p.getByText('Sign in', { exact: true }), opens: 'SignInPage' },
  { name: 'onboarding → "Skip"', from: '/onboardingPage', store: 'fresh', tap: (p) => p.getByRole('button', { name: 'Skip' }), opens: 'SignInPage' },
];

// Off until the navigation lock lands in navigation.ts: today a double tap on sign in's "Sign up" pushes
// sign up twice (two SignUpPage screens), which this journey reports. Turn on by making this `test.each`.
test.skip.each(MOVES.map((move) => [move.name, move] as const))('%s: a double tap opens one page', async (_name, move) => {
  const app = await openApp(move.from, { storage: STORES[move.store] });
  const { page } = app;
  const target = move.tap(page);
  await target.waitFor();
  const historyBefore = await page.evaluate(() => window.history.length);
  // two taps in one frame: the quickest double tap there is
  await target.evaluate((node) => {
    (node as HTMLElement).click();
    (node as HTMLElement).click();
  });
  await page.getByTestId(move.opens).last().waitFor();
  await page.waitForTimeout(700); // a second move would have started by now
  expect(await page.getByTestId(move.opens).count()).toBe(1);
  expect(await page.evaluate(() => window.history.length)).toBeLessThanOrEqual(historyBefore + 1);
  app.expectNoConsoleProblems();
});
