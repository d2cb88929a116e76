/*
 * Checks the request that the presenter sends when it is created: default order, no area, and no
 * condition beyond the coupon's own. A loader passed to the constructor records the request in
 * place of the network.
 */
import type { ActivityPageRequest } from '@app/api/cmall';
import type { CouponConditionData } from '@app/model/mall/coupon_data';
import { testContext } from '@base/base/test_context';

import { readCouponCmallData } from './coupon_cmall_contract';
import { CouponCmallPresenter } from './coupon_cmall_presenter';

const view = () => {
  const context = testContext();
  return { getContext: () => context };
};

describe("a coupon's activities", () => {
  it('asks the default order with the coupon condition only', async () => {
    const sent: ActivityPageRequest[] = [];
    // The reader returns null only for null or undefined input, so the cast holds for this object.
    const condition = readCouponCmallData({ supplierIds: ['2001'] }) as CouponConditionData;
    const p = new CouponCmallPresenter(view(), condition, async (r) => {
      sent.push(r);
      return [];
    });
    await p.onCreate();
    // The outer array also pins the number of requests: creation must load exactly once.
    expect(sent).toEqual([
      expect.objectContaining({
        orderType: 'DESC',
        sortType: 'PUBLISH_TIME',
        provinceId: null,
        goodsIds: null,
        supplierIds: ['2001'],
        categoryIds: null,
      }),
    ]);
    p.dispose();
  });
});
