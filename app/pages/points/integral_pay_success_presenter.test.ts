/*
 * Checks the text for what was paid and the reading of the result page's route data; both are
 * plain functions, so no screen or presenter is built.
 */
import { PaySuccessData } from '@app/model/mall/pay_data';
import { readRouteData } from '@app/router/page_builder';
import { ConvertUtil } from '@base/network/convert_util';

import { readIntegralPaySuccessData } from './integral_pay_success_contract';
import { paidAmountText } from './integral_pay_success_presenter';

describe('the points result page', () => {
  it.each([
    ['points alone', { integral: 200, money: 0 }, '200积分'],
    ['money alone', { integral: 0, money: 1990 }, '19.90元'],
    ['points and money', { integral: 50, money: 990 }, '50积分+9.90元'],
    ['nothing', {}, '0积分'],
  ])('reads %s', (_label, extra, want) => {
    // Money is counted in hundredths, so 1990 reads 19.90. A zero part is left out of the text,
    // except that points stand as 0 when both are zero or absent.
    expect(paidAmountText(PaySuccessData.fromJson(extra))).toBe(want);
  });

  it('reads 0积分 without a result', () => {
    expect(paidAmountText(null)).toBe('0积分');
  });

  it.each([
    [
      'the checkout’s argument',
      { sourceRoute: '/couponMallListPage', id: 8002, extraData: { integral: 200, orderNumber: 'J1' } },
      { sourceRoute: '/couponMallListPage', targetRoute: null, extraData: { integral: 200, orderNumber: 'J1' } },
    ],
    ['no extra data', { id: 1 }, { sourceRoute: null, targetRoute: null, extraData: null }],
    ['a list', [1], null],
  ])('reads %s from the route', (_label, sent, want) => {
    // The sent id is not part of the page's data and drops out; absent routes and extra data come
    // back as null.
    expect(readRouteData(ConvertUtil.object2string(sent), readIntegralPaySuccessData)).toEqual(want);
  });
});
