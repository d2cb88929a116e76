import type { CouponConditionData } from '@app/model/mall/coupon_data';
import { BasePresenter } from '@base/base/base_presenter';
import { ScrollController } from '@base/load/scroll_controller';

import type { ActivityPageLoader } from './cmall_list_model';
import { CMallListModel } from './cmall_list_model';
import type { ICouponCmallView } from './coupon_cmall_contract';

/** "优惠商品": the activities one coupon applies to, in the default order, without area or filter. */
export class CouponCmallPresenter extends BasePresenter<ICouponCmallView> {
  readonly scrollController = new ScrollController();
  readonly listModel: CMallListModel;

  constructor(view: ICouponCmallView, condition: CouponConditionData | null, loader?: ActivityPageLoader) {
    super(view);
    this.listModel = new CMallListModel(condition, loader);
  }

  override async onCreate(): Promise<void> {
    await this.listModel.refreshPage();
    this.refresh();
  }

  override onDestroy(): void {
    this.listModel.dispose();
  }
}
