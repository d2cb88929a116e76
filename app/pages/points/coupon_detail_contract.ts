import type { IView } from '@base/base/i_view';

import type { CouponRouteArgument, CouponRouteData } from './coupon_route_data';
import { readCouponRouteData } from './coupon_route_data';

/** What the coupon detail presenter asks of its screen. */
export type ICouponDetailView = IView;

/** The route data of "详情": the coupon, the page to come back to on use, and "code" of my coupons. */
export type CouponDetailData = CouponRouteData;

/** The route data from its JSON value, or null for a value the screen cannot use. */
export const readCouponDetailData: (json: unknown) => CouponDetailData | null = readCouponRouteData;

// Callers of the route are typed on the data the page reads.
declare module '@base/router/route_paths' {
  interface RouteDataRegistry {
    '/couponDetailPage': CouponRouteArgument;
  }
}
