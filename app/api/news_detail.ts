/**
 * What a content detail asks of the news service: the content itself (cached per user, so one user's
 * like, favourite and follow flags are never shown to another), its comments and replies, posting a
 * comment or a reply, deleting one, and reports on comments and content.
 */
import { commentPageOf } from '@app/model/news/comment_page_data';
import { InfoDetailData } from '@base/data/info_detail_data';
import type { WirePage } from '@base/network/operation';
import { asNothing, asRecordOrNull, operation, operationTable } from '@base/network/operation';
import { UrlType } from '@base/network/url_type';

export const CONTENT_GET_PATH = '/admin/news-content/get';

/** The cache key of a content answer: the content id and the signed-in user (none for a visitor). */
export function contentCacheKey(contentId: string, userId: string | null | undefined): string {
  return `${contentId}#${userId ?? ''}`;
}

/**
 * A page of comments: of one content (`contentId`, `sortType`), or the signed-in user's own comments
 * on contents of some kinds (`platformType` "USER", `contentTypes`).
 */
export type CommentPageRequest =
  | { limit: number; page: number; sortType: 'HOT' | 'NEW'; contentId: string }
  | { limit: number; page: number; platformType: 'USER'; contentTypes: readonly string[] };

export interface ReportAddRequest {
  content: string;
  contentId: string;
  contentType: string;
  contentVersion: string;
  remark?: string;
  /** The stored-file ids of the proof pictures. */
  reportProof?: (number | string)[];
  reportTypeId: unknown;
  reportTypeName: unknown;
}

export const newsDetailOps = operationTable('newsDetail', {
  /**
   * `userId` (the signed-in user, null for a visitor) only files the answer; it is not sent. None
   * for a content the service does not answer.
   */
  content: operation<{ contentId: string; userId: string | null }, object | null>()({
    kind: UrlType.news,
    path: CONTENT_GET_PATH,
    cacheKey: (r) => contentCacheKey(r.contentId, r.userId),
    body: (r) => ({ contentId: r.contentId }),
    answer: asRecordOrNull(InfoDetailData),
  }),
  commentPage: operation<CommentPageRequest, WirePage>()({
    kind: UrlType.news,
    path: '/admin/comment/page',
    answer: commentPageOf,
  }),
  replyPage: operation<{ limit: number; page: number; commentId: string }, WirePage>()({
    kind: UrlType.news,
    path: '/admin/comment/reply-page',
    answer: commentPageOf,
  }),
  addComment: operation<Record<string, unknown>, null>()({
    kind: UrlType.news,
    path: '/admin/comment/add-comment',
    stale: ['newsDetail.commentPage', 'newsDetail.content', 'courses.courseComments'],
    auth: 'user',
    loading: true,
    answer: asNothing,
  }),
  addReply: operation<Record<string, unknown>, null>()({
    kind: UrlType.news,
    path: '/admin/comment/add',
    stale: ['newsDetail.commentPage', 'newsDetail.replyPage', 'courses.courseComments'],
    auth: 'user',
    loading: true,
    answer: asNothing,
  }),
  delComment: operation<{ id: string }, null>()({
    kind: UrlType.news,
    path: '/admin/comment/del-comment',
    stale: ['newsDetail.commentPage', 'newsDetail.replyPage', 'newsDetail.content', 'courses.courseComments'],
    auth: 'user',
    loading: true,
    answer: asNothing,
  }),
  report: operation<ReportAddRequest, null>()({
    kind: UrlType.news,
    path: '/admin/report/add',
    stale: [],
    auth: 'user',
    answer: asNothing,
  }),
});
