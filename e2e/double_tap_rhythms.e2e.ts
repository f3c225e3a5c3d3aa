// A fault journey: two taps at one spot, 0 to 700 ms apart, by mouse and by touch, on every control that opens a
// sheet or dialog or pushes a page over one. After each double tap the app is where deliberate taps could have
// brought it: the first tap's result alone (the second came while that was still arriving), or the first tap's
// result followed by a second deliberate tap at the same spot. Never a sheet gone without its close, never a page
// pushed from an overlay that had not come in, no page error.
// Where deliberate taps lead is found by tapping once, waiting for the app to settle, and tapping again.
import type { Browser, Page } from 'playwright-core';

import { openApp, VIEWPORT, waitForSettled } from './support';
import { STORES } from './support/quality_routes';

interface Control {
  name: string;
  from: string;
  /** Brings the screen to where the control is shown, settled. */
  prepare?: (page: Page) => Promise<void>;
  /** The control's test id, or a locator of it. */
  target: string | ((page: Page) => ReturnType<Page['getByTestId']>);
}

async function settledClick(page: Page, testID: string) {
  await page.getByTestId(testID).click();
  await waitForSettled(page);
}

async function openDetail(page: Page) {
  await settledClick(page, 'home-promo');
  await page.getByTestId('DetailPage').waitFor();
}

async function openCart(page: Page) {
  await settledClick(page, 'tab-2');
  await page.getByTestId('CartComponent').waitFor();
}

async function openSheet(page: Page) {
  await openCart(page);
  await settledClick(page, 'cart-checkOut');
  await page.getByTestId('Paymnet').waitFor();
}

const fromSheet = (testID: string, page: string) => async (p: Page) => {
  await openSheet(p);
  await settledClick(p, testID);
  await p.getByTestId(page).waitFor();
};

async function fillCard(page: Page) {
  await fromSheet('payment-addCard', 'AddNewCard')(page);
  for (const [id, text] of [['card-number', '4111111111111111'], ['card-holder', 'Ada Quill'], ['card-expiry', '12/30'], ['card-cvv', '987']]) {
    await page.getByTestId(`${id}-input`).click();
    await page.keyboard.type(text);
  }
}

const back = (page: string) => (p: Page) => p.getByTestId(page).getByRole('button', { name: 'Back' });

const CONTROLS: readonly Control[] = [
  { name: 'detail "Buy now"', from: '/navbar', prepare: openDetail, target: 'detail-buyNow' },
  { name: 'cart tab "Check Out"', from: '/navbar', prepare: openCart, target: 'cart-checkOut' },
  { name: 'add-to-cart "Check Out"', from: '/addCart', target: (p) => p.getByTestId('AddCart').getByTestId('cart-checkOut') },
  { name: 'sheet "+ Add New" card', from: '/navbar', prepare: openSheet, target: 'payment-addCard' },
  { name: 'sheet "Edit address"', from: '/navbar', prepare: openSheet, target: 'payment-editAddress' },
  { name: 'sheet "+ Add New" address', from: '/navbar', prepare: openSheet, target: 'payment-addAddress' },
  { name: 'card "Save"', from: '/navbar', prepare: fillCard, target: 'addNewCard-save' },
  { name: 'edit address "Save"', from: '/navbar', prepare: fromSheet('payment-editAddress', 'EditAddress'), target: 'EditAddress-save' },
  { name: 'add address "Save"', from: '/navbar', prepare: fromSheet('payment-addAddress', 'AddNewAddress'), target: 'AddNewAddress-save' },
  { name: 'card Back', from: '/navbar', prepare: fromSheet('payment-addCard', 'AddNewCard'), target: back('AddNewCard') },
  { name: 'edit address Back', from: '/navbar', prepare: fromSheet('payment-editAddress', 'EditAddress'), target: back('EditAddress') },
  { name: 'add address Back', from: '/navbar', prepare: fromSheet('payment-addAddress', 'AddNewAddress'), target: back('AddNewAddress') },
  { name: 'sheet "Check out"', from: '/navbar', prepare: openSheet, target: 'payment-checkOut' },
  {
    name: 'confirmation "Ok"',
    from: '/navbar',
    prepare: async (p) => {
      await openSheet(p);
      await settledClick(p, 'payment-checkOut');
      await p.getByTestId('paymentComplate-box').waitFor();
    },
    target: 'paymentComplate-ok',
  },
  {
    name: 'search "Filter"',
    from: '/navbar',
    prepare: async (p) => {
      await settledClick(p, 'home-search');
      await p.getByTestId('SearchPage').waitFor();
    },
    target: 'search-filter',
  },
  {
    name: 'profile "Log out"',
    from: '/navbar',
    prepare: async (p) => {
      await settledClick(p, 'tab-3');
      await p.getByTestId('ProfileComponent').waitFor();
    },
    target: (p) => p.getByTestId('ProfileComponent').getByRole('button', { name: 'Log out', exact: true }),
  },
  {
    name: 'settings "Delete account"',
    from: '/settingsPage',
    target: (p) => p.getByTestId('SettingsPage').getByRole('button', { name: 'Delete account', exact: true }),
  },
];

