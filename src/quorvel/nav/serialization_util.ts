/**
 * The text form of every value that travels between screens as a route parameter or sits in a record's
 * serializable map. Neither direction ever throws: a failure writes one debug-log line and gives undefined.
 */
import { isJsonObject } from '../json_object';
import { colorToCssHex, parseCssColor, QVColor } from '../color';
import { debugLog } from '../debug_log';
import { LatLng } from '../lat_lng';
import { formatDouble, isInt64, parseDouble, parseInt64 } from '../number_text';
import { QVPlace } from '../place';
import { QVUploadedFile } from '../uploaded_file';

export { formatDouble } from '../number_text';

export type ParamTypeName =
  | 'int'
  | 'double'
  | 'String'
  | 'bool'
  | 'DateTime'
  | 'DateTimeRange'
  | 'LatLng'
  | 'Color'
  | 'QVPlace'
  | 'QVUploadedFile'
  | 'JSON'
  | 'DataStruct';

/** The kind of value a parameter holds; its text form is "ParamType.int" and so on. */
export class ParamType<N extends ParamTypeName = ParamTypeName> {
  static readonly int = new ParamType('int', 0);
  static readonly double = new ParamType('double', 1);
  static readonly String = new ParamType('String', 2);
  static readonly bool = new ParamType('bool', 3);
  static readonly DateTime = new ParamType('DateTime', 4);
  static readonly DateTimeRange = new ParamType('DateTimeRange', 5);
  static readonly LatLng = new ParamType('LatLng', 6);
  static readonly Color = new ParamType('Color', 7);
  static readonly QVPlace = new ParamType('QVPlace', 8);
  static readonly QVUploadedFile = new ParamType('QVUploadedFile', 9);
  static readonly JSON = new ParamType('JSON', 10);
  static readonly DataStruct = new ParamType('DataStruct', 11);

  /** All twelve, in order. */
  static readonly values: readonly ParamType[] = [
    ParamType.int,
    ParamType.double,
    ParamType.String,
    ParamType.bool,
    ParamType.DateTime,
    ParamType.DateTimeRange,
    ParamType.LatLng,
    ParamType.Color,
    ParamType.QVPlace,
    ParamType.QVUploadedFile,
    ParamType.JSON,
    ParamType.DataStruct,
  ];

  private constructor(
    readonly name: N,
    readonly index: number,
  ) {}

  toString(): string {
    return `ParamType.${this.name}`;
  }
}

export interface DateTimeRange {
  start: Date;
  end: Date;
}

/** The value each kind decodes to. */
export interface ParamValues {
  int: bigint;
  double: number;
  String: string;
  bool: boolean;
  DateTime: Date;
  DateTimeRange: DateTimeRange;
  LatLng: LatLng;
  Color: QVColor;
  QVPlace: QVPlace;
  QVUploadedFile: QVUploadedFile;
  JSON: unknown;
  DataStruct: SerializableStruct;
}

/** What the codec writes as a `DataStruct`: a record that writes itself as JSON text. */
export interface SerializableStruct {
  serialize(): string;
}

/** Builds a record from a decoded JSON object, e.g. `MobileModelStruct.fromSerializableMap`. */
export type StructBuilder<T> = (map: Record<string, unknown>) => T;

function isSerializableStruct(value: unknown): value is SerializableStruct {
  return typeof value === 'object' && value !== null && typeof (value as Partial<SerializableStruct>).serialize === 'function';
}

/** Milliseconds either side of 1970-01-01T00:00:00Z that a date can reach. */
const MAX_EPOCH_MS = 8_640_000_000_000_000n;

/**
 * Writes one value of the given kind as text. Undefined or null gives undefined. A value of the wrong kind or
 * one that cannot be written is logged ("Error serializing parameter: …") and gives undefined; a `DataStruct`
 * that is not a record gives undefined without a log line.
 */
export function serializeParam(value: unknown, type: ParamType): string | undefined {
  if (value === undefined || value === null) return undefined;
  try {
    return encode(value, type.name);
  } catch (error) {
    debugLog(`Error serializing parameter: ${failureText(error)}`);
    return undefined;
  }
}

