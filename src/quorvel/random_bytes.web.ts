/** `count` bytes from the browser's secure random source (no native module needed on the web). */
export function secureRandomBytes(count: number): Uint8Array {
  return globalThis.crypto.getRandomValues(new Uint8Array(count));
}
