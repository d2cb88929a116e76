/**
 * What the discovery tab, the author page and the search page ask besides the shared content lists:
 * the discovery posts of a category, an author or a search word, an author's header, the search
 * page's recommended words, suggestions and services.
 */
import { CustomListData } from '@app/model/custom_list_data';
import { SearchRecommendData } from '@app/model/search_recommend_data';
import { ServiceFunctionData } from '@app/model/service_function_data';
import { AuthorHeaderItem } from '@base/data/author_header_data';
import { asRecord, asRecords, operation, operationTable } from '@base/network/operation';
import { UrlType } from '@base/network/url_type';
import { JsonCodec } from '@base/utils/json_codec';

export interface FindPageRequest {
  page: number;
  /** A number on the tab and the author page; the search page sends the text "20". */
  limit: number | string;
  /** A discovery search: the word, and the marks put around its hits in the titles. */
  name?: string;
  preTag?: string;
  postTag?: string;
  categoryId?: unknown;
  areaId?: unknown;
  creatorId?: unknown;
}

const FIND_PAGE = '/admin/news-content/page-find';

export const newsOps = operationTable('news', {
  /** A page of discovery posts; the first page of a category is cached under the path and the body's text. */
  findPage: operation<FindPageRequest, object>()({
    kind: UrlType.news,
    path: FIND_PAGE,
    cacheKey: (r) => `${FIND_PAGE}${JsonCodec.stringify(r)}`,
    answer: asRecord(CustomListData),
  }),
  authorInfo: operation<{ needNum: true; authorUserId: string | null }, object>()({
    kind: UrlType.news,
    path: '/admin/author/base-info',
    answer: asRecord(AuthorHeaderItem),
  }),
});

export const searchOps = operationTable('search', {
  /** The recommended words of a search source. */
  recommendWords: operation<{ typeEnums: string }, readonly object[]>()({
    kind: UrlType.news,
    path: '/admin/search-tag/recommend-list',
    answer: asRecords(SearchRecommendData),
  }),
  /** Words that begin like or hold the typed text. */
  suggestions: operation<{ search: string; types?: readonly string[] }, readonly string[]>()({
    kind: UrlType.news,
    path: '/admin/key-word/recommend',
    answer: (data) => (Array.isArray(data) ? data.filter((w): w is string => typeof w === 'string') : []),
  }),
  /** Services whose names hold the key. */
  services: operation<{ key: string; source: 'APP' }, readonly object[]>()({
    kind: UrlType.serviceLink,
    path: '/admin/function-point/search',
    loading: true,
    answer: asRecords(ServiceFunctionData),
  }),
});
