import * as fc from 'fast-check';

import { QVUploadedFile } from './uploaded_file';

describe('QVUploadedFile', () => {
  const photo = new QVUploadedFile({
    name: 'a.png',
    bytes: Uint8Array.of(0, 7, 255),
    height: 100,
    width: 50.5,
    blurHash: 'LKO2',
  });

  test('serializes with its dimensions as floating-point numbers', () => {
    expect(photo.serialize()).toBe('{"name":"a.png","bytes":[0,7,255],"height":100.0,"width":50.5,"blurHash":"LKO2"}');
    expect(new QVUploadedFile().serialize()).toBe('{"name":"","bytes":[],"height":null,"width":null,"blurHash":null}');
  });

  test('prints the number of bytes and null for what it lacks', () => {
    expect(photo.toString()).toBe('QVUploadedFile(name: a.png, bytes: 3, height: 100.0, width: 50.5, blurHash: LKO2,)');
    expect(new QVUploadedFile().toString()).toBe('QVUploadedFile(name: , bytes: 0, height: null, width: null, blurHash: null,)');
  });

  test('files compare their byte buffers by identity, not by content', () => {
    const fields = { name: 'a', bytes: Uint8Array.of(1, 2), height: 1.5 };
    const file = new QVUploadedFile(fields);
    expect(file.equals(new QVUploadedFile(fields))).toBe(true);
    expect(file.hashCode()).toBe(new QVUploadedFile(fields).hashCode());
    expect(file.equals(new QVUploadedFile({ ...fields, bytes: Uint8Array.of(1, 2) }))).toBe(false);
    expect(file.equals(new QVUploadedFile({ ...fields, height: undefined }))).toBe(false);
  });

  test.each([
    ['{}', { name: '', bytes: [], height: undefined, width: undefined, blurHash: undefined }],
    ['{"name":null,"bytes":null,"height":null,"width":null,"blurHash":null}', { name: '', bytes: [], height: undefined, width: undefined, blurHash: undefined }],
    ['{"height":100.0,"width":1e2,"bytes":[3]}', { name: '', bytes: [3], height: 100, width: 100, blurHash: undefined }],
  ])('%s reads back', (text, expected) => {
    const file = QVUploadedFile.deserialize(text);
    expect({ ...file, bytes: Array.from(file.bytes) }).toEqual(expected);
  });

  test.each([
    ['an integer height', '{"height":100}'],
    ['a text width', '{"width":"1.5"}'],
    ['a byte that is not an integer', '{"bytes":[1.0]}'],
    ['a byte above 255', '{"bytes":[256]}'],
    ['a negative byte', '{"bytes":[-1]}'],
    ['bytes that are no array', '{"bytes":"AQI="}'],
    ['a name that is no text', '{"name":5}'],
    ['a blur hash that is no text', '{"blurHash":true}'],
    ['an array', '[]'],
    ['null', 'null'],
    ['text that is not JSON', '{"name":'],
  ])('%s does not read', (_case, text) => {
    expect(() => QVUploadedFile.deserialize(text)).toThrow();
  });

  test('a dimension JSON cannot hold is refused when serializing', () => {
    expect(() => new QVUploadedFile({ height: NaN }).serialize()).toThrow(RangeError);
    expect(() => new QVUploadedFile({ width: Infinity }).serialize()).toThrow(RangeError);
  });

  test('any file reads back with the same fields and byte content', () => {
    const files = fc.record(
      {
        name: fc.string({ unit: 'binary' }),
        bytes: fc.uint8Array({ maxLength: 20 }),
        height: fc.double({ noNaN: true, noDefaultInfinity: true }),
        width: fc.double({ noNaN: true, noDefaultInfinity: true }),
        blurHash: fc.string(),
      },
      { requiredKeys: [] },
    );
    fc.assert(
      fc.property(files, (fields) => {
        const file = new QVUploadedFile(fields);
        const back = QVUploadedFile.deserialize(file.serialize());
        expect({ ...back, bytes: Array.from(back.bytes) }).toStrictEqual({ ...file, bytes: Array.from(file.bytes) });
      }),
    );
  });
});
