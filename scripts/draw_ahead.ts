// Draws each route's first screen ahead, into the web build: the page then shows the screen before any script
// has run, and the app takes the copy over. A copy is only ever kept for the address, the screen and the stored
// entries it was drawn with; which entries and which screen properties count is found out here, by drawing the
// screen again with each one changed.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { QUALITY_ROUTES, STORES, type QualityRoute } from '../e2e/support/quality_routes';
import { startStaticServer } from '../e2e/support/static_server';
import { storedBool, storedList, storedText, type StoredEntries } from '../src/test_support/stored_entries';

/** The screen a copy is drawn on: a common Android phone's (and the one Lighthouse's mobile preset emulates). */
export const DRAWN_SCREEN = { width: 412, height: 823, ratio: 1.75 } as const;
/** Another screen: where the copy differs on it, the copy is kept only on the screen it was drawn on. */
const OTHER_SCREENS = [
  { width: 360, height: 800, ratio: DRAWN_SCREEN.ratio },
  { width: DRAWN_SCREEN.width, height: DRAWN_SCREEN.height, ratio: 3 },
];

const ACCOUNT = JSON.stringify({
  userName: 'Someone Else',
  firstName: 'Someone',
  lastName: 'Else',
  email: 'someone.else@example.org',
  countryCode: '+91',
  phoneNumber: '9876543210',
  password: '246810',
});

/**
 * Every key the app stores, with a value that differs from none: a stored entry outside this list makes every
 * copy stale, so a key the app starts to store must be added here.
 */
export const STORED_VARIANTS: Readonly<Record<string, string>> = {
  qv_isIntro: storedBool(true),
  qv_isLogin: storedBool(true),
  qv_userDetail: storedText(ACCOUNT),
  qv_searchList: storedList(['Realme 9', 'Apple 13 pro']),
  qv_phone: storedText('9876543210'),
  qv_countryCodeEdit: storedText('91'),
};

/** What the page's own script checks before it shows a copy. */
export interface DrawnFor {
  address: string;
  /** The screen's width in CSS pixels, when the copy depends on it. */
  width?: number;
  /** The screen's pixel ratio, when the copy depends on it (pictures come in two sizes). */
  ratio?: number;
  /** The stored entries the copy shows, with the value each had (null: none). */
  stored: Record<string, string | null>;
  /** Keys the app stores whose value the copy does not show. */
  known: string[];
}

interface Drawing {
  address: string;
  html: string;
  styles: { id: string; css: string }[];
  storedKeys: string[];
}

type Screen = { width: number; height: number; ratio: number };

/** A pause after the screen is up before it is copied (the splash moves on after three seconds). */
const SETTLED_AFTER_MS = 500;

/**
 * What the app adds after its first frame, when it has settled, so that the copy leaves it out: the toast
 * library's container (transparent, off screen until a toast comes).
 */
const ADDED_AFTER_FIRST_FRAME = '[data-testid="toastAnimatedContainer"]';

/** The screen as the DOM holds it, its style sheets, the address and the stored keys. */
function copyOfScreen(page: Page): Promise<Drawing> {
  return page.evaluate(async (leftOut: string) => {
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    const root = document.getElementById('root')!.cloneNode(true) as HTMLElement;
    for (const element of Array.from(root.querySelectorAll(leftOut))) element.remove();
    // Parts drawn outside React (the animation player's) are empty in the app's first frame.
    for (const element of Array.from(root.querySelectorAll('[data-drawn-ahead="empty"]'))) element.replaceChildren();
    const styles = Array.from(document.querySelectorAll('style'))
      .filter((style) => style.id && style.id !== 'expo-reset')
      .map((style) => ({ id: style.id, css: Array.from(style.sheet?.cssRules ?? []).map((rule) => rule.cssText).join('\n') }));
    // Addresses the app made absolute point at this drawing's server: on the built page they are its own.
    const html = root.innerHTML.split(location.origin + '/').join('/');
    return { address: location.pathname + location.search, html, styles, storedKeys: Object.keys(localStorage) };
  }, ADDED_AFTER_FIRST_FRAME);
}

