/*
 * Pins down the points texts and the bill's handling of an answer without items, calling the plain
 * functions with no screen or network.
 */
import { CustomListData } from '@app/model/custom_list_data';
import { integralLineText, IntegralOrderData } from '@app/model/mall/coupon_data';

import { expiryText } from './mine_integral_contract';
import { billLinesOf } from './mine_integral_presenter';

describe('the points texts', () => {
  // Only GAIN gets a plus in these cases; a line without a type reads as spent.
  it.each([
    [{ type: 'GAIN', integral: 10 }, '+10'],
    [{ type: 'USE', integral: 10 }, '-10'],
    [{ integral: 10 }, '-10'],
  ])('a line %p shows %s', (json, text) => {
    expect(integralLineText(IntegralOrderData.fromJson(json))).toBe(text);
  });

  // A negative number still makes a text; only 0 and a missing value hide the row.
  it.each([
    [50, '您有50积分本月即将过期'],
    [-5, '您有-5积分本月即将过期'],
    [0, null],
    [null, null],
  ])('%p expiring points show %p', (n, text) => {
    expect(expiryText(n)).toBe(text);
  });

  it('a bill answer without items fails', () => {
    // An answer lacking items must throw, so it can't pass for an empty bill.
    expect(() => billLinesOf(CustomListData.fromJson({ page: 1 }))).toThrow('no items');
    expect(billLinesOf(CustomListData.fromJson({ items: [{ description: '签到奖励' }] }))[0]?.description).toBe(
      '签到奖励',
    );
  });
});
