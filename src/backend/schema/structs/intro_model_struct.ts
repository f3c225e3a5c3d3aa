import { ParamType } from '../../../quorvel/nav/serialization_util';
import { recordType, type FieldValues } from '../util/field_struct';

const fields = {
  image: ParamType.String,
  title: ParamType.String,
  subTitle: ParamType.String,
} as const;

export type IntroModelFields = FieldValues<typeof fields>;

/** One onboarding slide. */
export class IntroModelStruct extends recordType('IntroModelStruct', fields) {}
