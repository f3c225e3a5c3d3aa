import { emailValidator, requiredValidator, splitFullName } from './account_validation';

describe('emailValidator', () => {
  test.each([
    ['an empty text', '', false],
    ['no text at all', undefined, false],
    ['a single-label domain', 'ada@localhost', false],
    ['a dotted domain', 'ada@example.com', true],
    ['a domain of several labels with inner hyphens', 'ada.lovelace@mail.my-host.co.uk', true],
    ['a domain label ending in a hyphen', 'ada@example-.com', false],
    ['the special characters of a local part', "a!#$%&'*+/=?^_`{|}~-z@example.com", true],
    ['two dots in a row in the local part', 'ada..l@example.com', false],
    ['a quoted local part', '"ada..lovelace"@example.com', true],
    ['a quoted local part with an unescaped blank', '"ada lovelace"@example.com', false],
    ['an IPv4 literal', 'ada@[192.168.0.1]', true],
    ['an IPv4 literal with a part above 255', 'ada@[192.168.0.256]', false],
    ['an IPv6 literal, which the pattern does not take', 'ada@[IPv6:2001:db8::1]', false],
    ['a blank before the address', ' ada@example.com', false],
    ['a trailing newline', 'ada@example.com\n', false],
    ['no at sign', 'ada.example.com', false],
    ['two at signs', 'ada@lovelace@example.com', false],
    ['letters of other case', 'Ada@Example.COM', true],
  ])('%s (%j) is valid: %s', (_case, text, valid) => {
    expect(emailValidator(text)).toBe(valid ? undefined : 'Enter valid email.');
  });
});

describe('requiredValidator', () => {
  const check = requiredValidator('Enter vaild name.');

  test.each([
    ['', 'Enter vaild name.'],
    [undefined, 'Enter vaild name.'],
    [' ', undefined],
    ['x', undefined],
  ])('%j gives %j', (text, message) => {
    expect(check(text)).toBe(message);
  });
});

describe('splitFullName', () => {
  test.each([
    ['Ada  Lovelace', { userName: 'Ada  Lovelace', firstName: 'Ada', lastName: 'Lovelace' }],
    ['  Ada ', { userName: 'Ada', firstName: 'Ada', lastName: '' }],
    ['Ada', { userName: 'Ada', firstName: 'Ada', lastName: '' }],
    ['   ', { userName: '', firstName: '', lastName: '' }],
    ['Ada B C', { userName: 'Ada B C', firstName: 'Ada', lastName: 'B C' }],
  ])('%j', (fullName, expected) => {
    expect(splitFullName(fullName)).toEqual(expected);
  });
});
