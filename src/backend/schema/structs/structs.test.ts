import * as fc from 'fast-check';

import { parseStruct } from '../util/schema_util';
import {
  BestOfferModelStruct,
  CategoryModelStruct,
  ChatsModelStruct,
  IntroModelStruct,
  LoginModelStruct,
  MobileModelStruct,
  ReviewModelStruct,
} from './index';

const text = fc.string({ unit: 'binary' });
const int64 = fc.bigInt({ min: -(2n ** 63n), max: 2n ** 63n - 1n });

/** Every record type with an arbitrary for each of its fields, in declaration order. */
const RECORD_TYPES = [
  { type: BestOfferModelStruct, fields: { id: text, img: text, image: text, name: text, text, rarting: text, price: text } },
  { type: CategoryModelStruct, fields: { image: text, name: text } },
  { type: ChatsModelStruct, fields: { image: text, name: text, chat: text, lastCreateAt: text } },
  { type: IntroModelStruct, fields: { image: text, title: text, subTitle: text } },
  { type: LoginModelStruct, fields: { userName: text, firstName: text, lastName: text, email: text, countryCode: text, phoneNumber: text, password: text } },
  { type: MobileModelStruct, fields: { image: text, name: text, reviews: text, price: text, text, type: text, id: int64 } },
  { type: ReviewModelStruct, fields: { image: text, name: text, title: text, subTitle: text, review: fc.double() } },
] as const;

type AnyRecordType = (typeof RECORD_TYPES)[number]['type'];

function build(type: AnyRecordType, fields: Record<string, unknown>) {
  return new (type as new (init: Record<string, unknown>) => InstanceType<AnyRecordType>)(fields);
}

describe.each(RECORD_TYPES)('$type.name', ({ type, fields }) => {
  const names = Object.keys(fields);
  const someFields = fc.record(fields as Record<string, fc.Arbitrary<unknown>>, { requiredKeys: [] });

  test('with any fields set, reads back equal from its JSON text, with the same fields set', () => {
    fc.assert(
      fc.property(someFields, (init) => {
        const record = build(type, init);
        const json = record.serialize();
        const back = type.fromSerializableMap(JSON.parse(json));
        expect(back).toBeInstanceOf(type);
        expect(back.equals(record)).toBe(true);
        expect(back.hashCode()).toBe(record.hashCode());
        expect(back.toMap()).toStrictEqual(record.toMap());
        const declared = names.filter((name) => name in init);
        expect(Object.keys(JSON.parse(json))).toEqual(declared);
        expect(Object.keys(record.toMap())).toEqual(declared);
      }),
    );
  });

  test('unset fields read as their defaults and equal fields set to those defaults', () => {
    const empty = build(type, {});
    expect(empty.serialize()).toBe('{}');
    expect(String(empty)).toBe(`${type.name}({})`);
    const defaults = Object.fromEntries(names.map((name) => [name, (empty as unknown as Record<string, unknown>)[name]]));
    expect(Object.values(defaults).every((value) => value === '' || value === 0n || value === 0)).toBe(true);
    const explicit = build(type, defaults);
    expect(explicit.equals(empty)).toBe(true);
    expect(explicit.hashCode()).toBe(empty.hashCode());
    expect(explicit.toMap()).not.toStrictEqual(empty.toMap());
  });

  test('a copy is equal and independent', () => {
    const record = build(type, { name: 'a', image: 'b.png' });
    const copy = record.copy();
    expect(copy).not.toBe(record);
    expect(copy.equals(record)).toBe(true);
    (copy as unknown as Record<string, unknown>)[names[0]] = 'changed';
    expect(copy.equals(record)).toBe(false);
    expect(record.toMap()).toStrictEqual(build(type, { name: 'a', image: 'b.png' }).toMap());
  });

  test('a value that is neither text nor absent is a failure for the caller', () => {
    expect(() => type.fromSerializableMap({ [names[0]]: 7 })).toThrow(TypeError);
    expect(() => type.fromSerializableMap({ [names[0]]: ['x'] })).toThrow(TypeError);
    expect(type.fromSerializableMap({ [names[0]]: null, unknownKey: 7 }).toMap()).toEqual({});
  });
});

