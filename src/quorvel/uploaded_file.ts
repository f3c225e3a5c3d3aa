import { combineHashes, hashNumber, hashString, identityHash, sameNumber } from './hashing';
import { parseJsonWithIntegers } from './json_with_integers';
import { formatDouble } from './number_text';

export interface QVUploadedFileFields {
  name: string;
  bytes: Uint8Array;
  height: number;
  width: number;
  blurHash: string;
}

// Shared so that two files made without content compare equal; nothing writes into it.
const NO_BYTES = new Uint8Array(0);

/**
 * A picked or uploaded file. Two files are equal only when they share the very same byte buffer (buffers
 * compare by identity, not by content) and their other fields are equal.
 */
export class QVUploadedFile {
  readonly name: string;
  readonly bytes: Uint8Array;
  readonly height?: number;
  readonly width?: number;
  readonly blurHash?: string;

  constructor(fields: Partial<QVUploadedFileFields> = {}) {
    this.name = fields.name ?? '';
    this.bytes = fields.bytes ?? NO_BYTES;
    this.height = fields.height;
    this.width = fields.width;
    this.blurHash = fields.blurHash;
  }

  /**
   * JSON text with the keys name, bytes (integers 0 to 255), height, width (floating-point numbers, "100.0",
   * or null) and blurHash. Throws when height or width is not a finite number, which JSON cannot hold.
   */
  serialize(): string {
    const bytes = Array.from(this.bytes).join(',');
    return (
      `{"name":${JSON.stringify(this.name)},"bytes":[${bytes}],` +
      `"height":${dimensionJson('height', this.height)},"width":${dimensionJson('width', this.width)},` +
      `"blurHash":${this.blurHash === undefined ? 'null' : JSON.stringify(this.blurHash)}}`
    );
  }

  /** Reads what `serialize` writes; throws on anything else. */
  static deserialize(text: string): QVUploadedFile {
    const data = parseJsonWithIntegers(text);
    if (typeof data !== 'object' || data === null || Array.isArray(data)) {
      throw new TypeError('An uploaded file must be a JSON object');
    }
    const fields = data as Record<string, unknown>;
    return new QVUploadedFile({
      name: optionalText(fields, 'name') ?? '',
      bytes: readBytes(fields.bytes),
      height: optionalDimension(fields, 'height'),
      width: optionalDimension(fields, 'width'),
      blurHash: optionalText(fields, 'blurHash'),
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof QVUploadedFile &&
      this.name === other.name &&
      this.bytes === other.bytes &&
      sameOptionalNumber(this.height, other.height) &&
      sameOptionalNumber(this.width, other.width) &&
      this.blurHash === other.blurHash
    );
  }

  hashCode(): number {
    return combineHashes(
      hashString(this.name),
      identityHash(this.bytes),
      this.height === undefined ? 0 : hashNumber(this.height),
      this.width === undefined ? 0 : hashNumber(this.width),
      this.blurHash === undefined ? 0 : hashString(this.blurHash),
    );
  }

  toString(): string {
    return (
      `QVUploadedFile(name: ${this.name}, bytes: ${this.bytes.length}, height: ${optionalNumberText(this.height)}, ` +
      `width: ${optionalNumberText(this.width)}, blurHash: ${this.blurHash ?? 'null'},)`
    );
  }
}

function dimensionJson(key: string, value: number | undefined): string {
  if (value === undefined) return 'null';
  if (!Number.isFinite(value)) throw new RangeError(`The ${key} of an uploaded file must be finite, got ${value}`);
  return formatDouble(value);
}

function optionalText(fields: Record<string, unknown>, key: string): string | undefined {
  const value = fields[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`The ${key} of an uploaded file must be text`);
  return value;
}

function optionalDimension(fields: Record<string, unknown>, key: string): number | undefined {
  const value = fields[key];
  if (value === undefined || value === null) return undefined;
  // Integers arrive as bigint: a dimension is written as a floating-point number ("100.0"), never as "100".
  if (typeof value !== 'number') throw new TypeError(`The ${key} of an uploaded file must be a floating-point number`);
  return value;
}

function readBytes(value: unknown): Uint8Array {
  if (value === undefined || value === null) return NO_BYTES;
  if (!Array.isArray(value)) throw new TypeError('The bytes of an uploaded file must be an array');
  return Uint8Array.from(value, (byte: unknown) => {
    if (typeof byte !== 'bigint' || byte < 0n || byte > 255n) {
      throw new RangeError('The bytes of an uploaded file must be integers from 0 to 255');
    }
    return Number(byte);
  });
}

function sameOptionalNumber(a: number | undefined, b: number | undefined): boolean {
  return a === undefined || b === undefined ? a === b : sameNumber(a, b);
}

function optionalNumberText(value: number | undefined): string {
  return value === undefined ? 'null' : formatDouble(value);
}
