/**
 * Checks and text handling shared by the account screens (sign in, sign up, forgot password).
 */

/**
 * The widely published RFC 5322 e-mail expression, matched case-sensitively against the whole text: a dotted
 * or quoted local part, "@", then a domain of at least two labels or a bracketed IPv4 address / address literal.
 */
export const emailPattern =
  /^(?:[a-zA-Z0-9!#$%&'*+\/=?^_`{|}~-]+(?:\.[a-zA-Z0-9!#$%&'*+\/=?^_`{|}~-]+)*|"(?:[\x01-\x08\x0b\x0c\x0e-\x1f\x21\x23-\x5b\x5d-\x7f]|\\[\x01-\x09\x0b\x0c\x0e-\x7f])*")@(?:(?:[a-zA-Z0-9](?:[a-zA-Z0-9-]*[a-zA-Z0-9])?\.)+[a-zA-Z0-9](?:[a-zA-Z0-9-]*[a-zA-Z0-9])?|\[(?:(?:(2(5[0-5]|[0-4][0-9])|1[0-9][0-9]|[1-9]?[0-9]))\.){3}(?:(2(5[0-5]|[0-4][0-9])|1[0-9][0-9]|[1-9]?[0-9])|[a-zA-Z0-9-]*[a-zA-Z0-9]:(?:[\x01-\x08\x0b\x0c\x0e-\x1f\x21-\x5a\x53-\x7f]|\\[\x01-\x09\x0b\x0c\x0e-\x7f])+)\])$/;

export const INVALID_EMAIL_MESSAGE = 'Enter valid email.';

export function isValidEmail(text: string | null | undefined): boolean {
  return !!text && emailPattern.test(text);
}

/** The e-mail field's check: "Enter valid email." for an empty text or one that is not an address. */
export function emailValidator(text: string | null | undefined): string | undefined {
  return isValidEmail(text) ? undefined : INVALID_EMAIL_MESSAGE;
}

/** A check that passes any non-empty text and otherwise gives `message`. */
export function requiredValidator(message: string): (text: string | null | undefined) => string | undefined {
  return (text) => (text ? undefined : message);
}

export interface AccountName {
  /** The full name without leading and trailing blanks. */
  userName: string;
  /** The name up to its first blank (the whole name when it has none). */
  firstName: string;
  /** What follows the first blank, without leading blanks ("" when there is nothing). */
  lastName: string;
}

/** Splits a typed full name into the account's name fields; inner blanks of the last name are kept. */
export function splitFullName(fullName: string): AccountName {
  const userName = fullName.trim();
  const blank = userName.search(/\s/);
  if (blank < 0) return { userName, firstName: userName, lastName: '' };
  return { userName, firstName: userName.slice(0, blank), lastName: userName.slice(blank + 1).trimStart() };
}
