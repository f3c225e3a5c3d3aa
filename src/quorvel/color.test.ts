import * as fc from 'fast-check';

import { colorToCssHex, parseCssColor, QVColor } from './color';

const HEX_FORMS: readonly (readonly [number, string])[] = [
  [0xffffffff, '#fff'],
  [0xff336699, '#369'],
  [0x80ff0000, '#ff000080'],
  [0x88ff0000, '#f008'],
  [0xff123456, '#123456'],
  [0xf0ffffff, '#fffffff0'],
  [0x00000000, '#0000'],
  [0x01020304, '#02030401'],
];

describe('colorToCssHex', () => {
  test.each(HEX_FORMS.map(([argb, text]) => [argb.toString(16).padStart(8, '0'), text, argb] as const))(
    'ARGB %s is written %s',
    (_hex, text, argb) => {
      expect(colorToCssHex(new QVColor(argb))).toBe(text);
    },
  );
});

describe('parseCssColor', () => {
  test.each([
    ['#fff', 0xffffffff],
    ['#F00', 0xffff0000],
    ['#f008', 0x88ff0000],
    ['#336699', 0xff336699],
    ['#ff000080', 0x80ff0000],
    ['  #AbCdEf  ', 0xffabcdef],
    ['rgb(255, 0, 0)', 0xffff0000],
    ['rgba(255,0,0,0.5)', 0x80ff0000],
    ['rgb(100% 50% 0% / 25%)', 0x40ff8000],
    ['rgb(300, -5, 127.6)', 0xffff0080],
    ['RebeccaPurple', 0xff663399],
    ['transparent', 0x00000000],
  ])('%p reads as the right colour', (text, argb) => {
    expect(parseCssColor(text)).toStrictEqual(new QVColor(argb));
  });

  test.each(['', 'fff', '#ff', '#fffff', '#ggg', 'rgb(1, 2)', 'rgb(1 2 3 4)', 'rgb(a, b, c)', 'rgba(1,2,3,4,5)', 'reddish', 'constructor', 'toString'])(
    '%p is not a colour',
    (text) => {
      expect(() => parseCssColor(text)).toThrow(/Not a CSS colour/);
    },
  );

  test('every colour reads back from its hex form', () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 0xffffffff }), (argb) => {
        expect(parseCssColor(colorToCssHex(new QVColor(argb))).value).toBe(argb);
      }),
    );
  });
});

describe('QVColor', () => {
  test('splits into channels and prints its value', () => {
    const color = QVColor.fromARGB(0x80, 0x12, 0x34, 0x56);
    expect([color.alpha, color.red, color.green, color.blue]).toEqual([0x80, 0x12, 0x34, 0x56]);
    expect(color.toString()).toBe('Color(0x80123456)');
    expect(color.equals(new QVColor(0x80123456))).toBe(true);
    expect(color.hashCode()).toBe(new QVColor(0x80123456).hashCode());
  });

  test.each([-1, 0x100000000, 1.5, NaN])('%p is not a 32-bit colour value', (value) => {
    expect(() => new QVColor(value)).toThrow(RangeError);
  });
});
