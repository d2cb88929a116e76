import { defineRecord, t } from '@base/records/record';

/** A record without fields, written back as {}. */
export class OrderGoodsSimpleItemsGoodsPropertiesExt extends defineRecord(
  'OrderGoodsSimpleItemsGoodsPropertiesExt',
  {},
) {}

/** One option line of a goods order line. */
export class OrderGoodsSimpleItemsGoodsProperties extends defineRecord('OrderGoodsSimpleItemsGoodsProperties', {
  ext: t.rec(() => OrderGoodsSimpleItemsGoodsPropertiesExt),
  propertyId: t.long,
  propertyName: t.str,
  propertyValue: t.str,
  propertyValueId: t.long,
}) {}

/** One line of a goods order summary; the request pages offer 1 to `num` pieces. */
export class OrderGoodsSimpleItems extends defineRecord('OrderGoodsSimpleItems', {
  goodsCategoryName: t.str,
  goodsCover: t.long,
  goodsId: t.long,
  goodsName: t.str,
  goodsProperties: t.list(t.rec(() => OrderGoodsSimpleItemsGoodsProperties)),
  goodsSkuId: t.long,
  goodsType: t.str,
  num: t.int,
  orderItemId: t.long,
  salesReturnType: t.str,
}) {}

/**
 * The summary of one points-mall goods order that the after-sales pages need. The service writes
 * "supplierName" before "supplierId", and so does `toJson`.
 */
export class OrderGoodsSimpleData extends defineRecord('OrderGoodsSimpleData', {
  cancelStatus: t.str,
  createTime: t.str,
  id: t.long,
  items: t.list(t.rec(() => OrderGoodsSimpleItems)),
  money: t.int,
  point: t.int,
  sellerRemark: t.str,
  sourceMoney: t.int,
  status: t.str,
  supplierName: t.str,
  supplierId: t.long,
  type: t.str,
}) {}

/** The price of one piece: the order's source amount over the first line's quantity (whole fen), or null. */
export function goodsUnitPrice(summary: OrderGoodsSimpleData | null | undefined): number | null {
  const num = summary?.items?.[0]?.num;
  const total = summary?.sourceMoney;
  if (total == null || num == null || num === 0) return null;
  return Math.trunc(total / num);
}

/**
 * Why the after-sales type page refuses a kind of request for the order: goods bought with points only
 * (`money` 0) get neither a refund nor a return; an absent `money` refuses neither.
 */
export function pointsOnlyRefusal(
  summary: OrderGoodsSimpleData | null | undefined,
  kind: 'REFUND' | 'BACK_GOODS',
): string | null {
  if (summary?.money !== 0) return null;
  return kind === 'REFUND' ? '申请失败，积分购买商品不能申请退款' : '申请失败，积分购买商品不能申请退货';
}

const counterText = (n: number | null): string => (n === null ? 'null' : String(n));

/**
 * The signed-in user's order counters of the mine tab. Two records with the same text form count as
 * equal, which the page uses to skip a redraw when the live answer repeats the cached one.
 */
export class OrderStatusNumberData extends defineRecord(
  'OrderStatusNumberData',
  {
    waitAppraisal: t.int,
    waitConfirmCount: t.int,
    waitExpressCount: t.int,
    waitPayCount: t.int,
    waitUseCount: t.int,
  },
  {
    text: (r) =>
      `OrderStatusNumberData{waitAppraisal: ${counterText(r.waitAppraisal)}, waitConfirmCount: ${counterText(
        r.waitConfirmCount,
      )}, waitExpressCount: ${counterText(r.waitExpressCount)}, waitPayCount: ${counterText(
        r.waitPayCount,
      )}, waitUseCount: ${counterText(r.waitUseCount)}}`,
  },
) {}

/** Whether two counter records count as equal: the same text form (two empty ones are equal). */
export function sameOrderCounters(
  a: OrderStatusNumberData | null | undefined,
  b: OrderStatusNumberData | null | undefined,
): boolean {
  if (a == null || b == null) return (a ?? null) === (b ?? null);
  return a.toString() === b.toString();
}

/** The badge of an order-card tile: the counter's digits when present and not 0, else none. */
export function orderCounterBadge(count: number | null | undefined): string | null {
  return count == null || count === 0 ? null : String(count);
}
