import { getRandomBytes } from 'expo-crypto';

/** `count` bytes from the platform's secure random source (phones: the system's, through expo-crypto). */
export function secureRandomBytes(count: number): Uint8Array {
  return getRandomBytes(count);
}
