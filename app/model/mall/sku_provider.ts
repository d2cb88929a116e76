import { ChangeNotifier } from '@base/base/change_notifier';

import type { CmallDetailData, CmallDetailDataPropertiesValue, CmallDetailDataSku } from './cmall/cmall_detail_data';
import { isSkuChoosable } from './cmall/cmall_rules';
import type { SkuGroup, SkuTable } from './sku_match';
import { isAvailable, skuMapsOf, skuMatching, SkuUtil, startDateOf } from './sku_match';

/*
 * The observable choice of a goods' options: one `RadioProvider` per value, one `GroupProvider` per
 * property and the `SkuProvider` of the whole goods, which runs the matching pass (`skuMatching`)
 * after every change of any group and sets each value's availability from it. No React here.
 */

const DATETIME = 'DATETIME';

/** One value of a property: whether it can be chosen now and the key it was last judged under. */
export class RadioProvider extends ChangeNotifier {
  disabled = false;
  /** Date values only: the start date of the value's text. */
  readonly startDate: string | null;
  skuKey: string;

  constructor(
    readonly value: CmallDetailDataPropertiesValue,
    type: string,
  ) {
    super();
    this.startDate = type === DATETIME ? startDateOf(value) : null;
    this.skuKey = value.propertyValueId ?? '';
  }

  setDisabled(disabled: boolean): void {
    this.disabled = disabled;
    this.notifyListeners();
  }
}

/** One property: its values in service order and the chosen one (none at start). */
export class GroupProvider extends ChangeNotifier {
  values: RadioProvider[] = [];
  selectValue: CmallDetailDataPropertiesValue | null = null;

  constructor(
    readonly name: string,
    readonly type: string,
  ) {
    super();
  }

  get isSelect(): boolean {
    return this.selectValue !== null;
  }

  /** Chooses a value, or clears the choice with null. */
  changeSelectValue(value: CmallDetailDataPropertiesValue | null): void {
    this.selectValue = value;
    this.notifyListeners();
  }
}

/** The option choice of one goods: the table, the groups, the SKU the choice names and its line. */
export class SkuProvider extends ChangeNotifier {
  readonly skuMaps = new Map<string, CmallDetailDataSku>();
  skus: SkuTable = new Map();
  readonly groups: GroupProvider[] = [];
  selectedTime = '';
  selectedSku: CmallDetailDataSku | null = null;
  allSelected = false;

  constructor(readonly detailData: CmallDetailData) {
    super();
    this._skuMatching = this._skuMatching.bind(this);
    this._initSku();
  }

  private _initSku(): void {
    for (const [key, sku] of skuMapsOf(this.detailData)) this.skuMaps.set(key, sku);
    this.skus = SkuUtil.skuCollection(this.skuMaps);
    this._initRadioGroupData();
    this._skuMatching();
  }

  private _initRadioGroupData(): void {
    for (const property of this.detailData.properties ?? []) {
      const type = property.valueType ?? '';
      const group = new GroupProvider(property.name ?? '', type);
      group.values = (property.values ?? []).map((value) => {
        const radio = new RadioProvider(value, type);
        radio.disabled = !isAvailable(this.skus, radio.skuKey);
        return radio;
      });
      this.groups.push(group);
      group.addListener(this._skuMatching);
    }
  }

  /** A value can be chosen under a record that is on shelf and in stock; none disables it. */
  _setDisabled(record: CmallDetailDataSku | null | undefined, radio: RadioProvider): void {
    radio.setDisabled(!isSkuChoosable(record));
  }

  /** The matching pass: every value judged again, the SKU of the choice and the line that describes it. */
  private _skuMatching(): void {
    const groups: SkuGroup[] = this.groups.map((g) => ({
      name: g.name,
      type: g.type,
      values: g.values.map((r) => r.value),
    }));
    const match = skuMatching(
      this.skus,
      groups,
      this.groups.map((g) => g.selectValue),
    );
    this.groups.forEach((group, g) => {
      group.values.forEach((radio, v) => {
        const state = match.values[g]?.[v];
        if (state === undefined) return;
        radio.skuKey = state.skuKey;
        this._setDisabled(this.skus.get(state.skuKey), radio);
      });
    });
    this.selectedSku = match.selectedSku;
    this.selectedTime = match.selectedTime;
    this.allSelected = match.allSelected;
    this.notifyListeners();
  }

  override dispose(): void {
    for (const group of this.groups) group.removeListener(this._skuMatching);
    super.dispose();
  }
}
