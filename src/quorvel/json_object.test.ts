import { isJsonObject } from './json_object';

test.each([
  [{}, true],
  [{ name: 'x' }, true],
  [null, false],
  [[], false],
  ['{}', false],
  [7, false],
])('isJsonObject(%j) is %s', (value, expected) => {
  expect(isJsonObject(value)).toBe(expected);
});
