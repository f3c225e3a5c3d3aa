import { pbkdf2Sync, randomBytes } from 'node:crypto';

import { signedInEntries, storedList, storedText, type StoredEntries } from '../src/test_support/stored_entries';

/** localStorage entries as the app's preferences store writes them: JSON with the value's kind. */
export type { StoredEntries };

/** The iteration count the app hashes passwords with in the browser. */
export const BROWSER_HASH_ITERATIONS = 310_000;

export const SEARCH_HISTORY_LENGTH = 50;

/** A password as the app keeps it: "pbkdf2-sha256$<iterations>$<salt>$<key>", salt and key in base64. */
export function passwordHash(password: string, iterations = BROWSER_HASH_ITERATIONS): string {
  const salt = randomBytes(16);
  const key = pbkdf2Sync(password, salt, iterations, 32, 'sha256');
  return ['pbkdf2-sha256', String(iterations), salt.toString('base64'), key.toString('base64')].join('$');
}

/** A search history of `length` typed searches, as a shopper might leave it. */
export function searchHistory(length = SEARCH_HISTORY_LENGTH): string[] {
  const brands = ['Realme', 'Oneplus', 'Apple', 'Samsung', 'Oppo', 'Vivo', 'Xiaomi', 'Motorola'];
  return Array.from({ length }, (_, i) => `${brands[i % brands.length]} ${5 + (i % 9)}${i % 3 === 0 ? ' pro' : ''}`);
}

function account(password: string): string {
  return JSON.stringify({
    userName: 'Bench Shopper',
    firstName: 'Bench',
    lastName: 'Shopper',
    email: 'bench.shopper@example.com',
    countryCode: '+91',
    phoneNumber: '9876543210',
    password,
  });
}

/** A store after long use: onboarded, signed in, contact defaults, a full search history and an account. */
function usedStore(password: string): StoredEntries {
  return {
    ...signedInEntries(),
    qv_phone: storedText('9876543210'),
    qv_countryCodeEdit: storedText('91'),
    qv_searchList: storedList(searchHistory()),
    qv_userDetail: storedText(account(password)),
  };
}

/** Signed in and onboarded, nothing else: the tab shell stays where it is opened. */
export const signedInStore: () => StoredEntries = signedInEntries;

/** A used store whose account password is a stored hash. */
export function filledStore(iterations = BROWSER_HASH_ITERATIONS): StoredEntries {
  return usedStore(passwordHash('246810', iterations));
}

/** A used store written before passwords were hashed: the account holds a clear six-digit password. */
export function legacyStore(): StoredEntries {
  return usedStore('246810');
}
