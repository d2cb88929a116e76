/*
 * Table tests that pin the mall's display and purchase rules to exact results. Rows give raw JSON,
 * which is rebuilt with `fromJson` before it reaches a rule, so defaults and absent fields take
 * part as they do for a real record; rules that read plain values get them directly. The Chinese
 * texts are compared whole, so a change of wording or punctuation in a rule fails here. The cases
 * share no state and can run in any order.
 */
import {
  CmallDetailData,
  CmallDetailDataAgeRange,
  CmallDetailDataFormData,
  CmallDetailDataLogisticsRule,
  CmallDetailDataSchedule,
  CmallDetailDataSku,
} from './cmall_detail_data';
import {
  activityBuyState,
  ageRangeWarning,
  calendarDayMark,
  calendarDayPrice,
  freightRuleText,
  goodsDetailRoute,
  integralBuyState,
  isFormFieldMissing,
  isSkuChoosable,
  rangeTag,
  scheduleStateText,
  serverDayText,
} from './cmall_rules';

const detail = (json: Record<string, unknown>) => CmallDetailData.fromJson(json);
/**
 * A row that leaves out `stock` relies on the record's default of 0, which makes `{ status:
 * 'ON_SHELF' }` an SKU on sale but without stock.
 */
const sku = (json: Record<string, unknown>) => CmallDetailDataSku.fromJson(json);

describe('buy state', () => {
  // The goods status is decided before the offers are looked at, so an off-shelf goods with a good
  // offer still gets its status tip. Status and stock must both hold on the same offer: in the
  // sold-out row one offer is on sale with 0 places and the other has 5 places but is expired, so
  // neither counts.
  it.each<[string, Record<string, unknown>, boolean, string | null]>([
    [
      'an offer on sale with places',
      {
        status: 'ON_SHELF',
        schedule: [
          { status: 'OFF_SHELF', stock: '9' },
          { status: 'ON_SHELF', stock: '2' },
        ],
      },
      true,
      null,
    ],
    [
      'every offer without places',
      {
        status: 'ON_SHELF',
        schedule: [
          { status: 'ON_SHELF', stock: '0' },
          { status: 'EXPIRE', stock: '5' },
        ],
      },
      false,
      '商品已售空~',
    ],
    ['no offers', { status: 'ON_SHELF', schedule: [] }, false, '暂无可选出行日期~'],
    ['no schedule at all', { status: 'ON_SHELF' }, false, '暂无可选出行日期~'],
    ['off the shelf', { status: 'OFF_SHELF', schedule: [{ status: 'ON_SHELF', stock: '2' }] }, false, '商品已下架~'],
    ['expired', { status: 'EXPIRE' }, false, '商品已过期~'],
    ['waiting for the shelf', { status: 'WAITING_FOR_SHELF' }, false, '待上架~'],
    ['an unknown status', { status: 'GONE' }, false, '-'],
  ])('of an activity: %s', (_n, json, isBuy, tip) => {
    // `toEqual` checks the pair, so a buyable goods must also carry a null tip.
    expect(activityBuyState(detail(json))).toEqual({ isBuy, tip });
  });

  // Stock may come as a number or as text, and an absent stock counts as 0, which gives the same
  // tip as "0". The status again wins over the stock.
  it.each<[string, Record<string, unknown>, boolean, string | null]>([
    ['on sale with stock', { status: 'ON_SHELF', stock: 3 }, true, null],
    ['on sale without stock', { status: 'ON_SHELF', stock: '0' }, false, '商品已抢光~'],
    ['on sale, stock unknown', { status: 'ON_SHELF' }, false, '商品已抢光~'],
    ['off the shelf with stock', { status: 'OFF_SHELF', stock: 3 }, false, '商品已下架~'],
  ])('of a points goods: %s', (_n, json, isBuy, tip) => {
    expect(integralBuyState(detail(json))).toEqual({ isBuy, tip });
  });
});

