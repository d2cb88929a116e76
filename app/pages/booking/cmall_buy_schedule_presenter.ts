import { keepRouteData } from '@app/manager/route_memo';
import type { CalendarRange } from '@app/model/mall/booking_calendar_rules';
import { calendarRange, selectionMap } from '@app/model/mall/booking_calendar_rules';
import type { CmallDetailDataPropertiesValue } from '@app/model/mall/cmall/cmall_detail_data';
import { CmallDetailData } from '@app/model/mall/cmall/cmall_detail_data';
import type { SkuGroup, SkuMatch, SkuTable } from '@app/model/mall/sku_match';
import { skuGroupsOf, skuMapsOf, skuMatching, SkuUtil } from '@app/model/mall/sku_match';
import { BasePresenter } from '@base/base/base_presenter';
import { NavigatorUtil } from '@base/router/navigator_util';
import { ToastUtils } from '@base/toolkit/toast';
import { Log } from '@base/utils/log';

import type { CmallBuyScheduleData, ICmallBuyScheduleView } from './cmall_buy_schedule_contract';

export const ORDER_ROUTE = '/cmallBuyOrderPage';

/**
 * The booking calendar: the goods' option table, the choice of one value per property and
 * the matching after every change. The pay bar's "立即购买" opens the order form with the chosen SKU
 * and the goods keys the form needs. No React here.
 */
export class CmallBuySchedulePresenter extends BasePresenter<ICmallBuyScheduleView> {
  detailData = new CmallDetailData();
  table: SkuTable = new Map();
  groups: SkuGroup[] = [];
  chosen: (CmallDetailDataPropertiesValue | null)[] = [];
  match: SkuMatch = { values: [], selectedSku: null, selectedTime: '请选择 ', allSelected: false };
  range: CalendarRange | null = null;

  constructor(
    view: ICmallBuyScheduleView,
    private readonly data: CmallBuyScheduleData | null,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(view);
    this.onGoBuy = this.onGoBuy.bind(this);
  }

  override async onCreate(): Promise<void> {
    if (this.data === null) {
      await Promise.resolve();
      this.refresh({ isError: true });
      return;
    }
    this.detailData = this.data.detail;
    this.initSku();
  }

  initSku(): void {
    this.table = SkuUtil.skuCollection(skuMapsOf(this.detailData));
    this.groups = skuGroupsOf(this.detailData);
    this.chosen = this.groups.map(() => null);
    this.range = calendarRange(this.detailData.schedule, this.now());
    this.matchChoice();
    this.refresh();
  }

  private matchChoice(): void {
    this.match = skuMatching(this.table, this.groups, this.chosen);
  }

  /** Chooses a value of a group, or clears the group when that value is the chosen one. */
  toggle(groupIndex: number, value: CmallDetailDataPropertiesValue): void {
    if (groupIndex < 0 || groupIndex >= this.groups.length) return;
    const state = this.match.values[groupIndex]?.find((v) => v.value === value);
    const current = this.chosen[groupIndex] ?? null;
    const same = current !== null && current.propertyValueId === value.propertyValueId;
    if (!same && state?.disabled === true) return;
    this.chosen[groupIndex] = same ? null : value;
    this.matchChoice();
    this.refresh();
  }

  /** "立即购买": a complete choice opens the order form; anything else names what is missing. */
  onGoBuy(): void {
    const sku = this.match.selectedSku;
    if (!this.match.allSelected || sku === null) {
      ToastUtils.showWarnToast(this.match.selectedTime);
      return;
    }
    const memoKey = keepRouteData(selectionMap(sku, this.detailData, this.match.selectedTime));
    NavigatorUtil.goPramPage(this.view.getContext(), ORDER_ROUTE, { memoKey }).catch((e: unknown) =>
      Log.d(`booking: the order form did not open: ${String(e)}`),
    );
  }
}
