/*
 * Table tests for the coupon card, its detail texts and the price helpers of the points mall. A
 * coupon is built from raw JSON, and its state depends on the claim counts, the sign-in flag and a
 * given moment. That state is in turn an input to the validity, price and date texts, so those
 * tables name it directly instead of deriving it. Time-dependent cases pass the fixed `NOW`, which
 * keeps their results the same on whatever day they run. Texts are compared whole, separators and
 * decimals included.
 */
import { CouponConditionData, CouponListDataItem, integralLineText, IntegralOrderData } from './coupon_data';
import { COUPON_GREY, COUPON_RED, CouponItemRules, CouponItemType } from './coupon_rules';
import { goodsPriceLine, isSoldOut, resultPriceText, salesLine } from './mall_price';

// A fixed local "now": 2026-12-26 12:00.
const NOW = new Date(2026, 11, 26, 12, 0, 0);

/**
 * Fields a row leaves out stay absent in the record, and several rows depend on how a rule treats
 * that absence.
 */
const coupon = (json: Record<string, unknown>) => CouponListDataItem.fromJson(json);

// Still valid until the 30th; ended on the 20th.
const VALID = { indateType: 'ABSOLUTE', startTime: '2026-12-01 00:00:00', endTime: '2026-12-30 23:59:59' };
/**
 * Differs from `VALID` in the end time alone, with `NOW` lying between the two ends. Rows spread
 * these objects, and a key written after the spread overrides theirs, as the never-expiring row
 * does with `indateType`.
 */
const ENDED = { indateType: 'ABSOLUTE', startTime: '2026-12-01 00:00:00', endTime: '2026-12-20 23:59:59' };

describe('coupon card state', () => {
  // With none left, a signed-in user who holds an unused coupon (claimed minus used above 0) sees
  // that coupon's state, NOT_USED or EXPIRED, and otherwise SOLD_OUT. The same choice applies once
  // the claim limit is reached, except that all used gives USED. An absent limit acts as 1 and an
  // absent remaining count as unlimited. Below the limit, or signed out, the card offers the
  // coupon: CONVERTIBLE when it costs points or money, else FREE.
  it.each<[string, Record<string, unknown>, boolean, CouponItemType]>([
    ['none left, signed out', { remainingAmount: 0, ...VALID }, false, CouponItemType.SOLD_OUT],
    [
      'none left, all claimed used',
      { remainingAmount: 0, userClaimNum: 1, userUsedNum: 1, ...VALID },
      true,
      CouponItemType.SOLD_OUT,
    ],
    ['none left, nothing claimed', { remainingAmount: 0, ...VALID }, true, CouponItemType.SOLD_OUT],
    [
      'none left, one unused and valid',
      { remainingAmount: 0, userClaimNum: 1, ...VALID },
      true,
      CouponItemType.NOT_USED,
    ],
    [
      'none left, one unused and ended',
      { remainingAmount: 0, userClaimNum: 1, ...ENDED },
      true,
      CouponItemType.EXPIRED,
    ],
    [
      'limit reached, all used',
      { repeatLimit: 2, userClaimNum: 2, userUsedNum: 2, ...VALID },
      true,
      CouponItemType.USED,
    ],
    [
      'limit reached, one unused',
      { repeatLimit: 2, userClaimNum: 2, userUsedNum: 1, ...VALID },
      true,
      CouponItemType.NOT_USED,
    ],
    [
      'limit reached, ended but never expiring',
      { userClaimNum: 1, ...ENDED, indateType: 'INDEFINITE' },
      true,
      CouponItemType.NOT_USED,
    ],
    ['no limit given: one claimed reaches it', { userClaimNum: 1, ...ENDED }, true, CouponItemType.EXPIRED],
    ['limit reached but signed out: for money', { money: 500, userClaimNum: 1 }, false, CouponItemType.CONVERTIBLE],
    [
      'below the limit, for points',
      { repeatLimit: 3, userClaimNum: 1, integral: 20 },
      true,
      CouponItemType.CONVERTIBLE,
    ],
    ['below the limit, free', { repeatLimit: 3, userClaimNum: 1 }, true, CouponItemType.FREE],
    ['no remaining count is unlimited', {}, false, CouponItemType.FREE],
  ])('%s', (_n, json, signedIn, expected) => {
    // The first column serves the test title alone; the sign-in flag and `NOW` are passed in, so
    // the result needs no session or system clock.
    expect(CouponItemRules.getItmType(coupon(json), signedIn, NOW)).toBe(expected);
  });

  // The answer is the limit less the claimed count, 5 - 2 = 3, and not below 0: with the limit of
  // 1 used for an absent one, two claimed coupons give 0 rather than -1. Nothing remaining gives 0
  // whatever the limit.
  it.each<[Record<string, unknown>, number]>([
    [{ remainingAmount: 0, repeatLimit: 5 }, 0],
    [{ repeatLimit: 5, userClaimNum: 2 }, 3],
    [{ userClaimNum: 2 }, 0],
    [{}, 1],
  ])('lets the user take %j: %i more', (json, expected) => {
    expect(CouponItemRules.getCanAmount(coupon(json))).toBe(expected);
  });
});

