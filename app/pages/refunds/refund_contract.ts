import type { RefundApplyBody } from '@app/api/mall_order';
import type { RefundReviewEntity, SalesReasonEntity } from '@app/model/mall/order/sales_records';
import type { IView } from '@base/base/i_view';
import { storedText } from '@base/utils/char_count';

/** What the refund page's presenter asks of its screen. */
export type IRefundView = IView;

/** What the refund page asks of its presenter. */
export interface IRefundPresenter {
  onSalesReason(): Promise<void>;
  report(): Promise<void>;
}

/** The route data: the paid activity order to refund. */
export interface RefundData {
  orderId: string | number;
}

/** The route data from its JSON value, or null when it names no order. */
export function readRefundData(json: unknown): RefundData | null {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) return null;
  const id = (json as { orderId?: unknown }).orderId;
  if (typeof id === 'number' && Number.isFinite(id)) return { orderId: id };
  return typeof id === 'string' && id !== '' ? { orderId: id } : null;
}

export const MAX_REFUND_VOUCHERS = 3;
export const REMARK_MAX = 200;

/** Whether the refund may be asked for: the service allows a whole amount above 0. */
export function refundableFen(review: RefundReviewEntity | null): number | null {
  const money = review?.money;
  return typeof money === 'number' && Number.isInteger(money) && money > 0 ? money : null;
}

/** The refund application as the order service takes it; the amount in whole fen, the item's as text. */
export function refundBody(
  orderId: unknown,
  reason: SalesReasonEntity,
  remark: string,
  money: number,
  orderItemId: unknown,
  images: readonly string[],
): RefundApplyBody {
  return {
    orderId: String(orderId ?? ''),
    reasonCode: reason.id,
    reasonText: reason.name,
    remark: storedText(remark),
    money,
    items: [{ money: String(money), orderItemId: String(orderItemId ?? '') }],
    images: [...images],
  };
}

declare module '@base/router/route_paths' {
  interface RouteDataRegistry {
    '/refundMoney': RefundData;
  }
}
