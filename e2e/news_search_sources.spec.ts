/** Journeys of the search sources beyond the news tab's, and of the tabs' sideways swipes, by tapping. */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { firstStartToMain } from './support/first_start';
import type { StandInClient } from './support/stand_in_client';
import { pullUntil, settledBox, swipe } from './support/touch';

const GOODS = '/cmall/admin/goods-activity/h5-page';

/** The goods searches sent (the catalogue's own pages carry no "goodsName"). */
async function goodsSearches(standIn: StandInClient): Promise<unknown[]> {
  // The bodies keep the order of the log, and the test below relies on it: entry 0 is the search
  // of the first submit, at(-1) that of the full list.
  return (await standIn.log({ path: GOODS }))
    .map((e) => e.body as Record<string, unknown>)
    .filter((body) => 'goodsName' in body);
}

/** A sideways swipe across the middle of a list: `dx` < 0 to the left. */
async function swipeAcross(page: Page, list: Locator, dx: number): Promise<void> {
  // The swipe takes page coordinates, so the list is measured first and both ends of the path are
  // worked out from its box.
  const box = await settledBox(list);
  const y = box.y + box.height / 2;
  // Starting half of `dx` off the centre centres the path. For a list at x 0, 400 wide, and `dx`
  // -200, the finger goes from 300 to 100. Both ends stay on the list while it is wider than the
  // swipe is long.
  const x = box.x + box.width / 2 - dx / 2;
  // Both points share one `y`, so the movement has no vertical part that could scroll the list
  // instead.
  await swipe(page, { x, y }, { x: x + dx, y }, { steps: 10, durationMs: 200 });
}

/** How far the list inside `area` is scrolled. */
function scrolledBy(area: Locator): Promise<number> {
  // The caller need not know which element scrolls: the largest `scrollTop` among the descendants
  // counts, so offsets 0, 600 and 0 give 600. The leading 0 covers an area without descendants,
  // where `Math.max` would give -Infinity. The area's own offset is not looked at.
  return area.evaluate((el) =>
    Math.max(0, ...Array.from(el.querySelectorAll('*'), (e) => (e as HTMLElement).scrollTop)),
  );
}

test('the activity mall searches its goods: the 商品 section, the full goods list, typing keeps the results', async ({
  page,
  standIn,
}) => {
  await firstStartToMain(page, standIn);
  await page.getByText('亲子活动', { exact: true }).first().click();
  await page.getByTestId('cmall.search').click();
  await expect(page.getByTestId('SearchPage')).toBeVisible();
  await expect(page.getByTestId('search.input')).toHaveAttribute('placeholder', '搜索您感兴趣的');
  await expect(page.getByTestId('search.input')).toBeFocused();

  await page.getByTestId('search.input').fill('营');
  await page.getByTestId('search.input').press('Enter');
  const section = page.getByTestId('search.section.5');
  await expect(section.getByText('商品', { exact: true })).toBeVisible();
  // A submit lets the keyboard go.
  await expect(page.getByTestId('search.input')).not.toBeFocused();
  await expect(section.getByText('夏令营', { exact: false }).first()).toBeVisible();
  // The cards count from 0, so 4 is the fifth and last one of the section. It matches the limit of
  // 5 in the request checked below.
  await expect(page.getByTestId('search.goods.4')).toBeVisible();
  await expect(page.getByTestId('search.goods.5')).toHaveCount(0);
  // The goods are on screen by now, so their request is already on the log and one read is enough.
  // With no search logged `goods` would be undefined and the comparison would fail.
  const [goods] = await goodsSearches(standIn);
  expect(goods).toEqual({ page: 1, limit: 5, goodsName: '营', orderType: 'DESC', sortType: 'PUBLISH_TIME' });

  // Typing on this source asks no suggestions and keeps the goods on screen.
  await page.getByTestId('search.input').fill('营地');
  await expect(section).toBeVisible();
  // The log covers the whole test, so the empty list speaks for the typing of the first word too,
  // not just for "营地".
  expect(await standIn.log({ path: '/news/admin/key-word/recommend' })).toEqual([]);
  // The word goes back to "营" and is submitted again, because the full list's header and request
  // are checked against that word.
  await page.getByTestId('search.input').fill('营');
  await page.getByTestId('search.submit').click();

  await page.getByTestId('search.more.5').click();
  await expect(page.getByTestId('searchList.header')).toHaveText('以下为包含"营"的全部商品');
  // Index 5 is the sixth goods card, the very one the section left out, so the list reaches past
  // the section's five.
  await expect(page.getByTestId('searchList.goods.5')).toBeVisible();
  // The two submits logged searches with a limit of 5 before this one, hence the last entry and
  // not the first.
  const last = (await goodsSearches(standIn)).at(-1);
  expect(last).toEqual({ page: 1, limit: 20, goodsName: '营', orderType: 'DESC', sortType: 'PUBLISH_TIME' });

  // A goods card opens its activity.
  await page.getByTestId('searchList.goods.0').click();
  await expect(page.getByTestId('CmallDetailPage')).toBeVisible();
});

