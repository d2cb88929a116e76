/*
 * Pins the texts, routes and request arguments that the wallet, consumption and month-paging
 * helpers derive from service answers. Records are built with fromJson from small literals or
 * shared fixtures, then passed to the helpers, so these cases run the JSON conversion as well. A
 * spy on console.log collects output in a shared array, and the tests of unreadable input count
 * its entries to see that a bad value is reported once. In the paging cases call order matters: an
 * answer goes to advance first, and the next request is then asked with the months held.
 */
import { Config } from '@base/network/config';

import { currentMonth, fenToYuanText, monthLabel, monthOf } from './campus_values';
import { ConsumeDetailData } from './consume_detail_data';
import { ConsumeOrderItems } from './consume_order_data';
import {
  consumeDetailBody,
  consumeDetailMoneyText,
  consumeLineArgument,
  consumeLineMoneyText,
  refundRecordsArgument,
  refundRequestArgument,
} from './consume_rules';
import { BalanceDetailData, BalanceOrderItems } from './face/balance_order_data';
import { mergeMonths, MonthCursor } from './month_cursor';
import { CAMPUS_FIXTURES } from './testing/campus_fixtures';
import {
  balanceMonthOf,
  billDetailBody,
  billDetailRoute,
  billMoneyText,
  billTypeText,
  consumeMonthOf,
  consumeMonthTotalText,
  relatedConsumeBill,
  withdrawStatusText,
} from './wallet_rules';

/**
 * Emptied before each test, so a length of 1 counts the output of the running test alone.
 */
let lines: string[];
let spy: jest.SpyInstance;
beforeEach(() => {
  Config.conStr = 'DEV';
  lines = [];
  // Output is swallowed and kept as text; only the first argument of a console.log call is
  // recorded.
  spy = jest.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
});
// Puts the real console.log back, so the next test wraps that and not a leftover mock.
afterEach(() => spy.mockRestore());

describe('amounts in fen', () => {
  // Numbers and numeric texts read alike. 5 fen is padded to 0.05, and the minus of -350 stays in
  // front of the yuan part.
  it.each([
    [1205, '12.05'],
    ['8650', '86.50'],
    [-350, '-3.50'],
    [5, '0.05'],
  ])('%p fen shows as %p yuan', (fen, text) => {
    expect(fenToYuanText(fen)).toBe(text);
  });

  // The log may say that an amount did not read, but must not repeat the amount.
  it('an unreadable amount shows nothing and logs one line without the value', () => {
    expect(fenToYuanText('八十六')).toBeNull();
    expect(lines).toHaveLength(1);
    expect(lines[0]).not.toContain('八十六');
  });
});

describe('months', () => {
  it.each([
    ['202405', '2024-05'],
    [202405, '2024-05'],
    [' 202312 ', '2023-12'],
  ])('%p reads as the month header %p', (month, header) => {
    expect(monthLabel(month)).toBe(header);
  });

  // Near misses must give null, not be trimmed to some month. The header form 2024-05 is refused
  // too, so a label cannot be fed back in.
  it.each(['2024-05', '20245', '2024051', '二〇二四年五月'])('%p is no month: empty and one line', (month) => {
    expect(monthLabel(month)).toBeNull();
    expect(lines).toHaveLength(1);
  });

  // A text without a zone keeps its written month. With a Z it is moved to Shanghai, eight hours
  // ahead: 16:30 on 31 May becomes 00:30 on 1 June, hence 202406.
  it.each([
    ['2024-05-18 11:42:07', '202405'],
    ['2024-05-31T16:30:00Z', '202406'],
    ['2024-01-01', '202401'],
    ['', null],
    [null, null],
  ])('the month of %p is %p (Shanghai time)', (text, month) => {
    expect(monthOf(text)).toBe(month);
  });

  it('a date text that does not read gives no month and one line', () => {
    expect(monthOf('昨天中午')).toBeNull();
    expect(lines).toHaveLength(1);
  });
});

