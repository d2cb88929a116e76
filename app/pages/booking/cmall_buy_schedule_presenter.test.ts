/*
 * Exercises the presenter and the pay bar's action without rendering anything. The goods take the
 * same way as on the real route: kept in memory, named by a key, then decoded by the page's
 * reader. The clock is fixed, and the toast and the navigator are replaced by spies, so the test
 * can see which of the two a press leads to.
 */
import { keepRouteData } from '@app/manager/route_memo';
import { readRouteData } from '@app/router/page_builder';
import { testContext } from '@base/base/test_context';
import { ConvertUtil } from '@base/network/convert_util';
import { NavigatorUtil } from '@base/router/navigator_util';
import { ToastUtils } from '@base/toolkit/toast';

import { readCmallBuyScheduleData } from './cmall_buy_schedule_contract';
import { CmallBuySchedulePresenter, ORDER_ROUTE } from './cmall_buy_schedule_presenter';
import { _onGoBuy } from './cmall_buy_schedule_widget';

/**
 * The context is created once per view, so repeated calls get the same one.
 */
const view = () => {
  const context = testContext();
  return { getContext: () => context };
};

/**
 * Two date values share one package, which gives two SKUs. Their propertyValueIds join the value
 * ids in property order, as in "d1:A". Only the June one has stock, so the July date serves as the
 * sold-out case.
 */
const goods = {
  id: '9',
  name: '观星夜',
  supplierId: '2003',
  ageRange: { min: 6, max: 12 },
  schedule: [
    { starDate: '2024-06-01', price: 12800 },
    { starDate: '2024-07-03', price: 9900 },
  ],
  properties: [
    {
      name: '出行日期',
      valueType: 'DATETIME',
      values: [
        { propertyValueId: 'd1', propertyValue: '2024-06-01 至 2024-06-05' },
        { propertyValueId: 'd2', propertyValue: '2024-07-03 至 2024-07-03' },
      ],
    },
    { name: '套餐', valueType: 'TEXT', values: [{ propertyValueId: 'A', propertyValue: '亲子套餐' }] },
  ],
  skus: [
    { skuId: 's1', propertyValueIds: 'd1:A', price: 12800, status: 'ON_SHELF', stock: 8 },
    { skuId: 's2', propertyValueIds: 'd2:A', price: 9900, status: 'ON_SHELF', stock: 0 },
  ],
};

/**
 * Months count from zero, so the clock stands at 10 June 2024, between the first and last schedule
 * dates. The choice exists only after onCreate, hence the await before the presenter is returned.
 */
async function opened() {
  const data = readRouteData(ConvertUtil.object2string({ memoKey: keepRouteData(goods) }), readCmallBuyScheduleData);
  const p = new CmallBuySchedulePresenter(view(), data, () => new Date(2024, 5, 10));
  await p.onCreate();
  return p;
}

describe('the booking calendar', () => {
  it('shows an error for a key that is gone or damaged data', async () => {
    // Well-formed data whose key was never kept also decodes to null.
    expect(readRouteData(ConvertUtil.object2string({ memoKey: 'memo-x' }), readCmallBuyScheduleData)).toBeNull();
    const p = new CmallBuySchedulePresenter(view(), null);
    const refresh = jest.spyOn(p, 'refresh');
    await p.onCreate();
    expect(refresh).toHaveBeenCalledWith({ isError: true });
  });

  it('names what is missing and opens the order form with the chosen SKU and the goods keys', async () => {
    const warn = jest.spyOn(ToastUtils, 'showWarnToast').mockImplementation(() => undefined);
    const open = jest.spyOn(NavigatorUtil, 'goPramPage').mockResolvedValue(null);
    const p = await opened();
    // Nothing is chosen yet, so the warning must name both properties, in property order.
    _onGoBuy(testContext(), p.skuProvider, p.skuProvider?.selectedSku ?? null);
    expect(warn).toHaveBeenLastCalledWith('请选择 出行日期, 套餐');
    expect(p.range?.months.map((m) => m.monthText)).toEqual(['6', '7']);
    // Today lies inside the schedule, so the calendar opens on it and not on 1 June.
    expect(p.range?.initial).toEqual(new Date(2024, 5, 10));
    const [dates, packages] = p.groups;
    p.toggle(0, dates?.values[1] ?? goods.properties[0].values[1]);
    expect(p.chosen[0]).toBeNull(); // sold out: not chosen
    // The day and the package together form "d1:A", the SKU with 8 in stock, which completes the
    // choice.
    p.toggle(0, dates?.values[0] ?? goods.properties[0].values[0]);
    p.toggle(1, packages?.values[0] ?? goods.properties[1].values[0]);
    expect(p.match.allSelected).toBe(true);
    _onGoBuy(testContext(), p.skuProvider, p.skuProvider?.selectedSku ?? null);
    // The route carries just the key; the chosen SKU and the goods stay in memory under it.
    expect(open).toHaveBeenCalledWith(expect.anything(), ORDER_ROUTE, { memoKey: expect.any(String) });
    // tapping the chosen day again clears it
    p.toggle(0, dates?.values[0] ?? goods.properties[0].values[0]);
    expect(p.match.selectedTime).toBe('请选择 出行日期');
    jest.restoreAllMocks();
    p.dispose();
  });
});
