import type { IView } from '@base/base/i_view';
import type { InfoDetailData } from '@base/data/info_detail_data';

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
export const COMMENT_ICON = 'assets/images/ic_comment.png';
export const COLLECT_ICON = 'assets/images/ic_collect_normal.png';
export const COLLECTED_ICON = 'assets/images/ic_collect_yellow.png';
export const BIG_FAVORITE_ICON = 'assets/images/ic_big_favorite_normal.png';
export const BIG_FAVORITED_ICON = 'assets/images/ic_big_favorite_red.png';

/** The comment bar's actions, as its view calls them. */
export interface IEditCommentPresenter {
  /** The like button: completes once the request is sent, or when the sign-in check said no. */
  onArticleLikeCLick(): Promise<void>;
  /** The favourite button: the same; removing one asks first. */
  onArticleCollectClick(): Promise<void>;
  /** Sends the favourite change and applies its answer. */
  postCollect(): Promise<void>;
  /** The host's content record the bar reads and writes. */
  getInfoDetail(): InfoDetailData;
}
