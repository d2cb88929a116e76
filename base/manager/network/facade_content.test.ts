/*
 * Drives the content and course calls of the network facade against a scripted HTTP server and
 * checks both what is sent and what comes back. A test puts data into `answers` by path, the
 * shared script wraps it in an OK envelope, and the call converts it; the recorded requests then
 * show address and body. User, configuration, database, cache and request log are set anew before
 * each test, so request 0 is the test's own first one. The cache tests depend on order: one call
 * stores an answer, and a later call with the same parameters receives it through its callback.
 */
import { Application } from '@base/base/application';
import { CacheManager } from '@base/cache/cache_manager';
import { installResponseCache, uninstallResponseCache } from '@base/cache/response_cache';
import type { NewsCategoryData } from '@base/data/news_category_data';
import type { NewsResponseItem } from '@base/data/news_response_data';
import { UserInfoEntity } from '@base/data/user_info_entity';
import { NetworkManager as NM } from '@base/manager/network_manager';
import { Config } from '@base/network/config';
import { captureEffects } from '@base/network/testing/effects';
import { answerAfter, envelope } from '@base/network/testing/script_server';
import { UrlType } from '@base/network/url_type';
import { SqlDatabase } from '@base/sql/sql_database';
import { useTestDatabase } from '@base/sql/test_database';
import { scriptServerPerFile } from '@base/testing/test_kit';
import banners from '@services/fixtures/content/banners.json';
import categories from '@services/fixtures/content/categories.json';
import news from '@services/fixtures/content/news.json';

import { paramsCacheKey } from './content_operations';

// Jest hoists these mocks above the imports, so the factories load the test kit with
// `requireActual` instead of using an imported name.
jest.mock('@platform/settings', () => jest.requireActual('@base/testing/test_kit').loopbackSettings());
jest.mock('@platform/storage', () => jest.requireActual('@base/testing/test_kit').memoryStores());

const server = scriptServerPerFile();
/** Answers by path: the `data` of an OK envelope. */
let answers: Record<string, unknown>;

beforeEach(() => {
  Config.conStr = 'DEV';
  captureEffects();
  useTestDatabase();
  CacheManager.resetInstance();
  installResponseCache();
  Application.mUserInfoEntity = UserInfoEntity.fromJson({ uid: '10001', token: 'tok-a', mobile: '13800000001' });
  // Emptied in place: tests address requests by index, which must count from the current test.
  server.requests.length = 0;
  answers = {};
  server.script = (req) => {
    // Drops the leading service segment: "/news/admin/like/handle" is looked up as
    // "/admin/like/handle". Tests that care about the service compare the full `url`.
    const path = req.url.replace(/^\/[^/]+/, '');
    // `in` tests for the key, not the value, so a path scripted with null is still an accepted
    // answer; an unscripted path gets a 500.
    return path in answers ? { body: envelope(answers[path]) } : { status: 500, body: 'no script' };
  };
});

afterEach(async () => {
  // Awaited before the driver is removed below, so that queued cache work does not run on without
  // its database. The field is not public, hence the cast.
  await (CacheManager.getInstance() as unknown as { diskQueue: Promise<unknown> }).diskQueue;
  uninstallResponseCache();
  jest.restoreAllMocks();
  SqlDatabase.setDriver(null);
  Application.mUserInfoEntity = null;
});

const firstPage = { hasNext: true, total: 25, items: news.items.slice(0, 2) };

function bodyOf(i: number): unknown {
  // A request without a body has the text '', on which `JSON.parse` would throw; it reads as
  // undefined here.
  const text = server.requests[i]?.text ?? '';
  return text === '' ? undefined : JSON.parse(text);
}

