import { ParamType } from '../../../quorvel/nav/serialization_util';
import { recordType, type FieldValues } from '../util/field_struct';

const fields = {
  image: ParamType.String,
  name: ParamType.String,
} as const;

export type CategoryModelFields = FieldValues<typeof fields>;

/** A brand: its logo picture and name. */
export class CategoryModelStruct extends recordType('CategoryModelStruct', fields) {}
