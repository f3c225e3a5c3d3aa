import type { QVAppState } from '../src/app_state';
import { checkPassword } from '../src/quorvel/password';
import { loadedStore } from '../src/test_support';
import { filledStore, legacyStore, passwordHash, SEARCH_HISTORY_LENGTH, signedInStore, type StoredEntries } from './stores';

async function appStateFrom(entries: StoredEntries): Promise<QVAppState> {
  return (await loadedStore(entries)).state;
}

// A light count keeps the test quick; the format does not depend on it.
const ITERATIONS = 1000;

describe('bench stores, as the app reads them', () => {
  it.each([
    ['filled', () => filledStore(ITERATIONS)],
    ['legacy', legacyStore],
  ])('the %s store signs in a shopper with a full search history and the contact defaults', async (_, store) => {
    const state = await appStateFrom(store());
    expect(state.isIntro).toBe(true);
    expect(state.isLogin).toBe(true);
    expect(state.phone).toBe('9876543210');
    expect(state.countryCodeEdit).toBe('91');
    expect(state.searchList).toHaveLength(SEARCH_HISTORY_LENGTH);
    expect(state.userDetail.email).toBe('bench.shopper@example.com');
  });

  it('keeps the filled store password as a hash the app verifies, and the legacy one in clear', async () => {
    const filled = await appStateFrom(filledStore(ITERATIONS));
    expect(filled.userDetail.password).toMatch(/^pbkdf2-sha256\$1000\$/);
    await expect(checkPassword('246810', filled.userDetail.password)).resolves.toMatchObject({ matches: true, storedInClear: false });
    await expect(checkPassword('246811', filled.userDetail.password)).resolves.toMatchObject({ matches: false });

    const legacy = await appStateFrom(legacyStore());
    expect(legacy.userDetail.password).toBe('246810');
    await expect(checkPassword('246810', legacy.userDetail.password)).resolves.toMatchObject({ matches: true, storedInClear: true });
  });

  it('salts every hash anew', () => {
    expect(passwordHash('246810', ITERATIONS)).not.toBe(passwordHash('246810', ITERATIONS));
  });

  it('the signed-in store holds only the two flags', async () => {
    const state = await appStateFrom(signedInStore());
    expect([state.isIntro, state.isLogin, state.searchList]).toEqual([true, true, []]);
  });
});