describe('content lists', () => {
  it('hands the cached first page to the callback, then completes with the network page', async () => {
    const params = { categoryId: 'c-101', page: 1, limit: 20 };
    answers['/admin/h5-search/page'] = firstPage;
    // This first call only fills the cache with the two-item page.
    await NM.getCacheNewsList(params, () => undefined);
    // A different item from those stored, so the callback's list and the final result cannot be
    // mistaken for each other.
    answers['/admin/h5-search/page'] = { items: news.items.slice(5, 6) };
    // The stored page is read beside the request: the service answers once it has been handed over.
    let handedOver: () => void = () => undefined;
    // The promise executor runs at once, so `handedOver` is already the real resolver when the
    // callback below uses it.
    answerAfter(server, new Promise<void>((resolve) => (handedOver = resolve)));
    const cached: NewsResponseItem[][] = [];
    const result = await NM.getCacheNewsList(params, (items) => {
      cached.push(items);
      handedOver();
    });
    expect(cached.map((list) => list.map((i) => i.title))).toEqual([[news.items[0]?.title, news.items[1]?.title]]);
    expect(result?.map((i) => i.title)).toEqual([news.items[5]?.title]);
  });

  it('files two parameter maps that differ only in key order under two cache keys', async () => {
    answers['/admin/h5-search/page'] = firstPage;
    await NM.getCourseListData({ page: 1, type: 'COURSE' });
    await NM.getCourseListData({ type: 'COURSE', page: 1 });
    expect(await paramsCacheKey({ page: 1, type: 'COURSE' })).not.toBe(
      await paramsCacheKey({ type: 'COURSE', page: 1 }),
    );
    // Two entries show that the second call did not overwrite the first, although both ask for the
    // same page.
    expect(CacheManager.getInstance().memoryStore.size).toBe(2);
  });

  it('reads a page without items as an empty page, hot news from its own path', async () => {
    answers['/admin/h5-search/hot-news'] = { total: 0 };
    // The page has no `items`, which `itemsOf` turns into []; null would mean a failure.
    expect(await NM.getNewsList({ page: 2 }, true)).toEqual([]);
    expect(server.requests[0]?.url).toBe('/news/admin/h5-search/hot-news');
    answers['/admin/course/my-course'] = { total: 0 };
    expect(await NM.getMineCourseList({ page: 1 })).toEqual([]);
  });

  it('numbers categories from the index asked for, also in the cached callback', async () => {
    answers['/admin/category/list'] = categories.ARTICLE;
    const first = await NM.getCategory('ARTICLE', undefined, { index: 2 });
    // Four categories from 2: 2 + 0 up to 2 + 3.
    expect(first.map((c) => c.index)).toEqual([2, 3, 4, 5]);
    answers['/admin/category/list'] = categories.COURSE;
    // Without an index the numbering starts at 0. This call also stores the COURSE list that the
    // callback below receives.
    const course = await NM.getCategory('COURSE');
    expect(course.map((c) => c.index)).toEqual([0, 1, 2]);
    const cached: NewsCategoryData[][] = [];
    let categoriesHandedOver: () => void = () => undefined;
    // Kept so that the plain script can be put back before the "list-find" request, which has
    // nothing to wait for.
    const answerNow = server.script;
    answerAfter(server, new Promise<void>((resolve) => (categoriesHandedOver = resolve)));
    await NM.getCategory(
      'COURSE',
      (l) => {
        cached.push(l);
        categoriesHandedOver();
      },
      { index: 5 },
    );
    server.script = answerNow;
    // The list was first handed out as 0, 1, 2; the callback gets it numbered from this call's
    // index 5, so numbering follows the caller and not the earlier use.
    expect(cached.map((l) => l.map((c) => c.index))).toEqual([[5, 6, 7]]);
    answers['/admin/category/list-find'] = categories.find;
    expect((await NM.getCategoryFind()).map((c) => c.index)).toEqual([2, 3, 4]);
    // Index 3 is the fourth request: three `getCategory` calls went before, each reaching the
    // service even when a stored list existed.
    expect(bodyOf(3)).toEqual({ type: 'ARTICLE' });
  });

  it('fills an empty banner address from its store id and keeps a given one', async () => {
    // The added banner has a store id but no image address at all, which is a different case from
    // an empty address.
    answers['/admin/news-ad/pull'] = [...banners, { id: 'b-3', imgStoreId: '8803' }];
    const list = await NM.getBanner();
    expect(list[0]?.imgUrl).toBe(`${Config.getBaseUrl(UrlType.oss)}/admin/get/8801`);
    expect(list[1]?.imgUrl).toBe(banners[1]?.imgUrl);
    // Stays null despite the store id, because `bannersOf` fills in an address only where the text
    // is empty.
    expect(list[2]?.imgUrl).toBeNull();
    expect(bodyOf(0)).toEqual({ throwCode: 'course' });
  });
});

describe('search, likes, favourites and follows', () => {
  it('gives an empty search record for an answer whose data is no object', async () => {
    answers['/admin/h5-search/search'] = '没有结果';
    const empty = await NM.postSearch({ keyword: 'x' }, { loading: false });
    // The three fields of a new `SearchData` are null; the caller gets a record to read and no
    // exception.
    expect(Object.values(empty.toJson())).toEqual([null, null, null]);
    answers['/admin/h5-search/search'] = { contents: firstPage };
    const found = await NM.postSearch({ keyword: '安全' });
    expect(found.contents?.items).toHaveLength(2);
  });

  // Only "GRAPHIC" is sent as it stands; other types become "DEFAULT". Adding or removing is told
  // by the path alone, not by the body.
  it.each([
    ['GRAPHIC', true, '/news/admin/favorite/add-favorite', 'GRAPHIC'],
    ['VIDEO', true, '/news/admin/favorite/add-favorite', 'DEFAULT'],
    ['ARTICLE', false, '/news/admin/favorite/del-favorite', 'DEFAULT'],
  ])('a favourite of type %s (add %p) goes to %s as %s', async (type, add, path, sent) => {
    answers['/admin/favorite/add-favorite'] = null;
    answers['/admin/favorite/del-favorite'] = null;
    await NM.postCollect('n-301', type, add);
    expect(server.requests[0]?.url).toBe(path);
    expect(bodyOf(0)).toEqual({ newsContentId: 'n-301', type: sent });
  });

  it('sends a like with its three keys in order', async () => {
    answers['/admin/like/handle'] = null;
    await NM.postLike('DISLIKE', 'cm-1', 'COMMENT');
    // The raw text is compared because `toEqual` on parsed objects would ignore the order of the
    // keys.
    expect(server.requests[0]?.text).toBe(
      '{"likeHandleType":"DISLIKE","sourceContentId":"cm-1","sourceContentType":"COMMENT"}',
    );
  });

  it('answers true for an accepted follow and course removal, the removal of an unknown course false', async () => {
    answers['/admin/fans/add-fans'] = true;
    answers['/admin/course/del-course'] = true;
    expect(await NM.postFocus({ userId: 'u-201' })).toBe(true);
    expect(await NM.postDeleteCourse('c-12')).toBe(true);
    // Replaces the whole script: the HTTP exchange succeeds, but the envelope reports an error,
    // which must count as a failed call.
    server.script = () => ({ body: { errorCode: '500', errorMsg: '课程不存在', data: null, status: 'ERROR' } });
    expect(await NM.postDeleteCourse('c-99')).toBe(false);
    // The same refusal under the other policy: `trueOrNull` gives null where `trueOrFalse` gives
    // false.
    expect(await NM.delCourse({ newsContentId: 'c-99' })).toBeNull();
  });
});
