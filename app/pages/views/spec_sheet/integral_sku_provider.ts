import type {
  CmallDetailData,
  CmallDetailDataPropertiesValue,
  CmallDetailDataSku,
} from '@app/model/mall/cmall/cmall_detail_data';
import { integralStatus } from '@app/model/mall/integral_order_rules';
import type { SkuGroup, SkuTable, SkuValueState } from '@app/model/mall/sku_match';
import { skuGroupsOf, skuMapsOf, skuMatching, SkuUtil } from '@app/model/mall/sku_match';
import { ChangeNotifier } from '@base/base/change_notifier';
import { CommonUtil } from '@base/manager/common_util';

/** One value of a property: whether it can be chosen now and the table key it was judged by last. */
export class MallRadioProvider extends ChangeNotifier {
  isDisabled: boolean;
  /** The combination key last looked up for this value (its own id at first). */
  skuKey: string;

  constructor(
    readonly value: CmallDetailDataPropertiesValue,
    isDisabled: boolean,
  ) {
    super();
    this.isDisabled = isDisabled;
    this.skuKey = value.propertyValueId ?? '';
  }

  setDisabled(disabled: boolean): void {
    this.isDisabled = disabled;
    this.notifyListeners();
  }
}

/** One property of the goods: its values in order and the value chosen, if any. */
export class MallGroupProvider extends ChangeNotifier {
  selectValue: CmallDetailDataPropertiesValue | null = null;

  constructor(
    readonly name: string,
    readonly type: string,
    readonly values: MallRadioProvider[],
  ) {
    super();
  }

  get isSelected(): boolean {
    return this.selectValue !== null;
  }

  /** Chooses a value, or clears the choice with null; the goods' choice matches again. */
  changeSelectValue(value: CmallDetailDataPropertiesValue | null): void {
    this.selectValue = value;
    this.notifyListeners();
  }
}

/**
 * The option choice of one goods: the chosen value of every property, the SKU they name, the hint and
 * the description of the choice, and the wanted quantity. The matching is the goods' option
 * table's (`skuMatching`, the booking calendar's too); an exchange request adds two limits on top:
 * the number of pieces it needs (`exchangeNum`) and the highest unit price it may choose (`maxPrice`).
 * The page that owns it calls `initSku` with every new goods detail and `dispose` when it closes; the
 * option sheet only reads and changes it. No React here.
 */
export class IntegralSkuProvider extends ChangeNotifier {
  detailData: CmallDetailData | null = null;
  /** Every SKU of the goods under its value ids (a later one with the same ids replaces an earlier one). */
  skuMaps: Map<string, CmallDetailDataSku> = new Map();
  /** The combination table over `skuMaps`: full keys to their SKU, partial keys to a merged record. */
  skus: SkuTable = new Map();
  groups: MallGroupProvider[] = [];
  private readonly onGroupChanged = (): void => this.matching();
  selectTip: string | null = null;
  selectText = '';
  selectedSku: CmallDetailDataSku | null = null;
  isSelectAll = false;
  buyCount = 1;
  exchangeNum: number | null = null;
  maxPrice: number | null = null;

  /** The chosen value of each group, null where none is chosen. */
  get chosen(): (CmallDetailDataPropertiesValue | null)[] {
    return this.groups.map((g) => g.selectValue);
  }

  /** Each group's values with whether they can be chosen now. */
  get values(): SkuValueState[][] {
    return this.groups.map((g) =>
      g.values.map((r) => ({ value: r.value, disabled: r.isDisabled, startDate: null, skuKey: r.skuKey })),
    );
  }

  /** Rebuilds the table and the groups for a goods; nothing is chosen and the quantity is 1. */
  initSku(detail: CmallDetailData): void {
    this.detailData = detail;
    this.skuMaps = skuMapsOf(detail);
    this.skus = SkuUtil.skuCollection(this.skuMaps);
    this.isSelectAll = false;
    this.releaseGroups();
    this.groups = skuGroupsOf(detail).map((g) => {
      const group = new MallGroupProvider(
        g.name,
        g.type,
        g.values.map((v) => new MallRadioProvider(v, !this.buyable(this.skus.get(v.propertyValueId ?? '')))),
      );
      group.addListener(this.onGroupChanged);
      return group;
    });
    this.matching();
    this.setBuyCount(1);
  }

  /** Chooses a value of a group, or clears the group's choice with null. */
  changeSelectValue(group: number, value: CmallDetailDataPropertiesValue | null): void {
    this.groups[group]?.changeSelectValue(value);
  }

  /** A tap on a value: chooses it, or clears it when it is the group's choice already. Disabled values do nothing. */
  tapValue(group: number, state: SkuValueState): void {
    if (state.disabled) return;
    const current = this.chosen[group];
    const same = current != null && current.propertyValueId === state.value.propertyValueId;
    this.changeSelectValue(group, same ? null : state.value);
  }

