import { PayManager } from '@app/manager/pay/pay_manager';
import type { OrderAction, OrderFacts } from '@app/model/mall/order/order_actions';
import { applicationLimitNotice, dialable, refundQuestion, refundRefusal } from '@app/model/mall/order/order_actions';
import type { PayDialogData } from '@app/model/mall/pay_data';
import { BasePresenter } from '@base/base/base_presenter';
import type { IView } from '@base/base/i_view';
import { PhoneUtils } from '@base/manager/app_actions';
import { DialogManger } from '@base/manager/dialog_manager';
import { InFlight } from '@base/network/in_flight';
import { NavigatorUtil } from '@base/router/navigator_util';
import { RouteLoads } from '@base/router/route_loads';
import { ToastUtils } from '@base/toolkit/toast';
import type { BuildContext } from '@base/toolkit/types';
import { Log } from '@base/utils/log';
import { Settled } from '@base/utils/settled';

import type { OrderDetailLoad } from './order_detail_route_load';
import { afterPay } from './order_pay_flow';
import { PayCountdownTimer } from './pay_countdown_timer';

/** What the shared logic reads of an order: its state, money and lines. */
export interface DetailOrder<I> {
  status?: unknown;
  createTime?: unknown;
  cancelStatus?: unknown;
  paymentType?: unknown;
  refundApplyNum?: unknown;
  money?: unknown;
  freight?: unknown;
  point?: unknown;
  items?: readonly I[] | null;
}

/** What the shared logic reads of an order line. */
export interface DetailItem {
  appraisalStatus?: unknown;
  orderItemId?: unknown;
}

/** The route data of both details: the order's id. */
export interface DetailRoute {
  orderId: string | number;
}

/**
 * What the two order details share: the order of the route and its first line, the load with its
 * error view, the payment count-down (which reloads the order when the window closes), one request
 * at a time, the pay sheet, the refusals and the limit of a cancel or refund, the review, and the
 * call to the supplier.
 */
export abstract class OrderDetailBase<
  V extends IView,
  O extends DetailOrder<I>,
  I extends DetailItem,
