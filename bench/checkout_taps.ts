import type { Browser, Page } from 'playwright-core';

import { judge, type Measurement } from './report';
import { signedInStore } from './stores';
import { alternateTaps, measureTapLatency, TAP_REFERENCE_BUDGET, tapSamples, tapShare, type TapLatencyResult, type TapSession } from './tap_latency';
import { openBenchPage } from './throttled_page';

const TAPS = 30;
const SHEET_BUDGET_MS = 100;
const STEPPER_BUDGET_MS = 100;

const CART_TAB = '[data-testid="tab-2"]';
const CHECK_OUT = '[data-testid="cart-checkOut"]';
/** The sheet counts as shown in the first frame that draws its whole content, down to its bottom bar's button. */
const SHEET_SHOWN = '[data-testid="payment-checkOut"]';
const OPEN_OVERLAY = '[data-testid="overlay-sheet"]';
const PLUS = '[data-testid="cart-item-1-stepper-plus"]';
const MINUS = '[data-testid="cart-item-1-stepper-minus"]';
const QUANTITY = '[data-testid="cart-item-1-stepper-quantity"]';

/** localStorage seeding for the first document only. */
function seedOnce(entries: Record<string, string>) {
  const marker = '__bench_storage_seeded';
  if (window.sessionStorage.getItem(marker)) return;
  for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  window.sessionStorage.setItem(marker, '1');
}

/**
 * Escape closes the sheet once it has come in (the app takes no press while it slides up); wait until it has
 * gone, exit animation included.
 */
async function closeSheet(page: Page): Promise<void> {
  await page.waitForFunction(() => !document.documentElement.hasAttribute('data-settling'), undefined, { timeout: 5_000 });
  await page.keyboard.press('Escape');
  // The cart keeps its next sheet built ahead and hidden: only a shown one counts as open.
  await page.waitForFunction(
    (selector) => Array.from(document.querySelectorAll(selector)).every((sheet) => !sheet.checkVisibility()),
    OPEN_OVERLAY,
    { timeout: 5_000 },
  );
}

/** Minus takes the quantity back to 1, so that every measured plus changes it. */
async function stepBack(page: Page): Promise<void> {
  const before = await page.locator(QUANTITY).innerText();
  await page.locator(MINUS).click();
  await page.waitForFunction(
    ({ selector, text }) => document.querySelector(selector)?.textContent !== text,
    { selector: QUANTITY, text: before },
    { timeout: 5_000 },
  );
}

async function openCartTab(browser: Browser, appUrl: string) {
  const bench = await openBenchPage(browser);
  await bench.page.addInitScript(seedOnce, signedInStore());
  await bench.page.goto(`${appUrl}/navbar`);
  await bench.page.locator(CART_TAB).click({ timeout: 15_000 });
  await bench.page.waitForSelector(CHECK_OUT, { timeout: 10_000 });
  return bench;
}

async function onCartTab(browser: Browser, appUrl: string, measure: (page: Page) => Promise<TapLatencyResult>) {
  const bench = await openCartTab(browser, appUrl);
  try {
    return await measure(bench.page);
  } finally {
    await bench.close();
  }
}

/** A line against its budget in ms and, for a tap that changes what it shows (`referenceP95Ms`), twice the reference's tap. */
function line(name: string, budgetMs: number, result: TapLatencyResult, note: string, referenceP95Ms: number | null): Measurement {
  const ofBudget = tapShare(result.p95Ms, referenceP95Ms, budgetMs);
  return {
    name: `${name}, p95 of ${TAPS}, 4x CPU`,
    unit: 'ms',
    app: result.p95Ms,
    reference: referenceP95Ms,
    budget: referenceP95Ms === null ? `${budgetMs} ms at p95` : `${budgetMs} ms and ${TAP_REFERENCE_BUDGET}x the reference at p95`,
    ofBudget,
    verdict: judge(ofBudget),
    note: `${note}; median ${result.medianMs.toFixed(1)} ms${result.missed ? `; ${result.missed} taps changed nothing` : ''}`,
    details: { app: result },
  };
}

/** The cart tab's "Check Out" to the payment sheet drawn, and a stepper tap to the new quantity. */
export async function measureCheckoutTaps(browser: Browser, appUrl: string, openReference: () => Promise<TapSession>): Promise<Measurement[]> {
  const sheet = await onCartTab(browser, appUrl, (page) =>
    measureTapLatency(page, { target: CHECK_OUT, watch: SHEET_SHOWN, taps: TAPS, reset: closeSheet }),
  );
  const reference = await openReference();
  const cart = await openCartTab(browser, appUrl);
  const steps: TapSession = {
    taps: (count) => tapSamples(cart.page, { target: PLUS, watch: QUANTITY, taps: count, reset: stepBack }),
    close: () => cart.close(),
  };
  const measured = await alternateTaps(reference, steps, TAPS);
  if (!measured.app) throw new Error(`no tap on ${PLUS} changed ${QUANTITY}`);
  return [
    line('"Check Out" to the payment sheet', SHEET_BUDGET_MS, sheet, 'cart tab; to the first frame with the whole sheet drawn (its slide-up then runs 250 ms)', null),
    line(
      'stepper tap to the new quantity',
      STEPPER_BUDGET_MS,
      measured.app,
      "cart tab, first item's plus; minus tapped between; in rounds with the reference's tap",
      measured.reference?.p95Ms ?? null,
    ),
  ];
}
