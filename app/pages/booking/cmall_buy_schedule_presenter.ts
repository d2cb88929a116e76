import { keepRouteData } from '@app/manager/route_memo';
import type { CalendarRange } from '@app/model/mall/booking_calendar_rules';
import { calendarRange, selectionMap } from '@app/model/mall/booking_calendar_rules';
import type { CmallDetailDataPropertiesValue } from '@app/model/mall/cmall/cmall_detail_data';
import { CmallDetailData } from '@app/model/mall/cmall/cmall_detail_data';
import type { SkuGroup, SkuMatch, SkuTable } from '@app/model/mall/sku_match';
import { SkuProvider } from '@app/model/mall/sku_provider';
import { BasePresenter } from '@base/base/base_presenter';
import { NavigatorUtil } from '@base/router/navigator_util';
import { ToastUtils } from '@base/toolkit/toast';
import { Log } from '@base/utils/log';

import type {
  CmallBuyScheduleData,
  ICmallBuySchedulePresenter,
  ICmallBuyScheduleView,
} from './cmall_buy_schedule_contract';

export const ORDER_ROUTE = '/cmallBuyOrderPage';

/**
 * The booking calendar: the goods' option table, the choice of one value per property and
 * the matching after every change. The pay bar's "立即购买" opens the order form with the chosen SKU
 * and the goods keys the form needs. No React here.
 */
export class CmallBuySchedulePresenter
  extends BasePresenter<ICmallBuyScheduleView>
  implements ICmallBuySchedulePresenter
{
  detailData = new CmallDetailData();
  /** The choice of the goods' options; every change of it redraws the page. */
  skuProvider: SkuProvider | null = null;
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
    this.skuProvider?.dispose();
    this.skuProvider = new SkuProvider(this.detailData);
    this.skuProvider.addListener(this.refresh);
    this.range = calendarRange(this.detailData.schedule, this.now());
    this.refresh();
  }

  /** The option table. */
  get table(): SkuTable {
    return this.skuProvider?.skus ?? new Map();
  }

  /** The properties as the blocks draw them. */
  get groups(): SkuGroup[] {
    return (this.skuProvider?.groups ?? []).map((g) => ({
      name: g.name,
      type: g.type,
      values: g.values.map((r) => r.value),
    }));
  }

  /** The chosen value of each group, null where none is chosen. */
  get chosen(): (CmallDetailDataPropertiesValue | null)[] {
    return (this.skuProvider?.groups ?? []).map((g) => g.selectValue);
  }

  /** The outcome of the last matching pass, as the blocks and the pay bar read it. */
  get match(): SkuMatch {
    const sku = this.skuProvider;
    if (sku === null) return { values: [], selectedSku: null, selectedTime: '请选择 ', allSelected: false };
    return {
      values: sku.groups.map((g) =>
        g.values.map((r) => ({ value: r.value, disabled: r.disabled, startDate: r.startDate, skuKey: r.skuKey })),
      ),
      selectedSku: sku.selectedSku,
      selectedTime: sku.selectedTime,
      allSelected: sku.allSelected,
    };
  }

  /** Chooses a value of a group, or clears the group when that value is the chosen one. */
  toggle(groupIndex: number, value: CmallDetailDataPropertiesValue): void {
    const group = this.skuProvider?.groups[groupIndex];
    if (group === undefined) return;
    const radio = group.values.find((r) => r.value === value);
    const current = group.selectValue;
    const same = current !== null && current.propertyValueId === value.propertyValueId;
    if (!same && radio?.disabled === true) return;
    group.changeSelectValue(same ? null : value);
  }

  override onDestroy(): void {
    this.skuProvider?.removeListener(this.refresh);
    this.skuProvider?.dispose();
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
