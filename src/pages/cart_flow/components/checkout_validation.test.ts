import { addressMessages, cardMessages, filledIn } from './checkout_validation';

describe('the checkout forms ask only for some text', () => {
  const messages = [...Object.values(addressMessages), ...Object.values(cardMessages)];

  it('their messages are exactly the ones the shopper sees', () => {
    expect(messages).toEqual([
      'Enter valid name.',
      'Enter valid Address.',
      'Enter valid card number.',
      'Enter vaild holder name.',
      'Enter valid  explire.',
      'Enter valid cvv code.',
    ]);
  });

  it.each([
    ['missing', undefined, true],
    ['empty', '', true],
    ['a single blank', ' ', false],
    ['letters in a number field', '4111abc', false],
    ['any text', '6391 Elgin St.', false],
  ])('%s text: message shown %s', (_case, text, shown) => {
    for (const message of messages) expect(filledIn(message)(text)).toBe(shown ? message : undefined);
  });
});
