// A fault journey: garbage deep links over every route (very long, unicode, bad escapes, wrong kinds for
// every parameter). Each one must open a screen of the app with something on it (none blank), with no page
// error and no console error. A link to a route whose query is garbage opens that route's own screen (a wrong
// value falls back to the screen's default); garbage below a path may land anywhere in the app. Signed in, every
// route shows its real screen; signed out, the account pages turn to sign in. One browser; four tabs share the
// links of each store.
import type { BrowserContext, Page } from 'playwright-core';

import { openApp, returningShopperEntries, signedInEntries, VIEWPORT } from './support';

type Kind = 'bool' | 'string' | 'picture' | 'struct';

/**
 * The app's 31 paths with the parameters each screen reads and the screen it shows (signed in). The splash
 * leads on to the tab shell by itself; the reset page sends a visitor without a code check to forgot password.
 */
const ROUTES: readonly [path: string, params: Record<string, Kind>, screens: string[]][] = [
  ['/', {}, ['SplashPage', 'Navbar']], ['/splashPage', {}, ['SplashPage', 'Navbar']],
  ['/onboardingPage', {}, ['OnboardingPage']], ['/signInPage', { isInner: 'bool' }, ['SignInPage']],
  ['/signUpPage', { isInner: 'bool' }, ['SignUpPage']], ['/searchPage', {}, ['SearchPage']], ['/demoPage', {}, ['demo-page']],
  ['/navbar', {}, ['Navbar']], ['/forgotPasswordPage', {}, ['ForgotPasswordPage']],
  ['/verificationsPage', { email: 'string' }, ['VerificationsPage']], ['/resetPasswordPage', {}, ['ForgotPasswordPage']],
  ['/termsConditionPage', {}, ['TermsConditionPage']], ['/privacyPolicyPage', {}, ['PrivacyPolicyPage']],
  ['/changePasswordPage', {}, ['ChangePasswordPage']], ['/settingsPage', {}, ['SettingsPage']],
  ['/myProfilePage', {}, ['MyProfilePage']], ['/editProfilePage', {}, ['EditProfilePage']],
  ['/favouritePage', {}, ['FavouritePage']], ['/popularMobile', {}, ['PopularMobile']], ['/reviewPage', {}, ['ReviewPage']],
  ['/detailPage', { deatilJson: 'struct' }, ['DetailPage']], ['/realme', { title: 'string' }, ['Realme']],
  ['/bestOffer', {}, ['BestOffer']], ['/serchResult', {}, ['SerchResult']], ['/addCart', {}, ['AddCart']],
  ['/editAddress', {}, ['EditAddress']], ['/addNewAddress', {}, ['AddNewAddress']], ['/addNewCard', {}, ['AddNewCard']],
  ['/oderDetail', { img: 'picture', name: 'string', price: 'string' }, ['OderDetail']], ['/myOder', {}, ['MyOder']],
  ['/categoriePage', {}, ['CategoriePage']],
];
/** The account pages: signed out, sign in takes their place. */
const SIGNED_IN_ONLY = ['/changePasswordPage', '/settingsPage', '/myProfilePage', '/editProfilePage'];
/** Every screen a link may land on. */
const ALL_SCREENS = [...new Set(ROUTES.flatMap(([, , screens]) => screens))];

const long = (text: string) => encodeURIComponent(text.repeat(Math.ceil(5000 / text.length)).slice(0, 5000));
const json = (value: unknown) => encodeURIComponent(JSON.stringify(value));

/** Values of the wrong kind for a parameter of `kind`, already escaped for a query. */
const WRONG_KINDS: Record<Kind, string[]> = {
  bool: ['maybe', 'TRUE', '0', 'null', '%7B%7D', '1e309', ''],
  string: ['%00%01%02', '%7B%22a%22%3A1%7D', '%ED%A0%80', '42', 'true', json(['a', 'b']), long('%')],
  // a picture's address: other schemes, another host, a path out of the app, a cut or huge data address
  picture: [
    encodeURIComponent('javascript:alert(1)'), encodeURIComponent('http://203.0.113.9/x.png'), encodeURIComponent('../../../etc/passwd'),
    encodeURIComponent('data:image/png;base64,%%%'), encodeURIComponent(`data:image/png;base64,${'A'.repeat(4000)}`), '%ED%A0%80', '42',
  ],
  struct: [
    '%7B%22name%22%3A', '%5B%5D', 'null', '42', 'true', '%22text%22', '%7B%22price%22%3A%7B%7D%7D',
    json({ name: 5, price: [], image: { a: 1 }, rating: 'x', review: null, extra: 'y'.repeat(2000) }),
    json({ __proto__: { polluted: true }, constructor: { prototype: { polluted: true } } }),
    encodeURIComponent('['.repeat(3000)),
  ],
};

interface GarbageLink {
  link: string;
  /** The screens it may open: the route's own for a garbage query. */
  screens: string[];
}

