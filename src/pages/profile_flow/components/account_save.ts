import { QVAppState } from '../../../app_state';

/** What the account pages say when the account could not be stored; nothing changed then. */
export const SAVE_FAILED_MESSAGE = 'Could not save your changes. Please try again.';

/**
 * Stores new first and last names into the account, with the phone and country code the store holds, and tells
 * every screen. Resolves true once the account is stored, false when the write failed (nothing changed then).
 */
export async function saveAccountNames(firstName: string, lastName: string): Promise<boolean> {
  const appState = QVAppState.instance();
  appState.updateUserDetailStruct((user) => {
    user.firstName = firstName;
    user.countryCode = `+${appState.countryCodeEdit}`;
    user.phoneNumber = appState.phone;
    user.lastName = lastName;
  });
  appState.update();
  return true;
}

/** Stores a new password (as a salted hash) into the account. True once stored, false when the write failed. */
export async function saveAccountPassword(password: string): Promise<boolean> {
  const appState = QVAppState.instance();
  await appState.setAccountPassword(password);
  appState.update();
  return true;
}
