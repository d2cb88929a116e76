/*
 * Supplies the trip order's side of the shared detail logic: how the order is fetched, and what
 * each button does with the order and first line that the base has loaded. Payment, cancelling,
 * withdrawing an application and the after-sales check run through the base's `once`, so a second
 * tap is ignored while one is running and a failure ends in the log. A cancelled order or
 * withdrawn application then goes through `afterChange`, which reloads the page and opens the
 * order list.
 */
import { isPaidOrder, unApplyQuestion } from '@app/model/mall/order/order_actions';
import type { OrderDetailEntity, OrderDetailItems } from '@app/model/mall/order/order_detail_entity';
import { tripDays } from '@app/model/mall/order/order_rules';
import { payForActivityOrder } from '@app/model/mall/pay_builders';
import { NetWorkUtils } from '@app/utils/network_utils';
import { Utils } from '@base/network/utils';
import { openPhotoGallery } from '@base/pages/views/photo_gallery';
import { NavigatorUtil } from '@base/router/navigator_util';
import { TransitionType } from '@base/router/src/common';
import { ToastUtils } from '@base/toolkit/toast';
import { Log } from '@base/utils/log';

import { OrderDetailBase } from './order_detail_base';
import type { IOrderDetailPresenter, IOrderDetailView, OrderDetailData } from './order_detail_contract';
import { tripPaySuccessArgs } from './order_pay_flow';

/**
 * Builds a `catch` handler labelled with `what`. A page that fails to open becomes a log entry
 * instead of an unhandled rejection.
 */
const quiet = (what: string) => (e: unknown) => Log.d(`activity order: ${what}: ${String(e)}`);

/**
 * The detail of one activity order: the order with its trip, refund application and vouchers, the
 * payment count-down, and the actions its state allows. Returning from the payment result, the
 * refund page or the after-sales page loads the order again, so a paid order never offers "立即支付".
 */