function garbageLinks(): GarbageLink[] {
  const links: GarbageLink[] = [];
  for (const [path, params, screens] of ROUTES) {
    const names = Object.keys(params);
    const add = (link: string, on = screens) => links.push({ link, screens: on });
    const every = (value: string) => (names.length ? names : ['x']).map((name) => `${name}=${value}`).join('&');
    add(`${path}?${every('a'.repeat(6000 / Math.max(1, names.length)))}`); // very long (servers cap a request line near 8-16 KB)
    add(`${path}?${every(encodeURIComponent('📱 Ünïcødé \u202e עברית 日本語 \u0000'))}`); // unicode
    add(`${path}${path.endsWith('/') ? '' : '/'}%F0%9F%93%B1/%C3%BC`, ALL_SCREENS); // unicode below the path
    add(`${path}?${every('%E0%A4%A')}`); // a cut escape
    add(`${path}?${every('%zz%')}&%=%`); // not escapes at all
    add(`${path}?${names.map((n) => `${n}=1&${n}=2`).join('&') || 'x=1&x=2'}#%`); // repeated, bad fragment
    for (const [name, kind] of Object.entries(params)) {
      for (const value of WRONG_KINDS[kind]) add(`${path}?${name}=${value}`);
    }
    add(`${path}?${every('..%2F..%2Fetc%2Fpasswd')}`); // a path in a value (a path in the address is the server's: 403)
  }
  return links;
}

/** Whether the page shows something: a visible element holding text, a picture or a drawing. */
function showsSomething(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const root = document.getElementById('root');
    if (!root) return false;
    const visible = (node: Element) => {
      const box = node.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(node).visibility !== 'hidden';
    };
    if ((root as HTMLElement).innerText.trim() !== '') return true;
    return Array.from(root.querySelectorAll('img, canvas, svg')).some(visible);
  });
}

/** The app's screens on the page, as their test ids. */
function screensShown(page: Page, candidates: string[]): Promise<string[]> {
  return page.evaluate(
    (ids) => ids.filter((id) => Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some((node) => node.getBoundingClientRect().width > 0)),
    candidates,
  );
}

async function newTab(context: BrowserContext, problems: string[]): Promise<Page> {
  const page = await context.newPage();
  page.on('pageerror', (error) => problems.push(`${page.url().slice(0, 120)}: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error' || message.text().includes('Warning:')) problems.push(`${page.url().slice(0, 120)}: ${message.text().slice(0, 300)}`);
  });
  return page;
}

/** Opens each link in one of the tabs; returns the links that showed nothing or another screen than theirs. */
async function openAll(pages: Page[], base: string, links: GarbageLink[], problems: string[]): Promise<string[]> {
  const wrong: string[] = [];
  let next = 0;
  await Promise.all(
    pages.map(async (page) => {
      while (next < links.length) {
        const { link, screens } = links[next++];
        try {
          await page.goto(new URL(link, base).toString(), { waitUntil: 'load' });
        } catch (error) {
          problems.push(`${link.slice(0, 120)}: ${String(error).slice(0, 200)}`);
          continue;
        }
        let shown = false;
        let on: string[] = [];
        for (let tries = 0; tries < 60 && !(shown && on.length > 0); tries++) {
          if (tries > 0) await page.waitForTimeout(50);
          shown = await showsSomething(page);
          on = await screensShown(page, screens);
        }
        if (!shown) wrong.push(`${link.slice(0, 120)}: blank`);
        else if (on.length === 0) wrong.push(`${link.slice(0, 120)}: on ${(await screensShown(page, ALL_SCREENS)).join(', ') || 'no screen'}`);
      }
    }),
  );
  return wrong;
}

/** A context of the journey's browser whose storage holds `entries` before the app first runs. */
async function contextWith(app: Awaited<ReturnType<typeof openApp>>, entries: Record<string, string>): Promise<BrowserContext> {
  const context = await app.context.browser()!.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2 });
  await context.addInitScript((seed: Record<string, string>) => {
    if (window.location.protocol !== 'http:' || window.sessionStorage.getItem('__seeded')) return;
    for (const [key, value] of Object.entries(seed)) window.localStorage.setItem(key, value);
    window.sessionStorage.setItem('__seeded', '1');
  }, entries);
  return context;
}

const TABS = 4;

describe('garbage deep links over every route', () => {
  const links = garbageLinks();

  test.each([
    ['signed in', signedInEntries(), (link: GarbageLink) => link.screens],
    [
      'signed out',
      returningShopperEntries(),
      (link: GarbageLink) => (SIGNED_IN_ONLY.some((path) => link.link.startsWith(`${path}?`)) ? ['SignInPage'] : link.screens),
    ],
  ] as const)('%s: each opens a screen of the app, its own for a garbage query, with no page error', async (_who, entries, screensFor) => {
    expect(links.length).toBeGreaterThanOrEqual(200);
    expect(ROUTES.length).toBe(31);
    const app = await openApp('/demoPage');
    const problems: string[] = [];
    const context = await contextWith(app, entries);
    const pages = await Promise.all(Array.from({ length: TABS }, () => newTab(context, problems)));
    const wrong = await openAll(pages, app.page.url(), links.map((link) => ({ ...link, screens: [...screensFor(link)] })), problems);
    expect(wrong).toEqual([]);
    expect(problems).toEqual([]);
    app.expectNoConsoleProblems();
  }, 240_000);
});
