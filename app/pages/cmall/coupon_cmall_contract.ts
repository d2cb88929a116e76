import { CouponConditionData } from '@app/model/mall/coupon_data';
import type { IView } from '@base/base/i_view';

/** What the coupon's activities presenter asks of its screen. */
export type ICouponCmallView = IView;

/** What the coupon's activities screen asks of its presenter: the first load and the reload. */
export interface ICouponCmallPresenter {
  onCreate(): Promise<void>;
  onRefreshPage(): Promise<void>;
  onDestroy(): void;
}

/** The coupon's goods condition; anything that is no JSON object reads as no condition. */
export function readCouponCmallData(json: unknown): CouponConditionData | null {
  if (json === null || json === undefined) return null;
  if (json === null || typeof json !== 'object' || Array.isArray(json)) return CouponConditionData.fromJson({});
  return CouponConditionData.fromJson(json);
}

// Callers of the route are typed on the data the page reads.
declare module '@base/router/route_paths' {
  interface RouteDataRegistry {
    '/couponCmallPage': object;
  }
}
