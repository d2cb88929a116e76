import type { AdvanceTrade } from '@app/api/arrears';
import { arrearsOps } from '@app/api/arrears';
import { AppEvent } from '@app/constants/app_events';
import { MERCHANT_ADVANCE } from '@app/model/campus/arrears_rules';
import type { ArrearsItems } from '@app/model/campus/uc/arrears_data';
import type { ArrearsTypeData } from '@app/model/campus/uc/arrears_type_data';
import { arrearsTabs } from '@app/model/campus/uc/arrears_type_data';
import type { PayDialogData } from '@app/model/mall/pay_data';
import { RouteSkipData } from '@app/model/route_skip_data';
import { Application } from '@base/base/application';
import { BasePresenter } from '@base/base/base_presenter';
import { CommonUtil } from '@base/manager/common_util';
import { InFlight } from '@base/network/in_flight';
import { call } from '@base/network/operation_call';
import { DragNormalHandle } from '@base/router/drag_normal_handle';
import { DragTabHandle } from '@base/router/drag_tab_handle';
import { NavigatorUtil } from '@base/router/navigator_util';
import { RouteLoads } from '@base/router/route_loads';
import { ToastUtils } from '@base/toolkit/toast';
import { Log } from '@base/utils/log';

import type { IArrearsPresenter, IArrearsView } from './arrears_contract';
import { ArrearsModel, PaidArrearsModel } from './arrears_model';
import {
  BATCH_SPLIT_TIP,
  batchRecord,
  onRepayFailure,
  openPaySheet,
  paySuccessData,
  reloadPersons,
  repaidInAlipay,
  repayInAlipay,
  singleRecord,
} from './arrears_pay';
import { type ArrearsTotalsLoad, askArrearsTotal } from './arrears_route_load';

export const NONE_SELECTED_TIP = '当前未选中订单';

/** The amount of a total as shown: yuan with two decimals; none gives "0.00". */
function totalText(fen: string | null): string {
  return fen === null || fen === '' ? '0.00' : CommonUtil.fenToYuan(fen);
}

/** The arrears page's logic: the two tabs with their totals and the repayments. */
export class ArrearsPresenter extends BasePresenter<IArrearsView> implements IArrearsPresenter {
  routeSkipData = new RouteSkipData();
  arrearsTotal: string | null = null;
  paidTotal: string | null = null;
  typeList: ArrearsTypeData[] = [];
  readonly modelMap = new Map<ArrearsTypeData, ArrearsModel | PaidArrearsModel>();
  /** The swipe-back handles of the tab bar and of the tab view (made at the start). */
  dragNormalHandle: DragNormalHandle | null = null;
  dragTabHandle: DragTabHandle | null = null;
  /** The page is shown from the first total on. */
  shown = false;
  private timers: ReturnType<typeof setTimeout>[] = [];
  private disposed = false;
  /**
   * The two totals asked for at the start, beside its 300 ms wait: the tabs built after it take
   * their answers, so a total is drawn as the tabs come instead of one request later.
   */
  private totalsAhead: { unpaid: Promise<string | null>; paid: Promise<string | null> } | null = null;
  /** One repayment at a time: from the order request until its pay sheet has closed. */
  readonly repaying = new InFlight();

  constructor(
    view: IArrearsView,
    private readonly data: RouteSkipData,
  ) {
    super(view);
  }

  /** The route name the page runs under. */
  get routeName(): string {
    return this.routeSkipData.sourceRoute === '/main' ? '/mineArrearsPage' : '/arrearsPage';
  }

  override async onCreate(): Promise<void> {
    // The orders are the signed-in user's: read the stored sign-in first (a page opened by a link
    // may be the first screen of the run).
    await Application.isLogin();
    this.routeSkipData = RouteSkipData.fromJson(this.data.toJson());
    for (const model of this.modelMap.values()) model.dispose();
    this.typeList = [];
    this.modelMap.clear();
    if (this.routeSkipData.id == null) this.routeSkipData.sourceRoute = '/main';
    this.dragNormalHandle?.dispose();
    this.dragTabHandle?.dispose();
    this.dragNormalHandle = new DragNormalHandle(this.routeName);
    this.dragTabHandle = new DragTabHandle(this.routeName, () => this.refresh());
    // The totals its route's load sent at the push, when they are this person's; else asked now.
    const ahead = RouteLoads.take<ArrearsTotalsLoad | null>(this.view.getContext().route) ?? null;
    this.totalsAhead =
      ahead !== null && ahead.userId === (this.routeSkipData.id ?? null)
        ? { unpaid: ahead.unpaid, paid: ahead.paid }
        : { unpaid: this.askTotal(false), paid: this.askTotal(true) };
    this.timers.push(setTimeout(() => this.initCategoryData(), 300));
    this.listen(AppEvent.ARREARS_LIST, () => {
      Log.d(`arrears: ${AppEvent.ARREARS_LIST}`);
      this.updateData();
    });
  }

  override onDestroy(): void {
    this.disposed = true;
    this.dragNormalHandle?.dispose();
    this.dragTabHandle?.dispose();
    for (const t of this.timers) clearTimeout(t);
    for (const model of this.modelMap.values()) model.dispose();
  }

