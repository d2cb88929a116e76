import { asCarriedBalance, asRechargeOrder, ipassOps } from './ipass';

describe('the balance a reissue carried over', () => {
  it.each([
    [{ balance: 12850 }, 12850],
    [{ balance: ' 300 ' }, 300],
    [{ balance: '-5' }, -5],
    [{ balance: '12.5' }, null],
    [{ balance: 1.5 }, null],
    [{ balance: null }, null],
    [{}, null],
    [null, null],
    ['12850', null],
  ])('reads %p as %p', (data, balance) => {
    expect(asCarriedBalance(data)).toBe(balance);
  });
});

describe('the recharge order', () => {
  it.each([
    ['the first of the list', [{ tradeId: 't1' }, { tradeId: 't2' }], 't1'],
    ['none for an empty list', [], null],
    ['none for a first that is no object', ['t1'], null],
    ['none for an object', { tradeId: 't1' }, null],
    ['none for null data', null, null],
  ])('answers %s', (_what, data, tradeId) => {
    const order = asRechargeOrder(data);
    expect(order === null ? null : order.tradeId).toBe(tradeId);
  });
});

describe('the cards and a binding', () => {
  it('reads the card objects of a list, none for an answer that is no list, and a bound card or none', () => {
    expect(ipassOps.listByParent.answer([{ userName: '甲' }, 3]).map((c) => c.userName)).toEqual(['甲']);
    expect(ipassOps.listByParent.answer(null)).toEqual([]);
    expect(ipassOps.bindCard.answer({ cardNo: 'N2' })?.cardNo).toBe('N2');
    expect(ipassOps.bindCard.answer(null)).toBeNull();
  });
});
