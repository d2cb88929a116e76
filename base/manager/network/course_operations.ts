import { AuthorHeaderData } from '@base/data/author_header_data';
import type { AuthorHeaderItem } from '@base/data/author_header_data';
import { BannerData } from '@base/data/banner_data';
import { NewsResponseData } from '@base/data/news_response_data';
import type { NewsResponseItem } from '@base/data/news_response_data';
import { UrlType } from '@base/network/url_type';
import { textForm } from '@base/utils/number_text';
import { Utils } from '@base/utils/utils';
import { pageItems, paramsCacheKey } from './content_operations';
import type { Params } from './content_operations';
import { cachedCallback, client, dataOf, orNull, recordOf, recordsOf, trueOrFalse, trueOrNull } from './facade_frame';

/** Course banners, an empty image address filled from the store id. */
export function bannersOf(data: unknown): BannerData[] {
  const list = recordsOf(BannerData, data);
  for (const banner of list) {
    if (banner.imgUrl !== null && textForm(banner.imgUrl) === '')
      banner.imgUrl = Utils.imageStoreIdToUrl(banner.imgStoreId);
  }
  return list;
}

/** Follows an author (with the loading overlay): true, or null after any failure. */
export function postFocus(params: Params): Promise<true | null> {
  return trueOrNull(() => client(UrlType.news).post('/admin/fans/add-fans', params, { loading: true }));
}

/** Unfollows an author (with the loading overlay): true, or null after any failure. */
export function deleteFocus(params: Params): Promise<true | null> {
  return trueOrNull(() => client(UrlType.news).post('/admin/fans/delete', params, { loading: true }));
}

/** The authors the user follows; an accepted page without items is an empty page; null after any failure. */
export function getMineFocusList(params: Params): Promise<AuthorHeaderItem[] | null> {
  return orNull(async () => {
    const page = recordOf(AuthorHeaderData, dataOf(await client(UrlType.news).post('/admin/fans/my-follow', params)));
    return page.items ?? [];
  });
}

/** The user's favourites; null after any failure. */
export function getMineCollectList(params: Params): Promise<NewsResponseItem[] | null> {
  return orNull(async () => pageItems(dataOf(await client(UrlType.news).post('/admin/favorite/page', params))));
}

/** Counts a share of a content item: true, or null after any failure. */
export function contentTotalShare(params: Params): Promise<true | null> {
  return trueOrNull(() => client(UrlType.news).post('/admin/news-content-total/share', params));
}

/** The course banners, cached: a stored list reaches `callBack` first. Failures pass on. */
export async function getBanner(callBack?: (list: BannerData[]) => void): Promise<BannerData[]> {
  const answer = await client(UrlType.news).postCache({ throwCode: 'course' }, '/admin/news-ad/pull', {
    cacheKey: 'course',
    callBack: cachedCallback(bannersOf, callBack),
  });
  return bannersOf(dataOf(answer));
}

/** A page of courses, cached by its parameters: the whole page. Failures pass on. */
export async function getCourseListData(
  params: Params,
  callBack?: (page: NewsResponseData) => void,
): Promise<NewsResponseData> {
  const toPage = (data: unknown) => recordOf(NewsResponseData, data);
  const answer = await client(UrlType.news).postCache(params, '/admin/h5-search/page', {
    cacheKey: paramsCacheKey(params),
    callBack: cachedCallback(toPage, callBack),
  });
  return toPage(dataOf(answer));
}

/** The user's courses; null after any failure. */
export function getMineCourseList(params: Params): Promise<NewsResponseItem[] | null> {
  return orNull(async () => pageItems(dataOf(await client(UrlType.news).post('/admin/course/my-course', params))));
}

/** Adds a course to the user's courses: true, or null after any failure. */
export function addCourse(params: Params): Promise<true | null> {
  return trueOrNull(() => client(UrlType.news).post('/admin/course/add-course', params));
}

/** Removes a course from the user's courses: true, or null after any failure. */
export function delCourse(params: Params): Promise<true | null> {
  return trueOrNull(() => client(UrlType.news).post('/admin/course/del-course', params));
}

/** Removes a course by its content id (swipe to delete): true, or false after any failure. */
export function postDeleteCourse(newsContentId: unknown): Promise<boolean> {
  return trueOrFalse(() => client(UrlType.news).post('/admin/course/del-course', { newsContentId }));
}