test('a sideways swipe over the news list selects the next or the previous category', async ({ page, standIn }) => {
  await firstStartToMain(page, standIn);
  await page.getByTestId('main.tab.2').click();
  // The tab opens on category 1, not 0. That leaves a neighbour on either side: one swipe left
  // reaches 2, and two swipes right from there reach 0.
  await expect(page.getByTestId('info.tabs.1')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('info.list.1').getByText('寒假安全告家长书')).toBeVisible();

  await swipeAcross(page, page.getByTestId('info.list.1'), -200);
  await expect(page.getByTestId('info.tabs.2')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('info.list.2').getByText('贵阳市教育局').first()).toBeVisible();

  await swipeAcross(page, page.getByTestId('info.list.2'), 200);
  // This swipe starts on list 1, which the swipe before it has to bring back first: 2 to 1, then 1
  // to 0.
  await swipeAcross(page, page.getByTestId('info.list.1'), 200);
  await expect(page.getByTestId('info.tabs.0')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('info.list.0').getByText('关于2027年寒假放假安排的通知')).toBeVisible();
});

test('the author page: marked hits in the search, a tab keeps its place, tabs by a sideways swipe', async ({
  page,
  standIn,
}) => {
  await firstStartToMain(page, standIn);
  await page.getByTestId('main.tab.2').click();
  await page.getByTestId('info.search').click();
  await page.getByTestId('search.input').fill('寒假');
  await page.getByTestId('search.submit').click();
  // The content titles draw the services' hits in the accent colour, without their marks.
  const hit = page.getByTestId('search.section.1').getByText('寒假', { exact: true }).first();
  // `toHaveCSS` compares the computed style, which browsers give in the rgb() form. The exact text
  // match above picks an element that holds the hit alone, apart from the rest of its title.
  await expect(hit).toHaveCSS('color', 'rgb(232, 54, 13)');
  await expect(page.getByTestId('search.section.1').getByText('kPreTag', { exact: false })).toHaveCount(0);

  await page.getByTestId('search.clear').click();
  await page.getByTestId('search.input').fill('教育局');
  await page.getByTestId('search.submit').click();
  // The card is found by the part of the name outside the searched "教育局", so the match holds even
  // where the hit is drawn as an element of its own.
  await page.getByTestId('search.section.0').getByText('贵阳市', { exact: false }).first().click();
  await expect(page.getByTestId('AuthorListPage')).toBeVisible();
  const articles = page.getByTestId('author.list.ARTICLE');
  await expect(articles.getByText('寒假安全告家长书')).toBeVisible();

  // A pull asks for the author's first page again.
  const articlePages = async () =>
    (await standIn.log({ path: '/news/admin/h5-search/page' }))
      .map((e) => e.body as Record<string, unknown>)
      .filter((body) => body.creatorId === 'u-201' && body.page === 1 && String(body.newsType) === 'ARTICLE').length;
  // One first page is the baseline for the pull. `String(body.newsType)` in the count takes the
  // type as a plain text or as a list of one, since String(['ARTICLE']) is 'ARTICLE' as well.
  await expect.poll(articlePages).toBe(1);
  // The condition is "more than 1" and not "exactly 2", so a further pull that also asks for the
  // page does no harm.
  await pullUntil(page, articles, async () => (await articlePages()) > 1);
  await expect(articles.getByText('寒假安全告家长书')).toBeVisible();

  // 文章 opens again where it was left: the same card under the same point.
  const box = await settledBox(articles);
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // Wheel events go to whatever lies under the mouse, so the pointer has to be over the list
  // before the wheel turns.
  await page.mouse.move(point.x, point.y);
  await page.mouse.wheel(0, 600);
  await expect.poll(() => scrolledBy(articles)).toBeGreaterThan(300);
  // The function runs in the browser and cannot see the test's variables, so `point` is handed
  // over as an argument. No element or no text at the point gives ''.
  const underPoint = () => page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.textContent ?? '', point);
  let left = '';
  await expect
    .poll(async () => {
      const now = await underPoint();
      // The list has come to rest when two reads in a row give the same text. From '' a first read
      // of "A" is no match but is kept in `left`, and a second "A" ends the poll. An empty text
      // never counts as rest.
      const still = now === left && now !== '';
      left = now;
      return still;
    })
    .toBe(true);
  await page.getByTestId('author.tab.NOTICE').click();
  await expect(page.getByTestId('author.list.NOTICE')).toBeVisible();
  await page.getByTestId('author.tab.ARTICLE').click();
  await expect(articles).toBeVisible();
  // `left` still holds the text from before the tabs changed. The poll allows for an offset that
  // is put back a moment after the list shows.
  await expect.poll(underPoint).toBe(left);

  await swipeAcross(page, articles, -200);
  await expect(page.getByTestId('author.tab.NOTICE')).toHaveAttribute('aria-selected', 'true');
  await swipeAcross(page, page.getByTestId('author.list.NOTICE'), -200);
  await expect(page.getByTestId('author.tab.FIND')).toHaveAttribute('aria-selected', 'true');
  await swipeAcross(page, page.getByTestId('author.list.FIND'), 200);
  await expect(page.getByTestId('author.tab.NOTICE')).toHaveAttribute('aria-selected', 'true');
  // The last swipe went to the right and changed the tab without closing the author page.
  await expect(page.getByTestId('AuthorListPage')).toBeVisible();
});