describe('SKU availability', () => {
  // A non-empty `statusList` replaces `status` in both directions: it opens an SKU whose own
  // status is OFF_SHELF and closes one whose own status is ON_SHELF. An empty list decides
  // nothing.
  it.each<[string, Record<string, unknown> | null, boolean]>([
    ['no SKU for the value', null, false],
    ['on sale with stock', { status: 'ON_SHELF', stock: 2 }, true],
    ['on sale without stock', { status: 'ON_SHELF' }, false],
    [
      'gathered statuses holding one on sale',
      { status: 'OFF_SHELF', statusList: ['OFF_SHELF', 'ON_SHELF'], stock: 2 },
      true,
    ],
    ['gathered statuses without one on sale', { status: 'ON_SHELF', statusList: ['EXPIRE'], stock: 2 }, false],
    ['empty gathered statuses fall back to the status', { status: 'ON_SHELF', statusList: [], stock: 2 }, true],
    ['off the shelf', { status: 'OFF_SHELF', stock: 2 }, false],
  ])('%s', (_n, json, expected) => {
    expect(isSkuChoosable(json === null ? null : sku(json))).toBe(expected);
  });

  // Being full is tested first and applies to an SKU on sale; the other marks come from `status`,
  // whatever stock is left. An SKU on sale with stock has no mark.
  it.each<[Record<string, unknown>, string | null]>([
    [{ status: 'ON_SHELF', stock: 0 }, '已满员'],
    [{ status: 'EXPIRE', stock: 3 }, '已过期'],
    [{ status: 'OFF_SHELF', stock: 3 }, '已下架'],
    [{ status: 'ON_SHELF', stock: 3 }, null],
  ])('marks a calendar day of %j', (json, mark) => {
    expect(calendarDayMark(sku(json))).toBe(mark);
  });

  it('prices a calendar day by the smallest gathered price, or the SKU price', () => {
    // The second SKU has a cheaper gathered price of 300 but no `statusList`, so it is not treated
    // as a combined SKU and keeps its own 500.
    expect(calendarDayPrice(sku({ price: 500, priceList: [900, 300, 700], statusList: ['ON_SHELF'] }))).toBe(300);
    expect(calendarDayPrice(sku({ price: 500, priceList: [900, 300] }))).toBe(500);
  });
});

describe('dated offers', () => {
  // The rows 11, 10, 1 and 0 fix both edges of the "nearly sold out" band, which is 1 to 10
  // inclusive. Stock matters for ON_SHELF alone; other statuses are looked up in the table, and an
  // unknown or null one falls back to "已满员".
  it.each<[string | null, unknown, string]>([
    ['ON_SHELF', '11', '售卖中'],
    ['ON_SHELF', '10', '即将售空'],
    ['ON_SHELF', '1', '即将售空'],
    ['ON_SHELF', '0', '已满员'],
    ['ON_SHELF', null, '已满员'],
    ['OFF_SHELF', '5', '已下架'],
    ['EXPIRE', '5', '已过期'],
    ['WAITING_FOR_SHELF', '5', '待上架'],
    ['SOMETHING', '5', '已满员'],
    [null, '5', '已满员'],
  ])('shows an offer of status %p and stock %p as %s', (status, stock, text) => {
    expect(scheduleStateText(CmallDetailDataSchedule.fromJson({ status, stock }))).toBe(text);
  });
});