function encode(value: unknown, kind: ParamTypeName): string | undefined {
  switch (kind) {
    case 'int':
      return encodeInt(value);
    case 'double':
      if (typeof value !== 'number') throw kindMismatch(value, kind);
      return formatDouble(value);
    case 'String':
      if (typeof value !== 'string') throw kindMismatch(value, kind);
      return value;
    case 'bool':
      if (typeof value !== 'boolean') throw kindMismatch(value, kind);
      return value ? 'true' : 'false';
    case 'DateTime':
      return encodeDate(value);
    case 'DateTimeRange':
      if (!isDateTimeRange(value)) throw kindMismatch(value, kind);
      return dateTimeRangeToString(value);
    case 'LatLng':
      if (!(value instanceof LatLng)) throw kindMismatch(value, kind);
      return value.serialize();
    case 'Color':
      if (!(value instanceof QVColor)) throw kindMismatch(value, kind);
      return colorToCssHex(value);
    case 'QVPlace':
      if (!(value instanceof QVPlace)) throw kindMismatch(value, kind);
      return placeToString(value);
    case 'QVUploadedFile':
      if (!(value instanceof QVUploadedFile)) throw kindMismatch(value, kind);
      return value.serialize();
    case 'JSON': {
      const text: string | undefined = JSON.stringify(value);
      if (text === undefined) throw new TypeError(`Cannot write ${describe(value)} as JSON`);
      return text;
    }
    case 'DataStruct':
      return isSerializableStruct(value) ? value.serialize() : undefined;
  }
}

function encodeInt(value: unknown): string {
  if (typeof value === 'bigint') {
    if (!isInt64(value)) throw new RangeError(`${value} is outside the 64-bit integer range`);
    return value.toString();
  }
  if (typeof value === 'number' && Number.isSafeInteger(value)) return BigInt(value).toString();
  throw kindMismatch(value, 'int');
}

function encodeDate(value: unknown): string {
  if (!(value instanceof Date)) throw kindMismatch(value, 'DateTime');
  const time = value.getTime();
  if (Number.isNaN(time)) throw new RangeError('Invalid date');
  return String(time);
}

function isDateTimeRange(value: unknown): value is DateTimeRange {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as Partial<DateTimeRange>).start instanceof Date &&
    (value as Partial<DateTimeRange>).end instanceof Date
  );
}

/**
 * Reads one value of the given kind from text. Undefined or null gives undefined. Text that is merely not a
 * number (int, double, DateTime) and a DateTimeRange or LatLng text with the wrong number of pieces give
 * undefined quietly; any other failure is logged ("Error deserializing parameter: …") and gives undefined.
 * A `DataStruct` is built by `structBuilder` from the decoded object; without a builder it is undefined.
 */
export function deserializeParam<T>(
  text: string | null | undefined,
  type: ParamType<'DataStruct'>,
  structBuilder: StructBuilder<T>,
): T | undefined;
export function deserializeParam<N extends ParamTypeName>(
  text: string | null | undefined,
  type: ParamType<N>,
  structBuilder?: StructBuilder<unknown>,
): ParamValues[N] | undefined;
export function deserializeParam(
  text: string | null | undefined,
  type: ParamType,
  structBuilder?: StructBuilder<unknown>,
): unknown {
  if (text === undefined || text === null) return undefined;
  try {
    return decode(text, type.name, structBuilder);
  } catch (error) {
    debugLog(`Error deserializing parameter: ${failureText(error)}`);
    return undefined;
  }
}

function decode(text: string, kind: ParamTypeName, structBuilder?: StructBuilder<unknown>): unknown {
  if (typeof text !== 'string') throw new TypeError(`A parameter must be text, got ${describe(text)}`);
  switch (kind) {
    case 'int':
      return parseInt64(text);
    case 'double':
      return parseDouble(text);
    case 'String':
      return text;
    case 'bool':
      return text === 'true';
    case 'DateTime': {
      const millis = parseInt64(text);
      return millis === undefined ? undefined : dateFromEpochMs(millis);
    }
    case 'DateTimeRange':
      return dateTimeRangeFromString(text);
    case 'LatLng':
      return latLngFromString(text);
    case 'Color':
      return parseCssColor(text);
    case 'QVPlace':
      return placeFromString(text);
    case 'QVUploadedFile':
      return QVUploadedFile.deserialize(text);
    case 'JSON':
      // A JSON null is no value at all.
      return JSON.parse(text) ?? undefined;
    case 'DataStruct': {
      const data: unknown = JSON.parse(text) ?? {};
      if (!isJsonObject(data)) throw new TypeError(`A record must be a JSON object, got ${describe(data)}`);
      return structBuilder ? structBuilder(data) : undefined;
    }
  }
}

