/*
 * Pins the texts and button sets that the order and after-sales rules derive from raw order codes.
 * Each table row feeds a plain facts object to the rule functions and compares the result with
 * literal Chinese texts, so changed wording or button order fails here. The facts hold only the
 * codes a case needs; the absent ones exercise the rules' handling of undefined. The cases share
 * no mutable state and may run in any order; the count-down cases pass in the current time instead
 * of reading a clock.
 */
import type { OrderFacts } from './order_actions';
import {
  applicationLimitNotice,
  dialable,
  moneyText,
  orderRowButtons,
  orderStatusTitle,
  propertiesLine,
  refundQuestion,
  refundRefusal,
  unApplyQuestion,
} from './order_actions';
import { payCountdown } from './order_rules';
import type { SalesFacts } from './sales_rules';
import { salesKindIcon, salesRowButtons, salesStatusSentence } from './sales_rules';

/**
 * An omitted `payOpen` arrives as undefined, so the default of `orderRowButtons` (true) applies
 * and the table below sees an open payment window.
 */
const labels = (o: OrderFacts, payOpen?: boolean) => orderRowButtons(o, payOpen).map((b) => b.label);

describe('the order row', () => {
  // A row holds the case name, the order, its title and its labels from left to right. A free
  // order shows how two rules combine: `NOT_NEED_PAY` takes away 申请退款 and 申请售后 but adds 查看详情 in
  // whatever status, so the free unused activity is left with that one button. An unknown status
  // or application state gives an empty title and no buttons, not an error.
  it.each<[string, OrderFacts, string, string[]]>([
    ['an unpaid order', { type: 'NORMAL', status: 'WAIT_PAY' }, '待付款', ['取消订单', '去付款']],
    [
      'a paid activity not yet used',
      { type: 'TRIP', status: 'WAIT_EXPRESS', cancelStatus: 'NONE' },
      '待使用',
      ['申请退款'],
    ],
    [
      'paid goods waiting for dispatch',
      { type: 'NORMAL', status: 'WAIT_EXPRESS', cancelStatus: 'NONE' },
      '待发货',
      ['申请退款'],
    ],
    [
      'an exchange waiting for dispatch',
      { type: 'CHANGE', status: 'WAIT_EXPRESS', cancelStatus: 'NONE' },
      '待发货（换货）',
      ['申请退款'],
    ],
    [
      'a pending application',
      { type: 'NORMAL', status: 'WAIT_EXPRESS', cancelStatus: 'SEND_CANAL' },
      '退款待审核',
      ['撤销申请'],
    ],
    [
      'a refused application',
      { type: 'TRIP', status: 'WAIT_EXPRESS', cancelStatus: 'REJECT_CANAL' },
      '退款已拒绝',
      ['申请退款'],
    ],
    [
      'a free activity not yet used',
      { type: 'TRIP', status: 'WAIT_EXPRESS', cancelStatus: 'NONE', paymentType: 'NOT_NEED_PAY' },
      '待使用',
      ['查看详情'],
    ],
    ['an unknown application state', { type: 'NORMAL', status: 'WAIT_EXPRESS', cancelStatus: 'X' }, '', []],
    ['dispatched goods', { type: 'NORMAL', status: 'WAIT_CONFIRM' }, '待收货', ['确认收货', '查看详情']],
    ['a used activity', { type: 'TRIP', status: 'WAIT_CONFIRM' }, '已使用', ['查看详情']],
    [
      'goods to review',
      { type: 'NORMAL', status: 'CONFIRM', appraisalStatus: 'WAIT' },
      '待评价',
      ['立即评价', '申请售后'],
    ],
    [
      'reviewed goods',
      { type: 'NORMAL', status: 'CONFIRM', appraisalStatus: 'DONE' },
      '已完成',
      ['查看评价', '申请售后'],
    ],
    [
      'a reviewed exchange',
      { type: 'CHANGE', status: 'CONFIRM', appraisalStatus: 'DONE' },
      '已完成（换货）',
      ['查看评价', '申请售后'],
    ],
    [
      'a received order without lines',
      { type: 'NORMAL', status: 'CONFIRM', appraisalStatus: null },
      '已完成',
      ['申请售后'],
    ],
    [
      'a free received order',
      { type: 'TRIP', status: 'CONFIRM', appraisalStatus: 'DONE', paymentType: 'NOT_NEED_PAY' },
      '已完成',
      ['查看评价', '查看详情'],
    ],
    ['a closed order', { type: 'TRIP', status: 'CLOSE' }, '交易关闭', ['查看详情']],
    ['a refunded order', { type: 'NORMAL', status: 'REFUND' }, '退款成功', ['查看详情']],
    ['an unknown status', { type: 'NORMAL', status: 'LOST' }, '', []],
  ])('shows %s with its title and buttons', (_what, order, title, buttons) => {
    // Title and labels are compared as one pair, so a failing row reports both; `toEqual` also
    // checks the order of the buttons.
    expect([orderStatusTitle(order), labels(order)]).toEqual([title, buttons]);
  });

  // Closing the window removes only the payment; the unpaid order can still be cancelled.
  it('offers no payment once the payment window has closed', () => {
    expect(labels({ status: 'WAIT_PAY' }, false)).toEqual(['取消订单']);
  });

  // Points are tested before money, so an order with neither reads ￥0.00 and not 0积分. 12345 fen
  // become 123.45 yuan, and null or undefined counts as 0 on either side.
  it.each<[unknown, unknown, string]>([
    [0, 12345, '￥123.45'],
    [200, 1000, '￥10.00 + 200积分'],
    [200, 0, '200积分'],
    [undefined, 990, '￥9.90'],
    [null, undefined, '￥0.00'],
  ])('writes %p points and %p fen as %p', (point, fen, want) => {
    expect(moneyText(point, fen)).toBe(want);
  });
});