/** Opens `address` on `screen` with `entries` stored, waits until the screen has settled and copies it. */
async function draw(browser: Browser, baseUrl: string, route: QualityRoute, entries: StoredEntries, screen: Screen): Promise<Drawing> {
  const context: BrowserContext = await browser.newContext({
    viewport: { width: screen.width, height: screen.height },
    deviceScaleFactor: screen.ratio,
    isMobile: true,
    hasTouch: true,
    // Page-load effects and slides at their end at once: the copy shows the screen as it comes to rest.
    reducedMotion: 'reduce',
  });
  try {
    await context.addInitScript((stored: StoredEntries) => {
      for (const [key, value] of Object.entries(stored)) window.localStorage.setItem(key, value);
    }, entries);
    const page = await context.newPage();
    await page.goto(`${baseUrl}${route.path}`);
    // With a stored entry changed the screen may be another one: then its copy differs, whatever it shows.
    const shown = await page
      .locator(route.ready)
      .first()
      .waitFor({ timeout: 10_000 })
      .then(() => true, () => false);
    if (!shown) return { address: page.url(), html: '(the screen did not come up)', styles: [], storedKeys: [] };
    await page.waitForTimeout(SETTLED_AFTER_MS);
    await page.waitForLoadState('networkidle');
    await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));
    let copy = await copyOfScreen(page);
    for (let attempt = 0; attempt < 5; attempt++) {
      await page.waitForTimeout(250);
      const again = await copyOfScreen(page);
      if (again.html === copy.html) return again;
      copy = again;
    }
    return { ...copy, html: '(the screen keeps changing)' };
  } finally {
    await context.close();
  }
}

/** The entries with `key` changed: taken away when stored, stored when not. */
function withChanged(entries: StoredEntries, key: string): StoredEntries {
  const changed = { ...entries };
  if (key in changed) delete changed[key];
  else changed[key] = STORED_VARIANTS[key];
  return changed;
}

export type DrawAheadResult = { route: string; address: string; drawnFor?: DrawnFor; skipped?: string };

/** Draws one route, or says why its copy would not be safe to show. */
async function drawRoute(browser: Browser, baseUrl: string, route: QualityRoute): Promise<{ result: DrawAheadResult; drawing?: Drawing }> {
  const entries: StoredEntries = STORES[route.store];
  const base = await draw(browser, baseUrl, route, entries, DRAWN_SCREEN);
  const skip = (skipped: string) => ({ result: { route: route.name, address: route.path, skipped } });
  if (base.address !== route.path) return skip(`it moves on to ${base.address}`);
  const unknown = base.storedKeys.filter((key) => !(key in STORED_VARIANTS));
  if (unknown.length > 0) return skip(`the app stores ${unknown.join(', ')}, which the copies do not know`);
  const again = await draw(browser, baseUrl, route, entries, DRAWN_SCREEN);
  if (again.html !== base.html) return skip('it is not drawn the same way twice');

  const stored: Record<string, string | null> = {};
  const known: string[] = [];
  for (const key of Object.keys(STORED_VARIANTS)) {
    const changed = await draw(browser, baseUrl, route, withChanged(entries, key), DRAWN_SCREEN);
    if (changed.address === base.address && changed.html === base.html) known.push(key);
    else stored[key] = entries[key] ?? null;
  }
  const drawnFor: DrawnFor = { address: route.path, stored, known };
  for (const screen of OTHER_SCREENS) {
    const other = await draw(browser, baseUrl, route, entries, screen);
    if (other.html === base.html) continue;
    if (screen.width !== DRAWN_SCREEN.width) drawnFor.width = DRAWN_SCREEN.width;
    if (screen.ratio !== DRAWN_SCREEN.ratio) drawnFor.ratio = DRAWN_SCREEN.ratio;
  }
  return { result: { route: route.name, address: route.path, drawnFor }, drawing: base };
}

/** Text that cannot end the script or the element it is put in. */
function safeInScript(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c').replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');
}

/**
 * Keeps the copy only where it is right: the same address, screen and stored entries (and no entry the copies do
 * not know). The page says which it did on `<html data-drawn-ahead>`; the app reads it at start.
 *
 * The app's scripts come after the copy's first frame and its pictures: until then the copy has the network to
 * itself, so the screen is complete sooner. A picture that hangs holds them back a second at most. When the copy
 * is dropped they start at once.
 */
const KEEP_OR_DROP = `(function (d) {
  var keep = false;
  try {
    keep = location.pathname + location.search === d.address &&
      (!d.width || innerWidth === d.width) && (!d.ratio || devicePixelRatio === d.ratio);
    for (var i = 0; keep && i < localStorage.length; i++) {
      var key = localStorage.key(i);
      if (d.known.indexOf(key) < 0 && !Object.prototype.hasOwnProperty.call(d.stored, key)) keep = false;
    }
    for (var stored in d.stored) if (keep && localStorage.getItem(stored) !== d.stored[stored]) keep = false;
  } catch (error) {
    keep = false;
  }
  var copy = document.getElementById('drawn-ahead');
  if (keep) {
    // Over the root, not in it: the app draws beneath and takes the copy away once its own frame is complete.
    var holder = document.createElement('div');
    holder.id = 'drawn-ahead-copy';
    holder.inert = true;
    holder.style.cssText = 'position:fixed;inset:0;display:flex;pointer-events:none;z-index:2147483647';
    holder.appendChild(copy.content);
    document.body.appendChild(holder);
  }
  copy.remove();
  document.documentElement.setAttribute('data-drawn-ahead', keep ? 'kept' : 'dropped');
  var started = false;
  function start() {
    if (started) return;
    started = true;
    d.scripts.forEach(function (src) {
      var script = document.createElement('script');
      script.src = src;
      script.async = false;
      document.body.appendChild(script);
    });
  }
  if (!keep) return start();
  addEventListener('load', function () {
    requestAnimationFrame(function () { setTimeout(start, 0); });
  }, { once: true });
  setTimeout(start, d.scriptsAtLatestMs);
})`;

