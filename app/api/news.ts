/**
 * What the discovery tab and the author page ask of the news service besides the shared content
 * lists: the discovery posts of a category or an author, and an author's header.
 */
import { CustomListData } from '@app/model/custom_list_data';
import { AuthorHeaderItem } from '@base/data/author_header_data';
import { asRecord, operation, operationTable } from '@base/network/operation';
import { UrlType } from '@base/network/url_type';
import { JsonCodec } from '@base/utils/json_codec';

export interface FindPageRequest {
  page: number;
  limit: number;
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
