/**
 * What a comment row says and sends: its text (a hidden comment reads as deleted), the line of a
 * reply to a reply, the menu and its title, the reply hint, the more line of the replies and the
 * bodies of the reply requests.
 */
import type { CommentItemData } from '@app/model/news/comment_item_data';
import { storedText } from '@base/utils/char_count';

export const DELETED_COMMENT = '该评论已被删除~';
export const DELETED_REPLY = '评论已被删除~';
export const DELETE_QUESTION = '是否确认删除该评论？';

export type CommentMenuEntry = '回复' | '复制' | '举报' | '删除';

/** A top-level comment's text: its content while it is visible. */
export function commentText(item: CommentItemData): string {
  return item.enable === 'ENABLE' ? (item.content ?? '') : DELETED_COMMENT;
}

/** A reply's text, and for a reply to a reply the answered one's author and text after "//@". */
export function replyParts(item: CommentItemData): { content: string; to: { name: string; text: string } | null } {
  const content = item.content ?? '';
  const to = item.replyToReply;
  if (to == null) return { content, to: null };
  return {
    content,
    to: { name: to.creatorName ?? '', text: to.enable === 'ENABLE' ? (to.content ?? '') : DELETED_REPLY },
  };
}

/** Whether the signed-in user wrote the comment. */
export function isOwnComment(item: CommentItemData, uid: string | null | undefined): boolean {
  return uid != null && uid !== '' && item.creatorId != null && String(item.creatorId) === uid;
}

/** The long-press menu: reply, copy and report for everyone; delete for one's own. */
export function menuEntries(own: boolean): CommentMenuEntry[] {
  return own ? ['回复', '复制', '举报', '删除'] : ['回复', '复制', '举报'];
}

export function menuTitle(item: CommentItemData): string {
  return `@${item.creatorName ?? ''}:${item.content ?? ''}`;
}

export function replyHint(item: CommentItemData): string {
  return `回复@${item.creatorName ?? ''}：`;
}

/** The line under a comment's replies while more are to come; none when all are shown. */
export function moreLineText(replyNum: number | null | undefined, loaded: number, hasMore: boolean): string | null {
  if (!hasMore) return null;
  return loaded === 0 ? `展开${replyNum ?? 0}条回复` : '加载更多';
}

/** The body of a reply: to a top-level comment ("COMMENT") or to one of its replies ("REPLY"). */
export function replyBody(
  draft: { anonymity: boolean; text: string },
  commentId: string,
  reply: string | null,
): Record<string, unknown> {
  return reply === null
    ? {
        anonymity: draft.anonymity,
        commentId,
        content: storedText(draft.text),
        contentId: commentId,
        contentType: 'COMMENT',
      }
    : {
        anonymity: draft.anonymity,
        commentId,
        content: storedText(draft.text),
        contentId: reply,
        contentType: 'REPLY',
      };
}

/** The page a comment's content opens by the tab of the user's own list it is shown in; null when none. */
export function sourceRoute(
  tab: string,
  sourceContentType: string | null | undefined,
): '/infoDetail' | '/findDetail' | '/videoListPage' | null {
  if (tab === '资讯') return '/infoDetail';
  if (tab === '发现') return sourceContentType === 'GRAPHIC' ? '/findDetail' : '/videoListPage';
  return null;
}

/** Why a comment's content cannot be opened, or null when it can. */
export function sourceBlockedText(status: string | null | undefined, enable: string | null | undefined): string | null {
  if (status === 'OFF') return '该内容已被下架，无法查看~';
  if (enable === 'UNABLE') return '该内容已被删除，无法查看~';
  return null;
}