const GAPS_MS = [0, 80, 150, 250, 300, 350, 450, 600, 700] as const;
type Input = 'mouse' | 'touch';

/** Below this the second tap always comes while the first one's result is still arriving. */
const ALWAYS_ARRIVING_MS = 80;
/** Above this the first tap's result has always settled, and the second tap is a deliberate one. */
const ALWAYS_SETTLED_MS = 700;

/** Where the app is: its address, how deep its history went, and which sheets and dialogs are open. */
async function stateOf(page: Page, depthBefore: number): Promise<string> {
  return page.evaluate((before) => {
    const contents = ['Paymnet', 'paymentComplate-box', 'FilterBottomsheet', 'LogOutComponent', 'DeleteAccountDialog'];
    // Shown ones only: a screen may keep its next sheet built ahead and hidden.
    const overlays = Array.from(document.querySelectorAll('[data-testid="overlay-sheet"], [data-testid="overlay-dialog"]'))
      .filter((overlay) => overlay.checkVisibility())
      .map((overlay) => contents.filter((id) => overlay.querySelector(`[data-testid="${id}"]`)).join('+') || '?');
    // The app numbers its history entries (a page reused for many cases reaches the browser's cap on their count).
    const depth = (history.state as { __qvDepth?: number } | null)?.__qvDepth ?? 0;
    return `${location.pathname} history ${depth - before} overlays [${overlays.join(', ')}]`;
  }, depthBefore);
}

/** Waits until the app has settled and stays where it is (a press may start its move a moment later). */
async function settledState(page: Page, depthBefore: number): Promise<string> {
  let last = '';
  for (let i = 0; i < 10; i++) {
    await waitForSettled(page);
    const state = await stateOf(page, depthBefore);
    if (state === last) return state;
    last = state;
    await page.waitForTimeout(120);
  }
  return last;
}

/**
 * One page per input kind and lane, reused from case to case: each case loads the app afresh, signed in again
 * (a case that logs out signs out no other), and collects the page's errors of its own.
 */
class Lane {
  private readonly pages = new Map<Input, Page>();
  faults: string[] = [];

  constructor(private readonly browser: Browser) {}

