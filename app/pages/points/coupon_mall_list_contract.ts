import { CouponConditionData } from '@app/model/mall/coupon_data';
import type { IView } from '@base/base/i_view';

import { isJsonObject } from './coupon_route_data';

/** What the coupon mall presenter asks of its screen. */
export interface ICouponMallListView extends IView {
  /** A fresh tab controller on the presenter's first tab. */
  setTabController(): void;
}

export const COUPON_MALL_ROUTE = '/couponMallListPage';

/**
 * The coupon mall's argument: a coupon's goods condition ("goodsIds", "supplierIds", "categoryIds",
 * "goodsTypes") and the tab to open on ("tabIndex": 0 goods, 1 coupons).
 */
export interface CouponMallListData {
  goodsIds?: unknown[] | null;
  supplierIds?: unknown[] | null;
  categoryIds?: unknown[] | null;
  goodsTypes?: string[] | null;
  tabIndex?: number | null;
}

/** The condition of the argument; none (or one of another kind) reads as no condition. */
export function readCouponMallListData(json: unknown): CouponConditionData | null {
  return CouponConditionData.fromJson(isJsonObject(json) ? json : {});
}

/** The tab to open on: 1 opens the coupons, anything else the goods. */
export function firstTabOf(condition: CouponConditionData | null): number {
  return condition?.tabIndex === 1 ? 1 : 0;
}

declare module '@base/router/route_paths' {
  interface RouteDataRegistry {
    '/couponMallListPage': CouponMallListData;
  }
}
