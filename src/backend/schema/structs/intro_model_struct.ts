import { ParamType } from '../../../quorvel/nav/serialization_util';
import { FieldStruct, readSerializableFields, type FieldValues } from '../util/field_struct';

const fields = {
  image: ParamType.String,
  title: ParamType.String,
  subTitle: ParamType.String,
} as const;

export type IntroModelFields = FieldValues<typeof fields>;

/** One onboarding slide. */
export class IntroModelStruct extends FieldStruct<typeof fields> {
  constructor(init?: Partial<IntroModelFields>) {
    super('IntroModelStruct', fields, init);
  }

  /** Throws when a field's value is neither text nor absent. */
  static fromSerializableMap(map: Record<string, unknown>): IntroModelStruct {
    return new IntroModelStruct(readSerializableFields('IntroModelStruct', fields, map));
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
}
