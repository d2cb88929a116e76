/** Journeys of "我的收藏" from the mine tab: the four tabs, each with its own list and detail. */
import { expect, test } from './fixtures';
import { signedInMine } from './support/session';

/**
 * One path serves two tabs: FIND and HOT both ask here and differ only in the body, FIND by a
 * findType list and HOT by a single type. The goods path below is likewise shared by ACTIVITY and
 * INTEGRAL, told apart by goodsType.
 */
const NEWS_FAVORITES = '/news/admin/favorite/page';
const GOODS_FAVORITES = '/cmall/admin/favorite/page';

test('"我的收藏" lists posts, articles, activities and points goods, each tab asked with its own body', async ({
  page,
  standIn,
}) => {
  await signedInMine(page, standIn, '13800000003', '家长');
  await page.getByTestId('mine.service.我的收藏').click();

  const collect = page.getByTestId('MineCollectListPage');
  await expect(collect.getByTestId('appbar.title')).toHaveText('我的收藏');
  await expect(collect.getByTestId('collect.list.FIND').getByText('周末亲子烘焙：一起做南瓜小面包')).toBeVisible();
  await expect(collect.getByTestId('collect.list.FIND').getByText('雪后的校园真美')).toBeVisible();
  // An exact match on the whole log: with FIND showing, one request has gone out, so a tab that
  // loaded its list before being opened would fail here.
  expect((await standIn.log({ path: NEWS_FAVORITES })).map((e) => e.body)).toEqual([
    { page: 1, limit: 20, findType: ['GRAPHIC', 'VIDEO'] },
  ]);

  // FIND is showing from the start, so this is the first change of tab, and HOT is the first code
  // in the report check at the end.
  await collect.getByTestId('collect.tab.HOT').click();
  await expect(collect.getByTestId('collect.list.HOT').getByText('寒假安全告家长书')).toBeVisible();
  // The log still holds the FIND request, so the HOT body is looked for among the entries, not
  // compared with the whole list.
  await expect
    .poll(async () => (await standIn.log({ path: NEWS_FAVORITES })).map((e) => e.body))
    .toContainEqual({ page: 1, limit: 20, type: 'DEFAULT' });

  await collect.getByTestId('collect.tab.ACTIVITY').click();
  await collect.getByTestId('collect.list.ACTIVITY').getByText('黔灵山自然观察一日营').click();
  // A favourite opens its activity by the goods id.
  await expect(page.getByTestId('CmallDetailPage')).toBeVisible();
  // Either back button is accepted, and first() keeps the click to a single element should both
  // match.
  await page
    .getByTestId('CmallDetailPage')
    .getByTestId('appbar.back')
    .or(page.getByTestId('detail.back'))
    .first()
    .click();
  await expect(page.getByTestId('CmallDetailPage')).toHaveCount(0);

  await collect.getByTestId('collect.tab.INTEGRAL').click();
  await expect(collect.getByTestId('collect.list.INTEGRAL').getByText('儿童护眼台灯 三档调光')).toBeVisible();
  // The log is not cleared between tabs, so both goods requests appear in the order the tabs were
  // opened. A repeated ACTIVITY request after the return from the detail would fail this.
  await expect
    .poll(async () => (await standIn.log({ path: GOODS_FAVORITES })).map((e) => e.body))
    .toEqual([
      { page: 1, limit: 20, goodsType: 'ACTIVITY' },
      { page: 1, limit: 20, goodsType: 'INTEGRAL' },
    ]);
  // Every change of tab is reported once, with the tab's code.
  await expect
    .poll(async () =>
      (await standIn.log({ path: '/burying/admin/report' }))
        .map((e) => e.body as { eventCode?: string; from?: string })
        .filter((b) => b.from === 'INFORMATION/Tabs')
        .map((b) => b.eventCode),
    )
    .toEqual(['HOT', 'ACTIVITY', 'INTEGRAL']);
});
