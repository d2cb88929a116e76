/*
 * Turns the taps on a goods order's detail screen into payments, requests and page changes.
 * Handlers that act on the order return at once while none is loaded. Cancelling, withdrawing an
 * application and confirming receipt share one path: `ask` puts the question, `once` wraps the
 * confirmed request, and `reloadLater` follows a request that succeeded, so the screen shows the
 * service's answer and not a locally edited order. The base class supplies those steps; this class
 * adds the goods request, the order type and the goods routes.
 */
import type { OrderAction } from '@app/model/mall/order/order_actions';
import { isPaidOrder, payableFen, unApplyQuestion } from '@app/model/mall/order/order_actions';
import type { OrderAppDetailEntity, OrderGoodsDetailItems } from '@app/model/mall/order/order_goods_detail_entity';
import { payForGoodsOrder } from '@app/model/mall/pay_builders';
import { NetWorkUtils } from '@app/utils/network_utils';
import { NavigatorUtil } from '@base/router/navigator_util';
import { TransitionType } from '@base/router/src/common';
import { ToastUtils } from '@base/toolkit/toast';
import { Log } from '@base/utils/log';

import { OrderDetailBase } from './order_detail_base';
import type {
  IOrderGoodsDetailPresenter,
  IOrderGoodsDetailView,
  OrderGoodsDetailData,
} from './order_goods_detail_contract';
import { goodsPaySuccessArgs } from './order_pay_flow';

/**
 * Builds a rejection handler that logs the error under a label. A failed navigation then ends as a
 * settled promise, not an unhandled rejection.
 */
const quiet = (what: string) => (e: unknown) => Log.d(`goods order: ${what}: ${String(e)}`);

/**
 * The detail of one goods or points order: the order, the payment count-down, and the actions its
 * state allows. Every change, and every return from the payment result or the after-sales pages,
 * loads the order again one second later; the list that opened the page hears true on leaving.
 */