describe('wallet bills', () => {
  const line = (type: string, money: number) => BalanceOrderItems.fromJson({ type, money, id: '9' });

  // The amounts are all positive, so the sign comes from the type: plus for RECHARGE and REFUND,
  // minus for the rest. The unlisted type ADJUST still shows its amount, with an empty name and
  // the general detail page.
  it.each([
    ['RECHARGE', 20000, '+200.00', '充值', '/balanceDetailPage'],
    ['REFUND', 850, '+8.50', '退款', '/balanceDetailPage'],
    ['WITHDRAW', 5000, '-50.00', '提现', '/withdrawalDetailPage'],
    ['FACE_CONSUME', 1350, '-13.50', '消费', '/balanceDetailPage'],
    ['ADJUST', 1, '-0.01', '', '/balanceDetailPage'],
  ])('a %s line of %p fen shows %p, is named %p and opens %p', (type, money, text, name, route) => {
    const l = line(type, money);
    expect([billMoneyText(l), billTypeText(l.type), billDetailRoute(l)]).toEqual([text, name, route]);
  });

  it('the detail request names the month of the line, or the current month for a line without a time', () => {
    // A fixed time in June keeps the test off the real clock and differs from the May of the
    // fixture line, so the two sources of the month cannot be confused.
    const now = new Date('2024-06-03T02:00:00Z');
    const withTime = BalanceOrderItems.fromJson(CAMPUS_FIXTURES.BalanceOrderData.list[0]);
    expect(billDetailBody(withTime, now)).toEqual({
      id: '1791654337790001153',
      schoolId: '1523',
      tradeMonth: '202405',
    });
    const noTime = BalanceOrderItems.fromJson({ id: '7', schoolId: '1523' });
    expect(billDetailBody(noTime, now).tradeMonth).toBe('202406');
    // 16:00 UTC on 30 June is already midnight of 1 July in Shanghai.
    expect(currentMonth(new Date('2024-06-30T16:00:00Z'))).toBe('202407');
  });

  // Success needs the exact state SUCCESS; an unknown or null state reads as failed, not as in
  // progress.
  it.each([
    ['CREATED', '提现中'],
    ['PROCESSING', '提现中'],
    ['SUCCESS', '提现成功'],
    ['FAIL', '提现失败'],
    ['UNKNOWN', '提现失败'],
    [null, '提现失败'],
  ])('a withdrawal in state %p shows %p', (status, text) => {
    expect(withdrawStatusText(status)).toBe(text);
  });

  it('a detail with a consumption order offers its bill for the whole month of the order', () => {
    const detail = BalanceDetailData.fromJson(CAMPUS_FIXTURES.BalanceDetailData);
    // The title names the day, 16 May, while the argument spans all of May.
    expect(relatedConsumeBill(detail)).toEqual({
      title: '2024年05月16日消费账单',
      argument: {
        startTime: '2024-05-01 00:00:00',
        finishTime: '2024-05-31 23:59:59',
        schoolId: '1523',
        ids: ['1790943362500003841'],
      },
    });
    detail.faceTime = null;
    detail.faceOrderTime = '2024-02-03 07:00:00';
    expect(relatedConsumeBill(detail)?.title).toBe('2024年02月03日消费账单');
    // An empty faceTime must fall back to faceOrderTime just as null does, so a plain null check
    // is not enough.
    detail.faceTime = '';
    expect(relatedConsumeBill(detail)?.title).toBe('2024年02月03日消费账单');
    // The month's end follows the calendar: February 2024 has 29 days.
    expect(relatedConsumeBill(detail)?.argument.finishTime).toBe('2024-02-29 23:59:59');
    detail.faceOrderTime = '';
    expect(relatedConsumeBill(detail)).toBeNull();
  });

  it('a month of the answer becomes the month the pages hold, with its counts only where asked', () => {
    const answer = {
      tradeMonth: 202405,
      expendCount: 12850,
      proceedsCount: '20000',
      list: [CAMPUS_FIXTURES.BalanceOrderData.list[0]],
    };
    const month = balanceMonthOf(answer, true);
    expect([month.tradeMonth, month.currentTime, month.expendCount, month.proceedsCount]).toEqual([
      '202405',
      '2024-05',
      '12850',
      '20000',
    ]);
    expect(month.list?.[0]?.balance).toBe('8650');
    expect(month.totalMoney).toBeNull();
    const plain = balanceMonthOf(answer, false);
    expect([plain.expendCount, plain.proceedsCount]).toEqual([null, null]);
    // A month without a list gets an empty array, not null; an answer that is no object gives an
    // empty record instead of throwing.
    expect(balanceMonthOf({ tradeMonth: '202405' }, false).list).toEqual([]);
    expect(balanceMonthOf('202405', true).tradeMonth).toBeNull();
  });
});

