import { PayManager } from '@app/manager/pay/pay_manager';
import type { OrderAction, OrderFacts } from '@app/model/mall/order/order_actions';
import {
  applicationLimitNotice,
  isPaidOrder,
  moneyText,
  orderStatusTitle,
  payableFen,
  refundQuestion,
  refundRefusal,
  unApplyQuestion,
} from '@app/model/mall/order/order_actions';
import { payForListedOrder } from '@app/model/mall/pay_builders';
import { NetWorkUtils } from '@app/utils/network_utils';
import type { OrderBeanItems } from '@base/data/order_bean_entity';
import { DialogManger } from '@base/manager/dialog_manager';
import { InFlightSet } from '@base/network/in_flight';
import { NavigatorUtil } from '@base/router/navigator_util';
import { TransitionType } from '@base/router/src/common';
import { ToastUtils } from '@base/toolkit/toast';
import type { BuildContext } from '@base/toolkit/types';
import { Log } from '@base/utils/log';

import { AFTER_ACTION_MS, afterPay, goodsPaySuccessArgs, tripPaySuccessArgs } from './order_pay_flow';

/** The order facts of a listed order. */
export function factsOfRow(order: OrderBeanItems): OrderFacts {
  const first = order.items?.[0];
  return {
    type: order.type,
    status: order.status,
    cancelStatus: order.cancelStatus,
    paymentType: order.paymentType,
    refundApplyNum: order.refundApplyNum,
    money: order.money,
    freight: order.freight,
    point: order.point,
    appraisalStatus: first === undefined ? null : first.appraisalStatus,
  };
}

/** Orders with a request on its way: a second tap on any of their buttons waits for the first. */
const busy = new InFlightSet();

async function once(id: string, run: () => Promise<void>): Promise<void> {
  await busy.run(id, run);
}

const quiet =
  (what: string) =>
  (e: unknown): void =>
    Log.d(`order row: ${what}: ${String(e)}`);

/**
 * The state of one order row: its title and amount, and its actions, which ask, call the order
 * service and reload the row's tab one second after a change (`reload` is the tab's own). Refusals
 * are told and send nothing. `mContext` is the context of the row's latest build.
 */
export class OrderItemState {
  constructor(
    private readonly context: () => BuildContext,
    private readonly order: OrderBeanItems,
    private readonly reload: () => void,
  ) {}

  get mContext(): BuildContext {
    return this.context();
  }

  /** The status title of the header. */
  _getStatusTitle(): string {
    return orderStatusTitle(factsOfRow(this.order));
  }

  /** "￥12.34", "￥10.00 + 200积分" or "200积分": the points and the amount in fen. */
  _getMoney(points: unknown, fen: unknown): string {
    return moneyText(points, fen);
  }

  private get id(): string {
    return this.order.id ?? '';
  }

  private get isTrip(): boolean {
    return this.order.type === 'TRIP';
  }

  private later(): void {
    setTimeout(this.reload, AFTER_ACTION_MS);
  }

  run(action: OrderAction): void {
    switch (action) {
      case 'detail':
        return this._onClickDetail();
      case 'pay':
        return void this._onClickPay();
      case 'cancel':
      case 'refund':
        return this._onClickClearOrder();
      case 'unApply':
        return this._onClickUnApply();
      case 'receipt':
        return this._onReceipt();
      case 'evaluate':
        return this._onClickEvaluation();
      case 'lookEvaluation':
        return this._onClickLookEvaluation();
      case 'sales':
        return this._onClickSales();
    }
  }

  /** "立即评价". */
  _onClickEvaluation(): void {
    this.open('/AddOrderCommentPage', { id: this.id, type: this.order.type ?? 'TRIP' }, false, TransitionType.iosStyle);
  }

  /** "查看评价": the review of the first goods line. */
  _onClickLookEvaluation(): void {
    const item = this.order.items?.[0];
    if (item !== undefined) this.open('/OrderCommentDetailPage', { id: String(item.orderItemId ?? '') }, false);
  }

  /** "申请售后": made from the order's detail page; an exchange order has none. */
  _onClickSales(): void {
    if (this.order.type === 'CHANGE') {
      ToastUtils.showErrorToast('换货订单无法申请售后');
      return;
    }
    this._onClickDetail();
  }

