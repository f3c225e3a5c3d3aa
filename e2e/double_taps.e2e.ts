// A fault journey: a quick double tap on each control that navigates or opens a sheet or dialog opens one
// page (one screen of that kind, one entry in the browser's history), one sheet or one dialog, never two, and
// the second tap does not close or press what the first one opened. Three ways to tap twice: two clicks in
// one frame (the quickest there is), a mouse double click, and two touch taps on the same spot.
// One browser; each move gets a fresh context with its store, five at a time.
import type { Browser, Locator, Page } from 'playwright-core';

import { openApp, shownOverlays, storedList, VIEWPORT, waitForSettled } from './support';
import { STORES, type StoreName } from './support/quality_routes';

type Opens = { page: string } | { overlay: 'sheet' | 'dialog'; content: string };

interface Move {
  name: string;
  from: string;
  /** A named store, or raw localStorage entries. */
  store: StoreName | Record<string, string>;
  /** Steps that bring the screen to the state where the control navigates (fields filled in). */
  prepare?: (page: Page) => Promise<void>;
  /** What to double-tap. */
  tap: (page: Page) => Locator;
  opens: Opens;
}

const byId = (id: string) => (p: Page) => p.getByTestId(id);
const button = (name: string | RegExp, within?: string) => (p: Page) =>
  (within ? p.getByTestId(within) : p).getByRole('button', { name, exact: typeof name === 'string' }).first();
const sheet = (content: string): Opens => ({ overlay: 'sheet', content });
const dialog = (content: string): Opens => ({ overlay: 'dialog', content });

async function typeInto(page: Page, testID: string, text: string) {
  await page.getByTestId(`${testID}-input`).click();
  await page.keyboard.type(text);
}

async function showTab(page: Page, tab: number, content: string) {
  await page.getByTestId(`tab-${tab}`).click();
  await page.getByTestId(content).waitFor();
}

/** Opens the payment sheet from the cart tab (for the sheet's own links). */
async function openPaymentSheet(page: Page) {
  await showTab(page, 2, 'CartComponent');
  await page.getByTestId('cart-checkOut').click();
  await page.getByTestId('Paymnet').waitFor();
  await waitForSettled(page); // the move or the sheet has settled
}

async function reachVerification(page: Page) {
  await typeInto(page, 'forgotPassword-email', 'ada@example.org');
  await page.getByRole('button', { name: 'Send' }).click();
  await page.getByTestId('VerificationsPage').waitFor();
  await waitForSettled(page); // the move or the sheet has settled
}

async function reachReset(page: Page) {
  await reachVerification(page);
  await typeInto(page, 'verifications-code', '4821');
  await page.getByRole('button', { name: 'Verify' }).click();
  await page.getByTestId('ResetPasswordPage').waitFor();
  await waitForSettled(page);
}

/** Signed in, with two past searches. */
const WITH_HISTORY = { ...STORES.signedIn, qv_searchList: storedList(['oppo', 'pixel']) };

const PROFILE_ROWS: [label: string, opens: Opens][] = [
  ['My profile', { page: 'MyProfilePage' }],
  ['Favourite', { page: 'FavouritePage' }],
  ['My order', { page: 'MyOder' }],
  ['Privacy policy', { page: 'PrivacyPolicyPage' }],
  ['Settings', { page: 'SettingsPage' }],
  ['Log out', sheet('LogOutComponent')],
];

