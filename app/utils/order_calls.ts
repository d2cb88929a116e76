import { recordOf } from '@base/network/operation';
import type { AnyOperation } from '@base/network/operation';
import { call } from '@base/network/operation_call';
import type { CallOptions } from '@base/network/operation_call';
import { Log } from '@base/utils/log';
import { ToastUtils } from '@base/utils/toast_utils';
import { integralOps } from '@app/api/integral';
import { mallOrderOps } from '@app/api/mall_order';
import type { OrderIdBody, RefundApplyBody, SalesUpdateBody, TripSalesBody } from '@app/api/mall_order';
import { OrderDetailEntity } from '@app/model/mall/order/order_detail_entity';
import { OrderAppDetailEntity } from '@app/model/mall/order/order_goods_detail_entity';
import { OrderSalesDetailEntity } from '@app/model/mall/order/order_sales_detail_entity';
import {
  BriefInfoEntity,
  ExpressCompanyData,
  GoodsBackAddressData,
  RefundReviewEntity,
  SaleDetailEntity,
  SalesReasonEntity,
} from '@app/model/mall/order/sales_records';
import { OrderGoodsSimpleData } from '@app/model/mall/order/order_goods_simple_data';
import { SupplierDetailEntity } from '@app/model/supplier_detail_entity';
import { CmallDetailData } from '@app/model/mall/cmall/cmall_detail_data';
import { GoodsAppraiseDataPageAppraiseItem } from '@app/model/mall/goods_appraise_data';

interface RecordType<R> {
  readonly typeName: string;
  fromJson(json: unknown): R;
}

/**
 * An action: the request, then its success toast. A failure passes on after the client's error
 * toast, so the caller's next steps (a reload, a page) do not run.
 */
async function act<Req>(op: AnyOperation, body: Req, success: string): Promise<void> {
  await call(op, body);
  ToastUtils.showSuccessToast(success);
}

/** A record of the answer's `data`; null after any failure (the client has shown its toast). */
async function recordCall<Req, R>(
  op: AnyOperation,
  body: Req,
  type: RecordType<R>,
  options: CallOptions<unknown> = {},
): Promise<R | null> {
  try {
    return recordOf(type, await call(op, body, options));
  } catch (e) {
    Log.d(`${op.path}: no record: ${String(e)}`);
    return null;
  }
}

/**
 * The one place through which the mall order screens act on a single order or after-sales request.
 * No state; two taps send two requests, so callers guard their own buttons.
 */
export class OrderCalls {
  static orderClose(body: OrderIdBody): Promise<void> {
    return act(mallOrderOps.orderClose, body, '订单取消成功');
  }

  static confirmReceipt(body: OrderIdBody): Promise<void> {
    return act(mallOrderOps.confirmReceipt, body, '确认收货成功！');
  }

  static orderApply(body: RefundApplyBody): Promise<void> {
    return act(mallOrderOps.orderApply, body, '申请成功，等待商家处理');
  }

  static orderCancelApply(body: OrderIdBody): Promise<void> {
    return act(mallOrderOps.orderCancelApply, body, '撤销成功！');
  }

  static salesUpdate(body: SalesUpdateBody): Promise<void> {
    return act(mallOrderOps.salesUpdate, body, '撤销售后申请成功');
  }

  static orderTrip(body: TripSalesBody): Promise<void> {
    return act(mallOrderOps.orderTrip, body, '申请成功，等待商家处理');
  }

  /** The answer's `data` as it came; callers take only `true` as "may apply". Failures pass on. */
  static tripCheck(body: { orderItemId: unknown }): Promise<unknown> {
    return call(mallOrderOps.tripCheck, body);
  }

  static getOrderDetail(body: OrderIdBody): Promise<OrderDetailEntity | null> {
    return recordCall(mallOrderOps.orderDetail, body, OrderDetailEntity);
  }

  static getOrderGoodsDetail(body: OrderIdBody): Promise<OrderAppDetailEntity | null> {
    return recordCall(mallOrderOps.orderGoodsDetail, body, OrderAppDetailEntity);
  }

  static getOrderSalesDetail(body: { orderSalesReturnId: string }): Promise<OrderSalesDetailEntity | null> {
    return recordCall(mallOrderOps.orderSalesDetail, body, OrderSalesDetailEntity);
  }

  static getAfterSale(body: { id: string }): Promise<SaleDetailEntity | null> {
    return recordCall(mallOrderOps.afterSale, body, SaleDetailEntity);
  }

  static getSupplierDetail(
    body: { id: unknown },
    options: CallOptions<unknown> = {},
  ): Promise<SupplierDetailEntity | null> {
    return recordCall(mallOrderOps.supplierDetail, body, SupplierDetailEntity, options);
  }

  static getRefundReview(body: OrderIdBody): Promise<RefundReviewEntity | null> {
    return recordCall(mallOrderOps.refundReview, body, RefundReviewEntity);
  }

  static getBriefInfo(body: { salesReturnId: unknown }): Promise<BriefInfoEntity | null> {
    return recordCall(mallOrderOps.briefInfo, body, BriefInfoEntity);
  }

  static getGoodsBaseInfo(body: OrderIdBody): Promise<OrderGoodsSimpleData | null> {
    return recordCall(mallOrderOps.goodsBaseInfo, body, OrderGoodsSimpleData);
  }

  static getExchangeGoods(body: { goodsId: unknown }): Promise<CmallDetailData | null> {
    // The mall's goods detail: the goods with its properties and options.
    return recordCall(integralOps.detail, { goodsId: String(body.goodsId ?? '') }, CmallDetailData);
  }

  static getReturnAddress(body: { goodsId: unknown }): Promise<GoodsBackAddressData | null> {
    return recordCall(mallOrderOps.returnAddress, body, GoodsBackAddressData);
  }

  /** Files a goods after-sales request ("申请成功" is the form's own toast). Failures pass on. */
  static async salesAdd(body: Record<string, unknown>): Promise<void> {
    await call(mallOrderOps.salesAdd, body);
  }

  /** Changes a goods after-sales request with a form's body. Failures pass on. */
  static async salesChange(body: SalesUpdateBody): Promise<void> {
    await call(mallOrderOps.salesUpdate, body);
  }

  static async appraiseAdd(body: Record<string, unknown>): Promise<void> {
    await call(mallOrderOps.appraiseAdd, body);
    ToastUtils.showSuccessToast('发布评论成功~');
  }

  /** The user's review of an order line: null when there is none; a failed request passes on. */
  static async readAppraise(body: { orderItemId: string }): Promise<GoodsAppraiseDataPageAppraiseItem | null> {
    const data = await call(mallOrderOps.appraiseDetail, body);
    return data == null ? null : recordOf(GoodsAppraiseDataPageAppraiseItem, data);
  }

  /** The express companies in the service's order; an empty list after any failure. */
  static async getExpressList(): Promise<ExpressCompanyData[]> {
    try {
      const data = await call(mallOrderOps.expressCompanies, {});
      if (!Array.isArray(data)) throw new TypeError('the companies are no list');
      return data.map((e) => recordOf(ExpressCompanyData, e));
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
      const data = await call(mallOrderOps.salesReasons, body);
      if (!Array.isArray(data)) throw new TypeError('the reasons are no list');
      return data.map((e) => recordOf(SalesReasonEntity, e));
    } catch (e) {
      Log.e(`e--------------------${String(e)}`);
      return [];
    }
  }
}
