import type { CalendarRange } from '@app/model/mall/booking_calendar_rules';
import { calendarRange } from '@app/model/mall/booking_calendar_rules';
import type { CmallDetailDataPropertiesValue } from '@app/model/mall/cmall/cmall_detail_data';
import { CmallDetailData } from '@app/model/mall/cmall/cmall_detail_data';
import type { SkuGroup, SkuMatch, SkuTable } from '@app/model/mall/sku_match';
import { SkuProvider } from '@app/model/mall/sku_provider';
import { BasePresenter } from '@base/base/base_presenter';

import type {
  CmallBuyScheduleData,
  ICmallBuySchedulePresenter,
  ICmallBuyScheduleView,
} from './cmall_buy_schedule_contract';

export const ORDER_ROUTE = '/cmallBuyOrderPage';

/**
 * The booking calendar: the goods' option table, the choice of one value per property and
 * the matching after every change. No React here.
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
}
