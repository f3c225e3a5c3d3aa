/**
 * Preferences entries as the app's store writes them (`{"kind":…,"value":…}` under each `qv_` key), for seeding
 * a store in unit tests, browser journeys (localStorage) and the bench alike. Plain data: nothing here runs app
 * code, so it loads under Node, in a journey and in a unit test.
 */

/** Stored entries by key, e.g. `{ qv_isLogin: '{"kind":"bool","value":true}' }`. */
export type StoredEntries = Record<string, string>;

/** The kinds the preferences store tags its values with. */
export type StoredKind = 'bool' | 'string' | 'stringList';

/** One stored value with its kind; a journey may pair a key with the wrong kind on purpose. */
export function storedValue(kind: StoredKind, value: unknown): string {
  return JSON.stringify({ kind, value });
}

export const storedBool = (value: boolean) => storedValue('bool', value);
export const storedText = (value: string) => storedValue('string', value);
export const storedList = (value: readonly string[]) => storedValue('stringList', value);

/** Onboarding seen, nobody signed in: the splash goes on to sign in. */
export function returningShopperEntries(): StoredEntries {
  return { qv_isIntro: storedBool(true) };
}

/** Onboarded and signed in, nothing else: the splash goes on to the tab shell. */
export function signedInEntries(): StoredEntries {
  return { ...returningShopperEntries(), qv_isLogin: storedBool(true) };
}

/** The value a stored entry holds, or undefined when there is none (`null` from localStorage counts as none). */
export function valueOfStored(raw: string | null | undefined): unknown {
  return raw === null || raw === undefined ? undefined : (JSON.parse(raw) as { value: unknown }).value;
}