test('the discovery search: type 6 from the icon, the posts of the word in two columns, a post opens with its id', async ({
  page,
  standIn,
}) => {
  await firstStartToMain(page, standIn);
  await page.getByTestId('main.tab.1').click();
  await page.getByTestId('found.search').click();
  await expect(page.getByTestId('SearchPage')).toBeVisible();
  await expect(page.getByTestId('search.input')).toHaveAttribute('placeholder', '请输入搜索关键词');
  // An empty submit on this source searches nothing.
  await page.getByTestId('search.submit').click();
  await page.getByTestId('search.input').fill('孩子');
  await page.getByTestId('search.submit').click();
  const grid = page.getByTestId('search.find');
  await expect(grid.getByTestId('found.item.fd-002')).toBeVisible();
  // The discovery tab was open before and may ask the same path for its own posts, so the bodies
  // with a `name` are picked out. The first of them carries "孩子", which shows that the empty
  // submit sent no search.
  const [find] = (await standIn.log({ path: '/news/admin/news-content/page-find' }))
    .map((e) => e.body as Record<string, unknown>)
    .filter((body) => 'name' in body);
  // `toEqual` tells '20' from 20: this path gets the limit as a text, while the goods search sends
  // a number. The two tags are the marks asked for around each hit.
  expect(find).toEqual({ page: 1, limit: '20', name: '孩子', preTag: '<kPreTag', postTag: 'kPostTag>' });
  await expect(grid.getByTestId('found.item.fd-002.title').getByText('孩子', { exact: true })).toHaveCSS(
    'color',
    'rgb(232, 54, 13)',
  );
  await grid.getByTestId('found.item.fd-002').click();
  await expect(page.getByTestId('FindDetailPage')).toBeVisible();
});

test('the home search pill opens the home search: its recommended words, and a submit asks for services too', async ({
  page,
  standIn,
}) => {
  await firstStartToMain(page, standIn);
  await page.getByTestId('home.search').click();
  await expect(page.getByTestId('SearchPage')).toBeVisible();
  // The request may reach the log after the page is visible, so it is polled. Comparing the whole
  // list also proves that the words were asked for once.
  await expect
    .poll(async () =>
      (await standIn.log({ path: '/news/admin/search-tag/recommend-list' })).map(
        (e) => (e.body as Record<string, unknown>).typeEnums,
      ),
    )
    .toEqual(['INDEX_PAGE']);
  await page.getByTestId('search.input').fill('午餐');
  await page.getByTestId('search.submit').click();
  await expect
    .poll(async () =>
      (await standIn.log({ path: '/serviceLink/admin/function-point/search' })).map(
        (e) => (e.body as Record<string, unknown>).key,
      ),
    )
    .toEqual(['午餐']);

  // A service whose name holds the word draws the word in the accent colour, the rest plainly.
  await page.getByTestId('search.clear').click();
  await page.getByTestId('search.input').fill('缴费');
  await page.getByTestId('search.submit').click();
  const services = page.getByTestId('search.section.4');
  // The name "缴费中心" is matched as two pieces, each by its exact text, so the word and the rest can
  // be checked for different colours.
  await expect(services.getByText('缴费', { exact: true })).toHaveCSS('color', 'rgb(232, 54, 13)');
  await expect(services.getByText('中心', { exact: true })).not.toHaveCSS('color', 'rgb(232, 54, 13)');
});