describe('coupon validity', () => {
  // A duration is added to the start's calendar day and ends at that day's last second: the 25th
  // at 10:00 plus 7 days gives 1 January 23:59:59. A duration of 0, empty or null uses the end as
  // sent. Red marks an end 0 to 6 days away by calendar day, so one at 08:00 today is still red
  // although `NOW` is noon. From 26 December, 1 January is 6 days away and red, 2 January is 7 and
  // grey.
  it.each<[string, string | null, string | null, string | null, string, number]>([
    ['no start: none', null, '7', '2026-12-30 23:59:59', '', COUPON_GREY],
    ['a duration counts from the start day', '2026-12-25 10:00:00', '7', null, '2027-01-01 23:59:59', COUPON_RED],
    ['a duration rolls over the month and year', '2026-12-31 10:00:00', '1', null, '2027-01-01 23:59:59', COUPON_RED],
    [
      'duration 0: the end as sent, far away',
      '2026-12-01 00:00:00',
      '0',
      '2027-03-01 00:00:00',
      '2027-03-01 00:00:00',
      COUPON_GREY,
    ],
    [
      'no duration: the end as sent, today',
      '2026-12-01 00:00:00',
      null,
      '2026-12-26 08:00:00',
      '2026-12-26 08:00:00',
      COUPON_RED,
    ],
    ['six days away is near', '2026-12-01 00:00:00', '', '2027-01-01 00:00:00', '2027-01-01 00:00:00', COUPON_RED],
    ['seven days away is not', '2026-12-01 00:00:00', '', '2027-01-02 00:00:00', '2027-01-02 00:00:00', COUPON_GREY],
    ['already ended is not near', '2026-12-01 00:00:00', '', '2026-12-25 00:00:00', '2026-12-25 00:00:00', COUPON_GREY],
  ])('%s', (_n, start, duration, end, text, color) => {
    // Text and colour are checked together, since both depend on the same computed end.
    expect(CouponItemRules.getPeriodTime(start, duration, end, { now: NOW })).toEqual({ text, color });
  });

  // A relative coupon reads differently by state: once held, its end date can be computed from the
  // start, but while it can still be obtained just the number of days is known. The used card
  // shows nothing even though its coupon has a valid end date.
  it.each<[string, Record<string, unknown>, CouponItemType, string]>([
    ['a used card shows none', { ...VALID }, CouponItemType.USED, ''],
    [
      'a held relative coupon shows its end',
      { indateType: 'RELATIVE', startTime: '2026-12-25 10:00:00', duration: '7' },
      CouponItemType.NOT_USED,
      '有效期至2027-01-01 23:59:59',
    ],
    [
      'an obtainable relative coupon shows its days',
      { indateType: 'RELATIVE', duration: '7' },
      CouponItemType.CONVERTIBLE,
      '兑换成功后7天内有效',
    ],
    ['an absolute coupon shows its end', { ...VALID }, CouponItemType.FREE, '有效期至2026-12-30 23:59:59'],
    ['a lasting coupon', { indateType: 'INDEFINITE' }, CouponItemType.SOLD_OUT, '永久有效'],
    ['an unknown kind shows none', { indateType: 'X' }, CouponItemType.FREE, ''],
  ])('%s', (_n, json, type, text) => {
    // Only the text is compared here; the colour rule has its own table above.
    expect(CouponItemRules.validityLine(coupon(json), type, NOW).text).toBe(text);
  });
});