  /** The order's detail; a detail that changed the order answers true, and the tab reloads. */
  _onClickDetail(): void {
    const path = this.isTrip ? '/orderDetailPage' : '/orderGoodsDetailPage';
    // An unpaid goods order opens with the iOS-style transition; an activity order always with the default.
    const transition = !this.isTrip && this.order.status === 'WAIT_PAY' ? TransitionType.iosStyle : TransitionType.ios;
    NavigatorUtil.goPramPage(this.context(), path, { orderId: this.id }, { transition })
      .then((changed) => {
        if (changed === true) this.reload();
      })
      .catch(quiet(path));
  }

  private open(
    path: '/AddOrderCommentPage' | '/OrderCommentDetailPage',
    data: object,
    reload: boolean,
    transition = TransitionType.ios,
  ): void {
    NavigatorUtil.goPramPage(this.context(), path, data as never, { transition })
      .then(() => {
        if (reload) this.reload();
      })
      .catch(quiet(path));
  }

  /** The pay sheet for the amount due; a payment that is not a failure opens the result page. */
  async _onClickPay(): Promise<void> {
    const order = this.order;
    const payable = payableFen(order.money, order.sourceFreight);
    const record = payForListedOrder(order, payable);
    await once(this.id, () =>
      PayManager.getInstance()
        .showPayDialog(
          this.context(),
          record,
          (result) =>
            afterPay(
              result,
              () => this.openPaySuccess(payable),
              () => Log.d(`order row: pay result: ${JSON.stringify(result ?? null)}`),
            ),
          {
            isReturn: true,
          },
        )
        .then(() => undefined, quiet('pay')),
    );
  }

  /** The payment result page; `paidFen` is what the pay record charged (goods and freight). */
  private openPaySuccess(paidFen: number): void {
    const first = this.order.items?.[0];
    const opened = this.isTrip
      ? NavigatorUtil.goPramPage(
          this.context(),
          '/cmallPaySuccessPage',
          tripPaySuccessArgs(this.order, first, '/orderListPage'),
          {
            transition: TransitionType.iosStyle,
          },
        )
      : NavigatorUtil.goPramPage(
          this.context(),
          '/IntegralPaySuccessPage',
          goodsPaySuccessArgs(this.order, first, paidFen) as never,
          {
            transition: TransitionType.iosStyle,
          },
        );
    opened.then(this.reload, quiet('pay success'));
  }

  /** "取消订单" and "申请退款": the refusals, the limit, then the refund page or the question. */
  _onClickClearOrder(): void {
    const facts = factsOfRow(this.order);
    const refusal = refundRefusal(facts);
    if (refusal !== null) {
      ToastUtils.showErrorToast(refusal);
      return;
    }
    const notice = applicationLimitNotice(facts);
    if (notice !== null) {
      DialogManger.getInstance().showNormalDialog(this.context(), notice, { titleText: '提示' });
      return;
    }
    if (this.isTrip && isPaidOrder(facts)) {
      NavigatorUtil.goPramPage(this.context(), '/refundMoney', { orderId: this.id } as never)
        .then(this.reload, quiet('/refundMoney'))
        .catch(quiet('/refundMoney'));
      return;
    }
    const body = { orderId: this.id };
    const request = isPaidOrder(facts) ? () => NetWorkUtils.orderApplay(body) : () => NetWorkUtils.orderClose(body);
    DialogManger.getInstance().showMsgDialog(this.context(), refundQuestion(facts), '取消', '确认', {
      title: '提示',
      rightClick: () => void once(this.id, () => request().then(() => this.later(), quiet('clear order'))),
    });
  }

  _onClickUnApply(): void {
    const facts = factsOfRow(this.order);
    const below = this.isTrip ? '确认撤销退款申请？' : '撤销申请后，商家将正常为您备货发货？';
    DialogManger.getInstance().showMsgDialog(this.context(), unApplyQuestion(facts, below), '暂不撤销', '确认撤销', {
      title: '提示',
      rightClick: () =>
        void once(this.id, () =>
          NetWorkUtils.orderCanal({ orderId: this.id }).then(() => this.later(), quiet('withdraw')),
        ),
    });
  }

  _onReceipt(): void {
    DialogManger.getInstance().showMsgDialog(
      this.context(),
      '请确认商品已经收到，再进行收货操作',
      '暂未收货',
      '已经收到',
      {
        title: '提示',
        rightClick: () =>
          void once(this.id, () =>
            NetWorkUtils.confirmReceipt({ orderId: this.id }).then(() => this.later(), quiet('receipt')),
          ),
      },
    );
  }
}
