import type { IView } from '@base/base/i_view';

import type { CouponRouteArgument, CouponRouteData } from './coupon_route_data';
import { isJsonObject, readCouponRouteData } from './coupon_route_data';

/** What the exchange result presenter asks of its screen. */
export type ICouponExchangeSuccessView = IView;

/**
 * What an exchange cost and, after a paid one, its trade: "integral" (points in all), "useRangeType",
 * and the trade's keys ("money" in fen, "tradeId", "tradeNumber", "orderId", "orderNumber", …).
 */
export type ExchangeExtraData = Record<string, unknown>;

/** The route data of "兑换成功". */
export interface CouponExchangeSuccessData extends CouponRouteData {
  extraData: ExchangeExtraData | null;
}

export function readCouponExchangeSuccessData(json: unknown): CouponExchangeSuccessData | null {
  const route = readCouponRouteData(json);
  if (route === null || !isJsonObject(json)) return null;
  const extra = json.extraData;
  return { ...route, extraData: isJsonObject(extra) ? extra : null };
}

declare module '@base/router/route_paths' {
  interface RouteDataRegistry {
    '/couponExchangeSuccessPage': CouponRouteArgument & { extraData?: ExchangeExtraData | null };
  }
}
