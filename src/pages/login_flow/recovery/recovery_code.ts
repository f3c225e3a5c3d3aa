/**
 * The recovery code check of the password-recovery path.
 *
 * This build has no way to send a code (no server, no mail or SMS channel), so it cannot know the right one: it
 * accepts any four digits. The recovery path is therefore a demonstration, not a security boundary. A real
 * build replaces this one function with a call to the service that sent the code to `email` (and that service
 * limits the tries); the screens need no other change.
 */
export const RECOVERY_CODE_LENGTH = 4;

/** Whether `code` is accepted for the address `email`: in this build, any four digits. */
export function isAcceptedRecoveryCode(_email: string, code: string): boolean {
  return /^[0-9]{4}$/.test(code);
}

/** What the code field keeps of typed or pasted text: the digits, at most four. */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, RECOVERY_CODE_LENGTH);
}
