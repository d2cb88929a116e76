/*
 * Checks that route data for the points checkout, turned into a string and read back through
 * `readRouteData`, gives the expected order or null.
 */
import { readRouteData } from '@app/router/page_builder';
import { ConvertUtil } from '@base/network/convert_util';

import { readIntegarlMallOrderData } from './integarl_mall_order_contract';

describe('the points checkout route', () => {
  it.each([
    [
      'the detail’s order',
      { data: { id: '8002', count: 2, parentRoute: '/x', selectData: { skuId: '8002-2' } } },
      { id: '8002', count: 2, parentRoute: '/x', selectData: { skuId: '8002-2' } },
    ],
    ['no count and no SKU', { data: { id: 7 } }, { id: '7', count: 1, parentRoute: null, selectData: {} }],
    ['no "data"', {}, { id: '', count: 1, parentRoute: null, selectData: {} }],
    ['a list', [1], null],
  ])('reads %s', (_label, sent, want) => {
    // The numeric id 7 comes back as '7' with a count of 1, while a list gives null.
    expect(readRouteData(ConvertUtil.object2string(sent), readIntegarlMallOrderData)).toEqual(want);
  });
});
