import type { GoodsAppraiseDataPageAppraiseItem } from '@app/model/mall/goods_appraise_data';
import { NetWorkUtils } from '@app/utils/network_utils';
import { BasePresenter } from '@base/base/base_presenter';
import { NavigatorUtil } from '@base/router/navigator_util';

import type { IOrderCommentDetailView, OrderCommentDetailData } from './order_comment_detail_contract';

/**
 * "查看评价": the user's review of one order line, deleted through the shared review card. A load that
 * failed shows the error view with its retry, never "该评论已被删除~", which is for a review that is gone.
 */
export class OrderCommentDetailPresenter extends BasePresenter<IOrderCommentDetailView> {
  review: GoodsAppraiseDataPageAppraiseItem | null = null;
  loaded = false;

  constructor(
    view: IOrderCommentDetailView,
    private readonly data: OrderCommentDetailData | null,
  ) {
    super(view);
    this.onDeleted = this.onDeleted.bind(this);
  }

  override async onCreate(): Promise<void> {
    await Promise.resolve();
    let failed = false;
    let review: GoodsAppraiseDataPageAppraiseItem | null = null;
    try {
      review = await NetWorkUtils.readAppraise({ orderItemId: this.data?.id ?? '' });
    } catch {
      failed = true;
    }
    if (failed) {
      this.refresh({ isError: true });
      return;
    }
    this.review = review;
    this.loaded = true;
    this.refresh();
  }

  /** After the card deleted the review: the page closes 200 ms later. */
  onDeleted(): void {
    this.review = null;
    this.refresh();
    setTimeout(() => NavigatorUtil.goBackOrMain(this.view.getContext()), 200);
  }
}