  async page(input: Input): Promise<Page> {
    const open = this.pages.get(input);
    if (open) return open;
    const context = await this.browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2, hasTouch: input === 'touch' });
    await context.addInitScript((entries: Record<string, string>) => {
      if (window.location.protocol !== 'http:') return;
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    }, STORES.signedIn);
    const page = await context.newPage();
    page.on('pageerror', (error) => this.faults.push(`page error ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') this.faults.push(message.text().slice(0, 200));
    });
    this.pages.set(input, page);
    return page;
  }

  async close(): Promise<void> {
    for (const page of this.pages.values()) await page.context().close();
  }
}

interface Opened {
  page: Page;
  x: number;
  y: number;
  depthBefore: number;
}

/** The lane's page at the control, settled; where the control's middle is. */
async function openAt(lane: Lane, base: string, control: Control, input: Input): Promise<Opened> {
  const page = await lane.page(input);
  await page.goto(new URL(control.from, base).toString());
  lane.faults = [];
  await waitForSettled(page);
  await control.prepare?.(page);
  const target = typeof control.target === 'string' ? page.getByTestId(control.target) : control.target(page);
  await target.waitFor();
  await target.scrollIntoViewIfNeeded();
  await waitForSettled(page);
  const box = (await target.boundingBox())!;
  const depthBefore = await page.evaluate(() => (history.state as { __qvDepth?: number } | null)?.__qvDepth ?? 0);
  return { page, x: box.x + box.width / 2, y: box.y + box.height / 2, depthBefore };
}

async function tapAt(page: Page, input: Input, x: number, y: number) {
  if (input === 'mouse') await page.mouse.click(x, y);
  else await page.touchscreen.tap(x, y);
}

interface Reachable {
  once: string;
  twice: string;
  faults: string[];
}

/** Where one deliberate tap leads, and a second one at the same spot once the first has settled. */
async function deliberate(lane: Lane, base: string, control: Control): Promise<Reachable> {
  try {
    const { page, x, y, depthBefore } = await openAt(lane, base, control, 'mouse');
    await tapAt(page, 'mouse', x, y);
    const once = await settledState(page, depthBefore);
    await tapAt(page, 'mouse', x, y);
    const twice = await settledState(page, depthBefore);
    return { once, twice, faults: lane.faults };
  } catch (error) {
    return { once: '', twice: '', faults: [...lane.faults, String(error).split('\n')[0]] };
  }
}

interface Outcome {
  label: string;
  gapMs: number;
  /** How far apart the page saw the two taps begin. */
  actualGapMs: number;
  state: string;
  faults: string[];
}

/** Double-taps the control `gapMs` apart; where the app then is. */
async function doubleTap(lane: Lane, base: string, control: Control, input: Input, gapMs: number): Promise<Outcome> {
  const label = `${control.name}, ${input}, ${gapMs} ms`;
  try {
    const { page, x, y, depthBefore } = await openAt(lane, base, control, input);
    await page.evaluate((type) => {
      const stamps: number[] = [];
      (window as unknown as { pressStamps: number[] }).pressStamps = stamps;
      window.addEventListener(type, (event) => stamps.push(event.timeStamp), true);
    }, input === 'touch' ? 'touchstart' : 'mousedown');
    await tapAt(page, input, x, y);
    if (gapMs > 0) await page.waitForTimeout(gapMs);
    await tapAt(page, input, x, y);
    const stamps = await page.evaluate(() => (window as unknown as { pressStamps: number[] }).pressStamps);
    const actualGapMs = stamps.length >= 2 ? stamps[1] - stamps[0] : gapMs;
    return { label, gapMs, actualGapMs, state: await settledState(page, depthBefore), faults: lane.faults };
  } catch (error) {
    return { label, gapMs, actualGapMs: gapMs, state: '', faults: [...lane.faults, String(error).split('\n')[0]] };
  }
}

/** What is wrong with an outcome, given where deliberate taps lead (nothing when it is one of those). */
function judge({ label, gapMs, actualGapMs, state, faults }: Outcome, reachable: Reachable): string[] {
  const problems = faults.map((fault) => `${label}: ${fault}`);
  if (!state || !reachable.once) return problems;
  if (state !== reachable.once && state !== reachable.twice) {
    problems.push(`${label}: ${state}; deliberate taps reach "${reachable.once}" or "${reachable.twice}"`);
  } else if (actualGapMs <= ALWAYS_ARRIVING_MS && state !== reachable.once) {
    problems.push(`${label} (${Math.round(actualGapMs)} ms): the second tap pressed what was still arriving: ${state}`);
  } else if (gapMs >= ALWAYS_SETTLED_MS && state !== reachable.twice) {
    problems.push(`${label}: the second, deliberate tap was lost: ${state}`);
  }
  return problems;
}

/** Pages at work at once. */
const LANES = 6;

/** Runs the jobs on `LANES` lanes, each job on the next free lane; results in the jobs' order. */
async function onLanes<T>(browser: Browser, jobs: ((lane: Lane) => Promise<T>)[]): Promise<T[]> {
  const results: T[] = new Array(jobs.length);
  let next = 0;
  await Promise.all(
    Array.from({ length: LANES }, async () => {
      const lane = new Lane(browser);
      try {
        while (next < jobs.length) {
          const index = next++;
          results[index] = await jobs[index](lane);
        }
      } finally {
        await lane.close();
      }
    }),
  );
  return results;
}

describe('two taps at one spot, 0 to 700 ms apart', () => {
  test('leave the app where deliberate taps could have, on every control that opens an overlay or pushes a page over one', async () => {
    const app = await openApp('/demoPage');
    const browser = app.context.browser()!;
    const base = app.page.url();
    const faults: string[] = [];
    // Where deliberate taps lead is the same by mouse and by touch: found once, by mouse, on the same lanes as
    // the double taps (first in line), which are judged once everything has run.
    const deliberateRuns = CONTROLS.map((control) => (lane: Lane) => deliberate(lane, base, control));
    const cases = (['mouse', 'touch'] as const).flatMap((input) =>
      CONTROLS.flatMap((control, index) => GAPS_MS.map((gap) => ({ index, run: (lane: Lane) => doubleTap(lane, base, control, input, gap) }))),
    );
    const results = await onLanes<Reachable | Outcome>(browser, [...deliberateRuns, ...cases.map(({ run }) => run)]);
    const reachable = results.slice(0, CONTROLS.length) as Reachable[];
    const outcomes = results.slice(CONTROLS.length) as Outcome[];
    reachable.forEach(({ faults: problems }, i) => faults.push(...problems.map((p) => `${CONTROLS[i].name}, deliberate: ${p}`)));
    outcomes.forEach((outcome, i) => faults.push(...judge(outcome, reachable[cases[i].index])));
    expect(faults).toEqual([]);
    app.expectNoConsoleProblems();
  }, 400_000);
});
