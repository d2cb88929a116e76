/** Journeys of the information and discovery tabs, from the start screen by tapping. */
import { expect, test } from './fixtures';
import { firstStartToMain, passwordSignIn } from './support/first_start';
import type { StandInClient } from './support/stand_in_client';
import { settledBox } from './support/touch';

/**
 * A path nobody has asked gives an empty list, so the tests can poll the length from 0 upwards.
 * The bodies stay in the order of the log.
 */
async function bodies(standIn: StandInClient, path: string): Promise<Record<string, unknown>[]> {
  return (await standIn.log({ path })).map((e) => e.body as Record<string, unknown>);
}

test('the information tab shows 公告, 热门 and the service categories; a category loads its own news', async ({
  page,
  standIn,
}) => {
  await firstStartToMain(page, standIn);
  await page.getByTestId('main.tab.2').click();
  const tabs = page.getByTestId('info.tabs');
  await expect(tabs.getByText('公告', { exact: true })).toBeVisible();
  await expect(tabs.getByText('热门', { exact: true })).toBeVisible();
  await expect(tabs.getByText('教育资讯', { exact: true })).toBeVisible();
  await expect(page.getByTestId('info.tabs.1')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('info.list.1').getByText('寒假安全告家长书')).toBeVisible();
  // The hint is one of three recommended words, and which one is showing at this moment does not
  // matter here.
  await expect(page.getByTestId('info.search.hint')).toHaveText(/寒假安全|期末考试|家庭教育/);
  await expect.poll(async () => (await bodies(standIn, '/news/admin/h5-search/hot-news')).length).toBe(1);

  await page.getByTestId('info.tabs.2').click();
  // The count covers the time since the start, so a single request after the tap means that no
  // category news was loaded through this path before it was chosen.
  await expect.poll(async () => (await bodies(standIn, '/news/admin/h5-search/page')).length).toBe(1);
  const [request] = await bodies(standIn, '/news/admin/h5-search/page');
  // `toMatchObject` lets the body carry further fields. The limit is a text and the type a list
  // here, and both are compared as such.
  expect(request).toMatchObject({ page: 1, limit: '20', categoryId: 'c-101', newsType: ['ARTICLE'] });
  await expect(page.getByTestId('info.list.2')).toBeVisible();
  await expect(page.getByTestId('info.list.2').getByText('贵阳市教育局').first()).toBeVisible();

  await page.getByTestId('info.tabs.0').click();
  await expect(page.getByTestId('info.list.0').getByText('关于2027年寒假放假安排的通知')).toBeVisible();
  // One click report per tab shown: 热门 first, then 教育资讯 (its id is a text) and 公告, each its
  // own request (the last two may arrive in either order).
  await expect
    .poll(async () => {
      // Searching the body as JSON text finds the event wherever it is nested. A report whose code
      // is not a non-empty text gives '', which fails the comparison instead of dropping out of
      // it.
      const codes = (await standIn.log({ path: '/burying/admin/report' }))
        .map((e) => JSON.stringify(e.body))
        .filter((t) => t.includes('INFORMATION/Tabs'))
        .map((t) => /"eventCode":"([^"]+)"/.exec(t)?.[1] ?? '');
      // Just the tail is sorted, so HOST must still come first: HOST, NOTICE, ARTICLE becomes
      // HOST, ARTICLE, NOTICE. A tab reported twice would make the list too long.
      return [...codes.slice(0, 1), ...codes.slice(1).sort()];
    })
    .toEqual(['HOST', 'ARTICLE', 'NOTICE']);
});

test('a hidden information tab drops its views and keeps its category, its news and the offset of its list', async ({
  page,
  standIn,
}) => {
  await firstStartToMain(page, standIn);
  await page.getByTestId('main.tab.2').click();
  await page.getByTestId('info.tabs.2').click();
  const list = page.getByTestId('info.list.2');
  await expect(list.getByText('贵阳市教育局').first()).toBeVisible();
  // A locator looks its element up anew at each use, so `scroller` still works after the views
  // were dropped and built again.
  const scroller = list.getByTestId('list.scroll');
  // The wheel acts on what is under the mouse, so the pointer is put on the list first.
  await scroller.hover();
  await page.mouse.wheel(0, 300);
  // The scroll takes effect some time after the wheel call, so it is polled. The bound of 250
  // leaves some room below the 300 asked for.
  await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBeGreaterThanOrEqual(250);
  // The offset actually reached is kept, not the 300 asked for, because the check after the return
  // is for exactly this number.
  const left = await scroller.evaluate((el) => el.scrollTop);

  await page.getByTestId('main.tab.0').click();
  await expect(page.getByTestId('main.page.0')).toBeVisible();
  // Only the tab's root stays while it is hidden.
  await expect(page.getByTestId('InfoPage').locator('*')).toHaveCount(0);

  await page.getByTestId('main.tab.2').click();
  await expect(page.getByTestId('info.tabs.2')).toHaveAttribute('aria-selected', 'true');
  // The new views may start at 0 and be scrolled a moment later, so the offset is polled until it
  // equals the old one.
  await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBe(left);
  await expect(list.getByText('贵阳市教育局').first()).toBeAttached();
  // The news came once: the tab shown again draws what its presenter kept.
  expect(await bodies(standIn, '/news/admin/h5-search/page')).toHaveLength(1);
});

