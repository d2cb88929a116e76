import { couponExchangeOf } from './coupon';

describe('the answer of a coupon exchange', () => {
  it.each([
    ['a free coupon claimed', { id: 'C201', couponName: '满50减5' }, ['C201', null, undefined]],
    [
      'a priced one with its trade',
      { payeeId: 'sup-9', trades: [{ tradeId: 't-1', money: 500 }] },
      [null, 't-1', 'sup-9'],
    ],
    ['points alone settled it', { payeeId: 'sup-9', trades: [] }, [null, null, 'sup-9']],
    ['a trade that is no object', { trades: ['t-1'] }, [null, null, undefined]],
    ['no answer', null, [null, null, undefined]],
    ['a list', [{ id: 'C201' }], [null, null, undefined]],
  ])('reads %s', (_what, data, [claimedId, tradeId, payeeId]) => {
    const answer = couponExchangeOf(data);
    expect([answer.claimed.id ?? null, answer.trade?.tradeId ?? null, answer.payeeId]).toEqual([
      claimedId,
      tradeId,
      payeeId,
    ]);
  });
});
