import { couponOps } from '@app/api/coupon';
import type { CmallDataItem } from '@app/model/mall/cmall/cmall_data';
import type { CouponConditionData, CouponListDataItem } from '@app/model/mall/coupon_data';
import { CmallStoreUtil } from '@app/utils/cmall_store_util';
import type { NewsCategoryData } from '@base/data/news_category_data';
import { BaseListModel } from '@base/load/base_list_model';
import { PageState } from '@base/load/page_state';
import { call } from '@base/network/operation_call';
import { Log } from '@base/utils/log';

export const COUPON_TAB = 'coupon';
export const GOODS_TAB = 'other';
export const GOODS_LIMIT = 10;
export const COUPON_LIMIT = 20;

/** One page of the coupon mall's coupons by name, or null when the request failed. */
export async function getMallCoupons(page: number, couponName: string | null): Promise<CouponListDataItem[] | null> {
  try {
    return [...(await call(couponOps.mallPage, { page, limit: COUPON_LIMIT, couponName })).items];
  } catch (e) {
    Log.e(`coupon mall: page ${page} did not load: ${String(e)}`);
    return null;
  }
}

export type MallRow = CmallDataItem | CouponListDataItem;

/** A tab of the coupon mall: the points goods (filtered by a coupon's condition) or the coupons. */
export class CouponMallListModel extends BaseListModel<MallRow> {
  /** The search box's text; none until the user types or searches. */
  searchText: string | null = null;

  constructor(
    readonly tab: NewsCategoryData,
    readonly condition: CouponConditionData | null,
  ) {
    super();
  }

  get isCouponTab(): boolean {
    return this.tab.type === COUPON_TAB;
  }

  override get maxLimit(): number {
    return this.isCouponTab ? COUPON_LIMIT : GOODS_LIMIT;
  }

  async loadData(): Promise<MallRow[] | null> {
    if (this.isCouponTab) return getMallCoupons(this.page, this.searchText);
    const c = this.condition;
    return CmallStoreUtil.getGoodsIntegral({
      page: this.page,
      limit: GOODS_LIMIT,
      goodsName: this.searchText,
      relatedGoodsId: null,
      goodsIds: c?.goodsIds ?? null,
      supplierIds: c?.supplierIds ?? null,
      categoryIds: c?.categoryIds ?? null,
    });
  }

  /**
   * Reloads from page 1 even while a load runs: a new search text or a sign-in must not be dropped,
   * and the answer of the load it replaces is discarded (the model's generation moved on).
   */
  reloadNow(): Promise<boolean> {
    if (this.state === PageState.REFRESHING) this.state = PageState.NONE;
    return this.refreshPage();
  }

  /** Puts a claimed coupon in place of its row and redraws the list. */
  replaceCoupon(old: CouponListDataItem, claimed: CouponListDataItem): void {
    const i = this.list.indexOf(old);
    const at = i >= 0 ? i : this.list.findIndex((row) => row.id === (claimed.id ?? old.id));
    if (at < 0) return;
    this.list[at] = claimed;
    this.onDataChanged(this);
  }
}
