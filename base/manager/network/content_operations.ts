import { NewsCategoryData } from '@base/data/news_category_data';
import { NewsResponseData } from '@base/data/news_response_data';
import type { NewsResponseItem } from '@base/data/news_response_data';
import { ReportEntity } from '@base/data/report_entity';
import { SearchData } from '@base/data/search_data';
import { UrlType } from '@base/network/url_type';
import { CommonUtil } from '@base/utils/common_util';
import { isJsonObject, JsonCodec } from '@base/utils/json_codec';
import { Log } from '@base/utils/log';
import { cachedCallback, client, dataOf, orNull, recordOf, recordsOf } from './facade_frame';

export type Params = Record<string, unknown>;

const PAGE = '/admin/h5-search/page';
const HOT_PAGE = '/admin/h5-search/hot-news';
const SERVICE_PAGE = '/admin/h5-search/service/page';

/** The cache key of a list request: the MD5 of the compact JSON text of its parameters, in their order. */
export function paramsCacheKey(params: Params): string {
  return CommonUtil.stringToMD5(JsonCodec.stringify(params));
}

/** The items of a content page; an accepted page without items is an empty page. */
export function pageItems(data: unknown): NewsResponseItem[] {
  return recordOf(NewsResponseData, data).items ?? [];
}

/** Categories numbered from `start` in the order of the answer. */
export function numberedCategories(data: unknown, start: number): NewsCategoryData[] {
  const list = recordsOf(NewsCategoryData, data);
  list.forEach((category, i) => {
    category.index = start + i;
  });
  return list;
}

/** A page of news (or of hot news): its items; null after any failure. */
export function getNewsList(params: Params, hot = false): Promise<NewsResponseItem[] | null> {
  return orNull(async () => pageItems(dataOf(await client(UrlType.news).post(hot ? HOT_PAGE : PAGE, params))));
}

/** The first page of news, cached: a stored page reaches `callBack` first, then the answer is the result. */
export function getCacheNewsList(
  params: Params,
  callBack?: (items: NewsResponseItem[]) => void,
  hot = false,
): Promise<NewsResponseItem[] | null> {
  return orNull(async () => {
    const answer = await client(UrlType.news).postCache(params, hot ? HOT_PAGE : PAGE, {
      cacheKey: paramsCacheKey(params),
      callBack: cachedCallback(pageItems, callBack),
    });
    return pageItems(dataOf(answer));
  });
}

/** A page of a landing page's information list; null after any failure. */
export function getNewsServerList(params: Params): Promise<NewsResponseItem[] | null> {
  return orNull(async () => pageItems(dataOf(await client(UrlType.news).post(SERVICE_PAGE, params))));
}

/** The operating instructions: the items, or an empty list after any failure. */
export async function getOperateExplain(params: Params): Promise<NewsResponseItem[]> {
  return (await getNewsServerList(params)) ?? [];
}

/** The categories of a type, numbered from `index`, cached under the type. Failures pass on. */
export async function getCategory(
  type: string,
  callBack?: (list: NewsCategoryData[]) => void,
  options: { index?: number } = {},
): Promise<NewsCategoryData[]> {
  const start = options.index ?? 0;
  const answer = await client(UrlType.news).postCache({ type }, '/admin/category/list', {
    cacheKey: type,
    callBack: cachedCallback((data) => numberedCategories(data, start), callBack),
  });
  return numberedCategories(dataOf(answer), start);
}

/** The discovery page's categories, numbered from 2. Failures pass on. */
export async function getCategoryFind(callBack?: (list: NewsCategoryData[]) => void): Promise<NewsCategoryData[]> {
  const answer = await client(UrlType.news).postCache({ type: 'ARTICLE' }, '/admin/category/list-find', {
    cacheKey: 'ARTICLE',
    callBack: cachedCallback((data) => numberedCategories(data, 2), callBack),
  });
  return numberedCategories(dataOf(answer), 2);
}

/** Searches authors, contents and courses: the record, or an empty one after a failure or an unreadable answer. */
export async function postSearch(params: Params, options: { loading?: boolean } = {}): Promise<SearchData> {
  try {
    const answer = await client(UrlType.news).post('/admin/h5-search/search', params, {
      loading: options.loading ?? true,
    });
    const data = dataOf(answer);
    if (!isJsonObject(data)) {
      Log.e('error: the search answer holds no JSON object');
      return new SearchData();
    }
    Log.i(`value:${String(answer)}`);
    return SearchData.fromJson(data);
  } catch (e) {
    Log.e(`error:${String(e)}`);
    return new SearchData();
  }
}

/** The reasons a content of the type can be reported for. Failures pass on. */
export async function getReportList(options: { contentType?: string } = {}): Promise<ReportEntity[]> {
  const body = { contentType: options.contentType ?? 'COMMENT' };
  return recordsOf(ReportEntity, dataOf(await client(UrlType.news).post('/admin/report-type/list', body)));
}

/** Likes ("LIKE") or unlikes ("DISLIKE") a content or comment. Failures pass on. */
export async function postLike(
  likeHandleType: string,
  sourceContentId: string,
  sourceContentType: string,
): Promise<void> {
  await client(UrlType.news).post('/admin/like/handle', { likeHandleType, sourceContentId, sourceContentType });
}

/** Adds or removes a favourite; any type but "GRAPHIC" is sent as "DEFAULT". Failures pass on. */
export async function postCollect(newsContentId: unknown, type: string, add: boolean): Promise<void> {
  const path = add ? '/admin/favorite/add-favorite' : '/admin/favorite/del-favorite';
  await client(UrlType.news).post(path, { newsContentId, type: type === 'GRAPHIC' ? 'GRAPHIC' : 'DEFAULT' });
}
