import { CommonUtil } from '@base/manager/common_util';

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

/**
 * The price line of a points goods card, money first: "5.00元+20积分", "5.00元", "20积分", else
 * "免费兑换".
 */
export function goodsPriceLine(minPrice: unknown, integral: unknown): string {
  const fen = CommonUtil.getToInt(minPrice);
  const points = CommonUtil.getToInt(integral);
  const money = fen > 0 ? `${CommonUtil.fenToYuan(fen)}元` : '';
  const pointsPart = points >= 1 ? `${points}积分` : '';
  if (money !== '' && pointsPart !== '') return `${money}+${pointsPart}`;
  return money !== '' || pointsPart !== '' ? money + pointsPart : '免费兑换';
}

/** The sales line of a goods card: "已售326件", "已售1.2w件" from 10000 on; null below 1 (hidden). */
export function salesLine(salesVolume: unknown): string | null {
  const sold = CommonUtil.getToInt(salesVolume);
  if (sold < 1) return null;
  return `已售${CommonUtil.numToSimplify(sold)}件`;
}

/** Whether a goods has nothing left: a stock that is missing or not above 0. */
export function isSoldOut(stock: unknown): boolean {
  return CommonUtil.getToDouble(stock ?? 0) <= 0;
}
