import { CommonUtil } from '@base/utils/common_util';

/**
 * A price of points and money: "100积分+5.00元", "100积分", "5.00元", else the fallback (for a result
 * page, "0积分").
 */
export function pointsMoneyText(integral: unknown, money: unknown, fallback: string): string {
  const points = CommonUtil.getToInt(integral);
  const fen = CommonUtil.getToInt(money);
  if (points > 0) return fen > 0 ? `${points}积分+${CommonUtil.fenToYuan(fen)}元` : `${points}积分`;
  if (fen > 0) return `${CommonUtil.fenToYuan(fen)}元`;
  return fallback;
}

/** The price line of a points order or coupon exchange result: as above, else the points (0) + "积分". */
export function resultPriceText(integral: unknown, money: unknown): string {
  return pointsMoneyText(integral, money, `${CommonUtil.getToInt(integral)}积分`);
}
