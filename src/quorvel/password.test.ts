import { QVAppState } from '../app_state';
import { appConfig } from '../config';
import defaults from '../config_defaults.json';
import { checkPassword, derivesNatively, hashPassword, PHONE_ITERATIONS, WEB_CRYPTO_ITERATIONS } from './password';

const iterationsOf = (hash: string) => Number(hash.split('$')[1]);

describe('password hashes on each platform', () => {
  it('a browser (WebCrypto) hashes at its own count and verifies in native code', async () => {
    expect(derivesNatively()).toBe(true);
    const hash = await hashPassword('482916');
    expect(iterationsOf(hash)).toBe(WEB_CRYPTO_ITERATIONS);
    await expect(checkPassword('482916', hash)).resolves.toEqual({ matches: true, storedInClear: false, outdated: false });
  });

  describe('a phone (no WebCrypto: PBKDF2 in JavaScript)', () => {
    const realCrypto = globalThis.crypto;
    beforeEach(() => {
      const phoneCrypto = { getRandomValues: realCrypto.getRandomValues.bind(realCrypto) };
      Object.defineProperty(globalThis, 'crypto', { value: phoneCrypto, configurable: true, writable: true });
    });
    afterEach(() => {
      Object.defineProperty(globalThis, 'crypto', { value: realCrypto, configurable: true, writable: true });
    });

    it('hashes at the phone count, and a hash keeps its own count wherever it is checked', async () => {
      expect(derivesNatively()).toBe(false);
      const hash = await hashPassword('analytical-9');
      expect(iterationsOf(hash)).toBe(PHONE_ITERATIONS);
      await expect(checkPassword('analytical-9', hash)).resolves.toMatchObject({ matches: true });
      await expect(checkPassword('analytical-8', hash)).resolves.toMatchObject({ matches: false });
    });

    it('a browser-strength hash in a phone store opens, and the sign-in rewrites it at the phone count', async () => {
      const state = QVAppState.resetInstance();
      state.userDetail.password = appConfig().demoPasswordHash;
      await expect(checkPassword(defaults.demoPassword, state.userDetail.password)).resolves.toMatchObject({
        matches: true,
        outdated: true,
      });
      await expect(state.checkCredentials(defaults.demoEmail, defaults.demoPassword)).resolves.toBe(true);
      expect(iterationsOf(state.userDetail.password)).toBe(PHONE_ITERATIONS);
    }, 30_000); // two browser-strength derivations in JavaScript

    it('seeds the demo account with the hash made at the phone count, which the demo password opens', async () => {
      const state = QVAppState.resetInstance();
      expect(iterationsOf(state.userDetail.password)).toBe(PHONE_ITERATIONS);
      await expect(state.checkCredentials(defaults.demoEmail, defaults.demoPassword)).resolves.toBe(true);
    });
  });
});
