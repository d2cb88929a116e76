/** The coupons a goods may use, twenty a page; the answer's page count and `hasNext` decide the end. */
import { cmallOps } from '@app/api/cmall';
import type { CmallDetailData } from '@app/model/mall/cmall/cmall_detail_data';
import { couponCategoryIds } from '@app/model/mall/cmall/cmall_rules';
import type { CouponListData, CouponListDataItem } from '@app/model/mall/coupon_data';
import { BaseListModel } from '@base/load/base_list_model';
import { PageState } from '@base/load/page_state';
import { call } from '@base/network/operation_call';
import { Log } from '@base/utils/log';

/**
 * Fetches one page of coupons. The model takes it as a constructor argument, so a test can supply
 * answers without the network.
 */
export type CouponPageLoader = (detail: CmallDetailData, page: number, limit: number) => Promise<CouponListData>;

const loadCoupons: CouponPageLoader = (detail, page, limit) =>
  call(cmallOps.usableCoupons, {
    page,
    limit,
    goodsId: detail.id,
    supplierId: detail.supplierId,
    categoryIds: couponCategoryIds(detail),
  });

export class CmallCouponWidgetModel extends BaseListModel<CouponListDataItem> {
  /** The page count of the last answer; 0 until one gives it. */
  pages = 0;

  constructor(
    readonly detail: CmallDetailData,
    private readonly loader: CouponPageLoader = loadCoupons,
  ) {
    super();
  }

  /**
   * Requests the page the model stands on and leaves the list alone. The page count and hasMore
   * are stored on the model for toLoadData, which reads them after the wait; null means a failed
   * request, an empty array an answer without coupons.
   */
  async loadData(): Promise<CouponListDataItem[] | null> {
    try {
      const data = await this.loader(this.detail, this.page, this.maxLimit);
      this.pages = data.pages ?? 0;
      this.hasMore = data.hasNext === true;
      return data.items ?? [];
    } catch (e) {
      Log.e(`goods coupons: page ${this.page} did not load: ${String(e)}`);
      return null;
    }
  }

  override async toLoadData(isRefresh: boolean): Promise<boolean> {
    // Taken before the wait and compared after it: if the generation changed meanwhile, the items
    // belong to an outdated load and must not reach the list.
    const generation = this.generation;
    const items = await this.loadData();
    if (generation !== this.generation) return false;
    if (isRefresh) this.list = [];
    // A failure does not advance the page, so the following load asks for the same one.
    if (items === null) this.state = isRefresh ? PageState.REFRESH_ERROR : PageState.LOAD_ERROR;
    else {
      if (this.pages !== 0) {
        // Either signal is enough to go on: page 1 of 3 gives NONE and moves to page 2, while page
        // 3 of 3 without a next page gives NO_MORE and stays at 3.
        if (this.page < this.pages || this.hasMore) {
          this.state = PageState.NONE;
          this.page++;
        } else this.state = PageState.NO_MORE;
      } else this.state = this.list.length > 0 ? PageState.NO_MORE : PageState.EMPTY;
      this.list.push(...items);
    }
    Log.d(`goods coupons: state ${this.state}, page ${this.page}`);
    this.onDataChanged(this);
    return items !== null;
  }

  /** Puts the service's new record of a claimed coupon in place of its row. */
  replaceAt(index: number, coupon: CouponListDataItem): void {
    // The list may have become shorter since the row was drawn; an index outside it is ignored
    // without a redraw.
    if (index < 0 || index >= this.list.length) return;
    this.list[index] = coupon;
    this.onDataChanged(this);
  }
}
