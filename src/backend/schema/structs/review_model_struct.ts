import { ParamType } from '../../../quorvel/nav/serialization_util';
import { FieldStruct, readSerializableFields, type FieldValues } from '../util/field_struct';

const fields = {
  image: ParamType.String,
  name: ParamType.String,
  title: ParamType.String,
  subTitle: ParamType.String,
  review: ParamType.double,
} as const;

export type ReviewModelFields = FieldValues<typeof fields>;

/** One review: portrait, reviewer, title, text and the rating (4.2). */
export class ReviewModelStruct extends FieldStruct<typeof fields> {
  constructor(init?: Partial<ReviewModelFields>) {
    super('ReviewModelStruct', fields, init);
  }

  /** Throws when a field's value is neither text nor absent. */
  static fromSerializableMap(map: Record<string, unknown>): ReviewModelStruct {
    return new ReviewModelStruct(readSerializableFields('ReviewModelStruct', fields, map));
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

  get title(): string {
    return this.readField('title');
  }

  set title(value: string) {
    this.writeField('title', value);
  }

  hasTitle(): boolean {
    return this.hasField('title');
  }

  get subTitle(): string {
    return this.readField('subTitle');
  }

  set subTitle(value: string) {
    this.writeField('subTitle', value);
  }

  hasSubTitle(): boolean {
    return this.hasField('subTitle');
  }

  get review(): number {
    return this.readField('review');
  }

  set review(value: number) {
    this.writeField('review', value);
  }

  hasReview(): boolean {
    return this.hasField('review');
  }
}