describe('range tags and the traveller age check', () => {
  // A tag needs one bound of at least 1, so 0 and 0 give null just as two empty bounds do. Equal
  // bounds shrink to one number, 3 and 3 giving "3日营". Bounds sent as text are read as numbers.
  it.each<[unknown, unknown, string, string, string | null]>([
    [6, 12, '岁', '∞', '6-12岁'],
    [3, 3, '日营', '', '3日营'],
    [null, 12, '岁', '∞', '0-12岁'],
    [6, null, '岁', '∞', '6-∞岁'],
    [0, 0, '岁', '∞', null],
    [null, null, '日营', '', null],
    ['2', '4', '日营', '', '2-4日营'],
  ])('tags min %p and max %p', (min, max, unit, openMax, tag) => {
    expect(rangeTag(min, max, unit, openMax)).toBe(tag);
  });

  // One traveller in range is enough: 35 and 8 pass for 6 to 12 because of the 8, so accompanying
  // adults do not block the order. Both bounds are inclusive, and without a range any age from 0
  // up passes.
  it.each<[Record<string, unknown> | null, number[], string | null]>([
    [{ min: 6, max: 12 }, [35, 8], null],
    [{ min: 6, max: 12 }, [35, 40], '至少一位在6~12岁之间'],
    [{ max: 12 }, [0], null],
    [{ min: 6 }, [60], null],
    [{ min: 6 }, [5], '至少一位在6~∞岁之间'],
    [null, [40], null],
  ])('checks the range %j against ages %j', (range, ages, warning) => {
    expect(ageRangeWarning(range === null ? null : CmallDetailDataAgeRange.fromJson(range), ages)).toBe(warning);
  });
});

describe('order form fields', () => {
  // A checkbox answer must be a non-empty list, so the plain text "S" is still missing there,
  // while the text "M" satisfies a radio field. An optional field is not missing even when empty.
  it.each<[Record<string, unknown>, boolean]>([
    [{ require: true, valueType: 'CHECKBOX', formValue: [] }, true],
    [{ require: true, valueType: 'CHECKBOX', formValue: 'S' }, true],
    [{ require: true, valueType: 'CHECKBOX', formValue: ['S'] }, false],
    [{ require: true, valueType: 'TEXT', formValue: '' }, true],
    [{ require: true, valueType: 'TEXT' }, true],
    [{ require: true, valueType: 'RADIO', formValue: 'M' }, false],
    [{ require: false, valueType: 'TEXT', formValue: '' }, false],
  ])('counts %j as missing: %p', (json, missing) => {
    expect(isFormFieldMissing(CmallDetailDataFormData.fromJson(json))).toBe(missing);
  });
});

describe('service sheet lines', () => {
  // Costs are fen and shown in yuan, 1000 becoming "10.00". Free freight needs both costs to be 0:
  // with a first cost of 800 and a next cost of 0 the line is still priced and shows "0.00". A
  // charging method other than the two named ones gives the free text whatever its costs.
  it.each<[Record<string, unknown> | null, string]>([
    [
      { chargingMethod: 'WEIGHT', firstPartCost: 1000, nextPartCost: 500 },
      '首重运费(元/千克): 10.00; 续重运费(元/千克): 5.00',
    ],
    [{ chargingMethod: 'NUMBER', firstPartCost: 800, nextPartCost: 0 }, '首件运费(元/个): 8.00; 续件运费(元/个): 0.00'],
    [{ chargingMethod: 'NUMBER', firstPartCost: 0, nextPartCost: 0 }, '包邮 免运费'],
    [{ chargingMethod: 'OTHER', firstPartCost: 800 }, '包邮 免运费'],
    [null, '包邮 免运费'],
  ])('writes the freight of %j', (json, text) => {
    expect(freightRuleText(json === null ? null : CmallDetailDataLogisticsRule.fromJson(json))).toBe(text);
  });

  // The days are compared and inserted as text, so "0" is matched as a string and means the same
  // as no value.
  it.each<[string | null, string]>([
    [null, '不支持售后服务'],
    ['0', '不支持售后服务'],
    ['7', '收货后提供7天售后服务'],
  ])('writes the after-sales days %p', (days, text) => {
    expect(serverDayText(days)).toBe(text);
  });
});

describe('goods cards', () => {
  // The points page must be asked for by type; a goods without a type opens the activity page.
  it.each<[string | null, string]>([
    ['INTEGRAL', '/IntegralMallDetailPage'],
    ['ACTIVITY', '/cmallDetailPage'],
    [null, '/cmallDetailPage'],
  ])('open a goods of type %p on %s', (type, route) => {
    expect(goodsDetailRoute(type)).toBe(route);
  });
});