describe('a cancel or refund', () => {
  // The exchange is refused although it carries 5900 fen, because its type is checked before any
  // amount. The points refusal needs both halves: money plus freight of 0 and points other than 0.
  // 1000 fen with 200 points therefore passes, and so does an order where everything is 0.
  it.each<[string, OrderFacts, string | null]>([
    ['an exchange', { type: 'CHANGE', money: 5900 }, '换货订单无法申请退款'],
    ['goods paid with points only', { money: 0, freight: 0, point: 150 }, '积分兑换的商品，不支持退款'],
    ['an order of money 0 without points', { money: 0, freight: 0, point: 0 }, null],
    // An absent point is no points: the order is not refused as paid with points.
    ['an order of money 0 whose points are absent', { money: 0, freight: 0 }, null],
    ['money and points', { money: 1000, point: 200 }, null],
  ])('refuses %s at once, or not', (_what, order, refusal) => {
    expect(refundRefusal(order)).toBe(refusal);
  });

  // The checks run from unpaid or free, to activity, to points. The unpaid activity is thus asked
  // about cancelling, not refunding, and points matter only for paid goods.
  it.each<[string, OrderFacts, string]>([
    ['an unpaid order', { status: 'WAIT_PAY', type: 'TRIP' }, '是否确认取消订单？'],
    ['a free order', { status: 'WAIT_EXPRESS', paymentType: 'NOT_NEED_PAY' }, '是否确认取消订单？'],
    ['a paid activity', { status: 'WAIT_EXPRESS', type: 'TRIP' }, '是否确认申请退款？'],
    [
      'paid goods',
      { status: 'WAIT_EXPRESS', point: 0 },
      '您正在申请退款，发起申请后请耐心等待商家审核，确认申请退款？',
    ],
    [
      'paid goods with absent points',
      { status: 'WAIT_EXPRESS' },
      '您正在申请退款，发起申请后请耐心等待商家审核，确认申请退款？',
    ],
    [
      'goods with points',
      { status: 'WAIT_EXPRESS', point: 200 },
      '您正在申请退款，退款成功后将不会退还积分，确认申请退款？',
    ],
  ])('asks about %s', (_what, order, question) => {
    expect(refundQuestion(order)).toBe(question);
  });

  // The limit is reached at the third application: 2 still gives null, 3 gives the notice. The
  // count may arrive as text, so '4' must compare as a number. `%p` prints values with their type,
  // which keeps '4' and 4 apart in the test names.
  it.each<[unknown, unknown, string | null]>([
    [undefined, 'ONLINE', null],
    [2, 'ONLINE', null],
    [3, 'ONLINE', '您已经发起退款申请达3次，不能再发起退款申请了'],
    ['4', 'ONLINE', '您已经发起退款申请达3次，不能再发起退款申请了'],
    [3, 'NOT_NEED_PAY', '您已经发起取消订单超过三次，不能再发起取消订单了'],
  ])('after %p applications of a %p order gives the notice %p', (count, paymentType, notice) => {
    expect(applicationLimitNotice({ refundApplyNum: count, paymentType })).toBe(notice);
  });

  it.each<[unknown, unknown, string]>([
    [1, 'ONLINE', '确认撤销退款申请？'],
    [3, 'ONLINE', '退款申请只能发起3次，本次撤销后将不能再次发起退款。'],
    [3, 'NOT_NEED_PAY', '取消订单只能发起3次，本次撤销后将不能再发起取消订单'],
  ])('warns on withdrawal after %p applications of a %p order', (count, paymentType, question) => {
    // The second argument is the caller's own question, returned unchanged below the limit; from 3
    // applications on, the warning replaces it.
    expect(unApplyQuestion({ refundApplyNum: count, paymentType }, '确认撤销退款申请？')).toBe(question);
  });
});

