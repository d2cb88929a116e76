/**
 * The operations on one mall order or after-sales request: close, confirm receipt, apply for or
 * withdraw a refund, withdraw or file an after-sales request, the after-sales check, and the records
 * the order pages read (order, goods order, after-sales request, after-sale rule, refund preview,
 * brief, supplier, reasons), each read into its record here.
 */
import { GoodsAppraiseDataPageAppraiseItem } from '@app/model/mall/goods_appraise_data';
import { OrderDetailEntity } from '@app/model/mall/order/order_detail_entity';
import { OrderAppDetailEntity } from '@app/model/mall/order/order_goods_detail_entity';
import { OrderGoodsSimpleData } from '@app/model/mall/order/order_goods_simple_data';
import { OrderSalesDetailEntity } from '@app/model/mall/order/order_sales_detail_entity';
import {
  BriefInfoEntity,
  ExpressCompanyData,
  GoodsBackAddressData,
  RefundReviewEntity,
  SaleDetailEntity,
  SalesReasonEntity,
} from '@app/model/mall/order/sales_records';
import { SupplierDetailEntity } from '@app/model/supplier_detail_entity';
import type { StaleRead } from '@base/network/operation';
import { asNothing, asRecord, asRecords, operation, operationTable, recordOf } from '@base/network/operation';
import { UrlType } from '@base/network/url_type';

/** A body naming one order; the id as text or as the number the record carries. */
export interface OrderIdBody {
  orderId: string | number;
}

/** A refund application: the whole order, or from the refund page with its reason, money and vouchers. */
export interface RefundApplyBody extends OrderIdBody {
  reasonCode?: unknown;
  reasonText?: unknown;
  remark?: string;
  /** The refund in whole fen. */
  money?: number;
  items?: { money: string; orderItemId: string }[];
  images?: unknown[];
}

/** A change of an existing request: a withdrawal, or a form's update with its own keys. */
export interface SalesUpdateBody {
  bizSourceCode?: 'cmall';
  orderSalesReturnId: unknown;
  orderReturnUpdateOpt: string;
  [key: string]: unknown;
}

/** An activity after-sales request, new (`id` null) or changed. */
export interface TripSalesBody {
  id: unknown;
  reasonId: unknown;
  reasonName: unknown;
  /** Whole fen. */
  refundMoney: number;
  proofImgId: unknown[];
  remark: string;
  sourceCode: 'cmall';
  sourceOrderItemId: unknown;
}

const action = <Req>(path: string, stale: readonly StaleRead[]) =>
  operation<Req, unknown>()({ kind: UrlType.order, path, auth: 'user', stale, answer: asNothing });

/** What a change of an order row makes stale: the lists by status, their counts and the order's pages. */
const ORDER_ROW: readonly StaleRead[] = [
  'order.orders',
  'order.sales',
  'mine.orderCounts',
  'mallOrder.orderDetail',
  'mallOrder.orderGoodsDetail',
];
/** An after-sales request changed: its order's pages and the request's own. */
const SALES_ROW: readonly StaleRead[] = [...ORDER_ROW, 'mallOrder.orderSalesDetail', 'mallOrder.afterSale'];

const record = <Req, Ans, Wire = object>(kind: UrlType, path: string, answer: (data: unknown) => Ans) =>
  operation<Req, Wire>()({ kind, path, auth: 'user', answer });

/** The check's data as it came; the callers take only `true` to mean the item may apply. */
const asCame = (data: unknown): unknown => data;

/** The user's review of a line: none when the service answers none; anything but an object is an error. */
export function appraiseOrNullOf(data: unknown): GoodsAppraiseDataPageAppraiseItem | null {
  return data == null ? null : recordOf(GoodsAppraiseDataPageAppraiseItem, data);
}

