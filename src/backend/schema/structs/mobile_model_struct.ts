import { ParamType } from '../../../quorvel/nav/serialization_util';
import { FieldStruct, readSerializableFields, type FieldValues } from '../util/field_struct';

const fields = {
  image: ParamType.String,
  name: ParamType.String,
  reviews: ParamType.String,
  price: ParamType.String,
  text: ParamType.String,
  type: ParamType.String,
  id: ParamType.int,
} as const;

export type MobileModelFields = FieldValues<typeof fields>;

/** One phone: picture, name, rating text ("4.3"), price text ("$74.00"), tag line, the list it belongs to and its number. */
export class MobileModelStruct extends FieldStruct<typeof fields> {
  constructor(init?: Partial<MobileModelFields>) {
    super('MobileModelStruct', fields, init);
  }

  /** Throws when a field's value is neither text nor absent. */
  static fromSerializableMap(map: Record<string, unknown>): MobileModelStruct {
    return new MobileModelStruct(readSerializableFields('MobileModelStruct', fields, map));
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

  get reviews(): string {
    return this.readField('reviews');
  }

  set reviews(value: string) {
    this.writeField('reviews', value);
  }

  hasReviews(): boolean {
    return this.hasField('reviews');
  }

  get price(): string {
    return this.readField('price');
  }

  set price(value: string) {
    this.writeField('price', value);
  }

  hasPrice(): boolean {
    return this.hasField('price');
  }

  get text(): string {
    return this.readField('text');
  }

  set text(value: string) {
    this.writeField('text', value);
  }

  hasText(): boolean {
    return this.hasField('text');
  }

  get type(): string {
    return this.readField('type');
  }

  set type(value: string) {
    this.writeField('type', value);
  }

  hasType(): boolean {
    return this.hasField('type');
  }

  get id(): bigint {
    return this.readField('id');
  }

  set id(value: bigint) {
    this.writeField('id', value);
  }

  hasId(): boolean {
    return this.hasField('id');
  }
}
