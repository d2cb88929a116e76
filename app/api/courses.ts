/**
 * The courses area's own operations on the news and mall services: the short-video feed, a
 * course's comments, and the goods a short video promotes.
 */
import { videoFeedPageOf } from '@app/model/video_feed_page';
import { ConnectCommentEntity } from '@base/data/connect_comment_entity';
import type { WirePage } from '@base/network/operation';
import { operation, operationTable } from '@base/network/operation';
import { UrlType } from '@base/network/url_type';

/** A page of the feed: the caller's allow-listed keys, then the feed's own "page" and "limit". */
export interface VideoFeedRequest {
  page: number;
  limit: number;
  id?: unknown;
  creatorId?: unknown;
  favorite?: unknown;
}

export interface CourseCommentRequest {
  enable: 'ENABLE';
  limit: number;
  newsContentId: string;
  page: number;
}

export const coursesOps = operationTable('courses', {
  videoFeed: operation<VideoFeedRequest, WirePage>()({
    kind: UrlType.news,
    path: '/admin/news-content/page-video-detail',
    answer: videoFeedPageOf,
  }),
  /** A course's enabled comments; the page shows its own error state, so no toast. */
  courseComments: operation<CourseCommentRequest, WirePage>()({
    kind: UrlType.news,
    path: '/admin/comment/news-content/comment',
    needTips: false,
    // Read as the page reads it: a missing total or item list is none.
    answer: (data) => ConnectCommentEntity.fromJson(data),
  }),
});
