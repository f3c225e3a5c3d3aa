import type { Page } from 'playwright-core';

/** The root's attribute that the app sets while a screen transition or a sheet's or dialog's animation runs. */
export const SETTLING_SELECTOR = 'html[data-settling]';

/**
 * Waits until the app has settled: no screen transition and no sheet or dialog coming in or going out, for two
 * frames in a row (a press whose move starts a moment later, after its own await, is caught in between).
 */
export async function waitForSettled(page: Page, { timeoutMs = 5000 } = {}): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const settled = await page.evaluate(
      () =>
        new Promise<boolean>((resolve) => {
          const now = () => !document.documentElement.hasAttribute('data-settling');
          if (!now()) return resolve(false);
          requestAnimationFrame(() => requestAnimationFrame(() => resolve(now())));
        }),
    );
    if (settled) return;
    if (Date.now() > deadline) throw new Error(`The app did not settle within ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 30));
  }
}
