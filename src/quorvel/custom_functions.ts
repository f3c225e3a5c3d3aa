import type { MobileModelStruct } from '../backend/schema/structs';

/** The phones whose type is exactly `type`, in list order; the list itself is left as it is. */
export function filterdata(type: string, list: readonly MobileModelStruct[]): MobileModelStruct[] {
  return list.filter((phone) => phone.type === type);
}