/** How long a kept copy's pictures may hold back the app's scripts. */
const SCRIPTS_AT_LATEST_MS = 1000;

const DEFERRED_SCRIPT = /<script src="([^"]+)" defer><\/script>/g;

/** The app's page with the copy in it: its style sheets in the head, the copy in a template beside the root. */
export function pageWithCopy(shell: string, drawing: Pick<Drawing, 'html' | 'styles'>, drawnFor: DrawnFor): string {
  const styles = drawing.styles.map(({ id, css }) => `<style id="${id}">${css.replace(/<\/style/gi, '<\\/style')}</style>`).join('');
  const root = '<div id="root"></div>';
  if (shell.includes('id="drawn-ahead"')) throw new Error('The web build is drawn ahead already: export it again first.');
  if (!shell.includes(root) || !shell.includes('</head>')) throw new Error("The web build's index.html has no empty root element.");
  const scripts = [...shell.matchAll(DEFERRED_SCRIPT)].map((match) => match[1]);
  if (scripts.length === 0) throw new Error("The web build's index.html loads no scripts.");
  // The copy is the DOM the browser serialized; the template keeps it inert (no pictures fetched) until kept.
  const data = safeInScript({ ...drawnFor, scripts, scriptsAtLatestMs: SCRIPTS_AT_LATEST_MS });
  const copy = `<template id="drawn-ahead">${drawing.html}</template><script>${KEEP_OR_DROP}(${data})</script>`;
  return shell.replace(DEFERRED_SCRIPT, '').replace('</head>', `${styles}</head>`).replace(root, `${root}${copy}`);
}

/** Where a static host looks for the page of `address`'s path. */
export function pageFileFor(distDir: string, address: string): string {
  const pathname = new URL(address, 'http://localhost').pathname;
  return pathname === '/' ? path.join(distDir, 'index.html') : path.join(distDir, pathname.slice(1), 'index.html');
}

/** Every main route whose address has a path of its own (the first entry of a path wins). */
export function routesToDraw(): QualityRoute[] {
  const seen = new Set<string>();
  return QUALITY_ROUTES.filter((route) => {
    const pathname = new URL(route.path, 'http://localhost').pathname;
    if (route.open || seen.has(pathname)) return false;
    seen.add(pathname);
    return true;
  });
}

/** Draws the routes ahead into `distDir` (a web export), a few at a time. */
export async function drawAhead(
  browser: Browser,
  distDir: string,
  options: { routes?: QualityRoute[]; parallel?: number; log?: (line: string) => void } = {},
): Promise<DrawAheadResult[]> {
  const routes = options.routes ?? routesToDraw();
  const log = options.log ?? (() => undefined);
  const shell = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const server = await startStaticServer(distDir);
  const drawn: { result: DrawAheadResult; drawing?: Drawing }[] = [];
  try {
    const queue = [...routes.entries()];
    const worker = async () => {
      for (let next = queue.shift(); next; next = queue.shift()) {
        const [index, route] = next;
        drawn[index] = await drawRoute(browser, server.url, route);
        log(describeResult(drawn[index].result));
      }
    };
    await Promise.all(Array.from({ length: options.parallel ?? 4 }, worker));
  } finally {
    await server.close();
  }
  // Written once every route is drawn from the plain build.
  for (const { result, drawing } of drawn) {
    if (!drawing || !result.drawnFor) continue;
    const file = pageFileFor(distDir, result.address);
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, pageWithCopy(shell, drawing, result.drawnFor));
  }
  return drawn.map(({ result }) => result);
}

/** One line on a route: drawn ahead and under which conditions it is kept, or why not. */
export function describeResult(result: DrawAheadResult): string {
  if (!result.drawnFor) return `${result.route}: not drawn ahead (${result.skipped})`;
  const { stored, width, ratio } = result.drawnFor;
  const conditions = [
    ...Object.entries(stored).map(([key, value]) => `${key} ${value === null ? 'unset' : 'as drawn'}`),
    ...(width ? [`${width} px wide`] : []),
    ...(ratio ? [`${ratio}x`] : []),
  ];
  return `${result.route}: drawn ahead${conditions.length ? `, kept with ${conditions.join(', ')}` : ''}`;
}