export class OrderGoodsDetailPresenter
  extends OrderDetailBase<IOrderGoodsDetailView, OrderAppDetailEntity, OrderGoodsDetailItems>
  implements IOrderGoodsDetailPresenter
{
  constructor(view: IOrderGoodsDetailView, data: OrderGoodsDetailData | null, now?: () => number) {
    super(view, data, now);
    // The screen passes handlers such as `onTravel` and `onCallBack` as bare functions, so without
    // binding `this` would be lost when they are called.
    for (const name of [
      'onClickPay',
      'onClickClearOrder',
      'onClickUnApply',
      'onReceipt',
      'onClickSales',
      'onClickEvaluation',
      'onCallPhone',
      'onTravel',
      'onCallBack',
    ] as const) {
      this[name] = this[name].bind(this);
    }
  }

  protected fetchOrder(orderId: string): Promise<OrderAppDetailEntity | null> {
    return NetWorkUtils.getOrderGoodsDetail({ orderId });
  }

  protected orderType(): unknown {
    return this.order?.type;
  }

  /**
   * The loaded order's id comes first, then the id the page was opened with, then an empty text;
   * whichever applies is sent as text.
   */
  private get idBody(): { orderId: string | number } {
    return { orderId: String(this.order?.id ?? this.orderId ?? '') };
  }

  onClickPay(): void {
    const order = this.order;
    if (order === null) return;
    // Worked out before paying, so the success page gets the amount of the order that was tapped
    // even if a reload replaces `this.order` meanwhile.
    const paid = payableFen(order.money, order.sourceFreight);
    void this.pay(payForGoodsOrder(order), () => {
      this.changed = true;
      const opened = NavigatorUtil.goPramPage(
        this.context,
        '/IntegralPaySuccessPage',
        goodsPaySuccessArgs(order, this.item ?? undefined, paid, '/orderGoodsDetailPage') as never,
        { transition: TransitionType.iosStyle },
      );
      opened.catch(quiet('pay success')).finally(() => void this.load());
    });
  }

  /** A cancel or a refund application of the whole order, after the refusals, the limit and a question. */
  onClickClearOrder(): void {
    if (this.order === null || !this.mayClear(true)) return;
    // Fixed before the question appears, so the confirmed request matches the state the user was
    // asked about: a paid order goes to `orderApplay`, an unpaid one to `orderClose`.
    const paid = isPaidOrder(this.facts());
    this.ask(
      this.question(),
      '取消',
      '确认',
      () =>
        void this.once(async () => {
          await (paid ? NetWorkUtils.orderApplay(this.idBody) : NetWorkUtils.orderClose(this.idBody));
          this.reloadLater();
        }),
    );
  }

  onClickUnApply(): void {
    if (this.order === null) return;
    this.ask(
      unApplyQuestion(this.facts(), '撤销申请后，商家将正常为您备货发货？'),
      '暂不撤销',
      '确认撤销',
      () =>
        void this.once(async () => {
          await NetWorkUtils.orderCanal(this.idBody);
          this.reloadLater();
        }),
    );
  }

  /** A goods order's band offers "确认收货" too. */
  override onAction(action: OrderAction): void {
    // Only "receipt" is handled here; other actions go on to the base class.
    if (action === 'receipt') this.onReceipt();
    else super.onAction(action);
  }

  onReceipt(): void {
    if (this.order === null) return;
    this.ask(
      '请确认商品已经收到，再进行收货操作',
      '暂未收货',
      '已经收到',
      () =>
        void this.once(async () => {
          await NetWorkUtils.confirmReceipt(this.idBody);
          this.reloadLater();
        }),
    );
  }

  onClickSales(): void {
    const order = this.order;
    const item = this.item;
    if (order === null || item === null) return;
    if (order.type === 'CHANGE') {
      ToastUtils.showErrorToast('换货订单无法申请售后');
      return;
    }
    const trip = order.type === 'TRIP';
    // An item that already has an after-sales request opens that request and starts no second one.
    // The trip page takes the id as `orderId`, the goods page as `id`.
    if (item.orderSalesReturnId != null) {
      const opened = trip
        ? NavigatorUtil.goPramPage(this.context, '/salesOrderDetailPage', { orderId: item.orderSalesReturnId })
        : NavigatorUtil.goPramPage(this.context, '/afterSalesDetailPage', { id: item.orderSalesReturnId });
      opened.catch(quiet('sales detail')).finally(() => void this.load());
      return;
    }
    void this.once(async () => {
      const may = await NetWorkUtils.inSubOrderAndCheck({ orderItemId: item.orderItemId });
      // Only a plain `true` passes; null or false shows the toast and opens no page.
      if (may !== true) {
        ToastUtils.showErrorToast('该订单不支持售后');
        return;
      }
      const data = { id: order.id, type: item.orderSalesReturnType ?? null };
      // The rejection is caught inside the awaited call, so the load below runs even when the
      // navigation fails.
      await NavigatorUtil.goPramPage(this.context, trip ? '/applySales' : '/mallAfterSalesPage', data).catch(
        quiet('after-sales'),
      );
      void this.load();
    });
  }

  onClickEvaluation(): void {
    const order = this.order;
    if (order === null) return;
    NavigatorUtil.goPramPage(
      this.context,
      '/AddOrderCommentPage',
      { id: String(order.id ?? ''), type: order.type ?? 'TRIP' },
      {
        transition: TransitionType.iosStyle,
      },
    ).catch(quiet('/AddOrderCommentPage'));
  }

  onCallPhone(): void {
    if (this.order !== null) this.askToCall(this.order.supplierMobile);
  }

  /** Leaves the page; the list that opened it hears true when the order changed here. */
  onCallBack(): void {
    // `super` is essential: `onBack` of this class calls this method, so going through
    // `this.onBack()` would recurse without end.
    super.onBack();
  }

  /** The system back leaves as the arrow does. */
  override onBack(): void {
    this.onCallBack();
  }

  onTravel(): void {
    const goodsId = this.item?.goodsId;
    if (goodsId == null) return;
    NavigatorUtil.goPramPage(this.context, '/IntegralMallDetailPage', { id: goodsId } as never).catch(
      quiet('/IntegralMallDetailPage'),
    );
  }
}
