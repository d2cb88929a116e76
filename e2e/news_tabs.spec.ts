/** Journeys of the information and discovery tabs, from the start screen by tapping. */
import { expect, test } from './fixtures';
import { firstStartToMain, passwordSignIn } from './support/first_start';
import type { StandInClient } from './support/stand_in_client';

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
  await expect(page.getByTestId('info.search.hint')).toHaveText(/寒假安全|期末考试|家庭教育/);
  await expect.poll(async () => (await bodies(standIn, '/news/admin/h5-search/hot-news')).length).toBe(1);

  await page.getByTestId('info.tabs.2').click();
  await expect.poll(async () => (await bodies(standIn, '/news/admin/h5-search/page')).length).toBe(1);
  const [request] = await bodies(standIn, '/news/admin/h5-search/page');
  expect(request).toMatchObject({ page: 1, limit: '20', categoryId: 'c-101', newsType: ['ARTICLE'] });
  await expect(page.getByTestId('info.list.2')).toBeVisible();
  await expect(page.getByTestId('info.list.2').getByText('杭州市教育局').first()).toBeVisible();

  await page.getByTestId('info.tabs.0').click();
  await expect(page.getByTestId('info.list.0').getByText('关于2027年寒假放假安排的通知')).toBeVisible();
  // One click report per tab shown: 热门 first, then 教育资讯 (its id is a text) and 公告.
  await expect
    .poll(async () =>
      (await standIn.log({ path: '/burying/admin/report' }))
        .map((e) => JSON.stringify(e.body))
        .filter((t) => t.includes('INFORMATION/Tabs'))
        .map((t) => /"eventCode":"([^"]+)"/.exec(t)?.[1]),
    )
    .toEqual(['HOST', 'ARTICLE', 'NOTICE']);
});

test('the discovery tab shows two columns of cards; a heart asks a visitor to sign in and toggles once per tap', async ({
  page,
  standIn,
}) => {
  await firstStartToMain(page, standIn);
  await page.getByTestId('main.tab.1').click();
  await expect(page.getByTestId('found.tabs').getByText('关注', { exact: true })).toBeVisible();
  const left = page.getByTestId('list.stage.left');
  const right = page.getByTestId('list.stage.right');
  await expect(left.getByText('周末亲子烘焙：一起做南瓜小面包')).toBeVisible();
  await expect(right.getByText('孩子的第一幅水彩画')).toBeVisible();
  await expect(page.getByTestId('found.item.fd-001.likes')).toHaveText('1');

  await page.getByTestId('found.item.fd-001.like').click();
  await expect(page.getByText('登录提示')).toBeVisible();
  await page.getByText('去登录').click();
  await passwordSignIn(page, '13800000001');
  await expect(page.getByTestId('MainPage')).toBeVisible();
  // The sign-in reloads the lists for the user.
  await expect(page.getByTestId('found.item.fd-001.likes')).toHaveText('1');
  await page.getByTestId('found.item.fd-001.like').click();
  await expect(page.getByTestId('found.item.fd-001.likes')).toHaveText('2');
  await page.getByTestId('found.item.fd-001.like').click();
  await expect(page.getByTestId('found.item.fd-001.likes')).toHaveText('1');
  const likes = await bodies(standIn, '/news/admin/like/handle');
  expect(likes.map((b) => b.likeHandleType)).toEqual(['LIKE', 'DISLIKE']);
  expect(likes[0]).toEqual({ likeHandleType: 'LIKE', sourceContentId: 'fd-001', sourceContentType: 'GRAPHIC' });
});
