import type { IView } from '@base/base/i_view';
import { ScreenUtil } from '@base/utils/screen_util';

export const APP_TITLE = 'Kivo校园';
/** The detail's comment sort tabs: hot first, then newest. */
export const COMMENT_TABS = ['最热', '最新'] as const;
/** Comments a page on the detail. */
export const HOT_LIMIT = 6;
export const EMPTY_COMMENTS = '快来发表第一个评论吧~';

export interface IInfoDetailView extends IView {
  /** The route data text. */
  readonly id: string;
}

/** The height of the detail's list between the app bar and the comment bar. */
export function visibleHeight(commentTitle: number): number {
  const s = ScreenUtil.getInstance();
  return s.screenHeight - 44 - 44 - commentTitle - s.bottomBarHeight - s.statusBarHeight;
}
