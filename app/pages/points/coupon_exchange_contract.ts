import type { IView } from '@base/base/i_view';

import type { CouponRouteArgument, CouponRouteData } from './coupon_route_data';
import { readCouponRouteData } from './coupon_route_data';

/** What the exchange presenter asks of its screen. */
export type ICouponExchangeView = IView;

/** The route data of "确认兑换": the coupon, and the pages the result page leads back to. */
export type CouponExchangeData = CouponRouteData;

export const readCouponExchangeData: (json: unknown) => CouponExchangeData | null = readCouponRouteData;

declare module '@base/router/route_paths' {
  interface RouteDataRegistry {
    '/couponExchangePage': CouponRouteArgument;
  }
}
