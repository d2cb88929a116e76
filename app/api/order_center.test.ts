/*
 * Feeds raw answer data straight into the order centre's converters, without client or server. The
 * cases pin down how malformed data ends: in defaults, an empty list or null, not in an exception.
 */
import { orderCenterOps, sharerIntegralOf } from './order_center';

describe('the order centre answers', () => {
  it.each([
    [
      { shareIntegral: 20, showActivity: true },
      { shareIntegral: 20, showActivity: true },
    ],
    [
      { shareIntegral: '15', showActivity: 'yes' },
      { shareIntegral: 15, showActivity: null },
    ],
    [{}, { shareIntegral: 0, showActivity: null }],
    [null, { shareIntegral: 0, showActivity: null }],
    [[{ shareIntegral: 20 }], { shareIntegral: 0, showActivity: null }],
  ])('reads the sharer points of %p', (data, read) => {
    // Text "15" is parsed to 15, but "yes" gives null, as only a real boolean counts. A list is no
    // object, so its 20 is ignored.
    expect(sharerIntegralOf(data)).toEqual(read);
  });

  it.each([
    ['a list of amounts', [{ money: 3000 }, 7, { money: 500 }], [3000, 500]],
    ['no list', { money: 3000 }, []],
    ['none', null, []],
  ])('reads %s as the suggested amounts', (_what, data, moneys) => {
    // The bare 7 is dropped, not turned into an empty record.
    expect(orderCenterOps.walletAmount.answer(data).map((a) => a.money)).toEqual(moneys);
  });

  it.each([
    ['an object', { supplierId: 'sup-1' }, 'sup-1'],
    ['none', null, null],
    ['a list', [{ supplierId: 'sup-1' }], null],
  ])('reads %s as the course order or none', (_what, data, supplierId) => {
    const order = orderCenterOps.courseOrder.answer(data);
    expect(order === null ? null : order.supplierId).toBe(supplierId);
  });
});
