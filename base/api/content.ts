/** Content lists, categories, search, report reasons, likes and favourites of the news service. */
import { NewsCategoryData } from '@base/data/news_category_data';
import { NewsResponseData } from '@base/data/news_response_data';
import { ReportEntity } from '@base/data/report_entity';
import { SearchData } from '@base/data/search_data';
import type { WirePage } from '@base/network/operation';
import { asNothing, asRecord, asRecordOrNull, asRecords, operation, operationTable } from '@base/network/operation';
import { UrlType } from '@base/network/url_type';

/** A content list request: paging, category, keyword; "COURSE" as type asks for courses. */
export interface ContentPageRequest {
  page?: unknown;
  limit?: unknown;
  categoryId?: unknown;
  keyword?: unknown;
  title?: unknown;
  type?: unknown;
  /** A landing page's information: its service code and the chosen area. */
  serviceCode?: unknown;
  areaId?: unknown;
}

export interface SearchRequest {
  keyword?: unknown;
  page?: unknown;
  limit?: unknown;
}

export interface LikeRequest {
  likeHandleType: string;
  sourceContentId: string;
  sourceContentType: string;
}

export interface FavoriteRequest {
  newsContentId: unknown;
  type: 'GRAPHIC' | 'DEFAULT';
}

export interface SearchWire {
  author: WirePage;
  contents: WirePage;
  courses: WirePage;
}

export const contentOps = operationTable('content', {
  /** A page of contents; cached by its parameters when the caller asks for the cache. */
  page: operation<ContentPageRequest, WirePage>()({
    kind: UrlType.news,
    path: '/admin/h5-search/page',
    cacheKey: 'params',
    answer: asRecord(NewsResponseData),
  }),
  hotPage: operation<ContentPageRequest, WirePage>()({
    kind: UrlType.news,
    path: '/admin/h5-search/hot-news',
    cacheKey: 'params',
    answer: asRecord(NewsResponseData),
  }),
  /** A landing page's information list. */
  servicePage: operation<ContentPageRequest, WirePage>()({
    kind: UrlType.news,
    path: '/admin/h5-search/service/page',
    answer: asRecord(NewsResponseData),
  }),
  /** The categories of a type (of a question tab, for "ANSWER"), cached under the type. */
  categories: operation<{ type: string; examTab?: string }, readonly object[]>()({
    kind: UrlType.news,
    path: '/admin/category/list',
    cacheKey: (request) => request.type,
    answer: asRecords(NewsCategoryData),
  }),
  /** The discovery page's categories. */
  categoriesFind: operation<{ type: 'ARTICLE' }, readonly object[]>()({
    kind: UrlType.news,
    path: '/admin/category/list-find',
    cacheKey: () => 'ARTICLE',
    answer: asRecords(NewsCategoryData),
  }),
  /** Authors, contents and courses, or none where the service answers no object. */
  search: operation<SearchRequest, SearchWire>()({
    kind: UrlType.news,
    path: '/admin/h5-search/search',
    loading: true,
    answer: asRecordOrNull(SearchData),
  }),
  reportTypes: operation<{ contentType: string }, readonly object[]>()({
    kind: UrlType.news,
    path: '/admin/report-type/list',
    answer: asRecords(ReportEntity),
  }),
  like: operation<LikeRequest, null>()({
    kind: UrlType.news,
    path: '/admin/like/handle',
    stale: ['newsDetail.content', 'newsDetail.commentPage', 'newsDetail.replyPage'],
    auth: 'user',
    answer: asNothing,
  }),
  addFavorite: operation<FavoriteRequest, null>()({
    kind: UrlType.news,
    path: '/admin/favorite/add-favorite',
    stale: ['content.favorites', 'userCentre.goodsFavorites', 'newsDetail.content'],
    auth: 'user',
    answer: asNothing,
  }),
  delFavorite: operation<FavoriteRequest, null>()({
    kind: UrlType.news,
    path: '/admin/favorite/del-favorite',
    stale: ['content.favorites', 'userCentre.goodsFavorites', 'newsDetail.content'],
    auth: 'user',
    answer: asNothing,
  }),
  favorites: operation<ContentPageRequest, WirePage>()({
    kind: UrlType.news,
    path: '/admin/favorite/page',
    auth: 'user',
    answer: asRecord(NewsResponseData),
  }),
});