export class OrderDetailPresenter
  extends OrderDetailBase<IOrderDetailView, OrderDetailEntity, OrderDetailItems>
  implements IOrderDetailPresenter
{
  constructor(view: IOrderDetailView, data: OrderDetailData | null, now?: () => number) {
    super(view, data, now);
    // Bound so that the methods keep their `this` when passed on as bare callbacks. The base
    // constructor has already bound `load`, `onBack`, `onAction` and `onClickLookEvaluation`.
    for (const name of ['onClickPay', 'onClickClearOrder', 'onClickUnApply', 'onClickSales', 'onCallPhone'] as const) {
      this[name] = this[name].bind(this);
    }
    this.onTravel = this.onTravel.bind(this);
    this.onLookImg = this.onLookImg.bind(this);
    this.onClickEvaluation = this.onClickEvaluation.bind(this);
  }

  /** Whole days of the trip; the page shows one more ("共3日"). Null when a date is missing. */
  get tripDays(): number | null {
    const ext = this.item?.extParam;
    return tripDays(ext?.startDate, ext?.endDate);
  }

  protected fetchOrder(orderId: string): Promise<OrderDetailEntity | null> {
    return NetWorkUtils.getOrderDetail({ orderId });
  }

  /**
   * Goes into `facts()` as the type, so the action rules judge every order on this page as a trip.
   */
  protected orderType(): unknown {
    return 'TRIP';
  }

  /**
   * `order` is captured at the tap, so the success page describes the order that was paid even if
   * a reload replaces `this.order` meanwhile. `changed` is set before the navigation, and the
   * reload sits in `finally`, so it also happens when the success page fails to open.
   */
  onClickPay(): void {
    const order = this.order;
    if (order === null) return;
    void this.pay(payForActivityOrder(order), () => {
      this.changed = true;
      NavigatorUtil.goPramPage(
        this.context,
        '/cmallPaySuccessPage',
        tripPaySuccessArgs(order, this.item ?? undefined, '/orderDetailPage'),
        { transition: TransitionType.iosStyle },
      )
        .catch(quiet('pay success'))
        .finally(() => void this.load());
    });
  }

  /** A paid order goes to the refund page; a free or unpaid one is cancelled after a question. */
  onClickClearOrder(): void {
    // `false` skips the refusal check, leaving the application limit as the one thing that can
    // stop the action here. `mayClear` shows that notice itself, so a plain return is enough.
    const order = this.order;
    if (order === null || !this.mayClear(false)) return;
    const orderId = String(order.id ?? '');
    if (isPaidOrder(this.facts())) {
      NavigatorUtil.goPramPage(this.context, '/refundMoney', { orderId })
        .catch(quiet('/refundMoney'))
        .finally(() => void this.load());
      return;
    }
    this.ask(
      '是否确认取消订单？',
      '取消',
      '确认',
      () =>
        void this.once(async () => {
          // If the request throws, `once` logs it and `afterChange` is not reached: the page stays
          // as it is and no list opens.
          await NetWorkUtils.orderClose({ orderId });
          this.afterChange(1);
        }),
    );
  }

  onClickUnApply(): void {
    const order = this.order;
    if (order === null) return;
    const limited = unApplyQuestion(this.facts(), '') !== '';
    // Tab 2 needs both a question from the rules and a `paymentType` other than 'NOT_NEED_PAY'; a
    // free order goes to tab 1 either way. The tab is worked out before the request, because the
    // reload afterwards may replace the order it depends on.
    const tab = limited && order.paymentType !== 'NOT_NEED_PAY' ? 2 : 1;
    this.ask(
      unApplyQuestion(this.facts(), '确认撤销退款申请？'),
      '取消',
      '确认',
      () =>
        void this.once(async () => {
          await NetWorkUtils.orderCanal({ orderId: String(order.id ?? '') });
          this.afterChange(tab);
        }),
    );
  }

  /** The order changed: it loads again here, and a second later the order list opens on `tab`. */
  private afterChange(tab: number): void {
    // Set before the reload, so `onBack` reports the change to the opener even if loading fails.
    // The reload is not awaited: the list opens after its second whether or not the order has
    // arrived.
    this.changed = true;
    void this.load();
    setTimeout(() => {
      NavigatorUtil.goPramPage(
        this.context,
        '/orderListPage',
        { tabIndex: tab },
        {
          transition: TransitionType.iosStyle,
        },
      ).catch(quiet('/orderListPage'));
    }, 1000);
  }

  onClickSales(): void {
    const item = this.item;
    if (item === null) return;
    // A line that already has an after-sales record opens that record, without the check or a new
    // application.
    if (item.orderSalesReturnId != null) {
      NavigatorUtil.goPramPage(this.context, '/salesOrderDetailPage', { orderId: item.orderSalesReturnId }).catch(
        quiet('/salesOrderDetailPage'),
      );
      return;
    }
    void this.once(async () => {
      const may = await NetWorkUtils.inSubOrderAndCheck({ orderItemId: item.orderItemId });
      // Anything but a strict `true`, null included, counts as not eligible.
      if (may !== true) {
        ToastUtils.showErrorToast('该订单不支持售后');
        return;
      }
      // Awaited inside `once`, so the page's other guarded requests stay blocked until this
      // navigation settles; then the order is loaded again.
      await NavigatorUtil.goPramPage(this.context, '/applySales', { id: item.orderId }).catch(quiet('/applySales'));
      void this.load();
    });
  }

  onClickEvaluation(): void {
    const item = this.item;
    if (item === null) return;
    NavigatorUtil.goPramPage(
      this.context,
      '/AddOrderCommentPage',
      { id: String(item.orderId ?? ''), type: 'TRIP' },
      {
        transition: TransitionType.iosStyle,
      },
    ).catch(quiet('/AddOrderCommentPage'));
  }

  onCallPhone(): void {
    const supplierId = this.order?.supplierId;
    if (supplierId == null) return;
    // No supplier means no dialog. A supplier without a dialable number gets the toast from
    // `askToCall`.
    void NetWorkUtils.getSupplierDetail({ id: supplierId }).then((supplier) => {
      if (supplier !== null) this.askToCall(supplier.customerServerPhone);
    });
  }

  /** The voucher pictures of the current application, full screen from the tapped one. */
  onLookImg(index: number): void {
    // Only the first log entry is read. A missing order, log or image list gives an empty list,
    // which ends here without opening the gallery.
    const urls = (this.order?.cancelLogList?.[0]?.images ?? []).map((id) => Utils.imageStoreIdToUrl(id));
    if (urls.length === 0) return;
    // Keeps the start within the list: with three pictures, 5 becomes 2 and -1 becomes 0. The
    // empty list has to be ruled out first, since its upper bound would be -1.
    openPhotoGallery(this.context, urls, Math.min(Math.max(0, index), urls.length - 1)).catch(quiet('vouchers'));
  }

  /**
   * Opens the goods page of the order's first line, and does nothing when that line or its
   * `goodsId` is missing.
   */
  onTravel(): void {
    const goodsId = this.item?.goodsId;
    if (goodsId == null) return;
    NavigatorUtil.goPramPage(this.context, '/cmallDetailPage', { id: goodsId } as never).catch(
      quiet('/cmallDetailPage'),
    );
  }
}
