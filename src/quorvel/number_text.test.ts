import * as fc from 'fast-check';

import { formatDouble, parseDouble } from './number_text';

describe('formatDouble', () => {
  test.each([
    [4, '4.0'],
    [4.3, '4.3'],
    [-1.5, '-1.5'],
    [0, '0.0'],
    [-0, '-0.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e-6, '0.000001'],
    [1e-7, '1e-7'],
    [-1.5e-7, '-1.5e-7'],
    [5e-324, '5e-324'],
    [1e20, '100000000000000000000.0'],
    [1e21, '1e+21'],
    [1.7976931348623157e308, '1.7976931348623157e+308'],
    [NaN, 'NaN'],
    [Infinity, 'Infinity'],
    [-Infinity, '-Infinity'],
  ])('%p is written %p', (value, text) => {
    expect(formatDouble(value)).toBe(text);
  });

  test('every number reads back as the very same number', () => {
    fc.assert(
      fc.property(fc.double(), (value) => {
        expect(Object.is(parseDouble(formatDouble(value)), value)).toBe(true);
      }),
    );
  });
});
