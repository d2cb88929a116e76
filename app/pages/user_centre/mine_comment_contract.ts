import type { GoodsAppraiseDataPageAppraiseItem } from '@app/model/mall/goods_appraise_data';
import type { IView } from '@base/base/i_view';

/** What the comments page's presenter asks of its screen. */
export type IMineCommentView = IView;

/** What the comments page's screen asks of its presenter. */
export interface IMineCommentPresenter {
  /** Makes the tabs' swipe-back and draws the page on its first tab. */
  onCreate(): Promise<void>;
  /** Selects the tab at the index (clamped to the tabs). */
  onTabChange(index: number): void;
  /** Reloads the tab's list from its first page after a deletion in it; nothing for a tab without a list. */
  onDeleteCommentSuccess(tab: CommentTab): void;
  /** Opens the review's detail page by the order line it reviews. */
  onReviewClick(review: GoodsAppraiseDataPageAppraiseItem): void;
}

/** A tab of the page: its label, and what its list asks for. */
export interface CommentTab {
  name: '资讯' | '发现' | '商城';
  /** The content kinds of a comment tab; null for the reviews of "商城". */
  contentTypes: readonly string[] | null;
}

export const COMMENT_TABS: readonly CommentTab[] = [
  { name: '资讯', contentTypes: ['ARTICLE', 'NOTICE'] },
  { name: '发现', contentTypes: ['GRAPHIC', 'VIDEO'] },
  { name: '商城', contentTypes: null },
];

/** A tab index within the tabs: out-of-range and non-whole indexes are clamped. */
export function clampTab(index: number, count: number = COMMENT_TABS.length): number {
  if (!Number.isFinite(index) || count <= 0) return 0;
  return Math.min(Math.max(Math.trunc(index), 0), count - 1);
}

/** The request body of one page of a tab, keys in the service's order. */
export function commentPageBody(tab: CommentTab, page: number, limit: number): Record<string, unknown> {
  return tab.contentTypes === null
    ? { limit, page }
    : { limit, page, platformType: 'USER', contentTypes: [...tab.contentTypes] };
}
