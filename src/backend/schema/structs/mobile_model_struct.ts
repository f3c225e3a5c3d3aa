import { ParamType } from '../../../quorvel/nav/serialization_util';
import { recordType, type FieldValues } from '../util/field_struct';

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
export class MobileModelStruct extends recordType('MobileModelStruct', fields) {}
