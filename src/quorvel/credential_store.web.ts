import type { CredentialStore } from './credential_types';

export type { CredentialStore } from './credential_types';

/**
 * The web: browsers give a page no keystore, so the hash stays in the account record, in the page's local
 * storage beside the other preferences (null: no store apart from the record). That is as far as a browser goes.
 */
export function platformCredentialStore(): CredentialStore | null {
  return null;
}