describe('consumption', () => {
  // Line and detail differ only for REFUNDED. A null status is shown like a payment.
  it.each([
    ['ARREARS', '欠费 ￥8.50', '欠费 ￥8.50'],
    ['REFUNDED', '+￥8.50', '退款 ￥8.50'],
    ['PAID', '-￥8.50', '-￥8.50'],
    [null, '-￥8.50', '-￥8.50'],
  ])('a %p consumption shows %p on its line and %p on its detail', (status, lineText, detailText) => {
    expect(consumeLineMoneyText(ConsumeOrderItems.fromJson({ status, money: 850 }))).toBe(lineText);
    expect(consumeDetailMoneyText(ConsumeDetailData.fromJson({ status, money: 850 }))).toBe(detailText);
  });

  it('a month keeps a text total, takes a number as its text and leaves anything else empty', () => {
    expect(consumeMonthOf({ tradeMonth: '202405', totalMoney: '12850' }).totalMoney).toBe('12850');
    expect(consumeMonthOf({ tradeMonth: '202405', totalMoney: 12850 }).totalMoney).toBe('12850');
    const bad = consumeMonthOf({ tradeMonth: '202405', totalMoney: { fen: 1 } });
    expect(bad.totalMoney).toBeNull();
    // The one line belongs to the object total; the text and number totals above logged nothing.
    expect(lines).toHaveLength(1);
    expect(consumeMonthTotalText(bad)).toBe('0.00');
    expect(consumeMonthTotalText(consumeMonthOf({ totalMoney: '12850' }))).toBe('128.50');
  });

  it('a line opens its order with its id and month; a line without a time opens nothing', () => {
    const line = ConsumeOrderItems.fromJson(CAMPUS_FIXTURES.ConsumeOrderGroupData.list[0]);
    expect(consumeLineArgument(line, '1523', '202405')).toEqual({
      schoolId: '1523',
      ids: ['1790943362500003841'],
      tradeMonth: '202405',
    });
    // Without a trade time the result is null, even though school and month are still passed in.
    line.tradeTime = null;
    expect(consumeLineArgument(line, '1523', '202405')).toBeNull();
  });

  it('the order request carries only the keys the service reads, never the rest of the argument', () => {
    const argument = {
      from: '/arrearsDetailPage',
      token: 'abc',
      schoolId: '1523',
      ids: ['1'],
      tradeMonth: '202405',
      page: 1,
    };
    // The keys are picked, not copied, so the page's own from, token and page stay out of the
    // request.
    expect(consumeDetailBody(argument)).toEqual({ schoolId: '1523', ids: ['1'], tradeMonth: '202405' });
    const fromBill = {
      startTime: '2024-05-01 00:00:00',
      finishTime: '2024-05-31 23:59:59',
      schoolId: '1523',
      ids: ['1'],
    };
    expect(consumeDetailBody(fromBill)).toEqual(fromBill);
    expect(consumeDetailBody(['1'])).toEqual({});
  });

  it('the refund request gets the merchant under storeName and the amount as text; storeName itself goes nowhere', () => {
    const detail = ConsumeDetailData.fromJson(CAMPUS_FIXTURES.ConsumeDetailData);
    // The amount goes over as the text 850, still in fen and not turned into yuan.
    expect(refundRequestArgument(detail, '1523')).toEqual({
      faceOrderId: '1790943362500003841',
      faceTime: '2024-05-16 12:00:41',
      schoolId: '1523',
      payeeType: 'SCHOOL',
      storeName: '甲秀小学食堂',
      money: '850',
    });
    expect(refundRecordsArgument(detail)).toEqual({ faceOrderId: '1790943362500003841' });
  });
});

describe('month cursor', () => {
  const lineAt = (id: string, createTime: string) => BalanceOrderItems.fromJson({ id, createTime });
  // Plain objects will do here, as the cursor and mergeMonths are given just a month and its
  // lines.
  const month = (tradeMonth: string, list: BalanceOrderItems[] | null) => ({ tradeMonth, list });

  it('pages from the selected month, then from the id and month of the last line held', () => {
    // The caller says where a line keeps its time: createTime for bills, tradeTime for
    // consumption.
    const cursor = new MonthCursor<BalanceOrderItems>((l) => l.createTime);
    expect(cursor.request('202405', [], true)).toEqual({ lastId: null, tradeMonth: '202405' });

    const may = Array.from({ length: 12 }, (_, i) => lineAt(`m${i}`, '2024-05-02 10:00:00'));
    const april = Array.from({ length: 8 }, (_, i) => lineAt(`a${i}`, '2024-04-20 10:00:00'));
    const first = [month('202405', may), month('202404', april)];
    // 12 and 8 lines make 20 across two months and advance answers true; the 2 lines of the later
    // answer give false.
    expect(cursor.advance(first)).toBe(true);
    const held = mergeMonths([], first);
    expect(cursor.request('202405', held, false)).toEqual({ lastId: 'a7', tradeMonth: '202404' });

    const more = [
      month('202404', [lineAt('a8', '2024-04-01 09:00:00')]),
      month('202403', [lineAt('c0', '2024-03-30 09:00:00')]),
    ];
    expect(cursor.advance(more)).toBe(false);
    // The result is ignored because held is changed in place. The repeated 202404 joins the month
    // already there, 8 + 1 = 9 lines, and 202403 is appended.
    mergeMonths(held, more);
    expect(held.map((m) => [m.tradeMonth, m.list?.length])).toEqual([
      ['202405', 12],
      ['202404', 9],
      ['202403', 1],
    ]);
    expect(cursor.request('202405', held, false)).toEqual({ lastId: 'c0', tradeMonth: '202403' });
    // With true the request starts over from the selected month, although lines are still held.
    expect(cursor.request('202405', held, true)).toEqual({ lastId: null, tradeMonth: '202405' });
  });

  it('a last month without lines empties the id and keeps the selected month', () => {
    const cursor = new MonthCursor<ConsumeOrderItems>((l) => l.tradeTime);
    // This answer has a line with id 1, so the null lastId expected below shows that the id does
    // not linger once the last month has no lines.
    cursor.advance([{ tradeMonth: '202405', list: [ConsumeOrderItems.fromJson({ id: '1', tradeTime: 'x' })] }]);
    const held = [{ tradeMonth: '202405', list: null }];
    expect(cursor.advance(held)).toBe(false);
    expect(cursor.request('202405', held, false)).toEqual({ lastId: null, tradeMonth: '202405' });
  });
});
