/*
 * Feeds raw answers to the wallet readers and checks the records that come out. Non-list answers
 * split the readers: month pages and consumption orders turn them into an empty list, refunds into
 * an error.
 */
import { asBillMonths, asConsumeMonths, asConsumeOrders, asRefundRecords, walletOps } from './wallet';

describe('the month-paged wallet answers', () => {
  it('read each month with its month label, lines and totals; an answer that is no list has none', () => {
    const bills = asBillMonths([
      { tradeMonth: '202405', expendCount: 1200, proceedsCount: '5000', list: [{ id: 'b1', money: 1200 }] },
    ]);
    // The label is derived from the month, 202405 becoming 2024-05. The spending goes in as the
    // number 1200 and comes out as text, like the income.
    expect(bills.map((m) => [m.tradeMonth, m.currentTime, m.expendCount, m.proceedsCount, m.list?.length])).toEqual([
      ['202405', '2024-05', '1200', '5000', 1],
    ]);
    const consumed = asConsumeMonths([{ tradeMonth: '202404', totalMoney: 12850, list: [] }]);
    expect(consumed.map((m) => [m.currentTime, m.totalMoney])).toEqual([['2024-04', '12850']]);
    expect([asBillMonths(null), asConsumeMonths({ items: [] })]).toEqual([[], []]);
  });
});

describe('the lists of consumption orders and refunds', () => {
  it.each([
    ['a list', [{ id: 'o1' }, { id: 'o2' }], ['o1', 'o2']],
    ['an empty list', [], []],
  ])('read %s in order', (_what, data, ids) => {
    expect(asConsumeOrders(data).map((o) => o.id)).toEqual(ids);
    expect(asRefundRecords(data).length).toBe(ids.length);
  });

  it.each([
    ['null data', null],
    ['an object', { items: [] }],
  ])('read %s as no orders, and as a failed page of refunds', (_what, data) => {
    expect(asConsumeOrders(data)).toEqual([]);
    // Both readers share one list helper, but only refunds turn its null into a TypeError, so a
    // failed page cannot pass for an empty one.
    expect(() => asRefundRecords(data)).toThrow(TypeError);
  });
});

describe('the wallet and a bill line', () => {
  it('read a record, or none where the service answers null', () => {
    expect(walletOps.wallet.answer({ balance: '12850', freezeBalance: '0', id: 'w1' })?.balance).toBe('12850');
    expect(walletOps.wallet.answer(null)).toBeNull();
    // A bill line's money stays a number, unlike the month totals.
    expect(walletOps.billDetail.answer({ id: 'b1', money: 1200, walletWithdraw: [] })?.money).toBe(1200);
    expect(walletOps.billDetail.answer(null)).toBeNull();
  });
});
