/**
 * What a comment row does: like (after a sign-in, one request at a time, the count never below 0),
 * reply to it or to one of its replies through the editor sheet, copy it, report it with a reason,
 * and delete one's own after a confirmation.
 */
import { newsDetailOps } from '@app/api/news_detail';
import type { CommentItemData } from '@app/model/news/comment_item_data';
import type { CommentController } from '@app/pages/views/comment_controller';
import { sendCommentReport } from '@app/utils/comment_report';
import { contentOps } from '@base/api/content';
import { ReportEntity } from '@base/data/report_entity';
import { DialogManger } from '@base/manager/dialog_manager';
import { NetworkManager } from '@base/manager/network_manager';
import { call } from '@base/network/operation_call';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { ToastUtils } from '@base/toolkit/toast';
import type { BuildContext } from '@base/toolkit/types';
import { Log } from '@base/utils/log';
import { clipboard } from '@platform/clipboard';

import { LikeGuard } from './comment_model';
import { DELETE_QUESTION, replyBody, replyHint } from './comment_texts';

/** One guard for every comment row of the app: a row's like runs once at a time, wherever it is drawn. */
const likes = new LikeGuard();
const replying = new Set<string>();

/**
 * The sign-in check of a row's like, reply and report: a video page's player is paused before the
 * user is sent to sign in.
 */
function signedIn(context: BuildContext, controller: CommentController): Promise<boolean> {
  return KVViewsHelper.isLoginVerify(context, {
    goLoginCallBack: () => void controller.videoPlayerController?.pause(),
  });
}

/** Likes or unlikes a comment; answers whether the item changed. */
export async function likeComment(
  context: BuildContext,
  controller: CommentController,
  item: CommentItemData,
): Promise<boolean> {
  if (!(await signedIn(context, controller))) return false;
  const id = String(item.id ?? '');
  const next = await likes.toggle(id, { liked: item.hasLike ?? false, count: item.likeNum ?? 0 }, (like) =>
    call(contentOps.like, {
      likeHandleType: like ? 'LIKE' : 'DISLIKE',
      sourceContentId: id,
      sourceContentType: 'COMMENT',
    }),
  );
  if (next === null) return false;
  item.hasLike = next.liked;
  item.likeNum = next.count;
  return true;
}

/**
 * Replies to `target`: a top-level comment (`commentId` its own id) or one of its replies (`commentId`
 * the comment's). Sign in, write in the sheet, post; the draft stays when posting fails. Answers
 * whether a reply was posted.
 */
export async function replyTo(
  context: BuildContext,
  controller: CommentController,
  target: CommentItemData,
  commentId: string,
): Promise<boolean> {
  if (!(await signedIn(context, controller))) return false;
  const result = await DialogManger.getInstance().showEditDialog(context, controller, {
    hintText: replyHint(target),
    requireText: true,
  });
  if (result !== 'ok') return false;
  if (!controller.canPost) {
    ToastUtils.showWarnToast('回复内容不能为空');
    return false;
  }
  const targetId = String(target.id ?? '');
  if (replying.has(targetId)) return false;
  const toReply = targetId !== commentId;
  replying.add(targetId);
  try {
    await call(newsDetailOps.addReply, replyBody(controller, commentId, toReply ? targetId : null), {
      loading: !toReply,
    });
    ToastUtils.showSuccessToast('发表评论成功');
    controller.text = '';
    return true;
  } catch (e) {
    Log.e(`reply not posted: ${String(e)}`);
    return false;
  } finally {
    replying.delete(targetId);
  }
}

export function copyComment(item: CommentItemData): void {
  void clipboard.setText(item.content ?? '').then((done) => {
    if (done) ToastUtils.showSuccessToast('复制成功');
  });
}

/** Asks for a reason, then reports the comment; "举报成功" only on the service's success. */
export async function reportComment(
  context: BuildContext,
  controller: CommentController,
  item: CommentItemData,
): Promise<void> {
  if (!(await signedIn(context, controller))) return;
  let reasons: ReportEntity[];
  try {
    reasons = await NetworkManager.getReportList({ contentType: 'COMMENT' });
  } catch (e) {
    Log.e(`report reasons not loaded: ${String(e)}`);
    return;
  }
  const chosen = await DialogManger.getInstance().showNormalListDialog(
    context,
    reasons.map((r) => r.name ?? ''),
    '请选择举报理由',
    { response: reasons },
  );
  if (!(chosen instanceof ReportEntity)) return;
  try {
    if (await sendCommentReport(item, chosen)) ToastUtils.showSuccessToast('举报成功');
  } catch (e) {
    Log.e(`comment not reported: ${String(e)}`);
  }
}

/** "是否确认删除该评论？", then the deletion; answers whether the comment is gone. */
export async function deleteComment(context: BuildContext, item: CommentItemData): Promise<boolean> {
  const answer = await DialogManger.getInstance().show2ButtonDialog(context, DELETE_QUESTION, {
    title: '提示',
    rightText: '确认',
  });
  if (answer !== '确认') return false;
  try {
    await call(newsDetailOps.delComment, { id: String(item.id ?? '') });
    ToastUtils.showSuccessToast('评论删除成功');
    return true;
  } catch (e) {
    Log.e(`comment not deleted: ${String(e)}`);
    return false;
  }
}

/** A top-level comment was deleted: the content's count goes one down at once, before the list reloads. */
export function lowerCount(controller: CommentController): void {
  controller.commentNumber = controller.commentNumber - 1;
}
