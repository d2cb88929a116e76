/**
 * The coupon service's operations (the user's coupons, the coupon mall, one coupon, its goods
 * condition, the exchange) and the points-goods page of the mall service that the coupon mall and
 * the store page list.
 */
import { CmallDataItem } from '@app/model/mall/cmall/cmall_data';
import { CouponConditionData, CouponListDataItem } from '@app/model/mall/coupon_data';
import { asRecord, asRecordPage, operation, operationTable } from '@base/network/operation';
import { UrlType } from '@base/network/url_type';

export interface MyCouponRequest {
  page: number;
  /** Sent as the text "20", as the service expects on this page. */
  limit: string;
  /** The signed-in user's uid, or null; the service takes the owner from the token. */
  userId: string | null;
  /** "UNUSED", "USED" or "EXPIRED". */
  claimStatus: string;
}

export interface MallCouponRequest {
  page: number;
  limit: number;
  couponName: string | null;
}

export interface CouponIdRequest {
  id: unknown;
}

/** The coupons a user holds that a points order may take, for its goods money in fen. */
/** The order a coupon may be used for: the goods, its categories, the count and the goods money in fen. */
export interface UseCouponRequest {
  goodsId: string | null;
  categoryIds: (string | null)[];
  goodsCount: number;
  money: number | string;
  supplierId: string | null;
}

export interface CouponExchangeRequest {
  count: number;
  couponId: unknown;
}

/** The body of a points-goods page: "page", "limit", "goodsName", "relatedGoodsId" and optional filters. */
export type GoodsIntegralRequest = Record<string, unknown>;

const isObject = (data: unknown): data is Record<string, unknown> =>
  typeof data === 'object' && data !== null && !Array.isArray(data);

/**
 * What an exchange answers: a free coupon's claimed copy, or the first trade to pay of a priced one
 * and who is paid. An answer of no trade (points alone settled it, or none at all) has `trade` null.
 */
export interface CouponExchangeAnswer {
  /** The answer read as the claimed coupon (an empty one when the answer holds none). */
  claimed: CouponListDataItem;
  trade: Readonly<Record<string, unknown>> | null;
  payeeId: unknown;
}

/** The exchange's answer; any shape reads, the missing parts as none. */
export function couponExchangeOf(data: unknown): CouponExchangeAnswer {
  const answer = isObject(data) ? data : null;
  const first: unknown = answer !== null && Array.isArray(answer.trades) ? answer.trades[0] : undefined;
  return {
    claimed: CouponListDataItem.fromJson(answer ?? {}),
    trade: isObject(first) ? first : null,
    payeeId: answer?.payeeId,
  };
}

export const couponOps = operationTable('coupon', {
  /** One page of the signed-in user's coupons of one claim status. */
  myCoupon: operation<MyCouponRequest, object>()({
    kind: UrlType.coupon,
    path: '/admin/coupon/app/my-coupon',
    auth: 'user',
    answer: asRecordPage(CouponListDataItem),
  }),
  /** One page of the coupons that can be obtained, by name. */
  mallPage: operation<MallCouponRequest, object>()({
    kind: UrlType.coupon,
    path: '/admin/coupon/mall-page',
    answer: asRecordPage(CouponListDataItem),
  }),
  /** One coupon with the signed-in user's counts. */
  couponDetail: operation<CouponIdRequest, object>()({
    kind: UrlType.coupon,
    path: '/admin/coupon/app/detail',
    answer: asRecord(CouponListDataItem),
  }),
  /** Where a coupon can be used: its goods, suppliers, categories and goods kinds. */
  couponCondition: operation<CouponIdRequest, object>()({
    kind: UrlType.coupon,
    path: '/admin/coupon/coupon-condition',
    answer: (data) => CouponConditionData.fromJson(isObject(data) ? data : {}),
  }),
  /**
   * Obtains copies of a coupon: a free one answers the claimed coupon, a priced one the trade to pay
   * ({"payeeId", "trades": [...]}) or nothing when points alone settle it.
   */
  exchange: operation<CouponExchangeRequest, object | null>()({
    kind: UrlType.coupon,
    path: '/admin/claim/exchange',
    stale: [
      'coupon.myCoupon',
      'coupon.couponDetail',
      'coupon.mallPage',
      'coupon.goodsIntegral',
      'userCentre.integralTotals',
      'userCentre.integralBill',
    ],
    auth: 'user',
    answer: couponExchangeOf,
  }),
  /**
   * The user's unused coupons that an order of that money may take (an activity or a points goods),
   * each with its `discountMoney`.
   */
  useCoupon: operation<UseCouponRequest, object[]>()({
    kind: UrlType.coupon,
    path: '/admin/claim/use-coupon',
    auth: 'user',
    loading: true,
    answer: (data) => (Array.isArray(data) ? data.map((d) => CouponListDataItem.fromJson(d)) : []),
  }),
  /** One page of points goods. */
  goodsIntegral: operation<GoodsIntegralRequest, object>()({
    kind: UrlType.cmall,
    path: '/admin/goods-integral/h5-page',
    answer: asRecordPage(CmallDataItem),
  }),
});
