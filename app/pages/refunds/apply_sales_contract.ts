import type { TripSalesBody } from '@app/api/mall_order';
import type { SalesReasonEntity } from '@app/model/mall/order/sales_records';
import type { IView } from '@base/base/i_view';
import { CommonUtil } from '@base/manager/common_util';
import { storedText } from '@base/utils/char_count';
import { parseYuan } from '@base/utils/money';

/** What the activity after-sales form's presenter asks of its screen. */
export type IApplySalesView = IView;

/** What the activity after-sales form asks of its presenter. */
export interface IApplySalesPresenter {
  onSalesReason(): Promise<void>;
  report(): Promise<void>;
}

/** The route data: the activity order the application is for. */
export interface ApplySalesData {
  /** The order id, kept and sent as text. */
  id: string;
}

/** The route data from its JSON value, or null when it names no order. */
export function readApplySalesData(json: unknown): ApplySalesData | null {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) return null;
  const id = (json as { id?: unknown }).id;
  if (typeof id === 'number' && Number.isSafeInteger(id)) return { id: String(id) };
  return typeof id === 'string' && id.trim() !== '' ? { id: id.trim() } : null;
}

export const MAX_SALES_VOUCHERS = 9;
export const SALES_REMARK_MAX = 200;

export interface ApplyFacts {
  reason: SalesReasonEntity | null;
  amount: string;
  /** The order money (fen); null while no order is known. */
  orderFen: number | null;
}

/** Whether the text begins with a whole number (an optional minus sign and a digit): 12.5 does. */
export function isNumber(text: string): boolean {
  return /^-?[0-9]+/.test(text);
}

/**
 * The first check of "提交" that fails, as its toast; null when the form may go. The amount must be a
 * plain yuan amount of at most two decimals above 0 and at most the order money (the whole money
 * may be asked back).
 */
export function applyRefusal(f: ApplyFacts): string | null {
  if (f.reason === null) return '请选择售后原因';
  if (f.amount.trim() === '') return '请输入退款金额';
  const parsed = parseYuan(f.amount.trim());
  // Beyond a leading number: a whole yuan amount of at most two decimals above 0, never a negative refund.
  if (!isNumber(f.amount.trim()) || !parsed.ok || parsed.fen <= 0) return '请输入金额数字';
  if (f.orderFen !== null && CommonUtil.yuanToFen(f.amount.trim()) > f.orderFen) return '输入退款金额应该小于订单金额';
  return null;
}

/** The application as the order service takes it: new (`id` null) or an edit of the brief's. */
export function tripSalesBody(
  briefId: unknown,
  reason: SalesReasonEntity,
  refundFen: number,
  proofImgIds: readonly string[],
  remark: string,
  orderItemId: unknown,
): TripSalesBody {
  return {
    id: briefId ?? null,
    reasonId: reason.id,
    reasonName: reason.name,
    refundMoney: refundFen,
    proofImgId: [...proofImgIds],
    remark: storedText(remark),
    sourceCode: 'cmall',
    sourceOrderItemId: orderItemId,
  };
}

declare module '@base/router/route_paths' {
  interface RouteDataRegistry {
    '/applySales': { id: unknown };
  }
}
