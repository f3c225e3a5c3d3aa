import { isJsonObject } from '../../../quorvel/json_object';
import type { SerializableStruct, StructBuilder } from '../../../quorvel/nav/serialization_util';

/** The base of every record: a value object that can be written as a map of texts and as JSON text. */
export abstract class BaseStruct implements SerializableStruct {
  /** Field name to text, only the fields that are set, in declaration order. */
  abstract toSerializableMap(): Record<string, string>;

  /** Field name to value, only the fields that are set, in declaration order. */
  abstract toMap(): Record<string, unknown>;

  /** True for a record of the same type whose fields, read with their defaults, are all equal. */
  abstract equals(other: unknown): boolean;

  abstract hashCode(): number;

  /** An independent record with the same fields set. */
  abstract copy(): this;

  /** Compact JSON text of `toSerializableMap()`; a record with no field set is "{}". */
  serialize(): string {
    return JSON.stringify(this.toSerializableMap());
  }
}

export type { StructBuilder };
export { isJsonObject };

/**
 * Reads a record from the JSON text that `serialize()` wrote. Throws when the text is not JSON, is not a JSON
 * object, or holds a value the record cannot take.
 */
export function parseStruct<T>(text: string, build: StructBuilder<T>): T {
  const data: unknown = JSON.parse(text);
  if (!isJsonObject(data)) throw new TypeError('A record must be a JSON object');
  return build(data);
}
