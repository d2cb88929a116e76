import { cmallOps } from '@app/api/cmall';
import { facePassOps } from '@app/api/face_pass';
import type { VideoDetailData } from '@app/model/video_detail_data';
import type { CommentController } from '@app/pages/views/comment_controller';
import { DialogManger } from '@base/manager/dialog_manager';
import { NetworkManager } from '@base/manager/network_manager';
import { call } from '@base/network/operation_call';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import type { BuildContext } from '@base/toolkit/types';
import { Log } from '@base/utils/log';

import { countAfter, VideoLikeGuard } from './video_feed_rules';
import { authorIdOf } from './video_list_presenter';

/** One like request per video at a time across the feed's pages, buttons and double taps. */
export const videoLikes = new VideoLikeGuard();
const follows = new VideoLikeGuard();
const favourites = new VideoLikeGuard();

const idOf = (v: VideoDetailData) => String(v.id ?? '');

/** The like button: like or unlike; the flag and count follow the service's answer only. */
export async function toggleLike(context: BuildContext, video: VideoDetailData): Promise<boolean> {
  if (!(await KVViewsHelper.isLoginVerify(context))) return false;
  const like = video.likeTag !== true;
  const done = await videoLikes.run(idOf(video), () =>
    NetworkManager.postLike(like ? 'LIKE' : 'DISLIKE', idOf(video), String(video.type ?? '')),
  );
  if (done !== true) return false;
  video.likeTag = like;
  video.likeNum = countAfter(video.likeNum, like);
  return true;
}

/** A double tap only ever likes: nothing when liked already or while a like request runs. */
export async function likeByDoubleTap(context: BuildContext, video: VideoDetailData): Promise<boolean> {
  if (!(await KVViewsHelper.isLoginVerify(context))) return false;
  if (video.likeTag === true || videoLikes.isBusy(idOf(video))) return false;
  return toggleLike(context, video);
}

export async function toggleFavorite(context: BuildContext, video: VideoDetailData): Promise<boolean> {
  if (!(await KVViewsHelper.isLoginVerify(context))) return false;
  const add = video.favoriteTag !== true;
  if (!add && !(await confirm(context, '确认取消收藏？'))) return false;
  const done = await favourites.run(idOf(video), () =>
    NetworkManager.postCollect(video.id, String(video.type ?? ''), add),
  );
  if (done !== true) return false;
  video.favoriteTag = add;
  video.favoriteNum = countAfter(video.favoriteNum, add);
  return true;
}

export async function toggleFollow(context: BuildContext, video: VideoDetailData): Promise<boolean> {
  if (!(await KVViewsHelper.isLoginVerify(context))) return false;
  const author = authorIdOf(video);
  if (author === null) return false;
  const follow = video.fansTag !== true;
  if (!follow && !(await confirm(context, '确认取消关注'))) return false;
  const done = await follows.run(author, async () => {
    const ok = follow
      ? await NetworkManager.postFocus({ authorUserId: author })
      : await NetworkManager.deleteFocus({ userId: author, status: 'CANCEL' });
    if (ok !== true) throw new Error('not followed');
  });
  if (done !== true) return false;
  video.fansTag = follow;
  return true;
}

function confirm(context: BuildContext, message: string): Promise<boolean> {
  return new Promise((resolve) => {
    void DialogManger.getInstance()
      .show2ButtonDialog(context, message, {
        title: '提示',
        rightText: '确认',
        rightClick: () => resolve(true),
        leftClick: () => resolve(false),
      })
      .then(() => resolve(false));
  });
}

/** READ then PLAY, each time a video becomes the one on screen; answers are not awaited. */
export function reportVideoShown(video: VideoDetailData): void {
  const contentId = video.id;
  const quiet = (p: Promise<unknown>) => p.catch((e: unknown) => Log.d(`video report: ${String(e)}`));
  void quiet(
    call(facePassOps.readTotal, {
      contentId,
      readDuration: 1,
      readType: 'READ',
      type: 'VIDEO',
      readId: null,
      endTag: false,
    }),
  );
  void quiet(
    call(facePassOps.readTotal, { endTag: false, readDuration: 1, type: 'VIDEO', contentId, readType: 'PLAY' }),
  );
}

/** The goods a video links to: its name and kind, or null (no link, an empty name, a failure). */
export async function goodsOf(video: VideoDetailData): Promise<{ name: string; kind: string | null } | null> {
  const link = video.goodsInfo;
  if (link == null || link.goodsId === null) return null;
  try {
    // The link's own map is the body, as the service reads it: {"goodsId"}.
    const data = await call(cmallOps.tocInfo, link.toJson() as { goodsId: unknown });
    const name = typeof data?.name === 'string' ? data.name : '';
    return name === '' ? null : { name, kind: typeof data?.type === 'string' ? data.type : null };
  } catch (e) {
    Log.d(`video goods: ${String(e)}`);
    return null;
  }
}

/** The comment field: sign in, write, and post with the video's keys; the count goes one up. */
export function writeVideoComment(
  context: BuildContext,
  controller: CommentController,
  model: { refreshPage(): Promise<unknown> } | null = null,
): Promise<boolean> {
  return controller.onEditClick(context, { model });
}
