import { ParamType } from '../../../quorvel/nav/serialization_util';
import { FieldStruct, readSerializableFields, type FieldValues } from '../util/field_struct';

const fields = {
  image: ParamType.String,
  name: ParamType.String,
  chat: ParamType.String,
  lastCreateAt: ParamType.String,
} as const;

export type ChatsModelFields = FieldValues<typeof fields>;

/** A chat: portrait, person, last message and its time of day ("23:00"). */
export class ChatsModelStruct extends FieldStruct<typeof fields> {
  constructor(init?: Partial<ChatsModelFields>) {
    super('ChatsModelStruct', fields, init);
  }

  /** Throws when a field's value is neither text nor absent. */
  static fromSerializableMap(map: Record<string, unknown>): ChatsModelStruct {
    return new ChatsModelStruct(readSerializableFields('ChatsModelStruct', fields, map));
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

  get chat(): string {
    return this.readField('chat');
  }

  set chat(value: string) {
    this.writeField('chat', value);
  }

  hasChat(): boolean {
    return this.hasField('chat');
  }

  get lastCreateAt(): string {
    return this.readField('lastCreateAt');
  }

  set lastCreateAt(value: string) {
    this.writeField('lastCreateAt', value);
  }

  hasLastCreateAt(): boolean {
    return this.hasField('lastCreateAt');
  }
}
