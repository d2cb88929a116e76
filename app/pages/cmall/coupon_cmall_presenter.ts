import type { CouponConditionData } from '@app/model/mall/coupon_data';
import { BasePresenter } from '@base/base/base_presenter';
import { ScrollController } from '@base/load/scroll_controller';
import { Log } from '@base/utils/log';

import type { ActivityPageLoader } from './cmall_list_model';
import { blankCity, blankSort, CMallListModel } from './cmall_list_model';
import type { ICouponCmallPresenter, ICouponCmallView } from './coupon_cmall_contract';

/** "优惠商品": the activities one coupon applies to, in the default order, without area or filter. */
export class CouponCmallPresenter extends BasePresenter<ICouponCmallView> implements ICouponCmallPresenter {
  readonly scrollController = new ScrollController();
  readonly listModel: CMallListModel;

  constructor(view: ICouponCmallView, condition: CouponConditionData | null, loader?: ActivityPageLoader) {
    super(view);
    this.listModel = new CMallListModel(condition, loader);
  }

  override async onCreate(): Promise<void> {
    await this._refreshCategory();
  }

  /** The page has no category tabs of its own: bringing them up to date is the reload itself. */
  private async _refreshCategory(): Promise<void> {
    await this.onRefreshPage();
  }

  /** Reloads page 1 in the default order without an area, then brings the list back to its top. */
  async onRefreshPage(): Promise<void> {
    this.listModel.sortCondition = blankSort();
    this.listModel.cityModel = blankCity();
    const loaded = this.listModel.refreshPage();
    try {
      this.scrollController.animateTo(0);
    } catch (e) {
      Log.d(`coupon activities: the scroll to the top failed: ${String(e)}`);
    }
    await loaded;
    this.refresh();
  }

  override onDestroy(): void {
    this.listModel.dispose();
  }
}
