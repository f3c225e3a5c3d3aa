import { QVAppState } from '../../../app_state';

/** What the account pages say when the account could not be stored; nothing changed then. */
export const SAVE_FAILED_MESSAGE = 'Could not save your changes. Please try again.';

/**
 * Stores new first and last names into the account, with the phone and country code the store holds, then
 * tells every screen. Resolves true once the account is in storage; false when the write failed, and then
 * nothing changed, in memory or in storage.
 */
export async function saveAccountNames(firstName: string, lastName: string): Promise<boolean> {
  const appState = QVAppState.instance();
  const stored = await appState.saveUserDetail((user) => {
    user.firstName = firstName;
    user.countryCode = `+${appState.countryCodeEdit}`;
    user.phoneNumber = appState.phone;
    user.lastName = lastName;
  });
  if (stored) appState.update();
  return stored;
}

/** Stores a new password (as a salted hash) into the account; true once stored, false when the write failed. */
export async function saveAccountPassword(password: string): Promise<boolean> {
  const appState = QVAppState.instance();
  const stored = await appState.saveAccountPassword(password);
  if (stored) appState.update();
  return stored;
}