export const mallOrderOps = operationTable('mallOrder', {
  orderClose: action<OrderIdBody>('/admin/order/close', ORDER_ROW),
  confirmReceipt: action<OrderIdBody>('/admin/order/confirm-receipt', ORDER_ROW),
  orderApply: action<RefundApplyBody>('/admin/order/refund/apply', ORDER_ROW),
  orderCancelApply: action<OrderIdBody>('/admin/order/refund/canal-apply', SALES_ROW),
  salesUpdate: action<SalesUpdateBody>('/admin/order-sales-return/update', SALES_ROW),
  orderTrip: action<TripSalesBody>('/admin/order-sales-return/trip/add-or-up', SALES_ROW),
  /** Whether the item may still apply for after-sales: `true` when it may. */
  tripCheck: record<{ orderItemId: unknown }, unknown, unknown>(
    UrlType.order,
    '/admin/order-sales-return/trip-order/check',
    asCame,
  ),
  orderDetail: record<OrderIdBody, OrderDetailEntity>(
    UrlType.order,
    '/admin/order/detail',
    asRecord(OrderDetailEntity),
  ),
  /** Null where the answer holds no `data`: the goods detail shows no order, the review form an empty one. */
  orderGoodsDetail: record<OrderIdBody, OrderAppDetailEntity | null>(
    UrlType.order,
    '/admin/order/app/detail',
    (data) => (data == null ? null : recordOf(OrderAppDetailEntity, data)),
  ),
  orderSalesDetail: record<{ orderSalesReturnId: string }, OrderSalesDetailEntity>(
    UrlType.order,
    '/admin/order-sales-return/app/get-by-id',
    asRecord(OrderSalesDetailEntity),
  ),
  afterSale: record<{ id: string }, SaleDetailEntity>(
    UrlType.cmall,
    '/admin/after-sale/detail',
    asRecord(SaleDetailEntity),
  ),
  supplierDetail: record<{ id: unknown }, SupplierDetailEntity>(
    UrlType.uc,
    '/admin/supplier/get-by-id',
    asRecord(SupplierDetailEntity),
  ),
  refundReview: record<OrderIdBody, RefundReviewEntity>(
    UrlType.order,
    '/admin/order/refund-review',
    asRecord(RefundReviewEntity),
  ),
  briefInfo: record<{ salesReturnId: unknown }, BriefInfoEntity>(
    UrlType.order,
    '/admin/order-sales-return/brief-info',
    asRecord(BriefInfoEntity),
  ),
  /** A goods order's summary for its after-sales pages. */
  goodsBaseInfo: record<OrderIdBody, OrderGoodsSimpleData>(
    UrlType.order,
    '/admin/order/goods-base-info',
    asRecord(OrderGoodsSimpleData),
  ),
  /** The supplier's address to which goods go back. */
  returnAddress: record<{ goodsId: unknown }, GoodsBackAddressData>(
    UrlType.cmall,
    '/admin/supplier-address/get-by-goods',
    asRecord(GoodsBackAddressData),
  ),
  salesAdd: operation<Record<string, unknown>, unknown>()({
    kind: UrlType.order,
    path: '/admin/order-sales-return/add',
    stale: [
      'order.orders',
      'order.sales',
      'mine.orderCounts',
      'mallOrder.orderDetail',
      'mallOrder.orderGoodsDetail',
      'mallOrder.orderSalesDetail',
      'mallOrder.afterSale',
    ],
    auth: 'user',
    loading: true,
    answer: asNothing,
  }),
  /** The express companies a return may go back with. */
  expressCompanies: record<Record<string, never>, ExpressCompanyData[], object[]>(
    UrlType.order,
    '/admin/consignment-company/list',
    asRecords(ExpressCompanyData),
  ),
  /** Publishes the review of an order's first line. */
  appraiseAdd: operation<Record<string, unknown>, unknown>()({
    kind: UrlType.cmall,
    path: '/admin/goods-appraise/add',
    stale: [
      'order.orders',
      'mine.orderCounts',
      'mallOrder.orderGoodsDetail',
      'userCentre.myAppraisePage',
      'cmall.appraisePage',
    ],
    auth: 'user',
    loading: true,
    answer: asNothing,
  }),
  /** The user's review of one order line; none when there is none. */
  appraiseDetail: record<{ orderItemId: string }, GoodsAppraiseDataPageAppraiseItem | null, object | null>(
    UrlType.cmall,
    '/admin/goods-appraise/h5-detail',
    appraiseOrNullOf,
  ),
  salesReasons: record<{ salesReturnReasonType: 'CMALL_RETURN' | 'CMALL_REFUND' }, SalesReasonEntity[], object[]>(
    UrlType.order,
    '/admin/sales-return-reason/list',
    asRecords(SalesReasonEntity),
  ),
});
