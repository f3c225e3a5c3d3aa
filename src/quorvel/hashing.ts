/** Small hash helpers for value types; each result is a 32-bit integer. */

export function combineHashes(...hashes: readonly number[]): number {
  let hash = 17;
  for (const part of hashes) hash = (Math.imul(hash, 31) + part) | 0;
  return hash;
}

export function hashString(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

/** Hashes numbers so that 0 and -0 agree, and every NaN agrees with every other. */
export function hashNumber(value: number): number {
  return hashString(String(value === 0 ? 0 : value));
}

/** Numbers compare numerically, except that NaN equals NaN so that a value always equals itself. */
export function sameNumber(a: number, b: number): boolean {
  return a === b || (Number.isNaN(a) && Number.isNaN(b));
}

const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

/** A hash tied to the object itself, not to its contents. */
export function identityHash(target: object): number {
  let hash = identityHashes.get(target);
  if (hash === undefined) {
    hash = nextIdentityHash++;
    identityHashes.set(target, hash);
  }
  return hash;
}