test('a category left for another and chosen again opens where it was left, with the news it loaded', async ({
  page,
  standIn,
}) => {
  await firstStartToMain(page, standIn);
  await page.getByTestId('main.tab.2').click();
  await page.getByTestId('info.tabs.2').click();
  const list = page.getByTestId('info.list.2');
  await expect(list.getByText('贵阳市教育局').first()).toBeVisible();
  const scroller = list.getByTestId('list.scroll');
  await scroller.hover();
  await page.mouse.wheel(0, 300);
  await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBeGreaterThanOrEqual(250);
  const left = await scroller.evaluate((el) => el.scrollTop);

  // The main tab stays in view here, unlike in the test before: what changes is the category
  // inside it, so this covers keeping the offset per category.
  await page.getByTestId('info.tabs.1').click();
  await expect(page.getByTestId('info.list.1').getByText('寒假安全告家长书')).toBeVisible();
  await page.getByTestId('info.tabs.2').click();
  await expect(page.getByTestId('info.tabs.2')).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBe(left);
  await expect(list.getByText('贵阳市教育局').first()).toBeAttached();
  // The category's news came once: chosen again, it draws what its model kept.
  expect(await bodies(standIn, '/news/admin/h5-search/page')).toHaveLength(1);
});

test('the discovery tab shows two columns of cards; a heart asks a visitor to sign in and toggles once per tap', async ({
  page,
  standIn,
}) => {
  await firstStartToMain(page, standIn);
  await page.getByTestId('main.tab.1').click();
  await expect(page.getByTestId('found.tabs').getByText('关注', { exact: true })).toBeVisible();
  // The two columns are separate elements, and a card of each is looked for in its own column.
  const left = page.getByTestId('list.stage.left');
  const right = page.getByTestId('list.stage.right');
  await expect(left.getByText('周末亲子烘焙：一起做南瓜小面包')).toBeVisible();
  await expect(right.getByText('孩子的第一幅水彩画')).toBeVisible();
  await expect(page.getByTestId('found.item.fd-001.likes')).toHaveText('1');

  // Nobody is signed in yet, so this tap must bring up the prompt and send no like. The count of
  // requests at the end proves the latter.
  await page.getByTestId('found.item.fd-001.like').click();
  await expect(page.getByText('登录提示')).toBeVisible();
  await page.getByText('去登录').click();
  await passwordSignIn(page, '13800000001');
  await expect(page.getByTestId('MainPage')).toBeVisible();
  // The sign-in reloads the lists for the user.
  await expect(page.getByTestId('found.item.fd-001.likes')).toHaveText('1');
  // Each tap waits for its number before the next one: 1 becomes 2 with the like and 1 again when
  // it is taken back.
  await page.getByTestId('found.item.fd-001.like').click();
  await expect(page.getByTestId('found.item.fd-001.likes')).toHaveText('2');
  await page.getByTestId('found.item.fd-001.like').click();
  await expect(page.getByTestId('found.item.fd-001.likes')).toHaveText('1');
  const likes = await bodies(standIn, '/news/admin/like/handle');
  // Two entries for three taps: the visitor's tap left no request, and each tap of the signed-in
  // user left one.
  expect(likes.map((b) => b.likeHandleType)).toEqual(['LIKE', 'DISLIKE']);
  expect(likes[0]).toEqual({ likeHandleType: 'LIKE', sourceContentId: 'fd-001', sourceContentType: 'GRAPHIC' });
});