describe('coupon days', () => {
  // The time of day is ignored: 23:00 to 01:00 the next day is two hours but counts as 1. An
  // earlier target gives a negative count, dates with and without a time can be mixed, and an
  // unreadable date gives null.
  it.each<[string, string, number | null]>([
    ['2026-12-26 23:00:00', '2026-12-27 01:00:00', 1],
    ['2026-12-27', '2026-12-26 08:00:00', -1],
    ['2026-12-31 10:00:00', '2027-01-02', 2],
    ['x', '2027-01-02', null],
  ])('counts whole days from %p to %p', (from, to, days) => {
    expect(CouponItemRules.getCompareBetweenTimeToDay(from, to)).toBe(days);
  });

  it('writes the start before the end for the detail page', () => {
    // The start keeps its time as sent, while the end is computed from the duration and moved to
    // the close of its day.
    expect(
      CouponItemRules.getPeriodTime('2026-12-25 10:00:00', '7', null, { now: NOW, isShowStartTime: true }).text,
    ).toBe('2026-12-25 10:00:00 ~ 2027-01-01 23:59:59');
  });
});

describe('coupon texts', () => {
  // A rate is divided by 10 and keeps one decimal, 80 giving "8.0". An amount is fen turned into
  // yuan: whole yuan lose their decimals, so 500 gives "5", but 1250 keeps both as "12.50". Zero
  // and an absent value are the exception and show "0.00".
  it.each<[Record<string, unknown>, string, string]>([
    [{ couponType: 'DISCOUNT_RATE', discountValue: '85' }, '8.5', '折'],
    [{ couponType: 'DISCOUNT_RATE', discountValue: '80' }, '8.0', '折'],
    [{ couponType: 'AMOUNT', discountValue: '85' }, '0.85', '元'],
    [{ couponType: 'AMOUNT', discountValue: '500' }, '5', '元'],
    [{ couponType: 'AMOUNT', discountValue: '1099' }, '10.99', '元'],
    [{ couponType: 'AMOUNT', discountValue: '1250' }, '12.50', '元'],
    [{ couponType: 'AMOUNT', discountValue: '1000' }, '10', '元'],
    [{ couponType: 'AMOUNT', discountValue: '100' }, '1', '元'],
    [{ couponType: 'AMOUNT', discountValue: '99' }, '0.99', '元'],
    [{ couponType: 'AMOUNT', discountValue: '0' }, '0.00', '元'],
    [{ couponType: 'AMOUNT' }, '0.00', '元'],
  ])('shows the value of %j as %s%s', (json, value, unit) => {
    expect(CouponItemRules.valueText(coupon(json))).toEqual({ value, unit });
  });

  // Amounts inside the sentence keep two decimals, so 500 reads "5.00" here and "5" on the card
  // face. The clause for the upper limit is left out when the limit is absent, empty or "0", and
  // applies to rates and amounts alike.
  it.each<[Record<string, unknown>, string]>([
    [{ couponType: 'DISCOUNT_RATE', discountValue: '85', orderFloor: '10000' }, '订单满100.00元则打8.5折'],
    [
      { couponType: 'DISCOUNT_RATE', discountValue: '85', orderFloor: '10000', discountUpper: '0' },
      '订单满100.00元则打8.5折',
    ],
    [
      { couponType: 'DISCOUNT_RATE', discountValue: '85', orderFloor: '10000', discountUpper: '1000' },
      '订单满100.00元则打8.5折，最多减10.00元',
    ],
    [
      { couponType: 'AMOUNT', discountValue: '500', orderFloor: '10000', discountUpper: '1000' },
      '订单满100.00元则减5.00元，最多减10.00元',
    ],
    [
      { couponType: 'AMOUNT', discountValue: '500', orderFloor: '10000', discountUpper: '' },
      '订单满100.00元则减5.00元',
    ],
  ])('writes the rule of %j', (json, text) => {
    expect(CouponItemRules.ruleText(coupon(json))).toBe(text);
  });

  // The state decides whether a price is shown at all: the same 100 points read as a price when
  // SOLD_OUT, as free when FREE, and give way to the link to the rules when NOT_USED. Points come
  // before money.
  it.each<[Record<string, unknown>, CouponItemType, string]>([
    [{ integral: 100, money: 500 }, CouponItemType.CONVERTIBLE, '100积分+5.00元'],
    [{ integral: 100 }, CouponItemType.SOLD_OUT, '100积分'],
    [{ money: 500 }, CouponItemType.CONVERTIBLE, '5.00元'],
    [{}, CouponItemType.SOLD_OUT, '免费兑换'],
    [{ integral: 100 }, CouponItemType.FREE, '免费兑换'],
    [{ integral: 100 }, CouponItemType.NOT_USED, '规则详情>>'],
  ])('prices %j in state %s as %s', (json, type, text) => {
    expect(CouponItemRules.priceLine(coupon(json), type)).toBe(text);
  });

  // A money part of 0 is dropped, and with neither part the text is "0积分", unlike the card's price
  // line, which says free.
  it.each<[unknown, unknown, string]>([
    ['20', '0', '20积分'],
    ['20', '150', '20积分+1.50元'],
    [null, '150', '1.50元'],
    [null, null, '0积分'],
  ])('writes the result price of %p points and %p fen as %s', (integral, money, text) => {
    expect(resultPriceText(integral, money)).toBe(text);
  });

  // Anything but "GAIN" gets a minus, the empty type included.
  it.each<[string, number, string]>([
    ['GAIN', 20, '+20'],
    ['', 20, '-20'],
  ])('signs a points line of type %p', (type, integral, text) => {
    expect(integralLineText(IntegralOrderData.fromJson({ type, integral }))).toBe(text);
  });
});

