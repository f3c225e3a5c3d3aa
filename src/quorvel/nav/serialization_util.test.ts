import * as fc from 'fast-check';

import { CategoryModelStruct, MobileModelStruct } from '../../backend/schema/structs';
import { QVColor } from '../color';
import { LatLng } from '../lat_lng';
import { QVPlace } from '../place';
import { QVUploadedFile } from '../uploaded_file';
import {
  dateTimeRangeFromString,
  dateTimeRangeToString,
  deserializeParam,
  latLngFromString,
  ParamType,
  placeFromString,
  placeToString,
  serializeParam,
} from './serialization_util';

let debug: jest.SpyInstance;
beforeEach(() => {
  debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => debug.mockRestore());

const place = new QVPlace({
  latLng: new LatLng(52.5, 13),
  name: 'Home',
  address: 'Main Street 1',
  city: 'Berlin',
  state: 'BE',
  country: 'Germany',
  zipCode: '10115',
});
const PLACE_TEXT =
  '{"latLng":"52.5,13.0","name":"Home","address":"Main Street 1","city":"Berlin","state":"BE","country":"Germany","zipCode":"10115"}';

/** What a call logged: nothing, or its one line's prefix. */
function loggedLine(): string | undefined {
  expect(debug.mock.calls.length).toBeLessThanOrEqual(1);
  return debug.mock.calls[0]?.[0] as string | undefined;
}

test('ParamType has its twelve members in order, each with its text form', () => {
  expect(ParamType.values.map((type) => type.name)).toEqual([
    'int',
    'double',
    'String',
    'bool',
    'DateTime',
    'DateTimeRange',
    'LatLng',
    'Color',
    'QVPlace',
    'QVUploadedFile',
    'JSON',
    'DataStruct',
  ]);
  expect(ParamType.values.map((type) => type.index)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
  expect(String(ParamType.DateTimeRange)).toBe('ParamType.DateTimeRange');
});

describe('serializeParam', () => {
  const SERIALIZE = 'Error serializing parameter: ';
  test.each<[string, unknown, ParamType, string | undefined, string | undefined]>([
    ['true', true, ParamType.bool, 'true', undefined],
    ['false', false, ParamType.bool, 'false', undefined],
    ['a number as bool', 1, ParamType.bool, undefined, SERIALIZE],
    ['a bigint int', -9223372036854775808n, ParamType.int, '-9223372036854775808', undefined],
    ['a safe-integer number as int', 7, ParamType.int, '7', undefined],
    ['a bigint beyond 64 bits', 2n ** 63n, ParamType.int, undefined, SERIALIZE],
    ['a fraction as int', 1.5, ParamType.int, undefined, SERIALIZE],
    ['an unsafe integer as int', 2 ** 53, ParamType.int, undefined, SERIALIZE],
    ['text as int', '5', ParamType.int, undefined, SERIALIZE],
    ['an integral double', 4, ParamType.double, '4.0', undefined],
    ['a tiny double', 1e-7, ParamType.double, '1e-7', undefined],
    ['a bigint as double', 4n, ParamType.double, undefined, SERIALIZE],
    ['text', 'héllo | wörld', ParamType.String, 'héllo | wörld', undefined],
    ['a number as text', 5, ParamType.String, undefined, SERIALIZE],
    ['a date', new Date(-1), ParamType.DateTime, '-1', undefined],
    ['an invalid date', new Date(NaN), ParamType.DateTime, undefined, SERIALIZE],
    ['a number as date', 5, ParamType.DateTime, undefined, SERIALIZE],
    ['a range', { start: new Date(5), end: new Date(9) }, ParamType.DateTimeRange, '5|9', undefined],
    ['a range without end', { start: new Date(5) }, ParamType.DateTimeRange, undefined, SERIALIZE],
    ['a point', new LatLng(52.5, 13.4), ParamType.LatLng, '52.5,13.4', undefined],
    ['opaque white', new QVColor(0xffffffff), ParamType.Color, '#fff', undefined],
    ['opaque #336699', new QVColor(0xff336699), ParamType.Color, '#369', undefined],
    ['half-transparent red', new QVColor(0x80ff0000), ParamType.Color, '#ff000080', undefined],
    ['a colour text as colour', '#fff', ParamType.Color, undefined, SERIALIZE],
    ['a place', place, ParamType.QVPlace, PLACE_TEXT, undefined],
    ['a file', new QVUploadedFile({ name: 'a', bytes: Uint8Array.of(1) }), ParamType.QVUploadedFile,
      '{"name":"a","bytes":[1],"height":null,"width":null,"blurHash":null}', undefined],
    ['a file with an infinite height', new QVUploadedFile({ height: Infinity }), ParamType.QVUploadedFile, undefined, SERIALIZE],
    ['JSON', { a: [1, 'x', true, null] }, ParamType.JSON, '{"a":[1,"x",true,null]}', undefined],
    ['a bigint as JSON', { a: 1n }, ParamType.JSON, undefined, SERIALIZE],
    ['a function as JSON', () => 1, ParamType.JSON, undefined, SERIALIZE],
    ['a record', new CategoryModelStruct({ image: 'c1.png', name: 'Realme' }), ParamType.DataStruct,
      '{"image":"c1.png","name":"Realme"}', undefined],
    ['text as a record', 'text', ParamType.DataStruct, undefined, undefined],
    ['a plain object as a record', { name: 'x' }, ParamType.DataStruct, undefined, undefined],
    ['null', null, ParamType.String, undefined, undefined],
    ['undefined', undefined, ParamType.int, undefined, undefined],
  ])('%s', (_case, value, type, text, logPrefix) => {
    expect(serializeParam(value, type)).toBe(text);
    const line = loggedLine();
    if (logPrefix) expect(line?.startsWith(logPrefix)).toBe(true);
    else expect(line).toBeUndefined();
  });

  test('the log line carries the failure text', () => {
    serializeParam(2n ** 64n, ParamType.int);
    expect(debug).toHaveBeenCalledWith('Error serializing parameter: 18446744073709551616 is outside the 64-bit integer range');
  });
});

describe('deserializeParam', () => {
  const DESERIALIZE = 'Error deserializing parameter: ';
  test.each<[string, string | undefined, ParamType, unknown, string | undefined]>([
    ['true', 'true', ParamType.bool, true, undefined],
    ['TRUE', 'TRUE', ParamType.bool, false, undefined],
    ['1 as bool', '1', ParamType.bool, false, undefined],
    ['empty text as bool', '', ParamType.bool, false, undefined],
    ['an int', '12', ParamType.int, 12n, undefined],
    ['a signed int with blanks', ' -7 ', ParamType.int, -7n, undefined],
    ['a plus sign', '+3', ParamType.int, 3n, undefined],
    ['the smallest int', '-9223372036854775808', ParamType.int, -9223372036854775808n, undefined],
    ['an int beyond 64 bits', '9223372036854775808', ParamType.int, undefined, undefined],
    ['abc as int', 'abc', ParamType.int, undefined, undefined],
    ['a fraction as int', '1.5', ParamType.int, undefined, undefined],
    ['hex as int', '0x10', ParamType.int, undefined, undefined],
    ['empty text as int', '', ParamType.int, undefined, undefined],
    ['12 as double', '12', ParamType.double, 12, undefined],
    ['an exponent with blanks', ' 1e-7 ', ParamType.double, 1e-7, undefined],
    ['NaN', 'NaN', ParamType.double, NaN, undefined],
    ['-Infinity', '-Infinity', ParamType.double, -Infinity, undefined],
    ['abc as double', 'abc', ParamType.double, undefined, undefined],
    ['empty text as double', '', ParamType.double, undefined, undefined],
    ['text', 'a|b,c', ParamType.String, 'a|b,c', undefined],
    ['empty text', '', ParamType.String, '', undefined],
    ['a date', '5', ParamType.DateTime, new Date(5), undefined],
    ['the last date', '8640000000000000', ParamType.DateTime, new Date(8.64e15), undefined],
    ['a date beyond the range', '-8640000000000001', ParamType.DateTime, undefined, DESERIALIZE],
    ['text as date', 'today', ParamType.DateTime, undefined, undefined],
    ['a range', '5|9', ParamType.DateTimeRange, { start: new Date(5), end: new Date(9) }, undefined],
    ['a range with a bad end', '5|x', ParamType.DateTimeRange, undefined, DESERIALIZE],
    ['a range of one piece', '5', ParamType.DateTimeRange, undefined, undefined],
    ['a range of three pieces', '1|2|3', ParamType.DateTimeRange, undefined, undefined],
    ['a point', '52.5,13.0', ParamType.LatLng, new LatLng(52.5, 13), undefined],
    ['a point with a blank', '52.5, 13.0', ParamType.LatLng, new LatLng(52.5, 13), undefined],
    ['three coordinates', '1,2,3', ParamType.LatLng, undefined, undefined],
    ['coordinates that are no numbers', 'a,b', ParamType.LatLng, undefined, DESERIALIZE],
    ['a short hex colour', '#369', ParamType.Color, new QVColor(0xff336699), undefined],
    ['an rgba colour', 'rgba(255, 0, 0, 0.5)', ParamType.Color, new QVColor(0x80ff0000), undefined],
    ['text that is no colour', 'nope', ParamType.Color, undefined, DESERIALIZE],
    ['a place', PLACE_TEXT, ParamType.QVPlace, place, undefined],
    ['an empty place', '{}', ParamType.QVPlace, new QVPlace(), undefined],
    ['a place with null texts', '{"name":null,"city":"X"}', ParamType.QVPlace, new QVPlace({ city: 'X' }), undefined],
    ['a place with three coordinates', '{"latLng":"1,2,3"}', ParamType.QVPlace, undefined, DESERIALIZE],
    ['a place with a null point', '{"latLng":null}', ParamType.QVPlace, undefined, DESERIALIZE],
    ['a place with a number name', '{"name":5}', ParamType.QVPlace, undefined, DESERIALIZE],
    ['a place that is an array', '[1]', ParamType.QVPlace, undefined, DESERIALIZE],
    ['a file with an integer height', '{"height":100}', ParamType.QVUploadedFile, undefined, DESERIALIZE],
    ['JSON', '{"a":[1,"x"]}', ParamType.JSON, { a: [1, 'x'] }, undefined],
    ['JSON null', 'null', ParamType.JSON, undefined, undefined],
    ['text that is not JSON', '{', ParamType.JSON, undefined, DESERIALIZE],
    ['a record without a builder', '{"name":"x"}', ParamType.DataStruct, undefined, undefined],
    ['a broken record without a builder', '{', ParamType.DataStruct, undefined, DESERIALIZE],
    ['undefined', undefined, ParamType.String, undefined, undefined],
  ])('%s', (_case, text, type, value, logPrefix) => {
    expect(deserializeParam(text, type)).toStrictEqual(value);
    const line = loggedLine();
    if (logPrefix) expect(line?.startsWith(logPrefix)).toBe(true);
    else expect(line).toBeUndefined();
  });

  test('a file reads back its fields', () => {
    const file = deserializeParam('{"name":"a.png","bytes":[1,2],"height":100.0,"blurHash":null}', ParamType.QVUploadedFile);
    expect(file?.toString()).toBe('QVUploadedFile(name: a.png, bytes: 2, height: 100.0, width: null, blurHash: null,)');
  });

  describe('records', () => {
    test('a JSON null hands the builder an empty object', () => {
      const build = jest.fn(CategoryModelStruct.fromSerializableMap);
      const record = deserializeParam('null', ParamType.DataStruct, build);
      expect(build).toHaveBeenCalledWith({});
      expect(record?.equals(new CategoryModelStruct())).toBe(true);
    });

    test.each(['[1]', '"text"', '5'])('%s is no record and is logged', (text) => {
      const build = jest.fn(CategoryModelStruct.fromSerializableMap);
      expect(deserializeParam(text, ParamType.DataStruct, build)).toBeUndefined();
      expect(build).not.toHaveBeenCalled();
      expect(loggedLine()).toMatch(/^Error deserializing parameter: /);
    });

    test('a record travels through its text form', () => {
      const phone = new MobileModelStruct({ name: 'Realme 9', id: 3n, price: '$74.00' });
      const back = deserializeParam(serializeParam(phone, ParamType.DataStruct), ParamType.DataStruct, MobileModelStruct.fromSerializableMap);
      expect(back).toBeInstanceOf(MobileModelStruct);
      expect(back?.equals(phone)).toBe(true);
    });

    test('a failing builder is logged with its message', () => {
      expect(deserializeParam('{"id":7}', ParamType.DataStruct, MobileModelStruct.fromSerializableMap)).toBeUndefined();
      expect(debug).toHaveBeenCalledWith('Error deserializing parameter: MobileModelStruct.id must be text, got number');
    });
  });
});

describe('per-kind encoders and decoders', () => {
  test('a range from 5 ms to 9 ms after the epoch is written 5|9 and read back', () => {
    const range = { start: new Date(5), end: new Date(9) };
    expect(dateTimeRangeToString(range)).toBe('5|9');
    expect(dateTimeRangeFromString('5|9')).toStrictEqual(range);
  });

  test.each([
    ['latLngFromString', () => latLngFromString('a,b')],
    ['dateTimeRangeFromString', () => dateTimeRangeFromString('5|x')],
    ['placeFromString', () => placeFromString('{"zipCode":1}')],
  ])('%s throws on a failure, for the codec to log', (_name, read) => {
    expect(read).toThrow();
  });

  test('placeToString and placeFromString are counterparts', () => {
    expect(placeToString(place)).toBe(PLACE_TEXT);
    expect(placeFromString(PLACE_TEXT).equals(place)).toBe(true);
  });
});

describe('round trips', () => {
  const dates = fc.date({ noInvalidDate: true });
  const coordinates = fc.double();
  const texts = fc.string({ unit: 'binary' });
  const cases: [ParamType, fc.Arbitrary<unknown>][] = [
    [ParamType.int, fc.bigInt({ min: -(2n ** 63n), max: 2n ** 63n - 1n })],
    [ParamType.double, fc.double()],
    [ParamType.String, texts],
    [ParamType.bool, fc.boolean()],
    [ParamType.DateTime, dates],
    [ParamType.DateTimeRange, fc.tuple(dates, dates).map(([start, end]) => ({ start, end }))],
    [ParamType.LatLng, fc.tuple(coordinates, coordinates).map(([lat, lng]) => new LatLng(lat, lng))],
    [ParamType.Color, fc.integer({ min: 0, max: 0xffffffff }).map((argb) => new QVColor(argb))],
    [
      ParamType.QVPlace,
      fc
        .record({ lat: coordinates, lng: coordinates, name: texts, address: texts, city: texts, state: texts, country: texts, zipCode: texts })
        .map(({ lat, lng, ...rest }) => new QVPlace({ latLng: new LatLng(lat, lng), ...rest })),
    ],
  ];

  test.each(cases)('every %s value reads back as itself', (type, values) => {
    fc.assert(
      fc.property(values, (value) => {
        const text = serializeParam(value, type);
        expect(text).toBeDefined();
        expect(deserializeParam(text, type)).toStrictEqual(value);
      }),
    );
    expect(debug).not.toHaveBeenCalled();
  });
});

describe('the codec never throws', () => {
  const types = fc.constantFrom(...ParamType.values);
  const builders = fc.constantFrom(
    undefined,
    MobileModelStruct.fromSerializableMap,
    () => {
      throw 'not an Error';
    },
  );
  const cyclic: Record<string, unknown> = {};
  cyclic.self = cyclic;
  const awkwardValues = fc.constantFrom<unknown>(
    cyclic,
    new Date(NaN),
    2n ** 80n,
    new LatLng(NaN, Infinity),
    new QVUploadedFile({ height: NaN }),
    new MobileModelStruct({ id: 5n }),
    Object.create(null),
    { start: 1, end: 2 },
    Symbol('x'),
    {
      toJSON() {
        throw new Error('no JSON');
      },
    },
  );

  test('serializeParam, for any value and any kind', () => {
    const values = fc.oneof(
      fc.anything({ withBigInt: true, withDate: true, withMap: true, withSet: true, withTypedArray: true, withNullPrototype: true, withBoxedValues: true, withSparseArray: true }),
      awkwardValues,
    );
    fc.assert(
      fc.property(values, types, (value, type) => {
        const text = serializeParam(value, type);
        expect(text === undefined || typeof text === 'string').toBe(true);
      }),
      { numRuns: 2000 },
    );
  });

  test('deserializeParam, for any text, any kind and any builder', () => {
    const lone16BitUnits = fc.string({ unit: fc.integer({ min: 0, max: 0xffff }).map((unit) => String.fromCharCode(unit)) });
    const texts = fc.oneof(
      fc.string({ unit: 'binary' }),
      lone16BitUnits,
      fc.json(),
      fc.constantFrom('[[[[[[', '{"latLng":"1,x"}', '{"bytes":[1e400]}', '99999999999999999999|1', 'rgb(1e999, 1, 1)', '#', '"'),
    );
    fc.assert(
      fc.property(texts, types, builders, (text, type, builder) => {
        expect(() => deserializeParam(text, type, builder)).not.toThrow();
      }),
      { numRuns: 2000 },
    );
  });
});
