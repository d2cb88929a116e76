import type { InfoDetailData } from '@base/data/info_detail_data';
import type { IView } from '@base/base/i_view';

/** The host's comment editor state as the bar reads it: the comment count and its change notices. */
export interface CommentCountSource {
  readonly commentNumber: number;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

export interface IEditCommentView extends IView {
  readonly infoDetailData: InfoDetailData;
  /** Runs the host's `onLikeChanged`. */
  onLikeClick(): void;
}

export const LIKE_ICON = 'assets/images/ic_like_normal.png';
export const LIKED_ICON = 'assets/images/ic_like_red.png';
export const BIG_FAVORITE_ICON = 'assets/images/ic_big_favorite_normal.png';
export const BIG_FAVORITED_ICON = 'assets/images/ic_big_favorite_red.png';
