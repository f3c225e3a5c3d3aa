import { QVAppState } from '../app_state';
import { appConfig } from '../config';
import defaults from '../config_defaults.json';
import { checkPassword, derivesNatively, hashPassword, PHONE_ITERATIONS, WEB_CRYPTO_ITERATIONS } from './password';
import * as randomBytes from './random_bytes';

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

describe('checking against what a store may hold', () => {
  const goodHash = hashPassword('right-1', 1000);
  const KEY = 'A'.repeat(43) + '=';
  const SALT = 'c2FsdHNhbHRzYWx0c2FsdA==';

  // An older build kept passwords in the clear: only the whole text opens it, not a part of it.
  it.each([
    ['482916', true],
    ['', false],
    ['4', false],
    ['48291', false],
    ['4829160', false],
    ['482917', false],
  ])('a clear "482916" opened with %j: %s', async (typed, matches) => {
    await expect(checkPassword(typed, '482916')).resolves.toEqual({ matches, storedInClear: true, outdated: true });
  });

  // A damaged hash answers "no match" (and is no clear password either, not even typed out whole).
  it.each([
    ['0 rounds', `pbkdf2-sha256$0$${SALT}$${KEY}`],
    ['negative rounds', `pbkdf2-sha256$-1000$${SALT}$${KEY}`],
    ['fractional rounds', `pbkdf2-sha256$1000.5$${SALT}$${KEY}`],
    ['rounds that are no number', `pbkdf2-sha256$many$${SALT}$${KEY}`],
    ['absurd rounds', `pbkdf2-sha256$99999999999$${SALT}$${KEY}`],
    ['broken base64 in the salt', `pbkdf2-sha256$1000$%%%$${KEY}`],
    ['broken base64 in the key', `pbkdf2-sha256$1000$${SALT}$*not*base64*`],
    ['an empty salt', `pbkdf2-sha256$1000$$${KEY}`],
    ['a short key', `pbkdf2-sha256$1000$${SALT}$AAAA`],
    ['a missing part', `pbkdf2-sha256$1000$${SALT}`],
    ['an extra part', `pbkdf2-sha256$1000$${SALT}$${KEY}$x`],
  ])('%s: no match', async (_, stored) => {
    for (const typed of ['right-1', stored, '']) {
      await expect(checkPassword(typed, stored)).resolves.toEqual({ matches: false, storedInClear: false, outdated: false });
    }
  });

  it.each([
    ['another scheme', `scrypt$1000$${SALT}$${KEY}`],
    ['nothing at all', ''],
  ])('%s: no match for a password, without throwing', async (_, stored) => {
    await expect(checkPassword('right-1', stored)).resolves.toMatchObject({ matches: false });
    await expect(checkPassword('', stored)).resolves.toMatchObject({ matches: false });
  });

  it('a good hash still opens with its password only', async () => {
    await expect(checkPassword('right-1', await goodHash)).resolves.toMatchObject({ matches: true, storedInClear: false });
    await expect(checkPassword('right-', await goodHash)).resolves.toMatchObject({ matches: false });
  });
});

describe('a platform without a crypto global', () => {
  const realCrypto = Object.getOwnPropertyDescriptor(globalThis, 'crypto')!;
  beforeEach(() => Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true, writable: true }));
  afterEach(() => Object.defineProperty(globalThis, 'crypto', realCrypto));

  it('hashes with the platform random source and JavaScript PBKDF2, and the hash verifies', async () => {
    const random = jest.spyOn(randomBytes, 'secureRandomBytes');
    const hash = await hashPassword('no-crypto-1', 1000);
    expect(random).toHaveBeenCalledWith(16);
    expect(iterationsOf(hash)).toBe(1000);
    await expect(checkPassword('no-crypto-1', hash)).resolves.toMatchObject({ matches: true });
    await expect(checkPassword('no-crypto-2', hash)).resolves.toMatchObject({ matches: false });
  });
});
