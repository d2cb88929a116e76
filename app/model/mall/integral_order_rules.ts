import { KVConstants } from '@base/constants/kv_constants';
import { CommonUtil } from '@base/manager/common_util';
import type { Fen } from '@base/utils/money';
import { ZERO_FEN } from '@base/utils/money';

import type { CmallDetailData, CmallDetailDataSku } from './cmall/cmall_detail_data';

/*
 * The rules of a points goods purchase: whether the goods can be bought, the price lines of the
 * detail, the option sheet and the checkout, and the amounts of an order. Money is whole fen and
 * points whole points throughout.
 */

/** Whether a points goods can be bought, and otherwise the grey bar's height and reason. */
export interface MallStatus {
  statusHeight: number | null;
  statusText: string | null;
  canBuy: boolean;
}

/**
 * On the shelf with stock: can be bought. On the shelf without stock: "商品已抢光~". Any other status:
 * its text ("商品已下架~", …), or an empty text for a status the table lacks.
 */
export function integralStatus(detail: CmallDetailData | null | undefined): MallStatus {
  if (detail?.status === 'ON_SHELF') {
    if (CommonUtil.getToDouble(detail.stock ?? 0) > 0) return { statusHeight: null, statusText: null, canBuy: true };
    return { statusHeight: 44, statusText: '商品已抢光~', canBuy: false };
  }
  const text = KVConstants.goodsActivityStatus.get(detail?.status ?? '') ?? '';
  return { statusHeight: 44, statusText: text, canBuy: false };
}

const whole = (v: unknown): number => CommonUtil.getToInt(v ?? 0);

/**
 * The price of a goods or an SKU, money first: "12.50元+30积分", "12.50元", "30积分", "0" for neither
 * and an empty text when both are missing.
 */
export function moneyDetails(price: unknown, integral: unknown): string {
  if (price == null && integral == null) return '';
  const points = whole(integral);
  if (CommonUtil.getToDouble(price ?? 0) > 0) {
    const yuan = `${CommonUtil.fenToYuan(whole(price))}元`;
    return points >= 1 ? `${yuan}+${points}积分` : yuan;
  }
  return points < 1 ? '0' : `${points}积分`;
}

/** The checkout's form of an amount: "￥12.50 + 30积分", "￥12.50", "30积分", else "0". */
export function checkoutAmountText(fen: Fen, points: number): string {
  if (fen > 0) return points >= 1 ? `￥${CommonUtil.fenToYuan(fen)} + ${points}积分` : `￥${CommonUtil.fenToYuan(fen)}`;
  return points > 0 ? `${points}积分` : '0';
}

/** The amounts of a points order of `count` pieces of an SKU with a coupon's discount. */
export interface IntegralOrderAmounts {
  /** Price × count: what a coupon is checked against. */
  goodsMoney: Fen;
  /** Goods money less the coupon, never below 0. */
  orderMoney: Fen;
  points: number;
  freight: Fen;
  /** Order money plus freight: what the payment charges. */
  payable: Fen;
}

export function integralOrderAmounts(
  sku: CmallDetailDataSku | null,
  count: number,
  freight: Fen,
  discount: Fen = ZERO_FEN,
): IntegralOrderAmounts {
  const n = Math.max(0, Math.trunc(count));
  const goodsMoney = (sku === null ? 0 : Math.max(0, whole(sku.price) * n)) as Fen;
  const orderMoney = (sku === null ? 0 : Math.max(0, goodsMoney - Math.max(0, discount))) as Fen;
  const points = sku === null ? 0 : whole(sku.integral) * n;
  return { goodsMoney, orderMoney, points, freight, payable: (orderMoney + freight) as Fen };
}

/** The unit price line ("单价"): "0" without an SKU. */
export function unitPriceText(sku: CmallDetailDataSku | null): string {
  return sku === null ? '0' : checkoutAmountText(whole(sku.price) as Fen, whole(sku.integral));
}

/** The total line (subtotal and bottom bar): money and freight together, then the points. */
export function totalText(sku: CmallDetailDataSku | null, amounts: IntegralOrderAmounts): string {
  if (sku === null) return '0';
  return checkoutAmountText(amounts.payable, amounts.points);
}

/** Only points are spent (nothing to pay, some points): the order is confirmed first. */
export function needsPointsConfirm(amounts: IntegralOrderAmounts): boolean {
  return amounts.payable < 1 && amounts.points > 0;
}

/** The question of that confirmation. */
export function pointsConfirmText(points: number): string {
  return `本次支付需消费 ${points} 积分，确认支付？支付成功后产生退款将不退还积分`;
}
