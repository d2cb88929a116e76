/*
 * Exercises the option choice of a goods without drawing anything. Each case builds a provider
 * over the lamp or a variation of it, changes the choice, then reads the chips, the hint, the SKU
 * or the count. A tap reaches the group, whose notification runs the matching again at once, so
 * results can be read right after the call. Exchange limits and the reasons for refusing a confirm
 * are checked on the same table.
 */
import { CmallDetailData } from '@app/model/mall/cmall/cmall_detail_data';

import { IntegralSkuProvider } from './integral_sku_provider';

/** Colour (white, pink) × model (plug, battery); pink with a battery is sold out, white with one costs 1200. */
const LAMP = CmallDetailData.fromJson({
  status: 'ON_SHELF',
  stock: '42',
  minPrice: 500,
  integral: '100',
  properties: [
    {
      id: 'p1',
      name: '颜色',
      values: [
        { propertyId: 'p1', propertyValue: '白色', propertyValueId: 'w' },
        { propertyId: 'p1', propertyValue: '粉色', propertyValueId: 'p' },
      ],
    },
    {
      id: 'p2',
      name: '款式',
      values: [
        { propertyId: 'p2', propertyValue: '插电款', propertyValueId: 'a' },
        { propertyId: 'p2', propertyValue: '充电款', propertyValueId: 'b' },
      ],
    },
  ],
  skus: [
    { skuId: 's1', propertyValueIds: 'w:a', price: 500, integral: 100, stock: 20, status: 'ON_SHELF' },
    { skuId: 's2', propertyValueIds: 'w:b', price: 1200, integral: 100, stock: 1, status: 'ON_SHELF' },
    { skuId: 's3', propertyValueIds: 'p:a', price: 500, integral: 100, stock: 10, status: 'ON_SHELF' },
    { skuId: 's4', propertyValueIds: 'p:b', price: 900, integral: 100, stock: 0, status: 'ON_SHELF' },
  ],
});

const provider = (detail = LAMP) => {
  const p = new IntegralSkuProvider();
  p.initSku(detail);
  return p;
};

/** Each group's values as "text" or "text×" when disabled. */
const chips = (p: IntegralSkuProvider) =>
  p.values.map((g) => g.map((s) => `${s.value.propertyValue ?? ''}${s.disabled ? '×' : ''}`).join(' '));

/**
 * Looks the state up afresh on each call, because `values` builds new objects and `tapValue` goes
 * by the `disabled` flag of the state it is given. A wrong text throws here instead of passing as
 * a tap that did nothing.
 */
const value = (p: IntegralSkuProvider, g: number, text: string) => {
  const state = p.values[g]?.find((s) => s.value.propertyValue === text);
  if (state === undefined) throw new Error(`no value ${text}`);
  return state;
};