describe('MobileModelStruct', () => {
  test('built from four fields, it writes exactly those four keys, in order', () => {
    const phone = new MobileModelStruct({ price: '$74.00', image: 'p1.png', reviews: '4.3', name: 'Realme 9' });
    const json = phone.serialize();
    expect(json).toBe('{"image":"p1.png","name":"Realme 9","reviews":"4.3","price":"$74.00"}');
    const back = parseStruct(json, MobileModelStruct.fromSerializableMap);
    expect([back.hasText(), back.hasType(), back.hasId()]).toEqual([false, false, false]);
    expect([back.id, back.type]).toEqual([0n, '']);
  });

  test.each<[string, unknown, bigint | undefined]>([
    ['the text 7', '7', 7n],
    ['a negative text with blanks', ' -12 ', -12n],
    ['the largest 64-bit integer', '9223372036854775807', 2n ** 63n - 1n],
    ['a text beyond 64 bits', '9223372036854775808', undefined],
    ['the text x', 'x', undefined],
    ['a fraction', '7.5', undefined],
    ['null', null, undefined],
  ])('an "id" of %s', (_case, id, expected) => {
    const phone = MobileModelStruct.fromSerializableMap({ id });
    expect(phone.hasId()).toBe(expected !== undefined);
    expect(phone.id).toBe(expected ?? 0n);
  });

  test('an "id" given as a JSON number is a failure', () => {
    expect(() => MobileModelStruct.fromSerializableMap(JSON.parse('{"id":7}'))).toThrow('MobileModelStruct.id must be text, got number');
  });

  test('fields can be assigned, and an id must fit in 64 bits', () => {
    const phone = new MobileModelStruct();
    phone.id = 11n;
    phone.type = 'Popular Mobile';
    expect(phone.toMap()).toStrictEqual({ type: 'Popular Mobile', id: 11n });
    expect(() => {
      phone.id = 2n ** 63n;
    }).toThrow(RangeError);
    expect(() => new MobileModelStruct({ id: -(2n ** 63n) - 1n })).toThrow(RangeError);
    expect(phone.id).toBe(11n);
  });
});

describe('ReviewModelStruct', () => {
  test.each([
    [4, '4.0'],
    [4.5, '4.5'],
    [-0, '-0.0'],
  ])('a review of %p is written "%s"', (review, written) => {
    expect(new ReviewModelStruct({ review }).toSerializableMap()).toEqual({ review: written });
  });

  test('a review text that is no number leaves the field unset', () => {
    const review = ReviewModelStruct.fromSerializableMap({ review: 'great' });
    expect(review.hasReview()).toBe(false);
    expect(review.review).toBe(0);
  });
});

describe('equality and text form', () => {
  test('a login with firstName unset equals one with firstName "" and the other fields equal', () => {
    const fields = { userName: 'jo', email: 'jo@example.com', password: 'secret' };
    const unset = new LoginModelStruct(fields);
    const blank = new LoginModelStruct({ ...fields, firstName: '' });
    expect(unset.equals(blank)).toBe(true);
    expect(unset.hashCode()).toBe(blank.hashCode());
    expect(unset.equals(new LoginModelStruct({ ...fields, firstName: 'Jo' }))).toBe(false);
  });

  test.each([
    [new CategoryModelStruct({ image: 'a', name: 'b' }), new IntroModelStruct({ image: 'a' })],
    [new CategoryModelStruct(), new IntroModelStruct()],
    [new CategoryModelStruct({ image: 'a' }), { image: 'a' }],
  ])('records of different types are never equal: %s and %s', (a, b) => {
    expect(a.equals(b)).toBe(false);
  });

  test.each([
    [new CategoryModelStruct({ image: 'c1.png', name: 'Realme' }), 'CategoryModelStruct({image: c1.png, name: Realme})'],
    [new MobileModelStruct({ id: 3n, price: '$74.00' }), 'MobileModelStruct({price: $74.00, id: 3})'],
    [new ReviewModelStruct({ name: 'Ann', review: 4 }), 'ReviewModelStruct({name: Ann, review: 4.0})'],
    [new LoginModelStruct({ countryCode: '+91' }), 'LoginModelStruct({countryCode: +91})'],
  ])('prints %s', (record, printed) => {
    expect(record.toString()).toBe(printed);
  });
});

describe('parseStruct', () => {
  test.each(['{', '[]', 'null', '"text"', '{"name":5}'])('%p is no category', (json) => {
    expect(() => parseStruct(json, CategoryModelStruct.fromSerializableMap)).toThrow();
  });
});
