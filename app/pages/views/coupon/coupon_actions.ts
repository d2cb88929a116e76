import type { CouponExchangeAnswer } from '@app/api/coupon';
import { couponOps } from '@app/api/coupon';
import type { CouponListDataItem } from '@app/model/mall/coupon_data';
import { RouteSkipData } from '@app/model/route_skip_data';
import { call } from '@base/network/operation_call';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { ToastUtils } from '@base/toolkit/toast';
import type { BuildContext } from '@base/toolkit/types';
import { Log } from '@base/utils/log';

/** The coupon detail and the exchange confirmation, which a card's taps open. */
export const COUPON_DETAIL_ROUTE = '/couponDetailPage';
export const COUPON_EXCHANGE_ROUTE = '/couponExchangePage';
export const EXCHANGED_TIP = '兑换成功~';

/**
 * What a card asks of the list that holds it, besides the coupon:
 * - `routePath` with `routeData`: open that page with that argument (the detail or the exchange);
 * - `isExChange`: the coupon was obtained; the coupon handed over is the service's new record of it,
 *   to put in place of the row;
 * - nothing: use the coupon.
 */
export interface CouponActionArgs {
  routePath?: typeof COUPON_DETAIL_ROUTE | typeof COUPON_EXCHANGE_ROUTE;
  routeData?: RouteSkipData;
  isExChange?: boolean;
}

export type CouponActionCallback = (coupon: CouponListDataItem, args: CouponActionArgs) => void;

/** The route data of the detail and exchange pages that a card opens. */
export function couponRouteData(coupon: CouponListDataItem, sourceRoute: string | null | undefined): RouteSkipData {
  return RouteSkipData.fromJson({ sourceRoute: sourceRoute ?? null, id: coupon.id ?? null });
}

/** Whether obtaining the coupon costs points or money. */
export function isPricedCoupon(coupon: CouponListDataItem): boolean {
  return (coupon.integral ?? 0) !== 0 || (coupon.money ?? 0) !== 0;
}

/**
 * The exchange of a card's "立即兑换" or "免费兑换": nothing but the sign-in offer for a signed-out
 * user; a priced coupon opens the exchange confirmation; a free one is claimed at once (one copy),
 * toasted and handed back as the claimed record. A refused claim has shown the client's toast and
 * changes nothing. Completes when the claim has ended, so the caller can keep its button disabled.
 */
export async function exchangeFromCard(
  context: BuildContext,
  coupon: CouponListDataItem,
  sourceRoute: string | null | undefined,
  callback: CouponActionCallback,
): Promise<void> {
  if (!(await KVViewsHelper.isLoginVerify(context))) return;
  if (isPricedCoupon(coupon)) {
    callback(coupon, { routePath: COUPON_EXCHANGE_ROUTE, routeData: couponRouteData(coupon, sourceRoute) });
    return;
  }
  let answer: CouponExchangeAnswer;
  try {
    answer = await call(couponOps.exchange, { couponId: coupon.id ?? null, count: 1 });
  } catch (e) {
    Log.e(`coupon: the claim of ${coupon.id ?? ''} failed: ${String(e)}`);
    return;
  }
  ToastUtils.showSuccessToast(EXCHANGED_TIP);
  callback(answer.claimed, { isExChange: true });
}
