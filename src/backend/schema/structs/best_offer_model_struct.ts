import { ParamType } from '../../../quorvel/nav/serialization_util';
import { FieldStruct, readSerializableFields, type FieldValues } from '../util/field_struct';

const fields = {
  id: ParamType.String,
  img: ParamType.String,
  image: ParamType.String,
  name: ParamType.String,
  text: ParamType.String,
  rarting: ParamType.String,
  price: ParamType.String,
} as const;

export type BestOfferModelFields = FieldValues<typeof fields>;

/** A "Best Offers" banner: its picture, the product picture, name, subtitle, rating (the key is spelled "rarting") and price. */
export class BestOfferModelStruct extends FieldStruct<typeof fields> {
  constructor(init?: Partial<BestOfferModelFields>) {
    super('BestOfferModelStruct', fields, init);
  }

  /** Throws when a field's value is neither text nor absent. */
  static fromSerializableMap(map: Record<string, unknown>): BestOfferModelStruct {
    return new BestOfferModelStruct(readSerializableFields('BestOfferModelStruct', fields, map));
  }

  get id(): string {
    return this.readField('id');
  }

  set id(value: string) {
    this.writeField('id', value);
  }

  hasId(): boolean {
    return this.hasField('id');
  }

  get img(): string {
    return this.readField('img');
  }

  set img(value: string) {
    this.writeField('img', value);
  }

  hasImg(): boolean {
    return this.hasField('img');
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

  get text(): string {
    return this.readField('text');
  }

  set text(value: string) {
    this.writeField('text', value);
  }

  hasText(): boolean {
    return this.hasField('text');
  }

  get rarting(): string {
    return this.readField('rarting');
  }

  set rarting(value: string) {
    this.writeField('rarting', value);
  }

  hasRarting(): boolean {
    return this.hasField('rarting');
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
}
