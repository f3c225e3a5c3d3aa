import * as fc from 'fast-check';

import { parseJsonWithIntegers } from './json_with_integers';

/** What JSON.parse would give: integers back as numbers. */
function asPlainJson(value: unknown): unknown {
  if (typeof value === 'bigint') return Number(value);
  if (Array.isArray(value)) return value.map(asPlainJson);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, asPlainJson(entry)]));
  }
  return value;
}

/** The JSON text of what was read ("-0" and "0" alike), or 'fails'. */
function outcome(read: () => unknown): string {
  try {
    return JSON.stringify(read());
  } catch {
    return 'fails';
  }
}

describe('parseJsonWithIntegers', () => {
  test.each([
    ['100', 100n],
    ['-0', 0n],
    ['100.0', 100],
    ['1e2', 100],
    ['-2.5E-3', -0.0025],
    ['[1, 1.5]', [1n, 1.5]],
    [' {"a": {"b": [null, true, false, "x\\n\\u00e9"]}} ', { a: { b: [null, true, false, 'x\né'] } }],
  ])('%s reads as %p', (text, expected) => {
    expect(parseJsonWithIntegers(text)).toStrictEqual(expected);
  });

  test('a "__proto__" key is an ordinary own property', () => {
    const data = parseJsonWithIntegers('{"__proto__":{"polluted":"yes"}}') as Record<string, unknown>;
    expect(Object.getPrototypeOf(data)).toBe(Object.prototype);
    expect(Object.keys(data)).toEqual(['__proto__']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  test.each(['', '01', '1.', '.5', '+1', '[1,]', '{"a":1,}', "{'a':1}", '"\t"', '"\\x"', 'tru', 'nul', '[1] 2', '\u00a01'])(
    '%p is not JSON',
    (text) => {
      expect(() => parseJsonWithIntegers(text)).toThrow(SyntaxError);
    },
  );

  test('agrees with JSON.parse on JSON texts and on texts that are almost JSON', () => {
    const almostJson = fc
      .tuple(fc.json(), fc.nat(), fc.string({ unit: 'binary-ascii', maxLength: 3 }))
      .map(([text, at, noise]) => text.slice(0, at % (text.length + 1)) + noise + text.slice(at % (text.length + 1)));
    fc.assert(
      fc.property(fc.oneof(fc.json(), almostJson), (text) => {
        const ours = outcome(() => asPlainJson(parseJsonWithIntegers(text)));
        const standard = outcome(() => JSON.parse(text));
        expect(ours).toBe(standard);
      }),
      { numRuns: 500 },
    );
  });
});
