/*
 * Drives the web build through three pages and checks what the browser really lays out, loads and
 * moves. The helpers at the top read one value each from the live page. The tests either assert
 * that value once or hand the read to `waitUntil`, which repeats it until a condition holds, since
 * pictures, animation and snapping finish at their own pace. Each test opens its own app and ends
 * by checking that the console stayed free of problems.
 */
import type { Page } from 'playwright-core';

import { openApp, screenshot, waitUntil } from './support';

/** How many of the page's pictures have arrived and been decoded. */
function loadedPictures(page: Page): Promise<{ loaded: number; total: number }> {
  return page.evaluate(() => {
    const pictures = Array.from(document.querySelectorAll('img'));
    // `complete` is also true for a picture that failed to load, so a natural width above zero is
    // what proves it was decoded.
    return { loaded: pictures.filter((img) => img.complete && img.naturalWidth > 0).length, total: pictures.length };
  });
}

/** The dot the onboarding indicator marks as the page shown. */
async function selectedDot(page: Page): Promise<number> {
  const states = await page
    .locator('[data-testid^="onboarding-dots-dot-"]')
    .evaluateAll((dots) => dots.map((dot) => dot.getAttribute('aria-selected')));
  // Gives -1 when no dot is selected, which matches no slide, so a poll on it just goes on.
  return states.indexOf('true');
}

/** A fingerprint of what an animation draws now (its SVG), so two moments can be compared. */
function drawingFingerprint(page: Page, selector: string): Promise<string | null> {
  return page.evaluate((query) => {
    const drawing = document.querySelector(query)?.querySelector('svg');
    // Null stands for "nothing drawn yet": no element, no SVG in it, or an SVG without width.
    if (!drawing || drawing.getBoundingClientRect().width === 0) return null;
    return drawing.innerHTML;
  }, selector);
}

describe('kit pieces in the browser', () => {
  test('the asset overview shows its 59 pictures six to a row', async () => {
    const app = await openApp('/demoPage');
    const cells = app.page.getByTestId('demo-page-cell');
    await cells.first().waitFor();
    expect(await cells.count()).toBe(59);
    // Nine full rows hold 54 pictures and the tenth holds the remaining 5.
    expect(await app.page.getByTestId('demo-page-row').count()).toBe(10);

    // Index 1 is the right-hand neighbour of the first cell; index 6 is the cell below it, the
    // first of the second row.
    const [first, second, seventh] = await Promise.all([0, 1, 6].map((index) => cells.nth(index).boundingBox()));
    // Five gaps of 10 leave 340 for six cells, about 56.67 each; the comparisons below allow less
    // than half a pixel of difference.
    const side = (390 - 50) / 6;
    expect(first).toMatchObject({ x: 0, y: expect.any(Number) });
    expect(first!.width).toBeCloseTo(side, 0);
    expect(first!.height).toBeCloseTo(side, 0);
    expect(second!.x - (first!.x + first!.width)).toBeCloseTo(10, 0);
    expect(seventh!.y - (first!.y + first!.height)).toBeCloseTo(10, 0);

    // Without `total > 0`, a page with no pictures yet would pass as 0 of 0.
    await waitUntil(() => loadedPictures(app.page), ({ loaded, total }) => total > 0 && loaded === total, {
      what: 'every picture of the overview to load',
    });
    // Counted per cell, because a total of 59 could hide an empty cell beside one with two
    // pictures.
    const picturesPerCell = await cells.evaluateAll((nodes) =>
      nodes.map((node) => Array.from(node.querySelectorAll('img')).filter((img) => img.naturalWidth > 0).length),
    );
    expect(picturesPerCell).toEqual(Array(59).fill(1));
    await screenshot(app.page, 'demo-page');
    app.expectNoConsoleProblems();
  });

  test('the splash animation plays in the browser, its player served by the app itself', async () => {
    const app = await openApp('/');
    const lottie = '[data-testid="splash-lottie"]';
    const before = await waitUntil(() => drawingFingerprint(app.page, lottie), (shot) => shot !== null, {
      what: 'the animation to draw',
    });
    // Null is ruled out again, since a drawing that vanished would also differ from `before`.
    await waitUntil(() => drawingFingerprint(app.page, lottie), (shot) => shot !== null && shot !== before, {
      timeoutMs: 2000,
      what: 'the animation to move on',
    });
    await screenshot(app.page, 'splash-animation');
    const origin = new URL(app.page.url()).origin;
    const scripts = await app.page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .filter((url) => new URL(url).pathname.endsWith('.js')),
    );
    expect(scripts.every((url) => url.startsWith(origin))).toBe(true);
    app.expectNoConsoleProblems();
  });

  test('the onboarding slides follow the mouse, snap to a slide, and the dots follow them', async () => {
    const app = await openApp('/onboardingPage');
    const pager = app.page.getByTestId('onboarding-pager');
    await pager.waitFor();
    const box = (await pager.boundingBox())!;
    const y = box.y + box.height / 3;
    expect(await selectedDot(app.page)).toBe(0);

    // A drag two thirds of the way across, held still, then let go: the nearest slide is the second.
    await app.page.mouse.move(box.x + box.width - 40, y);
    await app.page.mouse.down();
    // Ten steps of 26 move the pointer 260 to the left.
    for (let step = 1; step <= 10; step++) await app.page.mouse.move(box.x + box.width - 40 - step * 26, y);
    await screenshot(app.page, 'onboarding-mid-drag');
    await app.page.waitForTimeout(150);
    await app.page.mouse.up();
    await waitUntil(() => selectedDot(app.page), (dot) => dot === 1, { what: 'the second dot to be the active one' });
    await app.page.getByTestId('onboarding-slide-1').waitFor();
    await screenshot(app.page, 'onboarding-second-slide');

    // A short quick flick back goes back one slide.
    await app.page.mouse.move(box.x + 60, y);
    await app.page.mouse.down();
    // Only 60 to the right and released without a pause, so speed, not distance, has to turn the
    // slide.
    for (let step = 1; step <= 4; step++) await app.page.mouse.move(box.x + 60 + step * 15, y);
    await app.page.mouse.up();
    await waitUntil(() => selectedDot(app.page), (dot) => dot === 0, { what: 'the first dot to be the active one again' });
    app.expectNoConsoleProblems();
  });
});
