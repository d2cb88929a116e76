import { PrecisionLimitFormatter } from '@app/model/mall/order/precision_limit_formatter';
import { CommonUtil } from '@base/manager/common_util';
import { parseYuan } from '@base/utils/money';

/*
 * What the goods refund and return forms compute: the refund a count of pieces allows, the typed
 * amount held to two decimals and to that cap, the checks in their order, and the request bodies.
 * Money is whole fen from the typed text to the request.
 */

export type RequestKind = 'REFUND' | 'BACK_GOODS';

export const GOODS_STATES = [
  { code: 'NOT_RECEIVED', text: '未收到货' },
  { code: 'RECEIVED', text: '已收到货' },
] as const;

export const MIN_VOUCHERS = 4;

/** The refund of `count` pieces of `num` bought for `money` fen: whole money for all of them. */
export function countRefund(money: number, num: number, count: number): number {
  if (num <= 0 || count <= 0) return 0;
  if (count >= num) return money;
  return Math.trunc(money / num) * count;
}

/** The money fields' input rule: digits and one point, two decimals, no leading "00". */
const AMOUNT_FORMAT = new PrecisionLimitFormatter('[0-9.]', 2);

/**
 * The amount text as typed, by the money fields' input rule: a text the rule refuses ("1.2.",
 * "1.2.3", "1.234", "00", a lone ".") keeps its previous value; a lone trailing point is an amount
 * on its way ("12.") and stays; an amount above `maxFen` becomes the cap.
 */
export function typedAmount(typed: string, previous: string, maxFen: number): string {
  if (typed === '') return '';
  if (AMOUNT_FORMAT.formatText(previous, typed) !== typed) return previous;
  const parsed = parseYuan(typed.endsWith('.') ? typed.slice(0, -1) : typed);
  if (!parsed.ok) return previous;
  return parsed.fen > maxFen ? CommonUtil.fenToYuan(maxFen) : typed;
}

/** The typed amount in whole fen; null when it is no amount. */
export function amountFen(text: string): number | null {
  const parsed = parseYuan(text);
  return parsed.ok ? parsed.fen : null;
}

export interface FormFacts {
  kind: RequestKind;
  goodsState: string | null;
  reason: string | null;
  count: number | null;
  amount: string;
  /** The largest refund allowed (fen). */
  maxFen: number;
  vouchers: number;
  /** Whether a picture is not stored yet (on its way, or its upload failed). */
  unstored: boolean;
}

/** A picture not stored yet holds the form back. */
export const VOUCHER_UNSTORED = '图片正在上传中，请稍等~';

/** The first check that fails, as its message; null when the form may go. */
export function formRefusal(f: FormFacts): string | null {
  if (f.kind === 'REFUND' && f.goodsState === null) return '请选择货物状态';
  if (f.reason === null) return '请选择退款原因';
  if (f.count === null) return '请选择商品件数';
  if (f.amount.trim() === '') return '请输入退款金额';
  const fen = amountFen(f.amount);
  if (fen === null || fen <= 0 || fen > f.maxFen) return '请输入正确退款金额';
  const needsPictures = f.kind === 'BACK_GOODS' || f.goodsState === 'RECEIVED';
  if (needsPictures && f.vouchers < MIN_VOUCHERS) return '请上传4张凭证图片';
  if (f.unstored) return VOUCHER_UNSTORED;
  return null;
}

export interface ReturnAddress {
  provinceName?: unknown;
  cityName?: unknown;
  areaName?: unknown;
  address?: unknown;
  contactMobile?: unknown;
  contactName?: unknown;
}

/** The supplier's return address in one line, an absent part as empty. */
export function joinedAddress(a: ReturnAddress | null): string {
  if (a === null) return '';
  return [a.provinceName, a.cityName, a.areaName, a.address].map((v) => (v == null ? '' : String(v))).join('');
}

export interface BodyFacts {
  kind: RequestKind;
  goodsState: string | null;
  count: number;
  refundFen: number;
  reasonId: unknown;
  reasonName: unknown;
  remark: string;
  proofImgId: string[];
  money: unknown;
  sourceMoney: unknown;
  goodsProperties: unknown[];
}

/** A new request's body, keys in the service's order. */
export function addBody(f: BodyFacts, address: ReturnAddress | null, orderItemId: unknown) {
  return {
    ...(f.kind === 'REFUND' ? { expressStatus: f.goodsState } : {}),
    goodsNum: f.count,
    goodsProperties: f.goodsProperties,
    orderReturnOpt: f.kind === 'REFUND' ? 'BUYER_REFUND' : 'BUYER_SALES_RETURN',
    price: f.money ?? null,
    proofImgId: f.proofImgId,
    reasonId: f.reasonId,
    reasonName: f.reasonName,
    refundMoney: f.refundFen,
    remark: f.remark,
    returnAddress: joinedAddress(address),
    returnMobile: address?.contactMobile ?? null,
    returnName: address?.contactName ?? null,
    sourceOrderItemId: orderItemId,
    sourcePrice: f.sourceMoney ?? null,
  };
}

/**
 * The update of an existing request, no address. It sends what the form shows: the goods state
 * chosen on it (a refund), else the one stored with the request (a return has no such line).
 */
export function updateBody(f: BodyFacts, salesReturnId: unknown, storedExpressStatus: unknown) {
  return {
    expressStatus: f.goodsState ?? storedExpressStatus ?? null,
    goodsNum: f.count,
    goodsProperties: f.goodsProperties,
    orderReturnUpdateOpt: f.kind === 'REFUND' ? 'BUYER_REFUND_UPDATE' : 'BUYER_SALES_RETURN_UPDATE',
    orderSalesReturnId: salesReturnId,
    price: f.money ?? null,
    proofImgId: f.proofImgId,
    reasonId: f.reasonId,
    reasonName: f.reasonName,
    refundMoney: f.refundFen,
    remark: f.remark,
    sourcePrice: f.sourceMoney ?? null,
  };
}
