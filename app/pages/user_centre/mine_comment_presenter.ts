/*
 * Holds the state of the comments page: the selected tab index, one list model per tab and the
 * swipe-back handle. The models are made in the constructor, while the handle comes with onCreate
 * and is replaced if that runs again. A change of tab moves the index, tells the handle and
 * redraws, but requests no page itself; a deletion reloads the affected tab's model. Both the
 * handle and the models are released in onDestroy.
 */
import { CommentController } from '@app/pages/views/comment_controller';
import { BasePresenter } from '@base/base/base_presenter';
import { DragTabHandle } from '@base/router/drag_tab_handle';
import { NavigatorUtil } from '@base/router/navigator_util';
import { Log } from '@base/utils/log';

import type { CommentTab, IMineCommentPresenter, IMineCommentView } from './mine_comment_contract';
import { clampTab, COMMENT_TABS } from './mine_comment_contract';
import type { CommentPageLoader, GoodsReview, MineCommentModel } from './mine_comment_model';
import { commentModelOf } from './mine_comment_model';

/**
 * Gives currentTab a definite value where an array lookup may be typed as undefined. With the
 * three tabs in COMMENT_TABS the clamped index finds a tab itself.
 */
const FIRST_TAB: CommentTab = COMMENT_TABS[0] ?? { name: '资讯', contentTypes: ['ARTICLE', 'NOTICE'] };

/** The comments page: three tabs, each with its own list kept for the page's life. */
export class MineCommentPresenter extends BasePresenter<IMineCommentView> implements IMineCommentPresenter {
  readonly tabs: readonly CommentTab[] = COMMENT_TABS;
  /**
   * Keyed by tab name, so tab names must be unique: a repeated one would replace the earlier
   * model.
   */
  readonly models: ReadonlyMap<CommentTab['name'], MineCommentModel>;
  index = 0;
  /** The editor state the comment entries share: the entries lower its count when one is deleted. */
  readonly commentController = new CommentController();
  /** The tab view's swipe-back: a drag to the right on the first tab takes the page back. */
  dragTabHandle: DragTabHandle | null = null;

  constructor(view: IMineCommentView, loader?: CommentPageLoader) {
    super(view);
    // A loader left undefined makes each model fall back to its default, loadCommentPage.
    this.models = new Map(this.tabs.map((tab) => [tab.name, commentModelOf(tab, loader)]));
    // Bound so that both can be passed on as bare callbacks, as the screen does with
    // onDeleteCommentSuccess.
    this.onTabChange = this.onTabChange.bind(this);
    this.onDeleteCommentSuccess = this.onDeleteCommentSuccess.bind(this);
  }

  override async onCreate(): Promise<void> {
    this.dragTabHandle?.dispose();
    this.dragTabHandle = new DragTabHandle('/mineComment', () => this.refresh());
    // The handle starts from the current index, so running onCreate again keeps the selected tab.
    this.dragTabHandle.setTabController({ index: clampTab(this.index, this.tabs.length) });
    this.refresh();
  }

  get currentTab(): CommentTab {
    return this.tabs[clampTab(this.index, this.tabs.length)] ?? FIRST_TAB;
  }

  modelOf(tab: CommentTab): MineCommentModel | undefined {
    return this.models.get(tab.name);
  }

  /**
   * Choosing the tab that is already current is not filtered out: it sets the same index and
   * redraws.
   */
  onTabChange(index: number): void {
    this.index = clampTab(index, this.tabs.length);
    this.dragTabHandle?.setTabController({ index: this.index });
    this.refresh();
  }

  onDeleteCommentSuccess(tab: CommentTab): void {
    void this.modelOf(tab)?.refreshPage();
  }

  onReviewClick(review: GoodsReview): void {
    const id = review.orderItemId;
    // Without an order line there is no page to open, so the tap does nothing. A failed navigation
    // is logged below and goes no further.
    if (id == null || id === '') return;
    NavigatorUtil.goPramPage(
      this.view.getContext(),
      '/OrderCommentDetailPage' as never,
      { id: String(id) } as never,
    ).catch((e: unknown) => Log.d(`comments: the review did not open: ${String(e)}`));
  }

  override onDestroy(): void {
    this.dragTabHandle?.dispose();
    for (const model of this.models.values()) model.dispose();
  }
}
