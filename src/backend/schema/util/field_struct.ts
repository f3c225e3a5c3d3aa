import { combineHashes, hashNumber, hashString, sameNumber } from '../../../quorvel/hashing';
import { isInt64 } from '../../../quorvel/number_text';
import {
  deserializeParam,
  formatDouble,
  serializeParam,
  type ParamType,
  type ParamValues,
} from '../../../quorvel/nav/serialization_util';
import { BaseStruct } from './schema_util';

type FieldKind = 'String' | 'int' | 'double';
type FieldValue = ParamValues[FieldKind];

/** A record's fields in declaration order, each with the kind it is written and read with. */
export type FieldSchema = Readonly<Record<string, ParamType<FieldKind>>>;

/** The value type of every field of a schema: text, 64-bit integer (bigint) or floating-point number. */
export type FieldValues<S extends FieldSchema> = {
  -readonly [K in keyof S]: S[K] extends ParamType<infer N> ? ParamValues[N] : never;
};

const DEFAULTS: Readonly<Record<FieldKind, FieldValue>> = { String: '', int: 0n, double: 0 };

/**
 * A record whose fields are all optional: reading an unset field gives the default of its kind ("", 0, 0.0),
 * and the record remembers which fields were set. `recordType` makes the class of a schema, with a property and a
 * `hasX()` per field.
 */
export abstract class FieldStruct<S extends FieldSchema> extends BaseStruct {
  private readonly setValues: Partial<FieldValues<S>> = {};

  protected constructor(
    private readonly structName: string,
    private readonly schema: S,
    init: Partial<FieldValues<S>> = {},
  ) {
    super();
    for (const key of this.fieldNames()) {
      const value = init[key];
      if (value !== undefined && value !== null) this.writeField(key, value);
    }
  }

  protected readField<K extends keyof S & string>(key: K): FieldValues<S>[K] {
    const value = this.setValues[key];
    return (value !== undefined ? value : DEFAULTS[this.schema[key].name]) as FieldValues<S>[K];
  }

  protected writeField<K extends keyof S & string>(key: K, value: FieldValues<S>[K]): void {
    checkFieldValue(`${this.structName}.${key}`, this.schema[key].name, value);
    this.setValues[key] = value;
  }

  protected hasField(key: keyof S & string): boolean {
    return this.setValues[key] !== undefined;
  }

  toMap(): Partial<FieldValues<S>> {
    const map: Partial<FieldValues<S>> = {};
    for (const key of this.setFieldNames()) map[key] = this.setValues[key];
    return map;
  }

  toSerializableMap(): Record<string, string> {
    const map: Record<string, string> = {};
    for (const key of this.setFieldNames()) {
      const text = serializeParam(this.setValues[key], this.schema[key]);
      if (text !== undefined) map[key] = text;
    }
    return map;
  }

  equals(other: unknown): boolean {
    if (!(other instanceof FieldStruct) || other.constructor !== this.constructor) return false;
    return this.fieldNames().every((key) => sameFieldValue(this.readField(key), other.readField(key)));
  }

  hashCode(): number {
    return combineHashes(hashString(this.structName), ...this.fieldNames().map((key) => hashFieldValue(this.readField(key))));
  }

  /** "CategoryModelStruct({image: c1.png, name: Realme})": the set fields only. */
  toString(): string {
    const entries = this.setFieldNames().map((key) => `${key}: ${fieldValueText(this.setValues[key] as FieldValue)}`);
    return `${this.structName}({${entries.join(', ')}})`;
  }

  copy(): this {
    const RecordType = this.constructor as new (init: Partial<FieldValues<S>>) => this;
    return new RecordType(this.toMap());
  }

  private fieldNames(): (keyof S & string)[] {
    return Object.keys(this.schema);
  }

  private setFieldNames(): (keyof S & string)[] {
    return this.fieldNames().filter((key) => this.setValues[key] !== undefined);
  }
}

/** A `hasX()` per field: whether the field was set (an unset field reads as its kind's default). */
export type FieldPresence<S extends FieldSchema> = {
  readonly [K in keyof S & string as `has${Capitalize<K>}`]: () => boolean;
};

