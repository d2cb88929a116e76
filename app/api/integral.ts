/**
 * What the points goods pages ask of the mall service: one points goods with its SKUs, the freight of
 * an order to an address, and the points order itself. The review summary, merchant, badge setting,
 * favourite, share path and customer service are the activity mall's operations (`cmallOps`).
 */
import { CmallDetailData } from '@app/model/mall/cmall/cmall_detail_data';
import { asRecordOrNull, operation, operationTable } from '@base/network/operation';
import { UrlType } from '@base/network/url_type';
import { isJsonObject } from '@base/utils/json_codec';

export interface FreightRequest {
  goodsId: string;
  skuId: string | null;
  goodsCount: number;
  /** The district the goods go to: the freight depends on it (null before an address is chosen). */
  consigneeAreaId: string | null;
}

/** The consignee of a points order; every key null for goods that are not sent. */
export interface ConsigneeInfo {
  consignee: string | null;
  consigneeMobile: string | null;
  consigneeAddress: string | null;
  consigneeAreaId: string | null;
  consigneeAreaName: string | null;
  consigneeCityName: string | null;
  consigneeProvinceName: string | null;
}

/** One coupon taken by a points order. */
export interface OrderCoupon {
  source: string | null;
  couponId: string | null;
  uuid: string | null;
  money: number;
  description: string | null;
  goodsId: string;
}

/**
 * The points order, keys in the service's order. Amounts are whole fen and whole points as the page
 * shows them; the service works them out again and refuses an order whose amounts differ.
 */
export interface PlaceOrderRequest {
  consigneeInfo: ConsigneeInfo;
  goodsId: string;
  goodsName: string | null;
  skuId: string | null;
  price: number;
  integral: number;
  money: number;
  freight: number;
  count: number;
  coupons: OrderCoupon[];
  creatorRemark: string;
  ext: null;
}

/** The placed order: the money left to pay (fen), its trade and its orders. */
export interface PlaceOrderAnswer {
  money: number;
  tradeExtId: unknown;
  tradeId: unknown;
  orderIds: unknown[];
  orderNumbers: unknown[];
}

const wholeOf = (v: unknown): number => {
  const n = typeof v === 'string' && /^-?\d+$/.test(v.trim()) ? Number(v) : v;
  return typeof n === 'number' && Number.isSafeInteger(n) ? n : 0;
};

const listOf = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);

function placedOf(data: unknown): PlaceOrderAnswer {
  const o = isJsonObject(data) && !(data instanceof Map) ? (data as Record<string, unknown>) : {};
  return {
    money: wholeOf(o.money),
    tradeExtId: o.tradeExtId ?? null,
    tradeId: o.tradeId ?? null,
    orderIds: listOf(o.orderIds),
    orderNumbers: listOf(o.orderNumbers),
  };
}

export const integralOps = operationTable('integral', {
  /** One points goods with its SKUs; none when the service answers none (the page then draws the empty goods). */
  detail: operation<{ goodsId: string }, object | null>()({
    kind: UrlType.cmall,
    path: '/admin/goods-integral/h5-detail',
    answer: asRecordOrNull(CmallDetailData),
  }),
  /** The freight in fen of `goodsCount` pieces of an SKU to a district; 0 without `data`. */
  freight: operation<FreightRequest, { money: number }>()({
    kind: UrlType.cmall,
    path: '/admin/order/freight',
    auth: 'user',
    loading: true,
    answer: (data) => (isJsonObject(data) && !(data instanceof Map) ? wholeOf((data as { money?: unknown }).money) : 0),
  }),
  placeOrder: operation<PlaceOrderRequest, object>()({
    kind: UrlType.cmall,
    path: '/admin/order/integral/place-order',
    stale: [
      'order.orders',
      'mine.orderCounts',
      'integral.detail',
      'coupon.goodsIntegral',
      'coupon.myCoupon',
      'userCentre.integralTotals',
      'userCentre.integralBill',
    ],
    auth: 'user',
    loading: true,
    answer: placedOf,
  }),
});
