/*
 * These tests pin the pure functions behind the booking calendar and the activity order form,
 * mostly through tables of inputs and expected texts. Records are built with `fromJson`, so plain
 * JSON passes through the same conversion as real data. The calendar day cases chain the SKU
 * helpers: the detail gives the table and the property groups, and their match gives the date
 * values `getDayType` looks up. Prices are whole fen throughout, and `Date` months count from 0,
 * so month 5 is June.
 */
import { calendarRange, getDayType, getPriceString, payBarAmount, scheduleTimeStr } from './booking_calendar_rules';
import {
  ageText,
  checkboxAnswer,
  couponLine,
  couponMoney,
  filterContactName,
  filterPhone,
  moneyText,
  orderMoney,
  orderTimeStr,
  periodLine,
  periodOf,
  radioAnswer,
} from './booking_order_rules';
import { CmallDetailData, CmallDetailDataSchedule, CmallDetailDataSku } from './cmall/cmall_detail_data';
import { CouponListDataItem, GoodsCouponData } from './coupon_data';
import { skuGroupsOf, skuMatching, skuTableOf } from './sku_match';

const schedule = (rows: [string, number][]) =>
  rows.map(([starDate, price]) => CmallDetailDataSchedule.fromJson({ starDate, price }));

describe('the calendar range', () => {
  // June arrives out of order: 8800 on the 2nd replaces 9900 on the 12th, then 8800 on the 20th
  // loses because only a strictly lower price replaces the kept entry.
  const rows = schedule([
    ['2024-05-20', 9900],
    ['2024-06-12', 9900],
    ['2024-06-02', 8800],
    ['2024-06-20', 8800],
    ['2024-07-03', 12000],
  ]);

  it('opens on today between the first and the last offer, the strip on today’s month', () => {
    const r = calendarRange(rows, new Date(2024, 5, 10));
    expect(r?.months.map((m) => m.monthText)).toEqual(['5', '6', '7']);
    expect(r?.initial).toEqual(new Date(2024, 5, 10));
    expect(r?.startTab).toBe(1);
    // The range covers whole months although the offers run from 20 May to 3 July; the last day
    // comes from day 0 of the month after.
    expect([r?.first, r?.last]).toEqual([new Date(2024, 4, 1), new Date(2024, 6, 31)]);
    // the lowest price of June, of equal prices the earlier offer
    expect(r?.lowest.get('2024-06')?.starDate).toBe('2024-06-02');
  });

  it('opens on the earliest offer when today is outside, the strip on the first month', () => {
    const r = calendarRange(rows, new Date(2024, 7, 1));
    expect(r?.initial).toEqual(new Date(2024, 4, 20));
    // August is not among the months, so `findIndex` gives -1, which is raised to 0.
    expect(r?.startTab).toBe(0);
  });

  it('has no range without a readable date', () => {
    // An unreadable date is skipped, not thrown on, so this list ends up like an empty one.
    expect(calendarRange(schedule([['soon', 1]]), new Date())).toBeNull();
    expect(calendarRange(null, new Date())).toBeNull();
  });
});

describe('the short texts', () => {
  // The length counts fen digits: 12800 has five, so length 4 drops the decimals and 5 keeps them.
  // 12850 shows that dropping them rounds, to 129.
  it.each<[number, number, string]>([
    [9900, 4, '99.00'],
    [12800, 4, '128'],
    [12850, 4, '129'],
    [0, 4, '0'],
    [12800, 5, '128.00'],
    [120000, 5, '1200'],
  ])('writes %d fen with length %d as %s', (fen, length, text) => {
    expect(getPriceString(fen, length)).toBe(text);
  });

  // The columns are the input, the calendar's text and the form's. The calendar drops both years
  // even across a new year; the form repeats the year only when it changes.
  it.each<[string | null, string, string]>([
    ['2024-06-01 至 2024-06-05', '06-01 ~ 06-05', '2024-06-01 ~ 06-05'],
    ['2023-12-30 至 2024-01-02', '12-30 ~ 01-02', '2023-12-30 ~ 2024-01-02'],
    ['2024-06-01', '2024-06-01', '2024-06-01'],
    [null, '', ''],
  ])('shows the period %s on the calendar and on the form', (value, calendar, form) => {
    expect(scheduleTimeStr(value)).toBe(calendar);
    expect(orderTimeStr(value)).toBe(form);
    // The form's line puts two blanks after the colon.
    expect(periodLine(value)).toBe(`出行日期:  ${form}`);
  });

  it('sends a single date as start and end', () => {
    expect(periodOf('2024-06-01')).toEqual({ startDate: '2024-06-01', endDate: '2024-06-01' });
    expect(periodOf('2024-06-01 至 2024-06-03')).toEqual({ startDate: '2024-06-01', endDate: '2024-06-03' });
  });

  it('prices the pay bar only once everything is chosen', () => {
    // A missing SKU is priced as 0 but keeps its decimals, unlike the plain "￥0" shown before
    // everything is chosen.
    const sku = CmallDetailDataSku.fromJson({ price: 12800 });
    expect([payBarAmount(false, sku), payBarAmount(true, sku), payBarAmount(true, null)]).toEqual([
      '￥0',
      '￥128.00',
      '￥0.00',
    ]);
  });
});

