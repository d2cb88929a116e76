/*
 * Checks the two rules that keep the licence page in range: how route data is read into a list of
 * ids, and how a tapped position is held within that list.
 */
import { testContext } from '@base/base/test_context';

import { readCmallSupplierDetailData } from './cmall_supplier_detail_contract';
import { CmallSupplierDetailPresenter } from './cmall_supplier_detail_presenter';

const view = () => {
  const context = testContext();
  return { getContext: () => context };
};

describe('the licence page', () => {
  // Ids come out as text, so 3 becomes '3', and data that is no list gives an empty list.
  it.each([
    [{ data: ['a', 'b', 3] }, ['a', 'b', '3']],
    [{ data: 'x' }, []],
    [{}, []],
  ])('route data %j shows %j', (json, license) => {
    expect(readCmallSupplierDetailData(json)).toEqual({ license });
  });

  // Three pictures allow the indexes 0 to 2, so 7 is pulled down to 2 and -3 up to 0.
  it.each([
    [1, 1],
    [7, 2],
    [-3, 0],
  ])('a tap on picture %p opens the viewer at %p', (tapped, index) => {
    expect(new CmallSupplierDetailPresenter(view(), ['a', 'b', 'c']).viewerIndex(tapped)).toBe(index);
  });
});
