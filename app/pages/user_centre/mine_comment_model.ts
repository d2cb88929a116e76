import { newsDetailOps } from '@app/api/news_detail';
import { userCentreOps } from '@app/api/user_centre';
import { GoodsAppraiseDataPageAppraiseItem } from '@app/model/mall/goods_appraise_data';
import type { CommentItemData } from '@app/model/news/comment_item_data';
import { BaseListModel } from '@base/load/base_list_model';
import { call } from '@base/network/operation_call';
import { Log } from '@base/utils/log';

import type { CommentTab } from './mine_comment_contract';
import { commentPageBody } from './mine_comment_contract';

/** A goods or activity review of the "商城" tab. */
export type GoodsReview = GoodsAppraiseDataPageAppraiseItem;

/** The reviews of a page's items; an element that is no object becomes an empty review. */
export function goodsReviewsOf(items: readonly unknown[]): GoodsReview[] {
  return items.map((i) => GoodsAppraiseDataPageAppraiseItem.fromJson(i !== null && typeof i === 'object' ? i : {}));
}

export type CommentPageLoader = (
  body: Record<string, unknown>,
  tab: CommentTab,
) => Promise<(CommentItemData | GoodsReview)[] | null>;

export const loadCommentPage: CommentPageLoader = async (body, tab) => {
  try {
    if (tab.contentTypes === null) {
      const answer = await call(userCentreOps.myAppraisePage, body as { limit: number; page: number });
      // The review pages are written whole to the error log (redacted) before they are read.
      Log.e(answer);
      if (!Array.isArray(answer.items)) throw new Error('the page has no items');
      return goodsReviewsOf(answer.items);
    }
    const answer = await call(newsDetailOps.commentPage, body as never);
    if (answer.items === null) throw new Error('the page has no items');
    return answer.items;
  } catch (e) {
    Log.e(`comments: ${tab.name} did not load: ${String(e)}`);
    return null;
  }
};

/** One tab's list: the user's comments of its content kinds, or the goods reviews. */
export class MineCommentModel extends BaseListModel<CommentItemData | GoodsReview> {
  constructor(
    readonly tab: CommentTab,
    private readonly loader: CommentPageLoader = loadCommentPage,
  ) {
    super();
  }

  async loadData(): Promise<(CommentItemData | GoodsReview)[] | null> {
    return this.loader(commentPageBody(this.tab, this.page, this.maxLimit), this.tab);
  }
}

/** The "商城" tab's list: the user's goods and activity reviews (its tab names no content kinds). */
export class GoodsCommentModel extends MineCommentModel {}

/** The list model of a tab: the goods reviews for "商城", the comments of its content kinds otherwise. */
export function commentModelOf(tab: CommentTab, loader?: CommentPageLoader): MineCommentModel {
  return tab.contentTypes === null ? new GoodsCommentModel(tab, loader) : new MineCommentModel(tab, loader);
}