describe('the payment count-down', () => {
  // 10:00:00 in Shanghai.
  const placed = Date.UTC(2026, 11, 26, 2, 0, 0);

  // Columns are seconds since placing, seconds left, text and whether payment is open. 870 s into
  // the 900 s window leaves 30. Half a second before the deadline already reads 0 but is still
  // open, so `open` can't be derived from `seconds`. The text stays 0秒 until a full second past
  // the deadline, then becomes a bare 0.
  it.each<[number, number, string, boolean]>([
    [14 * 60 + 30, 30, '30秒', true],
    [14 * 60 + 31, 29, '29秒', true],
    [60, 840, '14分钟0秒', true],
    [15 * 60 - 0.5, 0, '0秒', true],
    [15 * 60, 0, '0秒', false],
    [15 * 60 + 0.5, 0, '0秒', false],
    [15 * 60 + 1, 0, '0', false],
    [20 * 60, 0, '0', false],
    [3 * 86_400, 0, '0', false],
  ])('after %p s reads %p s, "%s", open %p', (elapsed, seconds, text, open) => {
    expect(payCountdown('2026-12-26 10:00:00', placed + elapsed * 1000)).toEqual({ seconds, text, open });
  });

  // A single call 14 minutes 50 seconds after placing gives 10 seconds, with no earlier ticks
  // needed.
  it('counts from the deadline, so missed ticks leave no drift', () => {
    const late = payCountdown('2026-12-26 10:00:00', placed + 14 * 60_000 + 50_000);
    expect(late?.text).toBe('10秒');
  });

  it('has no count-down for an unreadable time', () => {
    expect(payCountdown('26.12.2026', placed)).toBeNull();
  });
});

describe('small texts', () => {
  // The space and ;ext= fall out, but the 2 after them is a digit and stays at the end. A value
  // that is neither text nor number gives an empty string.
  it('keeps only digits, "+" and "-" of a number to dial', () => {
    expect(dialable('0851-8666 0001;ext=2')).toBe('0851-866600012');
    expect(dialable({})).toBe('');
  });

  it('writes the properties of a line in brackets', () => {
    expect(
      propertiesLine([
        { propertyName: '颜色', propertyValue: '红' },
        { propertyName: '尺码', propertyValue: 'L' },
      ]),
    ).toBe('(颜色：红, 尺码：L)');
    expect(propertiesLine(null)).toBe('()');
  });
});

describe('the after-sales row', () => {
  // A zero amount is left out of a `REFUND` sentence, while `BACK_GOODS` without an amount still
  // says 0.00元. Closed requests share one ending whatever closed them, yet `REJECT_RECEIPT` offers
  // no button where `REVOKE` and `AUDIT_REJECT` offer 查看详情.
  it.each<[SalesFacts, string, string[]]>([
    [
      { type: 'REFUND', status: 'WAIT_SELLER_AUDIT', refundMoney: 5000 },
      '退款待审核，退款金额50.00元',
      ['撤销申请', '修改申请'],
    ],
    [{ type: 'REFUND', status: 'WAIT_SELLER_AUDIT', refundMoney: 0 }, '退款待审核', ['撤销申请', '修改申请']],
    [{ type: 'BACK_GOODS', status: 'WAIT_SELLER_AUDIT' }, '退款待审核，退款金额0.00元', ['撤销申请', '修改申请']],
    [{ type: 'EXCHANGE_GOODS', status: 'WAIT_SELLER_AUDIT' }, '换货待审核', ['撤销申请', '修改申请']],
    [{ type: 'EXCHANGE_GOODS', status: 'WAIT_BUYER_SEND_BACK' }, '换货申请已同意，待寄回商品', ['上传快递信息']],
    [{ type: 'BACK_GOODS', status: 'WAIT_BUYER_SEND_BACK' }, '退货申请已同意，待寄回商品', ['上传快递信息']],
    [{ type: 'BACK_GOODS', status: 'WAIT_SELLER_CONFIRM' }, '商品已寄回，待商家收货', []],
    [{ type: 'EXCHANGE_GOODS', status: 'COMPLETED' }, '换货成功', ['查看详情']],
    [{ type: 'BACK_GOODS', status: 'COMPLETED', refundMoney: 13600 }, '退款已完成，退款金额136.00元', ['查看详情']],
    [{ type: 'REFUND', status: 'COMPLETED', refundMoney: 0 }, '退款成功', ['查看详情']],
    [{ type: 'BACK_GOODS', status: 'REJECT_RECEIPT' }, '退货关闭', []],
    [{ type: 'EXCHANGE_GOODS', status: 'REVOKE' }, '换货关闭', ['查看详情']],
    [{ type: 'REFUND', status: 'AUDIT_REJECT' }, '退款关闭', ['查看详情']],
    [{ type: 'REFUND', status: 'LOST' }, '', []],
  ])('tells %p as %p with %p', (request, sentence, buttons) => {
    expect([salesStatusSentence(request), salesRowButtons(request).map((b) => b.label)]).toEqual([sentence, buttons]);
  });

  // A known kind names its own picture; other text, such as a path, or null falls back to DEFAULT,
  // so a received value is not used as a picture name unchecked.
  it.each([
    ['REFUND', 'REFUND'],
    ['EXCHANGE_GOODS', 'EXCHANGE_GOODS'],
    ['../../secret', 'DEFAULT'],
    [null, 'DEFAULT'],
  ])('marks the kind %p with the picture %p', (type, icon) => {
    expect(salesKindIcon(type)).toBe(icon);
  });
});
