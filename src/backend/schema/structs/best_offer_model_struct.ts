import { ParamType } from '../../../quorvel/nav/serialization_util';
import { recordType, type FieldValues } from '../util/field_struct';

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
export class BestOfferModelStruct extends recordType('BestOfferModelStruct', fields) {}