> extends BasePresenter<V> {
  order: O | null = null;
  readonly countdown: PayCountdownTimer;
  /** The order changed on this page (paid, cancelled, applied…): the list that opened it reloads. */
  changed = false;
  private readonly busy = new InFlight();
  private loadSeq = 0;

  constructor(
    view: V,
    private readonly data: DetailRoute | null,
    now?: () => number,
  ) {
    super(view);
    this.countdown = new PayCountdownTimer(now);
    this.load = this.load.bind(this);
    this.onBack = this.onBack.bind(this);
    this.onClickLookEvaluation = this.onClickLookEvaluation.bind(this);
    this.onAction = this.onAction.bind(this);
  }

  /** Leaves the page (the arrow and the system back): true to the opener when the order changed here. */
  onBack(): void {
    const context = this.view.getContext();
    NavigatorUtil.goBackOrMain(context, this.changed ? { result: true } : {});
  }

  /** The order id of the route; null when the route named none. */
  get orderId(): string | number | null {
    return this.data?.orderId ?? null;
  }

  /** The order's first line: the goods or the activity. */
  get item(): I | null {
    return this.order?.items?.[0] ?? null;
  }

  protected get context(): BuildContext {
    return this.view.getContext();
  }

  /** Asks for the order; null when there is none to show. */
  protected abstract fetchOrder(orderId: string): Promise<O | null>;

  /** The order's kind as the action rules read it. */
  protected abstract orderType(): unknown;

  /** The order its route's load sent at the push (`RouteLoads`), for the first load; taken once. */
  private ahead: OrderDetailLoad<O> | null = null;

  /** The order sent at the push when it is the one asked for, else a request of its own. */
  private async fetch(id: string): Promise<boolean> {
    const ahead = this.ahead;
    this.ahead = null;
    const order = await (ahead !== null && ahead.orderId === id ? ahead.order : this.fetchOrder(id));
    if (order === null) return false;
    this.order = order;
    return true;
  }

  /** The unpaid order's creation time, or null for an order that is not unpaid. */
  private unpaidSince(): unknown {
    return this.order?.status === 'WAIT_PAY' ? (this.order.createTime ?? null) : null;
  }

  protected facts(): OrderFacts {
    const o = this.order;
    return {
      type: this.orderType(),
      status: o?.status,
      cancelStatus: o?.cancelStatus,
      paymentType: o?.paymentType,
      refundApplyNum: o?.refundApplyNum,
      money: o?.money,
      freight: o?.freight,
      point: o?.point,
      appraisalStatus: this.item?.appraisalStatus ?? null,
    };
  }

  abstract onClickPay(): void;
  /** "取消订单" or "申请退款". */
  abstract onClickClearOrder(): void;
  abstract onClickUnApply(): void;
  abstract onClickSales(): void;
  abstract onClickEvaluation(): void;

  /** A button of the status band. */
  onAction(action: OrderAction): void {
    if (action === 'pay') this.onClickPay();
    else if (action === 'cancel' || action === 'refund') this.onClickClearOrder();
    else if (action === 'unApply') this.onClickUnApply();
    else if (action === 'sales') this.onClickSales();
    else if (action === 'evaluate') this.onClickEvaluation();
    else if (action === 'lookEvaluation') this.onClickLookEvaluation();
  }

  /** The review of the order's line. */
  onClickLookEvaluation(): void {
    const item = this.item;
    if (item === null) return;
    NavigatorUtil.goPramPage(this.context, '/OrderCommentDetailPage', { id: String(item.orderItemId ?? '') }).catch(
      (e: unknown) => Log.d(`order detail: /OrderCommentDetailPage: ${String(e)}`),
    );
  }

  override onCreate(): Promise<void> {
    this.ahead = RouteLoads.take<OrderDetailLoad<O> | null>(this.context.route) ?? null;
    // The order sent at the push is in already (the push waits a little for it): drawn in the
    // page's first drawing, without the waiting view first.
    const ahead = this.ahead;
    const inAlready =
      ahead !== null && ahead.orderId === String(this.orderId) ? Settled.valueOf(ahead.order) : undefined;
    if (inAlready !== undefined && inAlready.value !== null) {
      this.ahead = null;
      ++this.loadSeq;
      this.show(inAlready.value, true);
      return Promise.resolve();
    }
    return this.load();
  }

  override onDestroy(): void {
    this._cancelTimer();
  }

  /** The payment count-down from the order's creation: a tick a second, a reload when it runs out. */
  private _startTimer(since: unknown): void {
    this.countdown.start(
      since,
      () => {
        Log.d(`countContent:${this.countdownText}`);
        this.refresh();
      },
      () => void this.load(),
    );
  }

  /** Ends the count-down and forgets its last reading. */
  private _cancelTimer(): void {
    this.countdown.clear();
  }

  /** Whether the payment window is still open (an unpaid order without a readable time counts as open). */
  get payOpen(): boolean {
    return this.countdown.current?.open ?? true;
  }

  /** The remainder as the band shows it, "" before the first reading. */
  get countdownText(): string {
    return this.countdown.current?.text ?? '';
  }

  /** Loads the route's order again (the first load, the retry, after a change). */
  load(): Promise<void> {
    return this.getDetail(this.orderId === null ? null : String(this.orderId));
  }

  /** Loads the order: a failed load shows the error view with its retry; a later answer wins. */
  async getDetail(id: string | null): Promise<void> {
    const seq = ++this.loadSeq;
    this.countdown.stop();
    // Always asynchronous: an answer given within `onCreate` would reach no screen yet.
    const found = await (id === null ? Promise.resolve(false) : this.fetch(id));
    if (seq !== this.loadSeq || this.dataController.isClosed) return;
    if (!found) {
      this._cancelTimer();
      this.refresh({ isError: true });
      return;
    }
    this.show(this.order, false);
  }

  /** Draws `order` with its payment count-down: in the page's first drawing when `first`. */
  private show(order: O | null, first: boolean): void {
    this.order = order;
    const since = this.unpaidSince();
    if (since === null) this._cancelTimer();
    else this._startTimer(since);
    if (first) this.showFirst();
    else this.refresh();
  }

  /** Runs one request of this page at a time: a second tap while one runs is ignored. */
  protected async once(run: () => Promise<void>): Promise<void> {
    await this.busy.run(async () => {
      try {
        await run();
      } catch (e) {
        Log.d(`order detail: ${String(e)}`);
      }
    });
  }

  /** After a change: the order is loaded again one second later. */
  protected reloadLater(): void {
    this.changed = true;
    setTimeout(() => void this.load(), 1000);
  }

  /** Opens the pay sheet; a payment that is not a failure runs `paid` one second later. */
  protected pay(record: PayDialogData, paid: () => void): Promise<void> {
    return this.once(async () => {
      await PayManager.getInstance().showPayDialog(
        this.view.getContext(),
        record,
        (r) => afterPay(r, paid, () => Log.d(`order detail: pay result: ${JSON.stringify(r ?? null)}`)),
        { isReturn: true },
      );
    });
  }

  /** The refusals and the limit before a cancel or refund; true when it may go on. */
  protected mayClear(checkRefusals: boolean): boolean {
    const facts = this.facts();
    const refusal = checkRefusals ? refundRefusal(facts) : null;
    if (refusal !== null) {
      ToastUtils.showErrorToast(refusal);
      return false;
    }
    const notice = applicationLimitNotice(facts);
    if (notice !== null) {
      DialogManger.getInstance().showNormalDialog(this.view.getContext(), notice, { titleText: '提示' });
      return false;
    }
    return true;
  }

  protected ask(question: string, left: string, right: string, onRight: () => void): void {
    DialogManger.getInstance().showMsgDialog(this.view.getContext(), question, left, right, {
      title: '提示',
      rightClick: onRight,
    });
  }

  protected question(): string {
    return refundQuestion(this.facts());
  }

  /** Asks to call the supplier's number; only digits, "+" and "-" of it are dialled. */
  protected askToCall(phone: unknown): void {
    const number = dialable(phone);
    if (number === '') {
      ToastUtils.showErrorToast('商家暂未提供联系电话');
      return;
    }
    void DialogManger.getInstance()
      .show2ButtonDialog(this.view.getContext(), `确认拨打商家客服电话 ${String(phone)}`, {
        title: '提示',
        rightText: '拨打',
        rightClick: () => {
          PhoneUtils.launchPhone(number).catch((e: unknown) => Log.d(`order detail: dial: ${String(e)}`));
        },
      })
      .catch((e: unknown) => Log.d(`order detail: ${String(e)}`));
  }
}
