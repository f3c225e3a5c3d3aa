import type { Page } from 'playwright-core';

import { waitUntil } from './wait';

/**
 * The sheets and dialogs the page shows. A screen may keep its next sheet built ahead and hidden in the page;
 * only shown ones count.
 */
export function shownOverlays(page: Page) {
  return page.locator('[data-testid="overlay-sheet"], [data-testid="overlay-dialog"]').filter({ visible: true });
}

/** Waits until the open sheets and dialogs have gone (their exit animations included). */
export async function expectNoOverlays(page: Page): Promise<void> {
  await waitUntil(() => shownOverlays(page).count(), (open) => open === 0, { what: 'no sheet and no dialog' });
}
