import * as SecureStore from 'expo-secure-store';

import { PASSWORD_HASH_KEY, type CredentialStore } from './credential_types';

export type { CredentialStore } from './credential_types';

/** Readable once the phone has been unlocked after a restart, so a start in the background still finds it. */
const OPTIONS: SecureStore.SecureStoreOptions = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK };

/**
 * Phones: the hash in the platform keystore (the Keychain on iOS, the Keystore on Android) through
 * expo-secure-store, under `PASSWORD_HASH_KEY`. The account record in the preferences keeps every other field.
 */
export function platformCredentialStore(): CredentialStore | null {
  return {
    read: () => SecureStore.getItemAsync(PASSWORD_HASH_KEY, OPTIONS),
    write: (hash) => SecureStore.setItemAsync(PASSWORD_HASH_KEY, hash, OPTIONS),
    remove: () => SecureStore.deleteItemAsync(PASSWORD_HASH_KEY, OPTIONS),
  };
}
