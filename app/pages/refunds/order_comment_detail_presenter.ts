import type { GoodsAppraiseDataPageAppraiseItem } from '@app/model/mall/goods_appraise_data';
import { NetWorkUtils } from '@app/utils/network_utils';
import { BasePresenter } from '@base/base/base_presenter';
import { NavigatorUtil } from '@base/router/navigator_util';
import { Log } from '@base/utils/log';

import type {
  IOrderCommentDetailPresenter,
  IOrderCommentDetailView,
  OrderCommentDetailData,
} from './order_comment_detail_contract';

/**
 * "查看评价": the user's review of one order line, deleted through the shared review card. A load that
 * failed shows the error view with its retry, never "该评论已被删除~", which is for a review that is gone.
 */
export class OrderCommentDetailPresenter
  extends BasePresenter<IOrderCommentDetailView>
  implements IOrderCommentDetailPresenter
{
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
    await this.getGoodsAppraise(this.data?.id ?? '');
  }

  /**
   * The review of the order line. The page stays in its loading state while the request runs (the
   * tip "该评论已被删除~" is only for a review the service does not hold).
   */
  async getGoodsAppraise(orderItemId: string): Promise<void> {
    let failed = false;
    let review: GoodsAppraiseDataPageAppraiseItem | null = null;
    try {
      review = await NetWorkUtils.readAppraise({ orderItemId });
      Log.d(`review of ${orderItemId}: ${review === null ? 'none' : String(review.id)}`);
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

  /** After the card deleted the review. */
  onDeleted(id: string): void {
    Log.d(`review deleted: ${id}`);
    this.review = null;
    this.refresh();
    this.onBack();
  }

  /** Closes the page 200 ms after a deletion, or opens the main screen when there is none to go back to. */
  onBack(): void {
    setTimeout(() => NavigatorUtil.goBackOrMain(this.view.getContext()), 200);
  }
}