/** Every control of the app that navigates or opens a sheet or dialog. */
const MOVES: readonly Move[] = [
  // entry screens
  { name: 'onboarding "Skip"', from: '/onboardingPage', store: 'fresh', tap: button('Skip'), opens: { page: 'SignInPage' } },
  { name: 'sign in "Sign up"', from: '/signInPage?isInner=false', store: 'signedOut', tap: byId('signIn-signUp'), opens: { page: 'SignUpPage' } },
  { name: 'sign in "Forgot Password?"', from: '/signInPage?isInner=false', store: 'signedOut', tap: byId('signIn-forgotPassword'), opens: { page: 'ForgotPasswordPage' } },
  { name: 'sign up "Sign in"', from: '/signInPage?isInner=false', store: 'signedOut', prepare: openSignUp, tap: byId('signUp-signIn'), opens: { page: 'SignInPage' } },
  // recovery
  { name: 'forgot password "Send"', from: '/forgotPasswordPage', store: 'signedOut', prepare: (p) => typeInto(p, 'forgotPassword-email', 'ada@example.org'), tap: button('Send'), opens: { page: 'VerificationsPage' } },
  { name: 'verification "Verify"', from: '/forgotPasswordPage', store: 'signedOut', prepare: async (p) => { await reachVerification(p); await typeInto(p, 'verifications-code', '4821'); }, tap: button('Verify'), opens: { page: 'ResetPasswordPage' } },
  {
    name: 'reset password "Reset password"',
    from: '/forgotPasswordPage',
    store: 'signedOut',
    prepare: async (p) => {
      await reachReset(p);
      await typeInto(p, 'resetPassword-newPassword', 'Quartz-Lantern-58');
      await typeInto(p, 'resetPassword-confirmPassword', 'Quartz-Lantern-58');
    },
    tap: byId('resetPassword-reset'),
    opens: dialog('PasswordResetDialog'),
  },
  // home tab
  { name: 'home search bar', from: '/navbar', store: 'signedIn', tap: byId('home-search'), opens: { page: 'SearchPage' } },
  { name: 'home heart (favourites)', from: '/navbar', store: 'signedIn', tap: byId('home-favourites'), opens: { page: 'FavouritePage' } },
  { name: 'home promotion', from: '/navbar', store: 'signedIn', tap: byId('home-promo'), opens: { page: 'DetailPage' } },
  { name: 'home "See All" of the brands', from: '/navbar', store: 'signedIn', tap: byId('home-brands-seeAll'), opens: { page: 'CategoriePage' } },
  { name: 'home "See All" of popular', from: '/navbar', store: 'signedIn', tap: byId('home-popular-seeAll'), opens: { page: 'PopularMobile' } },
  { name: 'home "See All" of offers', from: '/navbar', store: 'signedIn', tap: byId('home-offers-seeAll'), opens: { page: 'BestOffer' } },
  { name: 'home offer banner', from: '/navbar', store: 'signedIn', tap: byId('home-offer'), opens: { page: 'DetailPage' } },
  { name: 'home brand tile', from: '/navbar', store: 'signedIn', tap: button(/ brand$/, 'HomeComponent'), opens: { page: 'Realme' } },
  { name: 'home product tile', from: '/navbar', store: 'signedIn', tap: (p) => p.getByTestId('HomeComponent').locator('[data-testid$="-open"]').first(), opens: { page: 'DetailPage' } },
  // catalog pages
  { name: 'brands page tile', from: '/categoriePage', store: 'signedIn', tap: button(/ brand$/, 'CategoriePage'), opens: { page: 'Realme' } },
  { name: 'popular page tile', from: '/popularMobile', store: 'signedIn', tap: (p) => p.getByTestId('PopularMobile').locator('[data-testid$="-open"]').first(), opens: { page: 'DetailPage' } },
  { name: 'best offers banner', from: '/bestOffer', store: 'signedIn', tap: (p) => p.getByTestId('BestOffer').getByRole('button').nth(1), opens: { page: 'DetailPage' } },
  { name: 'brand page tile', from: '/realme?title=Oppo', store: 'signedIn', tap: (p) => p.getByTestId('Realme').locator('[data-testid$="-open"]').first(), opens: { page: 'DetailPage' } },
  // detail page
  { name: 'detail "See All" reviews', from: '/navbar', store: 'signedIn', prepare: openDetail, tap: byId('detail-seeAllReviews'), opens: { page: 'ReviewPage' } },
  { name: 'detail "Add to cart"', from: '/navbar', store: 'signedIn', prepare: openDetail, tap: byId('detail-addToCart'), opens: { page: 'AddCart' } },
  { name: 'detail "Buy now"', from: '/navbar', store: 'signedIn', prepare: openDetail, tap: byId('detail-buyNow'), opens: sheet('Paymnet') },
  { name: 'detail back', from: '/navbar', store: 'signedIn', prepare: openDetail, tap: byId('detail-back'), opens: { page: 'Navbar' } },
  // search
  { name: 'search "Filter"', from: '/navbar', store: WITH_HISTORY, prepare: openSearch, tap: byId('search-filter'), opens: sheet('FilterBottomsheet') },
  { name: 'search history row', from: '/navbar', store: WITH_HISTORY, prepare: openSearch, tap: (p) => p.getByTestId('search-entry-text').first(), opens: { page: 'SerchResult' } },
  // checkout
  { name: 'cart "Check Out"', from: '/navbar', store: 'signedIn', prepare: (p) => showTab(p, 2, 'CartComponent'), tap: byId('cart-checkOut'), opens: sheet('Paymnet') },
  { name: 'add cart "Check Out"', from: '/addCart', store: 'signedIn', tap: (p) => p.getByTestId('AddCart').getByTestId('cart-checkOut'), opens: sheet('Paymnet') },
  { name: 'payment "Add new card"', from: '/navbar', store: 'signedIn', prepare: openPaymentSheet, tap: byId('payment-addCard'), opens: { page: 'AddNewCard' } },
  { name: 'payment address "Edit"', from: '/navbar', store: 'signedIn', prepare: openPaymentSheet, tap: byId('payment-editAddress'), opens: { page: 'EditAddress' } },
  { name: 'payment "Add new address"', from: '/navbar', store: 'signedIn', prepare: openPaymentSheet, tap: byId('payment-addAddress'), opens: { page: 'AddNewAddress' } },
  { name: 'payment "Check Out"', from: '/navbar', store: 'signedIn', prepare: openPaymentSheet, tap: byId('payment-checkOut'), opens: dialog('paymentComplate-box') },
  { name: 'orders card', from: '/myOder', store: 'signedIn', tap: byId('order-card-1'), opens: { page: 'OderDetail' } },
  // profile tab and its pages
  ...PROFILE_ROWS.map(([label, opens]): Move => ({
    name: `profile row "${label}"`,
    from: '/navbar',
    store: 'signedIn',
    prepare: (p) => showTab(p, 3, 'ProfileComponent'),
    tap: button(label, 'ProfileComponent'),
    opens,
  })),
  { name: 'my profile "Edit"', from: '/myProfilePage', store: 'signedIn', tap: button('Edit', 'MyProfilePage'), opens: { page: 'EditProfilePage' } },
  { name: 'settings "Change password"', from: '/settingsPage', store: 'signedIn', tap: button('Change password', 'SettingsPage'), opens: { page: 'ChangePasswordPage' } },
  { name: 'settings "Terms & condition"', from: '/settingsPage', store: 'signedIn', tap: button('Terms & condition', 'SettingsPage'), opens: { page: 'TermsConditionPage' } },
  { name: 'settings "Delete account"', from: '/settingsPage', store: 'signedIn', tap: button('Delete account', 'SettingsPage'), opens: dialog('DeleteAccountDialog') },
];

