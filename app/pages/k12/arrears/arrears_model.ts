import type { ArrearsPageRequest } from '@app/api/arrears';
import { ADVANCE_STATUSES, arrearsOps, PAID_STATUSES } from '@app/api/arrears';
import { markEnabled, MERCHANT_ADVANCE } from '@app/model/campus/arrears_rules';
import type { ArrearsItems } from '@app/model/campus/uc/arrears_data';
import type { ArrearsTypeData } from '@app/model/campus/uc/arrears_type_data';
import type { RouteSkipData } from '@app/model/route_skip_data';
import { BaseListModel } from '@base/load/base_list_model';
import { call } from '@base/network/operation_call';
import { ToastUtils } from '@base/toolkit/toast';
import { Log } from '@base/utils/log';
import { textForm } from '@base/utils/text_form';

export const MIXED_PAYEES_TIP = '非同一供应商，无法统一支付';

const isMerchant = (item: ArrearsItems) => item.advanceType === MERCHANT_ADVANCE;
// An order without a payee joins no other order's batch, but it is always its own payee: ticked
// alone it counts, and it can be unticked again.
const samePayee = (a: ArrearsItems, b: ArrearsItems) =>
  a === b || (a.payeeId !== null && b.payeeId !== null && textForm(a.payeeId) === textForm(b.payeeId));

/** The toast of the selection rules; tests replace it. */
export const arrearsModelDeps = {
  warnToast: (text: string) => ToastUtils.showWarnToast(text),
};

/** One page of advance orders, every order marked as able to join a batch or not. */
async function loadOrders(what: string, body: ArrearsPageRequest): Promise<ArrearsItems[] | null> {
  try {
    const page = await call(arrearsOps.page, body);
    if (page === null || page.items === null) {
      Log.e(`${what}: the answer holds no items`);
      return null;
    }
    markEnabled(page.items);
    return page.items;
  } catch (e) {
    Log.e(`${what}: the request failed: ${String(e)}`);
    return null;
  }
}

/**
 * The unpaid orders of a person, 2000 a page, with the selection of what is repaid together: merchant
 * orders of one payee only. The amount summed is `money`, the one the repayment charges (the cards
 * show `advanceMoney`, the amount owed).
 */
export class ArrearsModel extends BaseListModel<ArrearsItems> {
  allSelected = false;
  sameSupplier = true;
  selectedMoney = 0;
  /**
   * The one-time selection of everything is still to come: it is made at the first change of the
   * list that finds one payee, an empty or failed first load included (then "全选" shows ticked over
   * nothing), and never again.
   */
  autoSelectPending = true;

  constructor(
    readonly tabType: ArrearsTypeData,
    readonly routeSkipData: RouteSkipData,
    private readonly onSelectionChanged: () => void,
  ) {
    super();
    this.onItemSelectedChange = this.onItemSelectedChange.bind(this);
    this.onAllSelectedChange = this.onAllSelectedChange.bind(this);
  }

  override get maxLimit(): number {
    return 2000;
  }

  async loadData(): Promise<ArrearsItems[] | null> {
    return loadOrders('unpaid arrears', {
      page: this.page,
      limit: this.maxLimit,
      userId: this.routeSkipData.id ?? null,
      statusList: ADVANCE_STATUSES,
    });
  }

  /** The merchant orders chosen for a repayment, in list order. */
  get selection(): ArrearsItems[] {
    return this.list.filter((item) => isMerchant(item) && item.selected === true);
  }

  /** Clears the selection before a reload of the tab. */
  resetSelection(): void {
    this.allSelected = false;
    this.selectedMoney = 0;
  }

  override onDataChanged(model: BaseListModel<ArrearsItems>): void {
    super.onDataChanged(model);
    try {
      const merchants = this.list.filter(isMerchant);
      const first = merchants[0];
      this.sameSupplier = first === undefined || merchants.every((item) => samePayee(item, first));
      if (this.autoSelectPending && this.sameSupplier) {
        this.autoSelectPending = false;
        this.onAllSelectedChange(true);
      }
    } catch (e) {
      Log.e(`unpaid arrears: the selection failed: ${String(e)}`);
    }
  }

  onAllSelectedChange(value: boolean): void {
    if (!this.sameSupplier) {
      arrearsModelDeps.warnToast(MIXED_PAYEES_TIP);
      return;
    }
    this.allSelected = value;
    for (const item of this.list) item.selected = value;
    this.changed();
  }

  onItemSelectedChange(value: boolean, item: ArrearsItems): void {
    if (item.enable !== true) {
      arrearsModelDeps.warnToast(MIXED_PAYEES_TIP);
      return;
    }
    item.selected = value;
    if (value) {
      // Alipay orders follow the payee too; they still never join the sum or a batch (`selection`).
      for (const other of this.list) other.enable = samePayee(other, item);
      if (!this.list.some((other) => isMerchant(other) && other.selected !== true)) this.allSelected = true;
    } else {
      if (!this.list.some((other) => other.enable === true && other.selected === true)) markEnabled(this.list);
      this.allSelected = false;
    }
    this.changed();
  }

  private changed(): void {
    this.selectedMoney = this.list
      .filter((item) => isMerchant(item) && item.enable === true && item.selected === true)
      .reduce((sum, item) => sum + (item.money ?? 0), 0);
    this.onSelectionChanged();
  }
}

/** The repaid orders of a person, 20 a page. */
export class PaidArrearsModel extends BaseListModel<ArrearsItems> {
  constructor(
    readonly tabType: ArrearsTypeData,
    readonly routeSkipData: RouteSkipData,
    readonly onSelectionChanged: () => void,
  ) {
    super();
  }

  async loadData(): Promise<ArrearsItems[] | null> {
    return loadOrders('repaid arrears', {
      page: this.page,
      limit: this.maxLimit,
      userType: this.routeSkipData.type ?? null,
      userId: this.routeSkipData.id ?? null,
      statusList: PAID_STATUSES,
    });
  }
}
