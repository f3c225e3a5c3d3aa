import { ParamType } from '../../../quorvel/nav/serialization_util';
import { recordType, type FieldValues } from '../util/field_struct';

const fields = {
  userName: ParamType.String,
  firstName: ParamType.String,
  lastName: ParamType.String,
  email: ParamType.String,
  countryCode: ParamType.String,
  phoneNumber: ParamType.String,
  password: ParamType.String,
} as const;

export type LoginModelFields = FieldValues<typeof fields>;

/** The account. `countryCode` carries its leading "+" ("+91"). */
export class LoginModelStruct extends recordType('LoginModelStruct', fields) {}