describe('the option choice of a goods', () => {
  it('with nothing chosen judges every value by the merged record of its own id and names both groups', () => {
    const p = provider();
    // The battery stays open although pink with it is sold out, since white with it (s2) still has
    // one piece.
    expect(chips(p)).toEqual(['白色 粉色', '插电款 充电款']);
    expect([p.selectTip, p.isSelectAll, p.selectedSku, p.buyCount]).toEqual(['请选择 颜色, 款式', false, null, 1]);
  });

  it('with one group chosen judges the other group by the SKU each value would give', () => {
    const p = provider();
    p.tapValue(0, value(p, 0, '粉色'));
    // Pink and battery give the key p:b, which is s4 with a stock of 0.
    expect(chips(p)).toEqual(['白色 粉色', '插电款 充电款×']);
    expect(p.selectTip).toBe('请选择 款式');
  });

  it('with every group chosen names the SKU, the hint and the description', () => {
    const p = provider();
    p.tapValue(0, value(p, 0, '白色'));
    p.tapValue(1, value(p, 1, '充电款'));
    expect(p.selectedSku?.skuId).toBe('s2');
    expect([p.isSelectAll, p.selectTip, p.selectText]).toEqual([
      true,
      '已选择: 白色, 充电款',
      '颜色:白色, 款式:充电款',
    ]);
    // Pink instead of white would give the sold-out SKU.
    expect(chips(p)).toEqual(['白色 粉色×', '插电款 充电款']);
  });

  it('clears a choice on a second tap and ignores a disabled value', () => {
    const p = provider();
    p.tapValue(0, value(p, 0, '粉色'));
    p.tapValue(1, value(p, 1, '充电款'));
    // The battery was disabled by the choice of pink, so this group is still empty; the two taps
    // below then choose the plug and clear it again.
    expect(p.chosen[1]).toBeNull();
    p.tapValue(1, value(p, 1, '插电款'));
    p.tapValue(1, value(p, 1, '插电款'));
    expect([p.isSelectAll, p.selectTip]).toEqual([false, '请选择 款式']);
  });

  it('preselects the values of an SKU by its id, and ignores an unknown one', () => {
    const p = provider();
    // The key of s3 is p:a, split at the colon into one id for each group in order: pink, then
    // plug.
    p.setSelectedSku('s3');
    expect(p.selectText).toBe('颜色:粉色, 款式:插电款');
    p.setSelectedSku('nope');
    expect(p.selectedSku?.skuId).toBe('s3');
  });

  it('keeps the later of two SKUs with the same value ids, and drops the old groups on a new goods', () => {
    const twice = CmallDetailData.fromJson({
      ...LAMP.toJson(),
      skus: [
        ...(LAMP.toJson().skus as unknown[]),
        { skuId: 's5', propertyValueIds: 'w:a', price: 700, integral: 50, stock: 3, status: 'ON_SHELF' },
      ],
    });
    const p = provider();
    // Held across the second `initSku`, which takes its listener off the old groups before it
    // builds new ones.
    const old = p.groups[0];
    p.initSku(twice);
    expect(p.skuMaps.get('w:a')?.skuId).toBe('s5');
    // s5 repeats the key w:a of s1, so five SKUs leave four keys.
    expect(p.skuMaps.size).toBe(4);
    expect(p.groups[0]).not.toBe(old);
    // The old group no longer reaches the choice.
    old?.changeSelectValue(old.values[0]?.value ?? null);
    expect(p.isSelectAll).toBe(false);
    expect(p.selectTip).toBe('请选择 颜色, 款式');
  });

  it('disables values an exchange cannot take: too dear or too few pieces', () => {
    const p = new IntegralSkuProvider();
    // `maxPrice` is a plain field and starts no matching, so it is set before `initSku`;
    // `setExchangeNum` matches again by itself.
    p.maxPrice = 1000;
    p.initSku(LAMP);
    p.setExchangeNum(2);
    p.tapValue(0, value(p, 0, '白色'));
    // White with a battery costs 1200 and has one piece.
    expect(chips(p)).toEqual(['白色 粉色', '插电款 充电款×']);
  });

  it('lowers the count to the chosen SKU’s stock before it is drawn', () => {
    const p = provider();
    p.setBuyCount(5);
    p.tapValue(0, value(p, 0, '白色'));
    p.tapValue(1, value(p, 1, '充电款'));
    // Choosing an SKU leaves the count at 5; only this call compares it with the stock of s2,
    // which is 1. Without a chosen SKU the goods' own stock of 42 would be the limit and 5 would
    // stay.
    p.adjustCount();
    expect(p.buyCount).toBe(1);
  });

  it.each([
    ['an incomplete choice', LAMP, null, '请选择 款式'],
    ['a goods without properties', CmallDetailData.fromJson({ status: 'ON_SHELF', stock: '3' }), null, '请选择 '],
    [
      'a goods on the shelf without stock',
      CmallDetailData.fromJson({ ...LAMP.toJson(), stock: '0' }),
      null,
      '商品已抢光~',
    ],
    ['a goods off the shelf', CmallDetailData.fromJson({ ...LAMP.toJson(), status: 'OFF_SHELF' }), null, '商品已下架~'],
    ['a full choice', LAMP, '插电款', null],
  ])('refuses the confirm of %s with its reason', (_label, detail, model, want) => {
    const p = provider(detail);
    // Only the lamp itself gets white chosen. The goods without properties has no group, so
    // `value` would throw for it, and the sold-out and off-shelf ones are refused by their status
    // before the choice is looked at.
    if (detail === LAMP) p.tapValue(0, value(p, 0, '白色'));
    if (model !== null) p.tapValue(1, value(p, 1, model));
    expect(p.confirmRefusal()).toBe(want);
  });

  it('refuses a quantity of 0 by the mode', () => {
    const p = provider();
    // A full choice on a goods that can be bought passes the earlier checks, so the quantity alone
    // decides the answer.
    p.setSelectedSku('s1');
    p.setBuyCount(0);
    expect(p.confirmRefusal()).toBe('请添加购买数量~');
    // Assigned directly, so no matching runs; `confirmRefusal` reads the field at the time of the
    // call.
    p.exchangeNum = 2;
    expect(p.confirmRefusal()).toBe('当前商品库存不足~');
  });
});
