import type { Browser, BrowserContext, ConsoleMessage, Page } from 'playwright-core';

import { launchChromium } from './chromium';

type Env = Record<string, string | undefined>;

export type ConsoleProblemKind = 'console-error' | 'react-warning' | 'page-error';

export interface ConsoleProblem {
  kind: ConsoleProblemKind;
  text: string;
}

export interface OpenAppOptions {
  /**
   * localStorage entries written before the app's own scripts first run, so a journey can start
   * from a given preferences store. Values are stored as given; a reload keeps what the app wrote.
   */
  storage?: Record<string, string>;
  /** Defaults to the server that the journey run started (E2E_BASE_URL). */
  baseUrl?: string;
  /** The system's motion setting the page sees from its first script (`prefers-reduced-motion`). */
  reducedMotion?: 'reduce' | 'no-preference';
  /** A touch screen, so the journey can tap (`locator.tap()`, `page.touchscreen`) as on a phone. */
  touch?: boolean;
}

export interface OpenedApp {
  page: Page;
  context: BrowserContext;
  /** Console errors, React warnings, page errors and unhandled rejections, in order. */
  problems: ConsoleProblem[];
  expectNoConsoleProblems(): void;
  close(): Promise<void>;
}

export const VIEWPORT = { width: 390, height: 844 };

/** Apps opened by the running test; the journey environment photographs them on failure and closes them. */
export function openApps(): Set<OpenedApp> {
  const holder = globalThis as { __brimsaOpenApps?: Set<OpenedApp> };
  holder.__brimsaOpenApps ??= new Set();
  return holder.__brimsaOpenApps;
}

export function baseUrlFromEnv(env: Env = process.env): string {
  const url = env.E2E_BASE_URL;
  if (!url) {
    throw new Error('E2E_BASE_URL is not set: run journeys with `npx jest -c e2e/jest.config.js`.');
  }
  return url;
}

function describeConsoleMessage(message: ConsoleMessage): string {
  const { url, lineNumber } = message.location();
  return url ? `${message.text()} (${url}:${lineNumber})` : message.text();
}

/** The browser asks for /favicon.ico by itself; the app never references one. */
function isFaviconProbe(sourceUrl: string): boolean {
  try {
    return new URL(sourceUrl).pathname === '/favicon.ico';
  } catch {
    return false;
  }
}

/** The problem a console message stands for, or null for ordinary logging. */
export function classifyConsoleMessage(type: string, text: string, sourceUrl = ''): ConsoleProblemKind | null {
  if (isFaviconProbe(sourceUrl)) return null;
  if (text.includes('Warning:')) return 'react-warning';
  if (type === 'error') return 'console-error';
  return null;
}

export function formatProblems(problems: ConsoleProblem[]): string {
  return problems.map((p, i) => `${i + 1}. [${p.kind}] ${p.text}`).join('\n');
}

export function expectNoConsoleProblems(problems: ConsoleProblem[]): void {
  if (problems.length > 0) {
    throw new Error(`The page reported ${problems.length} problem(s):\n${formatProblems(problems)}`);
  }
}

function seedStorageOnce(entries: Record<string, string>) {
  // Runs before every document of the context; seeding only the first time lets a reload show
  // what the app itself persisted.
  const marker = '__brimsa_e2e_storage_seeded';
  // Documents without storage of their own (about:blank, where back leaves the app) have nothing to seed.
  if (window.location.protocol !== 'http:' && window.location.protocol !== 'https:') return;
  if (window.sessionStorage.getItem(marker)) return;
  for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  window.sessionStorage.setItem(marker, '1');
}

/** Opens `path` of the web build in a fresh headless Chromium at phone size (390 x 844, 2x). */
export async function openApp(path: string, options: OpenAppOptions = {}): Promise<OpenedApp> {
  const baseUrl = options.baseUrl ?? baseUrlFromEnv();
  const browser: Browser = await launchChromium();
  const problems: ConsoleProblem[] = [];
  let app: OpenedApp | undefined;
  try {
    const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2, hasTouch: options.touch ?? false });
    if (options.storage) await context.addInitScript(seedStorageOnce, options.storage);
    const page = await context.newPage();
    if (options.reducedMotion) await page.emulateMedia({ reducedMotion: options.reducedMotion });
    page.on('console', (message) => {
      const kind = classifyConsoleMessage(message.type(), message.text(), message.location().url);
      if (kind) problems.push({ kind, text: describeConsoleMessage(message) });
    });
    // Uncaught exceptions and unhandled promise rejections both arrive here.
    page.on('pageerror', (error) => {
      problems.push({ kind: 'page-error', text: error.stack ?? String(error) });
    });

    let closed = false;
    const opened: OpenedApp = {
      page,
      context,
      problems,
      expectNoConsoleProblems: () => expectNoConsoleProblems(problems),
      close: async () => {
        if (closed) return;
        closed = true;
        openApps().delete(opened);
        await browser.close();
      },
    };
    app = opened;
    openApps().add(opened);
    await page.goto(new URL(path, baseUrl).toString(), { waitUntil: 'load' });
    return opened;
  } catch (error) {
    if (app) await app.close();
    else await browser.close();
    throw error;
  }
}
