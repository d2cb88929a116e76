import { contentOps } from '@base/api/content';
import type { NewsCategoryData } from '@base/data/news_category_data';
import type { NewsResponseData, NewsResponseItem } from '@base/data/news_response_data';
import type { ReportEntity } from '@base/data/report_entity';
import { SearchData } from '@base/data/search_data';
import { call } from '@base/network/operation_call';
import { Log } from '@base/utils/log';

import { orNull } from './facade_frame';

export { paramsCacheKey } from '@base/network/operation_call';

export type Params = Record<string, unknown>;

/** The items of a content page; an accepted page without items is an empty page. */
export function itemsOf(page: NewsResponseData): NewsResponseItem[] {
  return page.items ?? [];
}

/** Categories numbered from `start` in the order of the answer. */
export function numberedCategories(list: NewsCategoryData[], start: number): NewsCategoryData[] {
  list.forEach((category, i) => {
    category.index = start + i;
  });
  return list;
}

/** A page of news (or of hot news): its items; null after any failure. */
export function getNewsList(params: Params, hot = false): Promise<NewsResponseItem[] | null> {
  return orNull(async () => itemsOf(await call(hot ? contentOps.hotPage : contentOps.page, params, { cache: false })));
}

/** The first page of news, cached: a stored page reaches `callBack` first, then the answer is the result. */
export function getCacheNewsList(
  params: Params,
  callBack?: (items: NewsResponseItem[]) => void,
  hot = false,
): Promise<NewsResponseItem[] | null> {
  return orNull(async () => {
    const page = await call(hot ? contentOps.hotPage : contentOps.page, params, {
      callBack: callBack && ((cached) => callBack(itemsOf(cached))),
    });
    return itemsOf(page);
  });
}

/** A page of a landing page's information list; null after any failure. */
export function getNewsServerList(params: Params): Promise<NewsResponseItem[] | null> {
  return orNull(async () => itemsOf(await call(contentOps.servicePage, params)));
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
  const list = await call(
    contentOps.categories,
    { type },
    { callBack: callBack && ((cached) => callBack(numberedCategories(cached, start))) },
  );
  return numberedCategories(list, start);
}

/** The discovery page's categories, numbered from 2. Failures pass on. */
export async function getCategoryFind(callBack?: (list: NewsCategoryData[]) => void): Promise<NewsCategoryData[]> {
  const list = await call(
    contentOps.categoriesFind,
    { type: 'ARTICLE' },
    { callBack: callBack && ((cached) => callBack(numberedCategories(cached, 2))) },
  );
  return numberedCategories(list, 2);
}

/** Searches authors, contents and courses: the record, or an empty one after a failure or an unreadable answer. */
export async function postSearch(params: Params, options: { loading?: boolean } = {}): Promise<SearchData> {
  try {
    const found = await call(contentOps.search, params, { loading: options.loading ?? true });
    if (found === null) {
      Log.e('error: the search answer holds no JSON object');
      return new SearchData();
    }
    Log.i(`value:${JSON.stringify(found.toJson())}`);
    return found;
  } catch (e) {
    Log.e(`error:${String(e)}`);
    return new SearchData();
  }
}

/** The reasons a content of the type can be reported for. Failures pass on. */
export async function getReportList(options: { contentType?: string } = {}): Promise<ReportEntity[]> {
  const body = { contentType: options.contentType ?? 'COMMENT' };
  return call(contentOps.reportTypes, body);
}

/** Likes ("LIKE") or unlikes ("DISLIKE") a content or comment. Failures pass on. */
export async function postLike(
  likeHandleType: string,
  sourceContentId: string,
  sourceContentType: string,
): Promise<void> {
  await call(contentOps.like, { likeHandleType, sourceContentId, sourceContentType });
}

/** Adds or removes a favourite; any type but "GRAPHIC" is sent as "DEFAULT". Failures pass on. */
export async function postCollect(newsContentId: unknown, type: string, add: boolean): Promise<void> {
  const op = add ? contentOps.addFavorite : contentOps.delFavorite;
  await call(op, { newsContentId, type: type === 'GRAPHIC' ? 'GRAPHIC' : 'DEFAULT' });
}
