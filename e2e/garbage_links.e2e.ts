// A fault journey: garbage deep links over every route (very long, unicode, bad escapes, wrong kinds for
// every parameter). Each one must open some screen of the app (none blank) with no page error and no console
// error. One browser; four tabs share the links.
import type { Page } from 'playwright-core';

import { openApp } from './support';

type Kind = 'bool' | 'string' | 'struct';

/** The app's 31 paths with the parameters each screen reads. */
const ROUTES: readonly [path: string, params: Record<string, Kind>][] = [
  ['/', {}], ['/splashPage', {}], ['/onboardingPage', {}], ['/signInPage', { isInner: 'bool' }],
  ['/signUpPage', { isInner: 'bool' }], ['/searchPage', {}], ['/demoPage', {}], ['/navbar', {}],
  ['/forgotPasswordPage', {}], ['/verificationsPage', { email: 'string' }], ['/resetPasswordPage', {}],
  ['/termsConditionPage', {}], ['/privacyPolicyPage', {}], ['/changePasswordPage', {}], ['/settingsPage', {}],
  ['/myProfilePage', {}], ['/editProfilePage', {}], ['/favouritePage', {}], ['/popularMobile', {}],
  ['/reviewPage', {}], ['/detailPage', { deatilJson: 'struct' }], ['/realme', { title: 'string' }],
  ['/bestOffer', {}], ['/serchResult', {}], ['/addCart', {}], ['/editAddress', {}], ['/addNewAddress', {}],
  ['/addNewCard', {}], ['/oderDetail', { img: 'string', name: 'string', price: 'string' }], ['/myOder', {}],
  ['/categoriePage', {}],
];

/** Values of the wrong kind for a parameter of `kind`, already escaped for a query. */
const WRONG_KINDS: Record<Kind, string[]> = {
  bool: ['maybe', '%7B%7D', '1e309', ''],
  string: ['%00%01%02', '%7B%22a%22%3A1%7D', '%ED%A0%80'],
  struct: ['%7B%22name%22%3A', '%5B%5D', 'null', '%7B%22price%22%3A%7B%7D%7D', encodeURIComponent('['.repeat(3000))],
};

function garbageLinks(): string[] {
  const links: string[] = [];
  for (const [path, params] of ROUTES) {
    const names = Object.keys(params);
    const every = (value: string) => (names.length ? names : ['x']).map((name) => `${name}=${value}`).join('&');
    links.push(`${path}?${every('a'.repeat(6000 / Math.max(1, names.length)))}`); // very long (servers cap a request line near 8-16 KB)
    links.push(`${path}?${every(encodeURIComponent('📱 Ünïcødé \u202e עברית 日本語'))}`); // unicode
    links.push(`${path}${path.endsWith('/') ? '' : '/'}%F0%9F%93%B1/%C3%BC`); // unicode below the path
    links.push(`${path}?${every('%E0%A4%A')}`); // a cut escape
    links.push(`${path}?${every('%zz%')}&%=%`); // not escapes at all
    links.push(`${path}?${names.map((n) => `${n}=1&${n}=2`).join('&') || 'x=1&x=2'}#%`); // repeated, bad fragment
    for (const [name, kind] of Object.entries(params)) {
      for (const value of WRONG_KINDS[kind]) links.push(`${path}?${name}=${value}`);
    }
    links.push(`${path}?${every('..%2F..%2Fetc%2Fpasswd')}`); // a path in a value (a path in the address is the server's: 403)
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

test('garbage deep links over every route open a screen, with no page error', async () => {
  const links = garbageLinks();
  expect(links.length).toBeGreaterThanOrEqual(200);
  const app = await openApp('/demoPage');
  const problems: string[] = [];
  const pages = [app.page, ...(await Promise.all([1, 2, 3].map(() => app.context.newPage())))];
  for (const page of pages.slice(1)) {
    page.on('pageerror', (error) => problems.push(`${page.url().slice(0, 120)}: ${error.message}`));
    page.on('console', (message) => message.type() === 'error' && problems.push(`${page.url().slice(0, 120)}: ${message.text()}`));
  }
  const blank: string[] = [];
  let next = 0;
  await Promise.all(
    pages.map(async (page) => {
      while (next < links.length) {
        const link = links[next++];
        try {
          await page.goto(new URL(link, app.page.url()).toString(), { waitUntil: 'load' });
        } catch (error) {
          problems.push(`${link.slice(0, 120)}: ${String(error).slice(0, 200)}`);
          continue;
        }
        let shown = false;
        for (let tries = 0; tries < 40 && !shown; tries++) {
          shown = await showsSomething(page);
          if (!shown) await page.waitForTimeout(50);
        }
        if (!shown) blank.push(link.slice(0, 120));
      }
    }),
  );
  expect(blank).toEqual([]);
  expect(problems).toEqual([]);
  app.expectNoConsoleProblems();
}, 240_000);
