import type { IView } from '@base/base/i_view';
import type { BuildContext } from '@base/toolkit/types';
import { ScreenUtil } from '@base/utils/screen_util';

export const APP_TITLE = 'Kivo校园';
/** The detail's comment sort tabs: hot first, then newest. */
export const COMMENT_TABS = ['最热', '最新'] as const;
/** Comments a page on the detail. */
export const HOT_LIMIT = 6;
export const EMPTY_COMMENTS = '快来发表第一个评论吧~';

/** What every content detail's presenter asks of its page: the route data text and the context. */
export interface IBaseDetailView extends IView {
  /** The route data text. */
  readonly id: string;
}

/** The page of an article or a notice, and of the landing information. */
export type IInfoDetailView = IBaseDetailView;
/** The page of a discovery post. */
export type IFindDetailView = IBaseDetailView;
/** The page of the landing information. */
export type ITransferInfoDetailView = IInfoDetailView;

/** What a content detail's page asks of its presenter. */
export interface IBaseDetailPresenter {
  onCreate(): void | Promise<void>;
  onDestroy(): void;
  buildMoreShare(): void;
  setWidgetHeight(key: string, height: number): void;
  onEditCommentClick(context: BuildContext): Promise<void>;
  onScrollClick(): void;
  onCommentTabChange(tab: string): void;
  onDeleteCommonSuccess(): void;
  refreshScrollController(): void;
  changeToPortraitUp(): void;
}

/** The height of the detail's list between the app bar and the comment bar. */
export function visibleHeight(commentTitle: number): number {
  const s = ScreenUtil.getInstance();
  return s.screenHeight - 44 - 44 - commentTitle - s.bottomBarHeight - s.statusBarHeight;
}