  initCategoryData(): void {
    if (this.disposed) return;
    this.typeList = arrearsTabs();
    for (const tab of this.typeList) {
      const model =
        tab.type === 'ADVANCE'
          ? new ArrearsModel(tab, this.routeSkipData, () => this.refresh())
          : new PaidArrearsModel(tab, this.routeSkipData, () => this.refresh());
      this.modelMap.set(tab, model);
    }
    this.view.setTabController(this.typeList.length);
    const ahead = this.totalsAhead;
    this.totalsAhead = null;
    for (const tab of this.typeList) {
      const total = ahead === null ? undefined : tab.type === 'PAID' ? ahead.paid : ahead.unpaid;
      void this.getTotalArrears(tab, total);
    }
  }

  /** Sends the total request of the repaid tab (`paid`) or of the unpaid one. */
  private askTotal(paid: boolean): Promise<string | null> {
    return askArrearsTotal(this.routeSkipData.id ?? null, paid);
  }

  get unpaidModel(): ArrearsModel | null {
    for (const model of this.modelMap.values()) if (model instanceof ArrearsModel) return model;
    return null;
  }

  /** Asks for a tab's total and shows it; given the answer of a request sent before, shows that one. */
  async getTotalArrears(type: ArrearsTypeData | null = null, sent?: Promise<string | null>): Promise<void> {
    const paid = type?.type === 'PAID';
    try {
      const total = await (sent ?? this.askTotal(paid));
      if (paid) this.paidTotal = total;
      else this.arrearsTotal = total;
      this.shown = true;
      this.refresh();
    } catch (e) {
      Log.e(`arrears: the total failed: ${String(e)}`);
      this.refresh({ isError: true });
    }
  }

  get arrearsTotalMoney(): string {
    return `共欠费 ￥${totalText(this.arrearsTotal)}`;
  }

  get paidTotalMoney(): string {
    return `已还款 ￥${totalText(this.paidTotal)}`;
  }

  async refreshArrearsPage(tab: ArrearsTypeData, model: ArrearsModel | PaidArrearsModel): Promise<void> {
    void this.getTotalArrears(tab);
    if (model instanceof ArrearsModel) model.resetSelection();
    await model.refreshPage();
  }

  updateData(): void {
    for (const [tab, model] of this.modelMap) void this.refreshArrearsPage(tab, model);
  }

  private context() {
    return this.view.getContext();
  }

  /** "去支付": repays one order; ignored while a repayment runs. */
  async onItemClick(item: ArrearsItems): Promise<void> {
    await this.repaying.run(() => this.repayOne(item));
  }

  /** Repays one order: Alipay's in the mini program, any other through its own trade. */
  private async repayOne(item: ArrearsItems): Promise<void> {
    if (repaidInAlipay(item)) {
      await repayInAlipay(item, this.routeSkipData.id, () => {
        this.timers.push(setTimeout(() => this.updateData(), 200));
      });
      return;
    }
    let trade: AdvanceTrade;
    try {
      trade = await call(arrearsOps.payOne, { advanceOrderId: item.id });
    } catch (e) {
      await onRepayFailure(this.context(), e, this.routeSkipData);
      return;
    }
    await this.toLocalPay(singleRecord(trade, item, this.routeSkipData, { moneyOf: 'item', withNumber: true }));
  }

  /** "支付": repays the chosen merchant orders; ignored while a repayment runs. */
  async onAllPayClick(model: ArrearsModel | null): Promise<void> {
    await this.repaying.run(() => this.repayChosen(model));
  }

  /** Repays the chosen merchant orders: one alone, several as one batch trade. */
  private async repayChosen(model: ArrearsModel | null): Promise<void> {
    const chosen = (model?.list ?? []).filter((i) => i.advanceType === MERCHANT_ADVANCE && i.selected === true);
    if (chosen.length === 0) {
      ToastUtils.showWarnToast(NONE_SELECTED_TIP);
      return;
    }
    if (chosen.length === 1) {
      await this.repayOne(chosen[0] as ArrearsItems);
      return;
    }
    let trade: AdvanceTrade | null;
    try {
      trade = await call(arrearsOps.payBatch, { payPram: chosen.map((i) => ({ advanceOrderId: i.id })) });
    } catch (e) {
      await onRepayFailure(this.context(), e, this.routeSkipData);
      return;
    }
    const record = batchRecord(trade, chosen, this.routeSkipData);
    if (record === null) {
      Log.e(`arrears: the batch answer is not one trade (${chosen.length} orders)`);
      ToastUtils.showWarnToast(BATCH_SPLIT_TIP);
      return;
    }
    await this.toLocalPay(record);
  }

  /** Opens the pay sheet of the trade; completes when the sheet has closed. */
  toLocalPay(record: PayDialogData): Promise<void> {
    return openPaySheet(this.context(), record, () => {
      this.updateData();
      reloadPersons(this.routeSkipData);
      this.timers.push(
        setTimeout(() => {
          if (this.disposed) return;
          void NavigatorUtil.goPramPage(
            this.context(),
            '/PaySuccessCommentPage',
            paySuccessData(record, record.number, this.routeSkipData, true),
          ).catch((e: unknown) => Log.e(`arrears: ${String(e)}`));
        }, 1000),
      );
    });
  }

  onDetail(item: ArrearsItems): void {
    const route = this.routeSkipData;
    void NavigatorUtil.goPramPage(this.context(), '/arrearsDetailPage', {
      item: item.toJson() as Record<string, unknown>,
      route: route.toJson() as Record<string, unknown>,
    }).catch((e: unknown) => Log.e(`arrears: ${String(e)}`));
  }
}