function dateFromEpochMs(millis: bigint): Date {
  if (millis > MAX_EPOCH_MS || millis < -MAX_EPOCH_MS) {
    throw new RangeError(`${millis} milliseconds is outside the range of a date`);
  }
  return new Date(Number(millis));
}

/** "start|end" in milliseconds since 1970-01-01T00:00:00Z: 5|9. */
export function dateTimeRangeToString(range: DateTimeRange): string {
  return `${encodeDate(range.start)}|${encodeDate(range.end)}`;
}

/** Reads "start|end"; undefined unless there are exactly two pieces; throws on a piece that is no integer. */
export function dateTimeRangeFromString(text: string): DateTimeRange | undefined {
  const pieces = text.split('|');
  if (pieces.length !== 2) return undefined;
  const [start, end] = pieces.map((piece) => {
    const millis = parseInt64(piece);
    if (millis === undefined) throw new SyntaxError(`"${piece}" is not a number of milliseconds`);
    return dateFromEpochMs(millis);
  });
  return { start, end };
}

/** Reads "lat,lng"; undefined unless there are exactly two pieces; throws on a piece that is no number. */
export function latLngFromString(text: string): LatLng | undefined {
  const pieces = text.split(',');
  if (pieces.length !== 2) return undefined;
  const [lat, lng] = pieces.map((piece) => {
    const value = parseDouble(piece);
    if (value === undefined) throw new SyntaxError(`"${piece.trim()}" is not a coordinate`);
    return value;
  });
  return new LatLng(lat, lng);
}

/** JSON text with the point as "lat,lng" and the six address texts, in the place's field order. */
export function placeToString(place: QVPlace): string {
  return JSON.stringify({
    latLng: place.latLng.serialize(),
    name: place.name,
    address: place.address,
    city: place.city,
    state: place.state,
    country: place.country,
    zipCode: place.zipCode,
  });
}

const PLACE_TEXT_KEYS = ['name', 'address', 'city', 'state', 'country', 'zipCode'] as const;

/**
 * Reads what `placeToString` writes. A missing point is (0.0, 0.0) and a missing or null text is "";
 * throws on text that is not a JSON object or on a value of the wrong kind.
 */
export function placeFromString(text: string): QVPlace {
  const data: unknown = JSON.parse(text);
  if (!isJsonObject(data)) throw new TypeError(`A place must be a JSON object, got ${describe(data)}`);
  let latLng = LatLng.zero;
  if (Object.prototype.hasOwnProperty.call(data, 'latLng')) {
    const point = data.latLng;
    if (typeof point !== 'string') throw new TypeError(`The latLng of a place must be text, got ${describe(point)}`);
    const decoded = latLngFromString(point);
    if (!decoded) throw new SyntaxError(`"${point}" is not a point`);
    latLng = decoded;
  }
  const texts: Partial<Record<(typeof PLACE_TEXT_KEYS)[number], string>> = {};
  for (const key of PLACE_TEXT_KEYS) {
    const value = data[key];
    if (value === undefined || value === null) continue;
    if (typeof value !== 'string') throw new TypeError(`The ${key} of a place must be text, got ${describe(value)}`);
    texts[key] = value;
  }
  return new QVPlace({ latLng, ...texts });
}

function kindMismatch(value: unknown, kind: ParamTypeName): TypeError {
  return new TypeError(`Expected a value of ParamType.${kind}, got ${describe(value)}`);
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  if (typeof value === 'object') return `an object (${value.constructor?.name ?? 'no prototype'})`;
  return `a ${typeof value}`;
}

function failureText(error: unknown): string {
  try {
    return error instanceof Error ? error.message : String(error);
  } catch {
    return 'unknown failure';
  }
}