describe('a calendar day', () => {
  const detail = CmallDetailData.fromJson({
    properties: [
      {
        name: '出行日期',
        valueType: 'DATETIME',
        values: [
          { propertyValueId: 'd1', propertyValue: '2024-06-01 至 2024-06-05' },
          { propertyValueId: 'd2', propertyValue: '2024-06-02 至 2024-06-02' },
          { propertyValueId: 'd3', propertyValue: '2024-06-03 至 2024-06-03' },
        ],
      },
      { name: '套餐', valueType: 'TEXT', values: [{ propertyValueId: 'A', propertyValue: 'A' }] },
    ],
    skus: [
      { propertyValueIds: 'd1:A', price: 12800, status: 'ON_SHELF', stock: 12 },
      { propertyValueIds: 'd2:A', price: 9900, status: 'ON_SHELF', stock: 0 },
      { propertyValueIds: 'd3:A', price: 9900, status: 'EXPIRE', stock: 3 },
    ],
  });
  const table = skuTableOf(detail);
  const match = skuMatching(table, skuGroupsOf(detail), [null, null]);
  // 'd1' is passed as the chosen date value, so only 1 June comes out selected.
  const day = (d: number) => getDayType(table, match.values[0] ?? [], 'd1', new Date(2024, 5, d));

  // `toMatchObject` compares just the listed fields. 4 June lies inside d1's period yet stays
  // NONE, because a day is matched by a value's start date alone. 3 June is expired despite its
  // stock of 3.
  it.each<[number, object]>([
    [1, { status: 'NORMAL', stock: 12, price: 12800, isSelect: true }],
    [2, { status: 'SOLD_OUT', text: '已满员', price: 9900 }],
    [3, { status: 'EXPIRE', text: '已过期' }],
    [4, { status: 'NONE', stock: 0, price: 0 }],
  ])('marks June %d', (d, want) => {
    expect(day(d)).toMatchObject(want);
  });
});

describe('the order amounts and coupons', () => {
  const goods = GoodsCouponData.fromJson({ money: 1000 });
  const chosen = CouponListDataItem.fromJson({ discountMoney: 2000, useRangeType: 'CATEGORY' });

  it('takes the goods coupon from the coupon base and both coupons from the order', () => {
    // 12800 × 2 = 25600; less 1000 leaves 24600, and less another 2000 leaves 22600.
    expect([couponMoney(12800, 2, goods), orderMoney(12800, 2, goods, chosen)]).toEqual([24600, 22600]);
    const big = GoodsCouponData.fromJson({ money: 30000 });
    expect([couponMoney(12800, 2, big), orderMoney(12800, 2, big, chosen)]).toEqual([0, 0]);
    expect([couponMoney(null, 2, goods), orderMoney(null, 2, null, null)]).toEqual([0, 0]);
  });

  it('writes the order money with decimals above 0 only', () => {
    expect([moneyText(22600), moneyText(0)]).toEqual(['￥226.00', '￥0']);
  });

  // A coupon without a range type counts as unused even with a deduction. An unknown type falls
  // back to "-", hence the two hyphens in the last row.
  it.each<[CouponListDataItem | null, string]>([
    [null, '未使用优惠券'],
    [CouponListDataItem.fromJson({ discountMoney: 2000 }), '未使用优惠券'],
    [CouponListDataItem.fromJson({ discountMoney: 2000, useRangeType: 'CATEGORY' }), '品类券 -￥20.00'],
    [CouponListDataItem.fromJson({ discountMoney: 150, useRangeType: 'ODD' }), '- -￥1.50'],
  ])('names the chosen coupon %#', (coupon, text) => {
    expect(couponLine(coupon)).toBe(text);
  });
});

describe('the travellers and the form answers', () => {
  it('writes the age line by place', () => {
    // The cast lets a plain object pass as the record type; `ageText` reads only `min` and `max`.
    const range = { min: 3, max: null } as never;
    expect([ageText(range, 'empty'), ageText(range, 'head'), ageText(range, 'toast')]).toEqual([
      '至少一位在3-∞岁之间',
      '至少一位在3-100岁之间',
      '至少一位在3~∞岁之间',
    ]);
    expect(ageText({ min: null, max: null } as never, 'head')).toBeNull();
  });

  it('clears a radio answer tapped again and removes every copy of an unticked option', () => {
    expect([radioAnswer(null, '是'), radioAnswer('是', '是'), radioAnswer('是', '否')]).toEqual(['是', null, '否']);
    expect(checkboxAnswer(null, 'a', true)).toEqual(['a']);
    // Ticking appends without looking for duplicates, so unticking has to remove them all.
    expect(checkboxAnswer(['a', 'b', 'a'], 'a', false)).toEqual(['b']);
  });

  it('filters the contact inputs as they are typed', () => {
    // The underscore is removed before the cut, so it does not use up one of the 16 places.
    expect(filterContactName('陈_建国 Li.·9abcdefghijklmn')).toBe('陈建国 Li.·9abcdefg');
    expect(filterPhone('138-0000-00031')).toBe('13800000003');
  });
});