  isChosen(group: number, value: CmallDetailDataPropertiesValue): boolean {
    const current = this.chosen[group];
    return current != null && current.propertyValueId === value.propertyValueId;
  }

  /** Chooses the values of the goods' SKU with that id; nothing happens for an unknown id or a key of another length. */
  setSelectedSku(skuId: unknown): void {
    const sku = (this.detailData?.skus ?? []).find((s) => s.skuId === skuId);
    if (sku === undefined) return;
    const parts = (sku.propertyValueIds ?? '').split(':');
    if (parts.length !== this.groups.length) return;
    this.groups.forEach((g, i) => {
      g.selectValue = g.values.find((r) => r.skuKey === parts[i])?.value ?? null;
    });
    this.matching();
  }

  setBuyCount(count: number): void {
    if (count === this.buyCount) return;
    this.buyCount = count;
    this.notifyListeners();
  }

  setExchangeNum(count: number): void {
    if (count === this.exchangeNum) return;
    this.exchangeNum = count;
    this.matching();
  }

  /** The stock of the choice: the chosen SKU's, else the goods', else `fallback`. */
  stockOf(fallback: number): number {
    const sku = this.selectedSku?.stock;
    if (sku != null) return Math.trunc(sku);
    const goods = this.detailData?.stock;
    return goods != null && goods !== '' ? CommonUtil.getToInt(goods) : fallback;
  }

  /**
   * Before each drawing of the quantity: not more than the stock, and an exchange's number of pieces
   * when it has one. Changes the count without notifying.
   */
  adjustCount(): void {
    const stock = this.stockOf(1);
    if (stock < this.buyCount) this.buyCount = stock;
    else if (this.exchangeNum != null && this.exchangeNum !== 0) this.buyCount = this.exchangeNum;
  }

  /**
   * Why the sheet's confirm must not go on, or null when it may: a goods that cannot be bought (its
   * reason), an incomplete choice or one naming no SKU (the hint), a quantity of 0 ("当前商品库存不足~"
   * for an exchange that needs pieces, else "请添加购买数量~").
   */
  confirmRefusal(): string | null {
    const status = integralStatus(this.detailData);
    if (!status.canBuy) return status.statusText ?? '';
    if (!this.isSelectAll || this.selectedSku === null) return this.selectTip ?? '';
    if (this.buyCount > 0) return null;
    return this.exchangeNum != null && this.exchangeNum !== 0 ? '当前商品库存不足~' : '请添加购买数量~';
  }

  override dispose(): void {
    this.releaseGroups();
    super.dispose();
  }

  private releaseGroups(): void {
    for (const g of this.groups) g.removeListener(this.onGroupChanged);
    this.groups = [];
  }

  /** A record of the table that can be bought: on shelf with stock. */
  private buyable(sku: CmallDetailDataSku | undefined): boolean {
    if (sku === undefined) return false;
    const list = sku.statusList ?? [];
    const onShelf = list.length > 0 ? list.includes('ON_SHELF') : sku.status === 'ON_SHELF';
    return onShelf && (sku.stock ?? 0) > 0;
  }

  private matching(): void {
    const chosen = this.chosen;
    const tables: SkuGroup[] = this.groups.map((g) => ({
      name: g.name,
      type: g.type,
      values: g.values.map((r) => r.value),
    }));
    const match = skuMatching(this.skus, tables, chosen);
    match.values.forEach((states, g) =>
      states.forEach((state, v) => {
        const radio = this.groups[g]?.values[v];
        if (radio === undefined) return;
        radio.skuKey = state.skuKey;
        radio.setDisabled(state.disabled || this.overLimits(this.skus.get(state.skuKey)));
      }),
    );
    this.selectedSku = match.selectedSku;
    if (match.allSelected) {
      this.isSelectAll = true;
      this.selectTip = `已选择: ${chosen.map((v) => v?.propertyValue ?? '').join(', ')}`;
      this.selectText = this.groups.map((g, i) => `${g.name}:${chosen[i]?.propertyValue ?? ''}`).join(', ');
    } else {
      this.isSelectAll = false;
      this.selectTip = match.selectedTime;
    }
    this.notifyListeners();
  }

  /**
   * An exchange's limits: a unit price above `maxPrice`, or fewer pieces than it needs. A record of a
   * partial choice is judged by its cheapest SKU (its own price is only the last one merged into it).
   */
  private overLimits(sku: CmallDetailDataSku | undefined): boolean {
    if (sku === undefined) return true;
    const prices = sku.priceList ?? [];
    const price = prices.length > 0 ? Math.min(...prices) : CommonUtil.getToInt(sku.price ?? 0);
    if (this.maxPrice != null && this.maxPrice < price) return true;
    return this.exchangeNum != null && (sku.stock ?? 0) < this.exchangeNum;
  }
}