/** A record of schema `S`: its fields as properties (read and write), a `hasX()` per field, and the record methods. */
export type RecordOf<S extends FieldSchema> = FieldStruct<S> & FieldValues<S> & FieldPresence<S>;

/** The class of a record of schema `S`; a record file extends it (`class MobileModelStruct extends recordType(…) {}`). */
export interface RecordType<S extends FieldSchema> {
  new (init?: Partial<FieldValues<S>>): RecordOf<S>;
  readonly prototype: RecordOf<S>;
  /** Reads a record of this class from a decoded JSON object; throws when a field's value is neither text nor absent. */
  readonly fromSerializableMap: (map: Record<string, unknown>) => RecordOf<S>;
}

interface FieldAccess {
  readField(key: string): unknown;
  writeField(key: string, value: unknown): void;
  hasField(key: string): boolean;
}

/**
 * The base class of a record named `structName` with the fields of `schema`, in declaration order: a property
 * per field reads the set value or the kind's default and checks what is written; `hasX()` tells whether it is set.
 */
export function recordType<const S extends FieldSchema>(structName: string, schema: S): RecordType<S> {
  class Record extends FieldStruct<S> {
    constructor(init?: Partial<FieldValues<S>>) {
      super(structName, schema, init);
    }

    /** A builder of the class it is read from, usable on its own (`parseStruct(text, X.fromSerializableMap)`). */
    static get fromSerializableMap(): (map: { [key: string]: unknown }) => Record {
      const RecordClass = this;
      return (map) => new RecordClass(readSerializableFields(structName, schema, map));
    }
  }
  for (const key of Object.keys(schema)) {
    Object.defineProperty(Record.prototype, key, {
      get(this: FieldAccess) {
        return this.readField(key);
      },
      set(this: FieldAccess, value: unknown) {
        this.writeField(key, value);
      },
      configurable: true,
    });
    Object.defineProperty(Record.prototype, `has${key[0].toUpperCase()}${key.slice(1)}`, {
      value(this: FieldAccess) {
        return this.hasField(key);
      },
      configurable: true,
      writable: true,
    });
  }
  return Record as unknown as RecordType<S>;
}

/**
 * The fields of a record read from a serializable map: each value under a field's key must be text or
 * absent (undefined or null) and is decoded with the field's kind; text that does not decode leaves the
 * field unset, keys that are not fields are ignored. Throws on a value that is neither text nor absent.
 */
export function readSerializableFields<S extends FieldSchema>(
  structName: string,
  schema: S,
  map: Record<string, unknown>,
): Partial<FieldValues<S>> {
  const fields: Partial<FieldValues<S>> = {};
  for (const key of Object.keys(schema) as (keyof S & string)[]) {
    const raw = Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
    if (raw === undefined || raw === null) continue;
    if (typeof raw !== 'string') {
      throw new TypeError(`${structName}.${key} must be text, got ${Array.isArray(raw) ? 'an array' : typeof raw}`);
    }
    const value = deserializeParam(raw, schema[key]);
    if (value !== undefined) fields[key] = value as FieldValues<S>[typeof key];
  }
  return fields;
}

function checkFieldValue(field: string, kind: FieldKind, value: unknown): void {
  const expected = kind === 'String' ? 'string' : kind === 'int' ? 'bigint' : 'number';
  if (typeof value !== expected) throw new TypeError(`${field} takes a ${expected}, got ${typeof value}`);
  if (typeof value === 'bigint' && !isInt64(value)) {
    throw new RangeError(`${field} takes a 64-bit integer, got ${value}`);
  }
}

function sameFieldValue(a: unknown, b: unknown): boolean {
  return typeof a === 'number' && typeof b === 'number' ? sameNumber(a, b) : a === b;
}

function hashFieldValue(value: unknown): number {
  if (typeof value === 'number') return hashNumber(value);
  return hashString(String(value));
}

function fieldValueText(value: FieldValue): string {
  return typeof value === 'number' ? formatDouble(value) : String(value);
}
