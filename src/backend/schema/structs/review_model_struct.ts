import { ParamType } from '../../../quorvel/nav/serialization_util';
import { recordType, type FieldValues } from '../util/field_struct';

const fields = {
  image: ParamType.String,
  name: ParamType.String,
  title: ParamType.String,
  subTitle: ParamType.String,
  review: ParamType.double,
} as const;

export type ReviewModelFields = FieldValues<typeof fields>;

/** One review: portrait, reviewer, title, text and the rating (4.2). */
export class ReviewModelStruct extends recordType('ReviewModelStruct', fields) {}