test('search from the hint bar: an empty submit searches the hint, sections and the full list; the history on return', async ({
  page,
  standIn,
}) => {
  await firstStartToMain(page, standIn);
  await page.getByTestId('main.tab.2').click();
  const hint = page.getByTestId('info.search.hint');
  await expect(hint).toHaveText('寒假安全');
  await page.getByTestId('info.search').click();
  await expect(page.getByTestId('SearchPage')).toBeVisible();
  // The hint may have moved on between the check above and the tap, so any of the three words is
  // accepted.
  await expect(page.getByTestId('search.input')).toHaveAttribute('placeholder', /寒假安全|期末考试|家庭教育/);
  // The word really shown is read here, and the checks of the field and of the request below use
  // it instead of a fixed word.
  const word = await page.getByTestId('search.input').getAttribute('placeholder');
  await expect(page.getByText('推荐搜索')).toBeVisible();
  // Three recommended words: two rows of two cells, the second row's right cell empty.
  const [first, odd] = await Promise.all([
    settledBox(page.getByTestId('search.recommend.寒假安全')),
    settledBox(page.getByTestId('search.recommend.家庭教育')),
  ]);
  // The third word starts the second row, so it must lie lower than the first.
  expect(odd.y).toBeGreaterThan(first.y);
  // Less than 2 pixels of difference allows for rounding. A lone cell stretched over its row would
  // be about twice as wide and fail.
  expect(Math.abs(odd.width - first.width)).toBeLessThan(2);
  await expect(page.getByTestId('search.recommend.empty')).toHaveCount(1);

  // An empty submit searches the caller's hint word.
  await page.getByTestId('search.submit').click();
  // The hint was just a placeholder until now; the submit must put it into the field as its value.
  // `word` can be null by its type, hence the fallback.
  await expect(page.getByTestId('search.input')).toHaveValue(word ?? '');
  await expect(page.getByTestId('search.section.1')).toBeVisible();
  const [search] = (await standIn.log({ path: '/news/admin/h5-search/search' })).map((e) => e.body);
  expect(search).toMatchObject({ searchContentNews: { keyword: word, page: 1, limit: 5 } });

  // A word with authors and contents: "作者" and "内容", and the full content list.
  await page.getByTestId('search.input').fill('教育');
  // This source does offer suggestions while typing, and they are waited for before the submit
  // replaces them with results.
  await expect(page.getByTestId('search.suggestions')).toBeVisible();
  await page.getByTestId('search.submit').click();
  await expect(page.getByTestId('search.section.0').getByText('作者')).toBeVisible();
  await expect(page.getByTestId('search.section.1').getByText('内容')).toBeVisible();
  // Three contents hold "教育": all listed, no link to more.
  await expect(page.getByTestId('search.more.1')).toHaveCount(0);
  await page.getByTestId('search.clear').click();
  await page.getByTestId('search.input').fill('校');
  await page.getByTestId('search.submit').click();
  await page.getByTestId('search.more.1').click();
  await expect(page.getByTestId('searchList.header')).toHaveText('以下为包含"校"的全部内容');
  // Four searches in total: the hint word, "教育", "校" and the full list of "校". The last one is
  // polled for, as the header may be drawn before its request is logged.
  await expect.poll(async () => (await standIn.log({ path: '/news/admin/h5-search/search' })).length).toBe(4);
  const last = (await standIn.log({ path: '/news/admin/h5-search/search' })).at(-1)?.body;
  // The full list starts again at page 1 with 20 entries a page, where a section asks for 5.
  expect(last).toMatchObject({ searchContentNews: { keyword: '校', page: 1, limit: 20 } });
  // The search page can stay mounted beneath the list with a back button of its own, so each back
  // tap is scoped to its page.
  await page.getByTestId('SearchListPage').getByTestId('appbar.back').click();
  await expect(page.getByTestId('SearchPage')).toBeVisible();
  await page.getByTestId('SearchPage').getByTestId('appbar.back').click();

  // The history of the news source, newest first, when the search page opens again.
  await page.getByTestId('info.search').click();
  // Both words were submitted before the page was closed, so finding them here shows that the
  // history outlives the page.
  await expect(page.getByTestId('search.history.校')).toBeVisible();
  await expect(page.getByTestId('search.history.教育')).toBeVisible();
  await expect(page.getByText('历史搜索')).toBeVisible();
});

test('an author card of the search opens "作者主页" with the works count and the author\'s tabs', async ({
  page,
  standIn,
}) => {
  await firstStartToMain(page, standIn);
  await page.getByTestId('main.tab.2').click();
  await page.getByTestId('info.search').click();
  await page.getByTestId('search.input').fill('教育局');
  await page.getByTestId('search.submit').click();
  // "贵阳市" is the part of the author's name outside the searched word, so it can be matched whether
  // or not the hit is drawn apart.
  await page.getByTestId('search.section.0').getByText('贵阳市', { exact: false }).first().click();
  await expect(page.getByTestId('AuthorListPage')).toBeVisible();
  await expect(page.getByText('作者主页')).toBeVisible();
  await expect(page.getByText('20个作品')).toBeVisible();
  const [info] = (await standIn.log({ path: '/news/admin/author/base-info' })).map((e) => e.body);
  // `toEqual` allows no further fields: the request names the author and asks for the number of
  // works along with the rest.
  expect(info).toEqual({ needNum: true, authorUserId: 'u-201' });
  await expect(page.getByTestId('author.list.ARTICLE').getByText('寒假安全告家长书')).toBeVisible();
  await page.getByTestId('author.tab.FIND').click();
  // The author's posts are asked for once the FIND tab is tapped, and a count of 1 rules out an
  // earlier load or a double one.
  await expect.poll(async () => (await standIn.log({ path: '/news/admin/news-content/page-find' })).length).toBe(1);
  const [find] = (await standIn.log({ path: '/news/admin/news-content/page-find' })).map((e) => e.body);
  // The same path serves the discovery search, but here the posts are chosen by `creatorId`,
  // without a word or hit tags, and the limit is a number.
  expect(find).toEqual({ page: 1, limit: 20, creatorId: 'u-201' });
});
