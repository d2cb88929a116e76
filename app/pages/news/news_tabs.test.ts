/*
 * Exercises the news tabs from category list to card: report codes, tab rebuilding, paging, the
 * stored first page, hint words, and the like count and route of a post. Requests go to a scripted
 * server that looks up its reply in `answers` by path, and `bodies` reads back what was sent.
 * `server` and `answers` are shared by the cases, so `beforeEach` clears the request log, the
 * replies, the response cache and the providers before each one.
 */
import { AppProviders } from '@app/holders/app_provider_registry';
import { ReportManager } from '@app/manager/report_manager';
import { SearchRecommendData } from '@app/model/search_recommend_data';
import { afterLike, likeCountText, postRoute } from '@app/pages/views/found_item';
import { InfoListModel } from '@app/pages/views/info_list_model';
import { createAppProviders } from '@app/provider/app_provider_list';
import { InfoSearchProvider, SEARCH_HINT } from '@app/provider/info_search_provider';
import { testContext } from '@base/base/test_context';
import { CacheManager } from '@base/cache/cache_manager';
import { installResponseCache } from '@base/cache/response_cache';
import { NewsCategoryData } from '@base/data/news_category_data';
import { NewsResponseItem } from '@base/data/news_response_data';
import { PageState } from '@base/load/page_state';
import { Config } from '@base/network/config';
import { captureEffects } from '@base/network/testing/effects';
import type { ScriptedAnswer } from '@base/network/testing/script_server';
import { envelope } from '@base/network/testing/script_server';
import { useTestDatabase } from '@base/sql/test_database';
import { flushAsync, scriptServerPerFile } from '@base/testing/test_kit';

import { tabReportCode, withBuiltIns } from './category_rules';
import { InfoPresenter } from './info_presenter';
import { FoundListModel } from './news_list_models';

jest.mock('@platform/settings', () => jest.requireActual('@base/testing/test_kit').loopbackSettings());
jest.mock('@platform/storage', () => jest.requireActual('@base/testing/test_kit').memoryStores());

const server = scriptServerPerFile();
let answers: Record<string, (body: Record<string, unknown>) => unknown>;

/**
 * Drops the first path segment, so `/x/admin/category/list` is matched as `/admin/category/list`.
 * Keys of `answers` and arguments of `bodies` must be written without that segment.
 */
function pathOf(url: string): string {
  return url.replace(/^\/[^/]+/, '');
}

function bodies(path: string): Record<string, unknown>[] {
  return server.requests.filter((r) => pathOf(r.url) === path).map((r) => JSON.parse(r.text || 'null'));
}

/**
 * Polls every 5 ms for at most 10 s. The closing `expect` turns a timeout into a failed case,
 * since the loop itself ends silently.
 */
async function until(check: () => boolean): Promise<void> {
  const limit = Date.now() + 10_000;
  while (!check() && Date.now() < limit) await new Promise((resolve) => setTimeout(resolve, 5));
  expect(check()).toBe(true);
}

/**
 * `from` shifts the ids so that two answers can be told apart: `items(2, 100)` gives n-100 and
 * n-101.
 */
const items = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({ id: `n-${from + i}`, title: `第${from + i}条` }));
const category = (id: unknown, type = 'ARTICLE', name = '教育资讯') => NewsCategoryData.fromJson({ id, type, name });

beforeEach(() => {
  Config.conStr = 'DEV';
  captureEffects();
  useTestDatabase();
  CacheManager.resetInstance();
  installResponseCache();
  AppProviders.install(createAppProviders());
  server.requests.length = 0;
  answers = {};
  server.script = async (req): Promise<ScriptedAnswer> => {
    // Looked up at request time, so a case can replace an answer between two loads. A path without
    // an entry gets an envelope around null.
    const answer = answers[pathOf(req.url)];
    return { body: envelope(answer ? answer(JSON.parse(req.text || '{}')) : null) };
  };
});

afterEach(async () => {
  // Lets pending I/O finish while the spies are still in place; restoring first would let late
  // work reach the real methods.
  await flushAsync(20, 'io');
  jest.restoreAllMocks();
});

describe('tab reports', () => {
  // Each row holds a category, whether its tab was chosen later, and the expected code. A missing
  // or empty id leaves the bare type, with no trailing dash.
  it.each([
    [category(undefined, 'HOST', '热门'), false, 'HOST'],
    [category(12), false, 'ARTICLE-12'],
    [category(12), true, 'ARTICLE-12'],
    [category('c-101'), false, 'ARTICLE-c-101'],
    // A tab chosen later joins only a whole-number id.
    [category('c-101'), true, 'ARTICLE'],
    [category(''), false, 'ARTICLE'],
  ])('%#: the code of the category is %p', (c, later, code) => {
    expect(tabReportCode(c, later)).toBe(code);
  });
});