describe('coupon use and checkout', () => {
  // The points list is chosen when INTEGRAL is the sole goods type; adding ACTIVITY, or having no
  // types, leads to the general mall page. With the GOODS range, an activity coupon goes to the
  // coupon's own goods list.
  it.each<[string[] | null, string, string]>([
    [['INTEGRAL'], 'ALL', '/couponMallListPage'],
    [['INTEGRAL', 'ACTIVITY'], 'ALL', '/cMallPage'],
    [null, 'ALL', '/cMallPage'],
    [['ACTIVITY'], 'GOODS', '/couponCmallPage'],
  ])('leads a coupon of %j and range %s to %s', (goodsTypes, range, route) => {
    expect(CouponItemRules.routeOfUse(CouponConditionData.fromJson({ goodsTypes }), range)).toBe(route);
  });

  it('never takes an order below 0', () => {
    // 1000 less 2000 would be -1000 and is held at 0; a null discount leaves the order amount
    // unchanged.
    expect([
      CouponItemRules.afterDiscount(5000, 2000),
      CouponItemRules.afterDiscount(1000, 2000),
      CouponItemRules.afterDiscount(1000, null),
    ]).toEqual([3000, 0, 1000]);
  });
});

describe('the detail texts', () => {
  // The result is the discount rule and the range sentence joined by a line break, with the listed
  // names joined by "、". An unknown or absent range empties the whole text, discount rule
  // included. Rows without a `couponType` read as amount coupons.
  it.each<[Record<string, unknown>, string]>([
    [
      { couponType: 'DISCOUNT_RATE', discountValue: '85', orderFloor: '10000', useRangeType: 'ALL' },
      '订单满100.00元则打8.5折\n全场券，全场商品可用',
    ],
    [
      {
        discountValue: '500',
        orderFloor: '10000',
        discountUpper: '1000',
        useRangeType: 'GOODS',
        useRangeList: ['营地帽', '水杯'],
      },
      '订单满100.00元则减5.00元，最多减10.00元\n指定商品，仅营地帽、水杯可用，其他商家不可用',
    ],
    [
      { discountValue: '500', orderFloor: '0', useRangeType: 'SUPPLIER' },
      '订单满0.00元则减5.00元\n指定商家，仅可用，其他商品不可用',
    ],
    [{ discountValue: '500', orderFloor: '10000', useRangeType: 'SCHOOL' }, ''],
    [{ discountValue: '500', orderFloor: '10000' }, ''],
  ])('writes the rules of %j', (json, text) => {
    expect(CouponItemRules.rulesText(coupon(json))).toBe(text);
  });

  // A relative coupon not yet obtained ignores its start time and states its days; once held, 20
  // December plus 7 days gives an end on the 27th at 23:59:59. An absolute coupon writes start and
  // end as sent, leaving the bare separator when both are absent. A lasting coupon without dates
  // says so, while the used one with a start time shows the range with an empty end.
  it.each<[Record<string, unknown>, CouponItemType, string]>([
    [
      { indateType: 'RELATIVE', startTime: '2026-12-20 08:00:00', duration: '7' },
      CouponItemType.FREE,
      '兑换成功后7天内有效',
    ],
    [
      { indateType: 'RELATIVE', startTime: '2026-12-20 08:00:00', duration: '7' },
      CouponItemType.NOT_USED,
      '2026-12-20 08:00:00 ~ 2026-12-27 23:59:59',
    ],
    [
      { indateType: 'ABSOLUTE', startTime: '2026-12-01 00:00:00', endTime: '2027-01-31 23:59:59' },
      CouponItemType.CONVERTIBLE,
      '2026-12-01 00:00:00 ~ 2027-01-31 23:59:59',
    ],
    [{ indateType: 'ABSOLUTE' }, CouponItemType.CONVERTIBLE, ' ~ '],
    [{ indateType: 'INDEFINITE' }, CouponItemType.FREE, '永久有效'],
    [
      { indateType: 'INDEFINITE', startTime: '2026-12-01 00:00:00', endTime: '' },
      CouponItemType.USED,
      '2026-12-01 00:00:00 ~ ',
    ],
    [{ indateType: 'OTHER' }, CouponItemType.FREE, ''],
  ])('writes the validity of %j in state %s', (json, type, text) => {
    expect(CouponItemRules.dateRangeText(coupon(json), type, NOW)).toBe(text);
  });

  // The first line appears whenever a remaining count is given, 0 included, and is left out when
  // it is absent. A limit of 1, or none given, adds the note that the coupon cannot be taken
  // again; a limit of 3 does not.
  it.each<[Record<string, unknown>, string]>([
    [{ remainingAmount: 12, repeatLimit: 1 }, '剩余12\n一人可领取1份，不可重复兑换'],
    [{ remainingAmount: 0, repeatLimit: 3 }, '剩余0\n一人可领取3份'],
    [{}, '一人可领取1份，不可重复兑换'],
  ])('writes the remaining count of %j', (json, text) => {
    expect(CouponItemRules.remainText(coupon(json))).toBe(text);
  });
});

