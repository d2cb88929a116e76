/**
 * The operations on one mall order or after-sales request: close, confirm receipt, apply for or
 * withdraw a refund, withdraw or file an after-sales request, the after-sales check, and the records
 * the order pages read (order, goods order, after-sales request, after-sale rule, refund preview,
 * brief, supplier, reasons). Record answers stay raw here; `OrderCalls` converts them.
 */
import { asData, asNothing, operation, operationTable } from '@base/network/operation';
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

const action = <Req>(path: string) =>
  operation<Req, unknown>()({ kind: UrlType.order, path, auth: 'user', answer: asNothing });

const record = <Req>(kind: UrlType, path: string) =>
  operation<Req, unknown>()({ kind, path, auth: 'user', answer: asData });

export const mallOrderOps = operationTable('mallOrder', {
  orderClose: action<OrderIdBody>('/admin/order/close'),
  confirmReceipt: action<OrderIdBody>('/admin/order/confirm-receipt'),
  orderApply: action<RefundApplyBody>('/admin/order/refund/apply'),
  orderCancelApply: action<OrderIdBody>('/admin/order/refund/canal-apply'),
  salesUpdate: action<SalesUpdateBody>('/admin/order-sales-return/update'),
  orderTrip: action<TripSalesBody>('/admin/order-sales-return/trip/add-or-up'),
  /** `data` true when the item may still apply for after-sales. */
  tripCheck: record<{ orderItemId: unknown }>(UrlType.order, '/admin/order-sales-return/trip-order/check'),
  orderDetail: record<OrderIdBody>(UrlType.order, '/admin/order/detail'),
  orderGoodsDetail: record<OrderIdBody>(UrlType.order, '/admin/order/app/detail'),
  orderSalesDetail: record<{ orderSalesReturnId: string }>(UrlType.order, '/admin/order-sales-return/app/get-by-id'),
  afterSale: record<{ id: string }>(UrlType.cmall, '/admin/after-sale/detail'),
  supplierDetail: record<{ id: unknown }>(UrlType.uc, '/admin/supplier/get-by-id'),
  refundReview: record<OrderIdBody>(UrlType.order, '/admin/order/refund-review'),
  briefInfo: record<{ salesReturnId: unknown }>(UrlType.order, '/admin/order-sales-return/brief-info'),
  /** A goods order's summary for its after-sales pages. */
  goodsBaseInfo: record<OrderIdBody>(UrlType.order, '/admin/order/goods-base-info'),
  /** The supplier's address to which goods go back. */
  returnAddress: record<{ goodsId: unknown }>(UrlType.cmall, '/admin/supplier-address/get-by-goods'),
  salesAdd: operation<Record<string, unknown>, unknown>()({
    kind: UrlType.order,
    path: '/admin/order-sales-return/add',
    auth: 'user',
    loading: true,
    answer: asNothing,
  }),
  /** A points goods with its properties and specifications: what an exchange may ask for. */
  exchangeGoods: record<{ goodsId: unknown }>(UrlType.cmall, '/admin/goods-integral/h5-detail'),
  /** The express companies a return may go back with. */
  expressCompanies: record<Record<string, never>>(UrlType.order, '/admin/consignment-company/list'),
  /** Publishes the review of an order's first line. */
  appraiseAdd: operation<Record<string, unknown>, unknown>()({
    kind: UrlType.cmall,
    path: '/admin/goods-appraise/add',
    auth: 'user',
    loading: true,
    answer: asNothing,
  }),
  /** The user's review of one order line; `data` absent when there is none. */
  appraiseDetail: record<{ orderItemId: string }>(UrlType.cmall, '/admin/goods-appraise/h5-detail'),
  salesReasons: record<{ salesReturnReasonType: 'CMALL_RETURN' | 'CMALL_REFUND' }>(
    UrlType.order,
    '/admin/sales-return-reason/list',
  ),
});
