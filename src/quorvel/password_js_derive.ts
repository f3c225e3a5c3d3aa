import { pbkdf2Async } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';

/** PBKDF2-SHA256 in JavaScript, for platforms without WebCrypto (phones, and browsers on a page that is not secure). */
export function deriveInJavaScript(password: string, salt: Uint8Array, iterations: number, keyLength: number): Promise<Uint8Array> {
  return pbkdf2Async(sha256, password, salt, { c: iterations, dkLen: keyLength, asyncTick: 10 });
}
