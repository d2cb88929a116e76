/** Follows, shares, course banners and the user's courses on the news service. */
import { AuthorHeaderData } from '@base/data/author_header_data';
import { BannerData } from '@base/data/banner_data';
import { NewsResponseData } from '@base/data/news_response_data';
import type { WirePage } from '@base/network/operation';
import { asNothing, asRecord, asRecords, operation, operationTable } from '@base/network/operation';
import { UrlType } from '@base/network/url_type';

import type { ContentPageRequest } from './content';

/** An author to follow or unfollow. */
export interface FollowRequest {
  /** The author to follow. */
  authorUserId?: unknown;
  /** The author to unfollow (with "status" "CANCEL"). */
  userId?: unknown;
  followUserId?: unknown;
  status?: unknown;
}

/** A content item named by its id. */
export interface ContentIdRequest {
  newsContentId?: unknown;
  contentId?: unknown;
  id?: unknown;
}

export const courseOps = operationTable('course', {
  follow: operation<FollowRequest, boolean>()({
    kind: UrlType.news,
    path: '/admin/fans/add-fans',
    stale: ['course.myFollows', 'news.authorInfo'],
    auth: 'user',
    loading: true,
    answer: asNothing,
  }),
  unfollow: operation<FollowRequest, boolean>()({
    kind: UrlType.news,
    path: '/admin/fans/delete',
    stale: ['course.myFollows', 'news.authorInfo'],
    auth: 'user',
    loading: true,
    answer: asNothing,
  }),
  myFollows: operation<ContentPageRequest, WirePage>()({
    kind: UrlType.news,
    path: '/admin/fans/my-follow',
    auth: 'user',
    answer: asRecord(AuthorHeaderData),
  }),
  /** Counts a share of a content item (a visitor's share is counted nowhere). */
  share: operation<ContentIdRequest, null>()({
    kind: UrlType.news,
    path: '/admin/news-content-total/share',
    stale: ['newsDetail.content'],
    answer: asNothing,
  }),
  /** The course banners, cached. */
  banners: operation<{ throwCode: string }, readonly object[]>()({
    kind: UrlType.news,
    path: '/admin/news-ad/pull',
    cacheKey: (request) => request.throwCode,
    answer: asRecords(BannerData),
  }),
  myCourses: operation<ContentPageRequest, WirePage>()({
    kind: UrlType.news,
    path: '/admin/course/my-course',
    auth: 'user',
    answer: asRecord(NewsResponseData),
  }),
  addCourse: operation<ContentIdRequest, boolean>()({
    kind: UrlType.news,
    path: '/admin/course/add-course',
    stale: ['course.myCourses'],
    auth: 'user',
    answer: asNothing,
  }),
  delCourse: operation<ContentIdRequest, boolean>()({
    kind: UrlType.news,
    path: '/admin/course/del-course',
    stale: ['course.myCourses'],
    auth: 'user',
    answer: asNothing,
  }),
});
