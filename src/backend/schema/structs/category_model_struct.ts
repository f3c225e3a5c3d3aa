import { ParamType } from '../../../quorvel/nav/serialization_util';
import { FieldStruct, readSerializableFields, type FieldValues } from '../util/field_struct';

const fields = {
  image: ParamType.String,
  name: ParamType.String,
} as const;

export type CategoryModelFields = FieldValues<typeof fields>;

/** A brand: its logo picture and name. */
export class CategoryModelStruct extends FieldStruct<typeof fields> {
  constructor(init?: Partial<CategoryModelFields>) {
    super('CategoryModelStruct', fields, init);
  }

  /** Throws when a field's value is neither text nor absent. */
  static fromSerializableMap(map: Record<string, unknown>): CategoryModelStruct {
    return new CategoryModelStruct(readSerializableFields('CategoryModelStruct', fields, map));
  }

  get image(): string {
    return this.readField('image');
  }

  set image(value: string) {
    this.writeField('image', value);
  }

  hasImage(): boolean {
    return this.hasField('image');
  }

  get name(): string {
    return this.readField('name');
  }

  set name(value: string) {
    this.writeField('name', value);
  }

  hasName(): boolean {
    return this.hasField('name');
  }
}