async function openSignUp(page: Page) {
  await page.getByTestId('signIn-signUp').click();
  await page.getByTestId('SignUpPage').waitFor();
}

async function openDetail(page: Page) {
  await page.getByTestId('home-promo').click();
  await page.getByTestId('DetailPage').waitFor();
  await page.waitForTimeout(500);
}

async function openSearch(page: Page) {
  await page.getByTestId('home-search').click();
  await page.getByTestId('SearchPage').waitFor();
  await page.getByTestId('search-entry-text').first().waitFor();
}

type Tapping = 'one frame' | 'mouse' | 'touch';

async function tapTwice(target: Locator, page: Page, how: Tapping) {
  if (how === 'one frame') {
    await target.evaluate((node) => {
      (node as HTMLElement).click();
      (node as HTMLElement).click();
    });
  } else if (how === 'mouse') {
    await target.dblclick();
  } else {
    await target.scrollIntoViewIfNeeded();
    const box = (await target.boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.touchscreen.tap(x, y);
    await page.touchscreen.tap(x, y);
  }
}

/** Longer than a navigation holds its lock and than an overlay takes to slide in or out. */
const SETTLE_MS = 900;

/** Runs one move in a fresh context; returns what went wrong (empty when it held). */
/**
 * Two taps further apart than this are no quick double tap: a machine too busy to deliver them quickly leaves the
 * move unjudged, and it is run again.
 */
const QUICK_DOUBLE_TAP_MS = 300;
const ATTEMPTS = 3;

/** Starts noting when the page sees each press begin (the browser's stamps), to tell how quick a double tap was. */
function notePresses(page: Page, how: Tapping) {
  return page.evaluate((type) => {
    const stamps: number[] = [];
    (window as unknown as { pressStamps: number[] }).pressStamps = stamps;
    window.addEventListener(type, (event) => stamps.push(event.timeStamp), true);
  }, how === 'touch' ? 'touchstart' : 'mousedown');
}

async function pressGap(page: Page): Promise<number> {
  const stamps = await page.evaluate(() => (window as unknown as { pressStamps: number[] }).pressStamps);
  return stamps.length >= 2 ? stamps[1] - stamps[0] : 0;
}

/** Runs one move until its double tap was quick enough to judge; the last of `ATTEMPTS` is judged as it came. */
async function judgeMove(browser: Browser, base: string, move: Move, how: Tapping): Promise<string[]> {
  for (let attempt = 1; ; attempt++) {
    const { faults, gapMs } = await runMove(browser, base, move, how);
    if (gapMs <= QUICK_DOUBLE_TAP_MS || attempt === ATTEMPTS) return faults;
  }
}

async function runMove(browser: Browser, base: string, move: Move, how: Tapping): Promise<{ faults: string[]; gapMs: number }> {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2, hasTouch: how === 'touch' });
  const faults: string[] = [];
  let gapMs = 0;
  const label = `${move.name} (${how})`;
  try {
    await context.addInitScript((entries: Record<string, string>) => {
      if (window.location.protocol !== 'http:' || window.sessionStorage.getItem('__seeded')) return;
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
      window.sessionStorage.setItem('__seeded', '1');
    }, typeof move.store === 'string' ? STORES[move.store] : move.store);
    const page = await context.newPage();
    page.on('pageerror', (error) => faults.push(`${label}: page error ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error' || message.text().includes('Warning:')) faults.push(`${label}: ${message.text().slice(0, 300)}`);
    });
    await page.goto(new URL(move.from, base).toString());
    await move.prepare?.(page);
    const target = move.tap(page);
    await target.waitFor();
    await page.waitForTimeout(SETTLE_MS); // page-load animations and any earlier move's lock are over
    const historyBefore = await page.evaluate(() => window.history.length);
    const overlaysBefore = await shownOverlays(page).count();
    await notePresses(page, how);
    await tapTwice(target, page, how);
    gapMs = await pressGap(page);
    await page.waitForTimeout(SETTLE_MS);
    if ('page' in move.opens) {
      const count = await page.getByTestId(move.opens.page).count();
      if (count !== 1) faults.push(`${label}: ${count} × ${move.opens.page}`);
      const history = await page.evaluate(() => window.history.length);
      if (history > historyBefore + 1) faults.push(`${label}: ${history - historyBefore} history entries`);
      // the second tap pressed nothing on the new page (a sheet below it, as the payment sheet, stays)
      const overlays = await shownOverlays(page).count();
      if (overlays > overlaysBefore) faults.push(`${label}: a sheet or dialog opened as well`);
    } else {
      const kind = `overlay-${move.opens.overlay}`;
      const overlays = await page.getByTestId(kind).filter({ visible: true }).count();
      const contents = await page.getByTestId(move.opens.content).filter({ visible: true }).count();
      if (overlays !== 1 || contents !== 1) faults.push(`${label}: ${overlays} × ${kind}, ${contents} × ${move.opens.content}`);
    }
  } catch (error) {
    faults.push(`${label}: ${String(error).split('\n')[0]}`);
  } finally {
    await context.close();
  }
  return { faults, gapMs };
}

const TABS = 5;

describe('a quick double tap opens one page, one sheet, one dialog', () => {
  test.each(['one frame', 'mouse', 'touch'] as const)('on every control that navigates, tapped twice (%s)', async (how) => {
    expect(MOVES.length).toBeGreaterThanOrEqual(40);
    const app = await openApp('/demoPage');
    const browser = app.context.browser()!;
    const base = app.page.url();
    const faults: string[] = [];
    let next = 0;
    await Promise.all(
      Array.from({ length: TABS }, async () => {
        while (next < MOVES.length) faults.push(...(await judgeMove(browser, base, MOVES[next++], how)));
      }),
    );
    expect(faults).toEqual([]);
    app.expectNoConsoleProblems();
  }, 180_000);
});