describe('the points goods card', () => {
  // Money comes before points here, the reverse of the coupon price line. A part that is 0 or null
  // is left out, and with both at 0 the goods is free. Fen may arrive as text.
  it.each<[unknown, unknown, string]>([
    [0, 0, '免费兑换'],
    [500, 20, '5.00元+20积分'],
    [null, 20, '20积分'],
    ['500', null, '5.00元'],
  ])('prices %j fen and %j points as %s', (minPrice, integral, text) => {
    expect(goodsPriceLine(minPrice, integral)).toBe(text);
  });

  // The short form starts at exactly 10000 and keeps one decimal: 12345 / 10000 = 1.2345, shown as
  // "1.2w". Zero and unreadable values give null, so there is no line to show.
  it.each<[unknown, string | null]>([
    [0, null],
    [9999, '已售9999件'],
    [10000, '已售1.0w件'],
    [12345, '已售1.2w件'],
    ['abc', null],
  ])('shows %j sold as %s', (sold, text) => {
    expect(salesLine(sold)).toBe(text);
  });

  // An unknown stock counts as none, and so does a negative one; stock is accepted as text.
  it.each<[unknown, boolean]>([
    [null, true],
    ['0', true],
    ['-1', true],
    ['3', false],
  ])('marks a stock of %j as sold out: %s', (stock, out) => {
    expect(isSoldOut(stock)).toBe(out);
  });
});
