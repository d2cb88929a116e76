import { contentOps } from '@base/api/content';
import { courseOps } from '@base/api/course';
import type { AuthorHeaderItem } from '@base/data/author_header_data';
import type { BannerData } from '@base/data/banner_data';
import type { NewsResponseData, NewsResponseItem } from '@base/data/news_response_data';
import { call } from '@base/network/operation_call';
import { Utils } from '@base/network/utils';
import { textForm } from '@base/utils/number_text';

import type { Params } from './content_operations';
import { itemsOf } from './content_operations';
import { orNull, trueOrFalse, trueOrNull } from './facade_frame';

/** Course banners, an empty image address filled from the store id. */
export function bannersOf(list: BannerData[]): BannerData[] {
  for (const banner of list) {
    if (banner.imgUrl !== null && textForm(banner.imgUrl) === '')
      banner.imgUrl = Utils.imageStoreIdToUrl(banner.imgStoreId);
  }
  return list;
}

/** Follows an author (with the loading overlay): true, or null after any failure. */
export function postFocus(params: Params): Promise<true | null> {
  return trueOrNull(() => call(courseOps.follow, params));
}

/** Unfollows an author (with the loading overlay): true, or null after any failure. */
export function deleteFocus(params: Params): Promise<true | null> {
  return trueOrNull(() => call(courseOps.unfollow, params));
}

/** The authors the user follows; an accepted page without items is an empty page; null after any failure. */
export function getMineFocusList(params: Params): Promise<AuthorHeaderItem[] | null> {
  return orNull(async () => (await call(courseOps.myFollows, params)).items ?? []);
}

/** The user's favourites; null after any failure. */
export function getMineCollectList(params: Params): Promise<NewsResponseItem[] | null> {
  return orNull(async () => itemsOf(await call(contentOps.favorites, params)));
}

/** Counts a share of a content item: true, or null after any failure. */
export function contentTotalShare(params: Params): Promise<true | null> {
  return trueOrNull(() => call(courseOps.share, params));
}

/** The course banners, cached: a stored list reaches `callBack` first. Failures pass on. */
export async function getBanner(callBack?: (list: BannerData[]) => void): Promise<BannerData[]> {
  const list = await call(
    courseOps.banners,
    { throwCode: 'course' },
    { callBack: callBack && ((cached) => callBack(bannersOf(cached))) },
  );
  return bannersOf(list);
}

/** A page of courses, cached by its parameters: the whole page. Failures pass on. */
export function getCourseListData(
  params: Params,
  callBack?: (page: NewsResponseData) => void,
): Promise<NewsResponseData> {
  return call(contentOps.page, params, { callBack });
}

/** The user's courses; null after any failure. */
export function getMineCourseList(params: Params): Promise<NewsResponseItem[] | null> {
  return orNull(async () => itemsOf(await call(courseOps.myCourses, params)));
}

/** Adds a course to the user's courses: true, or null after any failure. */
export function addCourse(params: Params): Promise<true | null> {
  return trueOrNull(() => call(courseOps.addCourse, params));
}

/** Removes a course from the user's courses: true, or null after any failure. */
export function delCourse(params: Params): Promise<true | null> {
  return trueOrNull(() => call(courseOps.delCourse, params));
}

/** Removes a course by its content id (swipe to delete): true, or false after any failure. */
export function postDeleteCourse(newsContentId: unknown): Promise<boolean> {
  return trueOrFalse(() => call(courseOps.delCourse, { newsContentId }));
}
