/*
 * Drives a `SkuProvider` over a two-by-two goods through one sequence of choices. Each
 * `changeSelectValue` notifies its group, whose listener runs the matching pass before the call
 * returns, so the new state can be read at once. The steps build on one another, as a choice stays
 * until it is replaced or cleared.
 */
import { CmallDetailData } from './cmall/cmall_detail_data';
import { SkuProvider } from './sku_provider';

const values = (ids: string[], text: (id: string) => string) =>
  ids.map((id) => ({ propertyValueId: id, propertyValue: text(id) }));

/** Dates D1, D2 and packages A, B, all on shelf, with stocks D1:A 5, D1:B 0, D2:A 3, D2:B 2. */
const twoByTwo = () =>
  CmallDetailData.fromJson({
    properties: [
      {
        name: '出行日期',
        valueType: 'DATETIME',
        values: values(['d1', 'd2'], (id) => `2026-06-0${id[1]} 至 2026-06-0${id[1]}`),
      },
      { name: '套餐', valueType: 'TEXT', values: values(['A', 'B'], (id) => `套餐${id}`) },
    ],
    skus: [
      { skuId: '1', propertyValueIds: 'd1:A', price: 12800, status: 'ON_SHELF', stock: 5 },
      { skuId: '2', propertyValueIds: 'd1:B', price: 15800, status: 'ON_SHELF', stock: 0 },
      { skuId: '3', propertyValueIds: 'd2:A', price: 12800, status: 'ON_SHELF', stock: 3 },
      { skuId: '4', propertyValueIds: 'd2:B', price: 15800, status: 'ON_SHELF', stock: 2 },
    ],
  });

describe('the observable option choice', () => {
  it('judges the values again on every choice, tells each value and the goods, and names the SKU', () => {
    const provider = new SkuProvider(twoByTwo());
    const [dates, packages] = provider.groups;
    if (dates === undefined || packages === undefined) throw new Error('two groups expected');
    const [d1, d2] = dates.values;
    const [, b] = packages.values;
    const disabled = () => [...dates.values, ...packages.values].map((r) => r.disabled);
    // With nothing chosen each value is judged by its merged record, so B passes on stock 0 + 2 =
    // 2 although d1:B has none.
    expect(disabled()).toEqual([false, false, false, false]);
    expect(provider.selectedTime).toBe('请选择 出行日期, 套餐');
    expect(d1?.startDate).toBe('2026-06-01');

    const told = jest.fn();
    const goodsTold = jest.fn();
    b?.addListener(told);
    provider.addListener(goodsTold);
    dates.changeSelectValue(d1?.value ?? null);
    // Only the package is still open, so B is now looked up under the full key d1:B, whose stock
    // is 0.
    expect(b?.disabled).toBe(true);
    expect(b?.skuKey).toBe('d1:B');
    expect(told).toHaveBeenCalled();
    expect(goodsTold).toHaveBeenCalledTimes(1);

    dates.changeSelectValue(d2?.value ?? null);
    expect(b?.disabled).toBe(false);
    packages.changeSelectValue(b?.value ?? null);
    // With both groups chosen, d1 is judged as a swap for d2 beside B, which again gives d1:B.
    expect(d1?.disabled).toBe(true);
    expect(provider.allSelected).toBe(true);
    expect(provider.selectedSku?.skuId).toBe('4');
    expect(provider.selectedTime).toBe('2026-06-02 至 2026-06-02');

    packages.changeSelectValue(null);
    expect(provider.allSelected).toBe(false);
    expect(packages.isSelect).toBe(false);

    provider.dispose();
    dates.changeSelectValue(d1?.value ?? null);
    // The four changes before `dispose` gave one notification each; this fifth adds none, as the
    // groups no longer call the pass.
    expect(goodsTold).toHaveBeenCalledTimes(4);
  });
});
