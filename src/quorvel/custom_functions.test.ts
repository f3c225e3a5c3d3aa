import { QVAppState } from '../app_state';
import { filterdata } from './custom_functions';
import { MobileModelStruct } from '../backend/schema/structs';

describe('filterdata', () => {
  const { mobileList } = QVAppState.resetInstance();

  it.each([
    ['Popular Mobile', 6],
    ['realme', 6],
    ['Realme', 0],
    ['', 0],
  ])('type %j finds %i phones, all of that exact type', (type, count) => {
    const found = filterdata(type, mobileList);
    expect(found).toHaveLength(count);
    expect(found.every((phone) => phone.type === type)).toBe(true);
  });

  it('keeps the list order and leaves the list as it was', () => {
    const before = [...mobileList];
    const found = filterdata('realme', mobileList);
    expect(found.map((phone) => phone.name)).toEqual(before.filter((p) => p.type === 'realme').map((p) => p.name));
    expect(mobileList).toEqual(before);
    expect(found).not.toBe(mobileList);
  });

  it('matches a phone without a type only with the empty type', () => {
    const untyped = new MobileModelStruct({ name: 'No type' });
    expect(filterdata('', [untyped])).toEqual([untyped]);
    expect(filterdata('realme', [untyped])).toEqual([]);
  });
});
