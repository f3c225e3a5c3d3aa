/**
 * Where the account's password hash is kept apart from the account record. Phones have a keystore for it
 * (`credential_store.ts`); the web has none (`credential_store.web.ts`).
 */
export interface CredentialStore {
  /** The stored hash, or null when none is stored. */
  read(): Promise<string | null>;
  write(hash: string): Promise<void>;
  remove(): Promise<void>;
}

/** The one key the hash is kept under. */
export const PASSWORD_HASH_KEY = 'qv_passwordHash';
