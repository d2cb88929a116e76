import { newsDetailOps } from '@app/api/news_detail';
import type { CommentItemData } from '@app/model/news/comment_item_data';
import { BasePresenter } from '@base/base/base_presenter';
import { DialogManger } from '@base/manager/dialog_manager';
import { call } from '@base/network/operation_call';
import { Log } from '@base/utils/log';
import { NavigatorUtil } from '@base/router/navigator_util';
import { ToastUtils } from '@base/toolkit/toast_utils';

import { COMMENT_TABS, clampTab, sourceBlockedText, sourceRoute } from './mine_comment_contract';
import type { CommentTab, IMineCommentView } from './mine_comment_contract';
import { commentModelOf } from './mine_comment_model';
import type { CommentPageLoader, MineCommentModel } from './mine_comment_model';

const FIRST_TAB: CommentTab = COMMENT_TABS[0] ?? { name: '资讯', contentTypes: ['ARTICLE', 'NOTICE'] };

/** The comments page: three tabs, each with its own list kept for the page's life. */
export class MineCommentPresenter extends BasePresenter<IMineCommentView> {
  readonly tabs: readonly CommentTab[] = COMMENT_TABS;
  readonly models: ReadonlyMap<CommentTab['name'], MineCommentModel>;
  index = 0;

  constructor(view: IMineCommentView, loader?: CommentPageLoader) {
    super(view);
    this.models = new Map(this.tabs.map((tab) => [tab.name, commentModelOf(tab, loader)]));
    this.onTabChange = this.onTabChange.bind(this);
    this.onDeleteComment = this.onDeleteComment.bind(this);
    this.onDeleteCommentSuccess = this.onDeleteCommentSuccess.bind(this);
  }

  override async onCreate(): Promise<void> {
    this.refresh();
  }

  get currentTab(): CommentTab {
    return this.tabs[clampTab(this.index, this.tabs.length)] ?? FIRST_TAB;
  }

  modelOf(tab: CommentTab): MineCommentModel | undefined {
    return this.models.get(tab.name);
  }

  onTabChange(index: number): void {
    this.index = clampTab(index, this.tabs.length);
    this.refresh();
  }

  /** Asks, then deletes the comment by its id; only its own tab reloads. */
  onDeleteComment(tab: CommentTab, comment: CommentItemData): void {
    const id = comment.id == null ? '' : String(comment.id);
    DialogManger.getInstance()
      .show2ButtonDialog(this.view.getContext(), '是否确认删除该评论？', {
        title: '提示',
        rightText: '确认',
        rightClick: () => {
          call(newsDetailOps.delComment, { id })
            .then(() => {
              ToastUtils.showSuccessToast('评论删除成功');
              this.onDeleteCommentSuccess(tab);
            })
            .catch((e: unknown) => Log.e(`comments: the delete failed: ${String(e)}`));
        },
      })
      .catch((e: unknown) => Log.e(`comments: ${String(e)}`));
  }

  onDeleteCommentSuccess(tab: CommentTab): void {
    void this.modelOf(tab)?.refreshPage();
  }

  /** Opens the commented content, unless it is off the shelf or deleted. */
  onSourceClick(tab: CommentTab, comment: CommentItemData): void {
    if (sourceBlockedText(comment.sourceContentStatus, comment.sourceContentEnable) !== null) return;
    const route = sourceRoute(tab.name, comment.sourceContentType);
    if (route === null || comment.sourceContentId == null) return;
    NavigatorUtil.goPramPage(
      this.view.getContext(),
      route as never,
      { id: String(comment.sourceContentId) } as never,
    ).catch((e: unknown) => Log.d(`comments: ${route}: ${String(e)}`));
  }

  onReviewClick(review: Record<string, unknown>): void {
    const id = review.orderItemId;
    if (id == null) return;
    NavigatorUtil.goPramPage(
      this.view.getContext(),
      '/OrderCommentDetailPage' as never,
      { id: String(id) } as never,
    ).catch((e: unknown) => Log.d(`comments: the review did not open: ${String(e)}`));
  }

  override onDestroy(): void {
    for (const model of this.models.values()) model.dispose();
  }
}
