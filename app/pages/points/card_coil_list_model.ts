import type { CouponListDataItem } from '@app/model/mall/coupon_data';
import type { NewsCategoryData } from '@base/data/news_category_data';
import { BaseListModel } from '@base/load/base_list_model';

import type { MyCouponLoader } from './card_coil_list_contract';
import { loadMyCoupons, MY_COUPON_LIMIT } from './card_coil_list_contract';

/** The coupons of one tab of "卡券", twenty a page; a shorter page is the last one. */
export class CardCoilListModel extends BaseListModel<CouponListDataItem> {
  constructor(
    readonly tab: NewsCategoryData,
    private readonly loader: MyCouponLoader = loadMyCoupons,
  ) {
    super();
  }

  override get maxLimit(): number {
    return MY_COUPON_LIMIT;
  }

  async loadData(): Promise<CouponListDataItem[] | null> {
    return this.loader(this.page, String(this.tab.type ?? ''));
  }
}