describe('categories', () => {
  function presenter(): { p: InfoPresenter; controllers: number[] } {
    const controllers: number[] = [];
    const context = testContext();
    const p = new InfoPresenter({ getContext: () => context, setTabController: (i) => controllers.push(i) });
    return { p, controllers };
  }

  it('the same list again keeps tabs and lists; another list rebuilds them on 热门', () => {
    // The report is stopped at the spy, and its first arguments are the codes compared at the end.
    const reports = jest.spyOn(ReportManager.getInstance(), 'report').mockResolvedValue(undefined);
    const { p, controllers } = presenter();
    p.refreshCategory(withBuiltIns([category('c-1'), category('c-2', 'ARTICLE', '家庭教育')]));
    const models = [...p.listModels.values()];
    p.refreshCategory(withBuiltIns([category('c-1'), category('c-2', 'ARTICLE', '家庭教育')]));
    expect(controllers).toEqual([1]);
    expect([...p.listModels.values()]).toEqual(models);

    // Index 2 is the first service category, because 公告 and 热门 take 0 and 1. Moving there first
    // shows that the rebuild really returns the selection to 1.
    p.onTabSelected(2);
    p.refreshCategory(withBuiltIns([category('c-1'), category('c-3', 'ARTICLE', '校园动态')]));
    expect(controllers).toEqual([1, 1]);
    expect(p.tabIndex).toBe(1);
    expect(p.categories.map((c) => c.name)).toEqual(['公告', '热门', '教育资讯', '校园动态']);
    // Compares by identity: not one list model of the old tabs may survive, not even that of c-1,
    // which is in both lists.
    expect([...p.listModels.values()].some((m) => models.includes(m))).toBe(false);
    // One code per selection: HOST on the first build, ARTICLE for tab 2 (c-1 is not a whole
    // number, so it is left out), HOST on the rebuild. The repeated list reports nothing.
    expect(reports.mock.calls.map((c) => c[0])).toEqual(['HOST', 'ARTICLE', 'HOST']);
    p.dispose();
  });

  it('no service categories still shows 公告 and 热门, 热门 selected', async () => {
    answers['/admin/category/list'] = () => [];
    const { p } = presenter();
    await p.getCategoryData();
    expect(p.categories.map((c) => c.name)).toEqual(['公告', '热门']);
    expect(p.currentModel?.category.type).toBe('HOST');
    p.dispose();
  });
});

describe('news lists', () => {
  it('a full first page asks for page 2 at the end; a short page ends the list, an empty next page too', async () => {
    // Page 1 is full with 20 items, which moves `page` on to 2. The empty page 2 then ends the
    // list without touching the 20 already there.
    answers['/admin/h5-search/page'] = (b) => ({ items: b.page === 1 ? items(20) : [] });
    const model = new InfoListModel(category('c-1'), true);
    await model.refreshPage();
    expect(model.state).toBe(PageState.NONE);
    expect(model.page).toBe(2);
    await model.loadMore();
    await until(() => model.state === PageState.NO_MORE);
    expect(model.list).toHaveLength(20);
    const [first, second] = bodies('/admin/h5-search/page');
    expect(Object.keys(first ?? {})).toEqual([
      'page',
      'limit',
      'areaId',
      'addressName',
      'categoryId',
      'grade',
      'newsType',
    ]);
    expect(first).toMatchObject({ page: 1, limit: '20', categoryId: 'c-1', grade: '', newsType: ['ARTICLE'] });
    // Arrays compare in order, so this pins the key order as well as the keys: after page 1,
    // `grade` comes before `categoryId`.
    expect(Object.keys(second ?? {})).toEqual([
      'page',
      'limit',
      'areaId',
      'addressName',
      'grade',
      'categoryId',
      'newsType',
    ]);

    // One item below the limit of 20 is enough to end the list without asking for another page.
    answers['/admin/h5-search/page'] = () => ({ items: items(19) });
    const short = new InfoListModel(category('c-2'), true);
    await short.refreshPage();
    expect(short.state).toBe(PageState.NO_MORE);
  });

  it('热门 reads the hot news with a null category; others the content pages', async () => {
    answers['/admin/h5-search/hot-news'] = () => ({ items: items(3) });
    // With no service categories, index 1 of the built-in tabs is 热门.
    const hot = new InfoListModel(withBuiltIns([])[1] as NewsCategoryData, true);
    await hot.refreshPage();
    expect(hot.list).toHaveLength(3);
    expect(bodies('/admin/h5-search/hot-news')[0]).toMatchObject({ categoryId: null, newsType: ['HOST'] });
    expect(bodies('/admin/h5-search/page')).toEqual([]);
  });

  it('a stored first page shows first; a stored page that comes after the network answer is dropped', async () => {
    answers['/admin/news-content/page-find'] = () => ({ items: items(20) });
    const first = new FoundListModel(category('f-1'));
    await first.refreshPage();
    answers['/admin/news-content/page-find'] = () => ({ items: items(2, 100) });
    // A new model of the same category has an empty list of its own, so the 20 items it shows
    // first can only come from the page stored by the first model.
    const again = new FoundListModel(category('f-1'));
    const seen: number[] = [];
    again.loadingStream.listen((m) => seen.push(m.list.length));
    await again.refreshPage();
    // Gives a late stored page time to arrive; the list must still hold the two network items
    // afterwards.
    await flushAsync(10, 'io');
    expect(seen[0]).toBe(20);
    expect(again.list.map((i) => i.id)).toEqual(['n-100', 'n-101']);
    expect(bodies('/admin/news-content/page-find')[0]).toMatchObject({ page: 1, limit: 20, categoryId: 'f-1' });
  });
});

