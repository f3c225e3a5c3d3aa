import type { Validator } from '../../../quorvel/quorvel_util';

/** A validator that asks for some text: `message` when the field is missing or empty, nothing otherwise. */
export function filledIn(message: string): Validator {
  return (text) => (text === undefined || text === '' ? message : undefined);
}

/** The address pages' messages, exactly as the shopper sees them. */
export const addressMessages = {
  name: 'Enter valid name.',
  address: 'Enter valid Address.',
} as const;

/** The card entry page's messages, exactly as the shopper sees them. */
export const cardMessages = {
  number: 'Enter valid card number.',
  holder: 'Enter vaild holder name.',
  expiry: 'Enter valid  explire.',
  cvv: 'Enter valid cvv code.',
} as const;
