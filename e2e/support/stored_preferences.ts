import type { Page } from 'playwright-core';

import { valueOfStored } from '../../src/test_support/stored_entries';

// The stored-entry builders are shared with the unit tests and the bench.
export {
  returningShopperEntries,
  signedInEntries,
  storedBool,
  storedList,
  storedText,
  storedValue,
  type StoredEntries,
} from '../../src/test_support/stored_entries';

/** The value the app stored under `key` in the page's localStorage, or null when nothing is stored there. */
export async function readStoredValue(page: Page, key: string): Promise<unknown> {
  const raw = await page.evaluate((name) => window.localStorage.getItem(name), key);
  return raw === null ? null : valueOfStored(raw);
}
