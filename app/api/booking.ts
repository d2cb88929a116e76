/**
 * What the activity checkout asks of the mall and coupon services: the coupon the mall grants for a
 * SKU and a count, and the activity order itself (the coupons usable for it are the coupon service's,
 * `couponOps.useCoupon`).
 */
import { GoodsCouponData } from '@app/model/mall/coupon_data';
import { operation, operationTable } from '@base/network/operation';
import { UrlType } from '@base/network/url_type';
import { isJsonObject } from '@base/utils/json_codec';

/** One line of the goods-coupon request: money is count × unit price, in fen. */
export interface GoodsCouponLine {
  goodsId: string | null;
  skuId: string | null;
  money: number;
  count: number;
}

/** One coupon of the order body: the goods coupon's seven keys, or the chosen coupon's six. */
export type OrderCouponLine = Record<string, unknown>;

export interface OrderTravellerForm {
  name: string | null;
  require: boolean;
  value: unknown;
  valueType: string | null;
}

export interface OrderTraveller {
  age: number | null;
  gender: string | null;
  idNumber: string | null;
  nationality: string | null;
  travellerId: string | null;
  userName: string | null;
  form: OrderTravellerForm[];
}

/** The activity order: the service recomputes `money` from SKU, count and coupons and refuses a mismatch. */
export interface PlaceOrderRequest {
  goodsId: string | null;
  skuId: string | null;
  price: number;
  money: number;
  count: number;
  startDate: string | null;
  endDate: string | null;
  coupons: OrderCouponLine[];
  contactMobile: string;
  contactName: string;
  goodsName: string | null;
  travellers: OrderTraveller[];
  creatorRemark: string;
  ext: null;
}

/** The placed order's trade and order ids. */
export interface PlacedOrder {
  tradeExtId: unknown;
  tradeId: unknown;
  orderIds: unknown[];
}

const firstGoodsCoupon = (data: unknown): GoodsCouponData | null =>
  Array.isArray(data) && data.length > 0 ? GoodsCouponData.fromJson(data[0]) : null;

const placedOrder = (data: unknown): PlacedOrder => {
  const body = isJsonObject(data) ? (data as Record<string, unknown>) : {};
  return {
    tradeExtId: body.tradeExtId ?? null,
    tradeId: body.tradeId ?? null,
    orderIds: Array.isArray(body.orderIds) ? (body.orderIds as unknown[]) : [],
  };
};

export const bookingOps = operationTable('booking', {
  /** The coupon the mall grants for the SKU and count; none when the answer holds no coupon. */
  goodsCoupon: operation<GoodsCouponLine[], object[]>()({
    kind: UrlType.cmall,
    path: '/admin/order/goods-coupon',
    auth: 'user',
    answer: firstGoodsCoupon,
  }),
  placeOrder: operation<PlaceOrderRequest, object>()({
    kind: UrlType.cmall,
    path: '/admin/order/activity/place-order',
    stale: ['order.orders', 'mine.orderCounts', 'coupon.myCoupon', 'cmall.detail'],
    auth: 'user',
    loading: true,
    answer: placedOrder,
  }),
});
