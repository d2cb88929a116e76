/*
 * Checks the order centre's rules as plain functions, without a screen or a network. The amount
 * field is tested first by typing and then by single edits, and its text is then turned into fen.
 * After that come the texts of the recharge tiles and the class line, each built from small
 * hand-made tiles. The last group drives the order guard with promises that the test settles
 * itself.
 */
import { WalletAmountEntity } from '@app/model/mall/pay_data';
import { fen } from '@base/utils/money';

import {
  balanceLine,
  balanceMessage,
  classLine,
  moneyFen,
  moneyInput,
  OrderOnce,
  tileText,
} from './order_center_rules';

/** Types `keys` one character at a time, as the field receives them. */
function type(keys: string, start = ''): string {
  // Each key is added to the text the rule kept, not to the raw input. For '1.2.3' the second
  // point is refused at '1.2', so the 3 lands behind it and gives '1.23'.
  let text = start;
  for (const key of keys) text = moneyInput(text, text + key);
  return text;
}

describe('the recharge amount field', () => {
  it.each([
    ['12.345', '12.34'],
    ['12000', '9999'],
    ['.5', '5'],
    ['1.2.3', '1.23'],
    ['0.29', '0.29'],
    ['abc7', '7'],
    ['9998.99', '9998.99'],
    ['9999.99', '9999'],
    ['10000.5', '9999'],
  ])('typing %s keeps %s', (keys, kept) => {
    expect(type(keys)).toBe(kept);
  });

  // Whole edits, as a paste makes them. '12345678' has eight characters, so the length check
  // returns the old empty text before the formatter can cap it at 9999.
  it.each([
    ['', '.', ''],
    ['1.', '1..', '1.'],
    ['1.2', '1.2.3', '1.2'],
    ['12.34', '12.345', '12.34'],
    ['9999.99', '9999.999', '9999.99'],
    ['12', '12abc', '12'],
    ['', '12345678', ''],
  ])('an edit from %j to %j gives %j', (before, after, kept) => {
    expect(moneyInput(before, after)).toBe(kept);
  });

  // 0.29 and 19.99 are the telling rows: multiplied by 100 as floating-point numbers they fall
  // just under 29 and 1999, so cutting off the decimals would lose a fen.
  it.each([
    ['', 0],
    ['0.29', 29],
    ['19.99', 1999],
    ['12.34', 1234],
    ['9999.99', 999999],
    ['1.', 100],
  ])('%j yuan is %i fen', (text, expected) => {
    expect(moneyFen(text)).toBe(expected);
  });
});

describe('the recharge message', () => {
  const tile = (money: number | null, arrears: number | null) => WalletAmountEntity.fromJson({ money, arrears });

  // First row: 30000 + 500 - 30000 leaves 500 fen, shown as 5.00. A null fee or arrears counts as
  // 0.
  it.each([
    [30000, 30000, 500, '不足5.00元'],
    [30500, 30000, 500, '余额充足'],
    [40000, 30000, 500, '余额充足'],
    [20000, 30000, 500, '不足105.00元'],
    [0, 30000, null, '不足300.00元'],
    [100, null, null, '余额充足'],
  ])('a balance of %i fen against a fee %p and arrears %p reads %s', (balance, money, arrears, message) => {
    expect(balanceMessage(fen(balance), tile(money, arrears))).toBe(message);
  });

  it('never says enough while it shows a shortfall', () => {
    // Steps of 250 land exactly on 30500, the first balance that covers fee and arrears; 30250
    // must still show a shortfall.
    for (let balance = 29000; balance <= 31000; balance += 250) {
      const message = balanceMessage(fen(balance), tile(30000, 500));
      expect(message === '余额充足').toBe(balance >= 30500);
    }
  });

  it('is empty, as is the balance line, before any tile has loaded', () => {
    expect(balanceMessage(fen(1000), undefined)).toBe('');
    expect(balanceLine(fen(1000), undefined, 9)).toBe('');
    expect(balanceLine(fen(581541), tile(30000, 500), 12)).toBe('余额5815.41元，12月餐费305.00元，');
  });

  it('writes a tile as its value and description, the custom tile as its name', () => {
    expect(tileText(WalletAmountEntity.fromJson({ money: 30000, arrears: 500, desc: '本月餐费' }), false)).toBe(
      '￥305.00 （本月餐费）',
    );
    // Without a description the space after the amount stays.
    expect(tileText(WalletAmountEntity.fromJson({ money: 5000 }), false)).toBe('￥50.00 ');
    expect(tileText(WalletAmountEntity.fromJson({ desc: '自定义金额' }), true)).toBe('自定义金额');
  });

  it.each([
    [true, 'THREE', '2', '教师卡'],
    [false, 'THREE', '2', '三年级2班'],
    [false, '', '2', '教师卡'],
    [false, '0', '2', '教师卡'],
    [false, 'ZERO', null, '教师卡'],
    [false, null, '3', '教师卡'],
  ])('the class line of teachStu %p, grade %p, class %p is %s', (teachStu, grade, classNo, line) => {
    expect(classLine(teachStu, grade, classNo)).toBe(line);
  });
});

describe('one order per purchase', () => {
  function deferred<T>() {
    // The executor runs synchronously, so both functions are set before they are returned.
    let resolve!: (value: T) => void;
    let reject!: (error: unknown) => void;
    const promise = new Promise<T>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    return { promise, resolve, reject };
  }

  it('refuses a second press while the order is placed, then reuses the order on a retry', async () => {
    const once = new OrderOnce<string>();
    const answer = deferred<string>();
    const place = jest.fn(() => answer.promise);
    // Not awaited: the guard sets its busy flag before its first await, so the next line already
    // sees it.
    const first = once.order('30021:1234', place);
    expect(once.busy).toBe(true);
    await expect(once.order('30021:1234', place)).resolves.toBeNull();
    answer.resolve('T1');
    await expect(first).resolves.toBe('T1');
    expect(once.busy).toBe(false);
    await expect(once.order('30021:1234', place)).resolves.toBe('T1');
    expect(place).toHaveBeenCalledTimes(1);
  });

  // One order is held at a time: key 'b' replaces 'a', a repeated 'b' reuses T2, and forget makes
  // the same key place T3.
  it('places a new order for another amount, and after the order was paid', async () => {
    const once = new OrderOnce<string>();
    let n = 0;
    const place = jest.fn(async () => `T${++n}`);
    await expect(once.order('a', place)).resolves.toBe('T1');
    await expect(once.order('b', place)).resolves.toBe('T2');
    await expect(once.order('b', place)).resolves.toBe('T2');
    once.forget();
    await expect(once.order('b', place)).resolves.toBe('T3');
  });

  // The rejection skips the line that stores the order, while the finally block still clears the
  // busy flag.
  it('keeps nothing of a failed order request, so the next press tries again', async () => {
    const once = new OrderOnce<string>();
    const place = jest.fn().mockRejectedValueOnce(new Error('网络异常')).mockResolvedValueOnce('T2');
    await expect(once.order('a', place)).rejects.toThrow('网络异常');
    expect(once.busy).toBe(false);
    await expect(once.order('a', place)).resolves.toBe('T2');
  });
});
