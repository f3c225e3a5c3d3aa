import { loadJavaScriptDerive } from './password_js_loader';
import { secureRandomBytes } from './random_bytes';

import iterations from './password_iterations.json';

/**
 * Account passwords are kept only as salted PBKDF2-SHA256 hashes, written as
 * "pbkdf2-sha256$<iterations>$<salt, base64>$<derived key, base64>". The iteration count travels with the hash,
 * so hashes made on a faster or slower device verify everywhere.
 */
const SCHEME = 'pbkdf2-sha256';
const KEY_LENGTH = 32;
const SALT_LENGTH = 16;
/**
 * Browsers derive with WebCrypto (native code). Phones have no native PBKDF2 within reach (expo-crypto gives
 * digests, random bytes and AES only), so they derive in JavaScript on an engine without a JIT: their count is
 * sized so that a derivation fits the one-second wait of "Log in" and "Sign up" with at most 300 ms to spare
 * (bench/pbkdf2_phones.mjs measures it; bench/PBKDF2.md has the figures). The build makes the demo account's
 * hash at both counts (app.config.ts) from the same file.
 */
export const WEB_CRYPTO_ITERATIONS: number = iterations.webCrypto;
export const PHONE_ITERATIONS: number = iterations.phone;

const encoder = new TextEncoder();

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  bytes.forEach((byte) => (binary += String.fromCharCode(byte)));
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  return Uint8Array.from(binary, (char) => char.charCodeAt(0));
}

function subtleCrypto(): SubtleCrypto | undefined {
  const subtle = (globalThis as { crypto?: Crypto }).crypto?.subtle;
  return typeof subtle?.deriveBits === 'function' ? subtle : undefined;
}

/** Whether this platform derives with WebCrypto's native PBKDF2 (browsers) rather than in JavaScript (phones). */
export function derivesNatively(): boolean {
  return subtleCrypto() !== undefined;
}

function randomSalt(): Uint8Array {
  const webCrypto = (globalThis as { crypto?: Crypto }).crypto;
  if (typeof webCrypto?.getRandomValues === 'function') return webCrypto.getRandomValues(new Uint8Array(SALT_LENGTH));
  return secureRandomBytes(SALT_LENGTH);
}

async function derive(password: string, salt: Uint8Array, iterations: number): Promise<Uint8Array> {
  const subtle = subtleCrypto();
  if (subtle) {
    const key = await subtle.importKey('raw', encoder.encode(password), 'PBKDF2', false, ['deriveBits']);
    const bits = await subtle.deriveBits(
      { name: 'PBKDF2', hash: 'SHA-256', salt: salt as BufferSource, iterations },
      key,
      KEY_LENGTH * 8,
    );
    return new Uint8Array(bits);
  }
  const { deriveInJavaScript } = await loadJavaScriptDerive();
  return deriveInJavaScript(password, salt, iterations, KEY_LENGTH);
}

function constantTimeEqual(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let difference = 0;
  for (let i = 0; i < a.length; i++) difference |= a[i] ^ b[i];
  return difference === 0;
}

interface ParsedHash {
  iterations: number;
  salt: Uint8Array;
  key: Uint8Array;
}

/** More rounds than any device here makes: a stored count above it is damage, and would hold a check for hours. */
const MAX_ITERATIONS = 10_000_000;

function parseHash(stored: string): ParsedHash | null {
  const parts = stored.split('$');
  if (parts.length !== 4 || parts[0] !== SCHEME) return null;
  if (!/^[1-9][0-9]*$/.test(parts[1])) return null;
  const iterations = Number(parts[1]);
  if (iterations > MAX_ITERATIONS) return null;
  try {
    const salt = fromBase64(parts[2]);
    const key = fromBase64(parts[3]);
    if (salt.length === 0 || key.length !== KEY_LENGTH) return null;
    return { iterations, salt, key };
  } catch {
    return null;
  }
}

export function isPasswordHash(stored: string): boolean {
  return parseHash(stored) !== null;
}

export async function hashPassword(password: string, iterations?: number): Promise<string> {
  const rounds = iterations ?? (derivesNatively() ? WEB_CRYPTO_ITERATIONS : PHONE_ITERATIONS);
  const salt = randomSalt();
  const key = await derive(password, salt, rounds);
  return [SCHEME, String(rounds), toBase64(salt), toBase64(key)].join('$');
}

export interface PasswordCheck {
  matches: boolean;
  /** True when the stored value was not a hash (an account written before hashing): it should be rewritten. */
  storedInClear: boolean;
  /**
   * True when the stored value should be made anew once the password is known to match: it is in the clear,
   * or a hash at another count than this platform's (a phone store that holds a browser-strength hash).
   */
  outdated: boolean;
}

const NO_MATCH: PasswordCheck = { matches: false, storedInClear: false, outdated: false };

/**
 * Whether `password` is the one `stored` was made from. Any other stored value (an older build kept passwords
 * in the clear) is compared as text; an empty one (no password kept) and a damaged hash match nothing, and the
 * check answers rather than throws.
 */
export async function checkPassword(password: string, stored: string): Promise<PasswordCheck> {
  if (stored === '') return { ...NO_MATCH };
  const parsed = parseHash(stored);
  if (parsed === null) {
    // This scheme's prefix marks a hash, damaged here: never compared as text.
    if (stored.startsWith(`${SCHEME}$`)) return { ...NO_MATCH };
    const matches = constantTimeEqual(encoder.encode(password), encoder.encode(stored));
    return { matches, storedInClear: true, outdated: true };
  }
  const key = await derive(password, parsed.salt, parsed.iterations);
  const platformIterations = derivesNatively() ? WEB_CRYPTO_ITERATIONS : PHONE_ITERATIONS;
  return { matches: constantTimeEqual(key, parsed.key), storedInClear: false, outdated: parsed.iterations !== platformIterations };
}
