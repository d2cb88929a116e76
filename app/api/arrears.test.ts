/*
 * Feeds raw service answers straight to the arrears readers, with no request sent, and pins what
 * each lets through. The trade readers give a null id or no trade for an answer they cannot use,
 * while the two money readers take a number, a text or nothing and throw on the rest. A student's
 * amount keeps the form it came in; a numeric total becomes text.
 */
import { advanceTradeOf, arrearsTotalOf, batchTradeOf, studentAdvanceMoneyOf } from './arrears';

describe('the trade of a repayment', () => {
  // An id that is neither text nor number becomes null without losing the record around it: ADV2
  // is still read.
  it.each([
    ['a text id', { tradeId: '960009', tradeExtId: 'ADV9', money: 650 }, '960009', 'ADV9', 650],
    ['a number id', { tradeId: 960001, tradeExtId: 'ADV1' }, 960001, 'ADV1', null],
    ['an id of another kind', { tradeId: { id: 1 }, tradeExtId: 'ADV2' }, null, 'ADV2', null],
    ['no object', null, null, null, null],
  ])('reads %s', (_label, data, tradeId, tradeExtId, money) => {
    const started = advanceTradeOf(data);
    expect([started.tradeId, started.trade.tradeExtId, started.trade.money]).toEqual([tradeId, tradeExtId, money]);
  });

  it.each([
    ['one trade', [{ tradeId: 'T1' }], 'T1'],
    ['several trades', [{ tradeId: 'T1' }, { tradeId: 'T2' }], null],
    ['no trade', [], null],
    ['a trade that is no object', ['T1'], null],
    ['no list', { tradeId: 'T1' }, null],
  ])('takes a batch answered with %s as one trade or none', (_label, data, tradeId) => {
    const started = batchTradeOf(data);
    expect(started === null ? null : started.tradeId).toBe(tradeId);
  });
});

describe('the totals of arrears', () => {
  // Zero is a total of its own and comes back as '0'; only a missing answer gives null.
  it.each([
    ['1350', '1350'],
    [1350, '1350'],
    [0, '0'],
    [null, null],
  ])('reads the total %p as %p', (data, text) => {
    expect(arrearsTotalOf(data)).toBe(text);
  });

  // Each row is an argument list, so [[1350]] passes the array [1350], not the number.
  it.each([[{ total: 1 }], [[1350]], [true]])('refuses the total %p', (data) => {
    expect(() => arrearsTotalOf(data)).toThrow(TypeError);
  });

  it.each([
    [{ advanceMoney: 650, userId: '5002' }, 650],
    [{ advanceMoney: '650' }, '650'],
    [{ advanceMoney: null }, null],
    [{}, null],
    [null, null],
  ])("reads a student's open arrears %p as %p", (data, money) => {
    expect(studentAdvanceMoneyOf(data)).toBe(money);
  });

  it("refuses a student's open arrears that are no amount", () => {
    expect(() => studentAdvanceMoneyOf({ advanceMoney: { fen: 650 } })).toThrow(TypeError);
  });
});