describe('hint words', () => {
  it.each([
    [[], SEARCH_HINT],
    [['寒假安全'], '寒假安全'],
    [['寒假安全', '期末考试', '家庭教育'], '寒假安全'],
  ])('%p shows %p first', (words, hint) => {
    const holder = new InfoSearchProvider(1, 'NEWS_SEARCH');
    holder.searchList = words.map((w) => SearchRecommendData.fromJson({ tagName: w }));
    expect(holder.hintText).toBe(hint);
    holder.setText(2);
    // Index 2 exists only in the three-word row, which moves on to 家庭教育. The shorter rows keep the
    // hint they had.
    expect(holder.hintText).toBe(words[2] ?? hint);
  });
});

describe('hint words that do not load', () => {
  it.each([
    [1, 'NEWS_SEARCH'],
    [6, 'FIND_SEARCH'],
  ] as const)('type %p (%p): the words stay and the failure is told', async (type, words) => {
    const fx = captureEffects();
    const holder = new InfoSearchProvider(type, words);
    holder.searchList = [SearchRecommendData.fromJson({ tagName: '寒假安全' })];
    // Replaces the script for this case only; `beforeEach` sets the usual one again.
    server.script = async () => ({ status: 500, body: 'down' });
    await holder.load();
    // Matching a one-element array also proves that the failed request is not repeated.
    expect(bodies('/admin/search-tag/roll-list')).toEqual([{ typeEnums: words }]);
    expect(holder.hintText).toBe('寒假安全');
    expect(fx.errorToasts).toHaveLength(1);
  });
});

describe('discovery card', () => {
  // The columns are liked and count before, then liked and count after. Taking back a like stops
  // at 0, so a count of 0 or null does not become -1.
  it.each([
    [true, 1, false, 0],
    [false, 0, true, 1],
    [true, 0, false, 0],
    [true, null, false, 0],
  ])('liked %p with %p likes: after the answer liked %p with %p', (tag, num, after, count) => {
    const item = NewsResponseItem.fromJson({ id: 'p', likeTag: tag, likeNum: num });
    afterLike(item, !tag);
    expect(item.likeTag).toBe(after);
    expect(item.likeNum).toBe(count);
  });

  // Large counts are shown in units of 10,000 with one decimal: 12345 / 10000 = 1.2345 reads 1.2w.
  // Note that 0 gives an empty text while null gives '0'.
  it.each([
    [0, ''],
    [1, '1'],
    [9999, '9999'],
    [25000, '2.5w'],
    [12345, '1.2w'],
    [null, '0'],
  ])('%p likes read %p', (n, text) => {
    expect(likeCountText(n)).toBe(text);
  });

  // Only GRAPHIC opens the detail page; an unknown type such as OTHER goes the same way as VIDEO.
  it.each([
    ['GRAPHIC', '/findDetail'],
    ['VIDEO', '/videoListPage'],
    ['OTHER', '/videoListPage'],
  ])('a %s post opens %s', (type, route) => {
    expect(postRoute(NewsResponseItem.fromJson({ type }))).toBe(route);
  });
});
