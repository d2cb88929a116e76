import { integralOps } from '@app/api/integral';
import type { OrderIdBody, RefundApplyBody, SalesUpdateBody, TripSalesBody } from '@app/api/mall_order';
import { mallOrderOps } from '@app/api/mall_order';
import type { CmallDetailData } from '@app/model/mall/cmall/cmall_detail_data';
import type { GoodsAppraiseDataPageAppraiseItem } from '@app/model/mall/goods_appraise_data';
import type { OrderDetailEntity } from '@app/model/mall/order/order_detail_entity';
import { OrderAppDetailEntity } from '@app/model/mall/order/order_goods_detail_entity';
import type { OrderGoodsSimpleData } from '@app/model/mall/order/order_goods_simple_data';
import type { OrderSalesDetailEntity } from '@app/model/mall/order/order_sales_detail_entity';
import type {
  BriefInfoEntity,
  ExpressCompanyData,
  GoodsBackAddressData,
  RefundReviewEntity,
  SaleDetailEntity,
  SalesReasonEntity,
} from '@app/model/mall/order/sales_records';
import type { SupplierDetailEntity } from '@app/model/supplier_detail_entity';
import type { AnyOperation, Operation, OperationAuth } from '@base/network/operation';
import type { CallOptions } from '@base/network/operation_call';
import { call } from '@base/network/operation_call';
import { ToastUtils } from '@base/toolkit/toast';
import { Log } from '@base/utils/log';

/**
 * An action: the request, then its success toast. A failure passes on after the client's error
 * toast, so the caller's next steps (a reload, a page) do not run.
 */
async function act<Req>(op: AnyOperation, body: Req, success: string): Promise<void> {
  await call(op, body);
  ToastUtils.showSuccessToast(success);
}

/** The record an operation answers; null after any failure (the client has shown its toast). */
async function recordCall<Req, R>(
  op: Operation<Req, R | null, unknown, OperationAuth>,
  body: Req,
  options: CallOptions<R | null> = {},
): Promise<R | null> {
  try {
    return await call(op, body, options);
  } catch (e) {
    Log.d(`${op.path}: no record: ${String(e)}`);
    return null;
  }
}

/**
 * The one place through which the mall order screens act on a single order or after-sales request.
 * No state; two taps send two requests, so callers guard their own buttons. The refund calls keep
 * the names the order service gives them ("orderApplay", "orderCanal").
 */
export class NetWorkUtils {
  static orderClose(body: OrderIdBody): Promise<void> {
    return act(mallOrderOps.orderClose, body, '订单取消成功');
  }

  static confirmReceipt(body: OrderIdBody): Promise<void> {
    return act(mallOrderOps.confirmReceipt, body, '确认收货成功！');
  }

  static orderApplay(body: RefundApplyBody): Promise<void> {
    return act(mallOrderOps.orderApply, body, '申请成功，等待商家处理');
  }

  static orderCanal(body: OrderIdBody): Promise<void> {
    return act(mallOrderOps.orderCancelApply, body, '撤销成功！');
  }

  static salesUpdate(body: SalesUpdateBody): Promise<void> {
    return act(mallOrderOps.salesUpdate, body, '撤销售后申请成功');
  }

  static orderTrip(body: TripSalesBody): Promise<void> {
    return act(mallOrderOps.orderTrip, body, '申请成功，等待商家处理');
  }

  /** The check's data as it came (`true`: the item may still apply for after-sales). Failures pass on. */
  static inSubOrderAndCheck(body: { orderItemId: unknown }): Promise<unknown> {
    return call(mallOrderOps.tripCheck, body);
  }

  static getOrderDetail(body: OrderIdBody): Promise<OrderDetailEntity | null> {
    return recordCall(mallOrderOps.orderDetail, body);
  }

  static getOrderGoodsDetail(body: OrderIdBody): Promise<OrderAppDetailEntity | null> {
    return recordCall(mallOrderOps.orderGoodsDetail, body);
  }

  /**
   * The order the review form reviews: an answer without `data` is an order with every field
   * empty, so the form still opens; null after a failed request or an answer of the wrong shape.
   */
  static async getOrderToReview(body: OrderIdBody): Promise<OrderAppDetailEntity | null> {
    try {
      return (await call(mallOrderOps.orderGoodsDetail, body)) ?? OrderAppDetailEntity.fromJson({});
    } catch (e) {
      Log.d(`${mallOrderOps.orderGoodsDetail.path}: no order to review: ${String(e)}`);
      return null;
    }
  }

  static getOrderSalesDetail(body: { orderSalesReturnId: string }): Promise<OrderSalesDetailEntity | null> {
    return recordCall(mallOrderOps.orderSalesDetail, body);
  }

  static getAfterSale(body: { id: string }): Promise<SaleDetailEntity | null> {
    return recordCall(mallOrderOps.afterSale, body);
  }

  static getSupplierDetail(
    body: { id: unknown },
    options: CallOptions<SupplierDetailEntity | null> = {},
  ): Promise<SupplierDetailEntity | null> {
    return recordCall(mallOrderOps.supplierDetail, body, options);
  }

  static getRefundReview(body: OrderIdBody): Promise<RefundReviewEntity | null> {
    return recordCall(mallOrderOps.refundReview, body);
  }

  static getBriefInfo(body: { salesReturnId: unknown }): Promise<BriefInfoEntity | null> {
    return recordCall(mallOrderOps.briefInfo, body);
  }

  static getGoodsBaseInfo(body: OrderIdBody): Promise<OrderGoodsSimpleData | null> {
    return recordCall(mallOrderOps.goodsBaseInfo, body);
  }

  static getExchangeGoods(body: { goodsId: unknown }): Promise<CmallDetailData | null> {
    // The mall's goods detail: the goods with its properties and options.
    return recordCall(integralOps.detail, { goodsId: String(body.goodsId ?? '') });
  }

  static getReturnAddress(body: { goodsId: unknown }): Promise<GoodsBackAddressData | null> {
    return recordCall(mallOrderOps.returnAddress, body);
  }

  /** Files a goods after-sales request ("申请成功" is the form's own toast). Failures pass on. */
  static async salesAdd(body: Record<string, unknown>): Promise<void> {
    await call(mallOrderOps.salesAdd, body);
  }

  /** Changes a goods after-sales request with a form's body, under the loading overlay. Failures pass on. */
  static async salesChange(body: SalesUpdateBody): Promise<void> {
    await call(mallOrderOps.salesUpdate, body, { loading: true });
  }

  static async appraiseAdd(body: Record<string, unknown>): Promise<void> {
    await call(mallOrderOps.appraiseAdd, body);
    ToastUtils.showSuccessToast('发布评论成功~');
  }

  /** The user's review of an order line: null when there is none; a failed request passes on. */
  static async readAppraise(body: { orderItemId: string }): Promise<GoodsAppraiseDataPageAppraiseItem | null> {
    return call(mallOrderOps.appraiseDetail, body);
  }

  /** The express companies in the service's order; an empty list after any failure. */
  static async getExpressList(): Promise<ExpressCompanyData[]> {
    try {
      return await call(mallOrderOps.expressCompanies, {});
    } catch (e) {
      Log.d(`express companies: ${String(e)}`);
      return [];
    }
  }

  /** The reasons in the service's order; an empty list after any failure. */
  static async getSalesList(body: {
    salesReturnReasonType: 'CMALL_RETURN' | 'CMALL_REFUND';
  }): Promise<SalesReasonEntity[]> {
    try {
      return await call(mallOrderOps.salesReasons, body);
    } catch (e) {
      Log.e(`e--------------------${String(e)}`);
      return [];
    }
  }
}
