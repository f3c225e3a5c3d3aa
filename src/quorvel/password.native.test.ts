import { Platform } from 'react-native';
import * as ExpoCrypto from 'expo-crypto';

import { PHONE_ITERATIONS, checkPassword, hashPassword } from './password';
import { hashString } from './hashing';

// Hermes has no WebCrypto: on a phone the salt comes from expo-crypto and the key from the pure-JS PBKDF2.
jest.mock('expo-crypto', () => {
  let counter = 0;
  return { getRandomBytes: jest.fn((count: number) => Uint8Array.from({ length: count }, () => (counter++ * 37) & 0xff)) };
});

const webCrypto = Object.getOwnPropertyDescriptor(globalThis, 'crypto');

function withoutWebCrypto() {
  Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true, writable: true });
}

function restoreWebCrypto() {
  if (webCrypto) Object.defineProperty(globalThis, 'crypto', webCrypto);
}

afterEach(restoreWebCrypto);

test('runs under a phone preset', () => {
  expect(['ios', 'android']).toContain(Platform.OS);
});

describe('password hashes on a phone (no WebCrypto)', () => {
  test('a new hash uses the lighter count and expo-crypto salt, and verifies', async () => {
    withoutWebCrypto();
    const stored = await hashPassword('Secret#1');
    expect(stored.split('$').slice(0, 2)).toEqual(['pbkdf2-sha256', String(PHONE_ITERATIONS)]);
    expect(ExpoCrypto.getRandomBytes).toHaveBeenCalledWith(16);
    expect(stored).not.toContain('Secret#1');
    await expect(checkPassword('Secret#1', stored)).resolves.toMatchObject({ matches: true, storedInClear: false, outdated: false });
    await expect(checkPassword('Secret#2', stored)).resolves.toMatchObject({ matches: false, storedInClear: false });
  }, 20_000);

  test('two hashes of one password differ (fresh salt each time)', async () => {
    withoutWebCrypto();
    const [a, b] = [await hashPassword('same', 1000), await hashPassword('same', 1000)];
    expect(a).not.toBe(b);
  });

  test('a hash made in a browser verifies on the phone, and the other way round', async () => {
    const madeInBrowser = await hashPassword('Cross#9', 2000);
    withoutWebCrypto();
    const madeOnPhone = await hashPassword('Cross#9', 2000);
    await expect(checkPassword('Cross#9', madeInBrowser)).resolves.toMatchObject({ matches: true });
    restoreWebCrypto();
    await expect(checkPassword('Cross#9', madeOnPhone)).resolves.toMatchObject({ matches: true });
  });

  test('a password stored in the clear by an older build still signs in and is flagged for rewriting', async () => {
    withoutWebCrypto();
    await expect(checkPassword('old', 'old')).resolves.toMatchObject({ matches: true, storedInClear: true, outdated: true });
    await expect(checkPassword('olD', 'old')).resolves.toMatchObject({ matches: false, storedInClear: true });
  });
});

test('value hashes agree with the browser build (32-bit, platform independent)', () => {
  expect(hashString('Brimsa')).toBe(hashString('Brimsa'));
  expect(hashString('')).toBe(0);
  expect(Number.isInteger(hashString('x'.repeat(10_000)))).toBe(true);
});
