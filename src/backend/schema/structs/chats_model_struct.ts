import { ParamType } from '../../../quorvel/nav/serialization_util';
import { recordType, type FieldValues } from '../util/field_struct';

const fields = {
  image: ParamType.String,
  name: ParamType.String,
  chat: ParamType.String,
  lastCreateAt: ParamType.String,
} as const;

export type ChatsModelFields = FieldValues<typeof fields>;

/** A chat: portrait, person, last message and its time of day ("23:00"). */
export class ChatsModelStruct extends recordType('ChatsModelStruct', fields) {}
