import { couponOps } from '@app/api/coupon';
import type { CouponListDataItem } from '@app/model/mall/coupon_data';
import { Application } from '@base/base/application';
import type { IView } from '@base/base/i_view';
import { NewsCategoryData } from '@base/data/news_category_data';
import { call } from '@base/network/operation_call';
import { Log } from '@base/utils/log';

/** What the "卡券" presenter asks of its screen. */
export interface ICardCoilListView extends IView {
  /** A fresh tab controller for `count` tabs, on the first tab. */
  setTabController(count: number): void;
}

export const CARD_COIL_ROUTE = '/cardCoilListPage';
export const MY_COUPON_LIMIT = 20;

/** The three tabs: the claim status the service filters by, and the tab text. */
export const CARD_COIL_TABS: readonly { type: 'UNUSED' | 'USED' | 'EXPIRED'; name: string }[] = [
  { type: 'UNUSED', name: '待使用' },
  { type: 'USED', name: '已使用' },
  { type: 'EXPIRED', name: '已过期' },
];

export function cardCoilTabs(): NewsCategoryData[] {
  return CARD_COIL_TABS.map((t, index) => NewsCategoryData.fromJson({ ...t, index }));
}

/** One page of the user's coupons of a claim status: the rows, or null when the request failed. */
export type MyCouponLoader = (page: number, claimStatus: string) => Promise<CouponListDataItem[] | null>;

export const loadMyCoupons: MyCouponLoader = async (page, claimStatus) => {
  try {
    const answer = await call(couponOps.myCoupon, {
      page,
      limit: String(MY_COUPON_LIMIT),
      userId: Application.mUserInfoEntity?.uid ?? null,
      claimStatus,
    });
    return [...answer.items];
  } catch (e) {
    Log.e(`my coupons: page ${page} of ${claimStatus} did not load: ${String(e)}`);
    return null;
  }
};
