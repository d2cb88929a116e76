/**
 * Journeys of the school procurement pages from the home tab's "动议投票" and "询比评选" tiles: the
 * landing's card and publicity, the full publicity list and its title search, the notice details and
 * their PDF attachments.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { firstStartToMain, passwordSignIn } from './support/first_start';
import type { StandInClient } from './support/stand_in_client';

/**
 * The landing and the full list both read this path. Their requests differ in the body: the
 * landing sends page and limit as strings ('1', '5') and no title, the list sends numbers (1, 20)
 * and a title.
 */
const PUBLICITY = '/bid/admin/publicity/h5-page';
const NOTICE = '/bid/admin/publicity/get-by-id';

/**
 * From the start screen, signed in as `mobile`, to the landing of the tile `tile`; a parent with a
 * vote to cast is reminded of it first (`remind`).
 */
async function openLanding(page: Page, standIn: StandInClient, mobile: string, tile: string, remind = true) {
  // The home tab is opened last, after sign-in, because both the vote reminder and the service
  // tiles are looked for there.
  await firstStartToMain(page, standIn);
  await page.getByTestId('main.tab.3').click();
  await page.getByTestId('mine.head.row').click();
  await passwordSignIn(page, mobile);
  await page.getByTestId('main.tab.0').click();
  // The reminder has to be gone before a tile is tapped, hence the wait for a count of zero. With
  // remind false nothing is checked here, so the caller asserts the absence itself.
  if (remind) {
    await expect(page.getByText('投票提醒')).toBeVisible();
    await page.getByText('不再提醒', { exact: true }).click({ force: true });
    await expect(page.getByText('投票提醒')).toHaveCount(0);
  }
  // The service entry is found by id prefix plus text, so its position among the tiles does not
  // matter.
  await page.locator('[data-testid^="home.service."]', { hasText: '更多服务' }).click();
  await page.getByText(tile, { exact: true }).click();
  // Both tiles lead to a page with this same test id, so the title is what proves the right one
  // opened.
  const landing = page.getByTestId('ProjectMotionTransferPage');
  await expect(landing).toBeVisible();
  await expect(landing.getByTestId('appbar.title')).toHaveText(tile);
  return landing;
}

test('the motion landing shows the running vote and five notices, and its list searches by title', async ({
  page,
  standIn,
}) => {
  const landing = await openLanding(page, standIn, '13800000001', '动议投票');
  // The log is not cleared before this point, so the check looks for one matching body among
  // whatever was logged, and polls because the page can be visible before its request is recorded.
  await expect
    .poll(async () => (await standIn.log({ path: PUBLICITY })).map((e) => e.body))
    .toContainEqual({ page: '1', limit: '5', type: ['PROJECT_APPLY', 'PROJECT_EST_NOTE'] });
  const card = landing.getByTestId('project.card');
  await expect(card).toContainText('2027年春季校服采购项目');
  await expect(card).toContainText('王小雨');
  await expect(card.getByTestId('project.card.button')).toHaveText('立即投票');
  await expect(card.getByTestId('project.card.time')).toContainText('投票截止时间: ');
  await expect(landing.locator('[data-testid^="landing.publicity.item."]')).toHaveCount(5);

  // Drops the landing's own request to the same path, so that the list's log can be compared whole
  // below.
  await standIn.clearLog();
  await landing.getByTestId('landing.publicity.more').click();
  const list = page.getByTestId('AnnouncementListPage');
  await expect(list).toBeVisible();
  // A list opened without a search sends title null. That differs from a cleared search, which
  // sends an empty string further down.
  await expect
    .poll(async () => (await standIn.log({ path: PUBLICITY })).map((e) => e.body))
    .toEqual([{ page: 1, limit: 20, title: null, type: ['PROJECT_APPLY', 'PROJECT_EST_NOTE'] }]);
  // Ten rows against a limit of 20, so the whole list fits in its first page.
  await expect(list.locator('[data-testid^="announcement.item."]')).toHaveCount(10);

  // Typed key by key, so the field changes twice for the two characters, which is what the request
  // count below depends on.
  await list.getByTestId('announcement.search').pressSequentially('餐具');
  await expect(list.locator('[data-testid^="announcement.item."]')).toHaveCount(1);
  await expect(list.getByTestId('announcement.item.0')).toContainText('关于食堂餐具更新采购的立项公示');
  // Typing searches once it rests: the last request carries the whole text.
  const bodies = (await standIn.log({ path: PUBLICITY })).map((e) => e.body as { title: unknown });
  expect(bodies.at(-1)).toEqual({ page: 1, limit: 20, title: '餐具', type: ['PROJECT_APPLY', 'PROJECT_EST_NOTE'] });
  // Since the log was cleared there is one request for the opening of the list and one for the
  // search, 2 in all. A search for each of the two characters would make 3 and fail.
  expect(bodies.length).toBeLessThan(3);

  await list.getByTestId('announcement.search.clear').click();
  await expect(list.getByTestId('announcement.search.clear')).toHaveCount(0);
  await expect(list.locator('[data-testid^="announcement.item."]')).toHaveCount(10);
  // The rows alone could come back before the log is read, so the last request is polled until its
  // title is the empty string.
  await expect
    .poll(async () => (await standIn.log({ path: PUBLICITY })).map((e) => (e.body as { title: unknown }).title).at(-1))
    .toBe('');

  // A project application notice: its kind, documents and voting period.
  await list.getByText('关于2027年春季校服采购项目的立项公示').click();
  const inform = page.getByTestId('InformDetailPage');
  await expect(inform).toBeVisible();
  await expect(inform.getByTestId('inform.detail.type')).toContainText('校服');
  await expect(inform.getByTestId('inform.detail.files.0.tile.0.pdf')).toBeVisible();
  // The whole log for this path is compared, so opening the notice must send exactly one request,
  // with the id as a string and the type of the row that was tapped.
  await expect
    .poll(async () => (await standIn.log({ path: NOTICE })).map((e) => e.body))
    .toEqual([{ publicId: '7001', type: 'PROJECT_APPLY' }]);
  await inform.getByTestId('inform.detail.files.0.tile.0').click();
  await expect(page.getByTestId('PDFScreen')).toBeVisible();
});

test('the enquiry publicity opens a purchase notice and the PDF of a selection result', async ({ page, standIn }) => {
  const landing = await openLanding(page, standIn, '13800000001', '询比评选');
  // Same path and paging as the motion landing; the pair of types is what makes this the enquiry
  // publicity.
  await expect
    .poll(async () => (await standIn.log({ path: PUBLICITY })).map((e) => e.body))
    .toContainEqual({ page: '1', limit: '5', type: ['PURCHASE_NOTE', 'PURCHASE_FINISH'] });
  await expect(landing.getByTestId('project.card')).toContainText('共3个供应商');
  await landing.getByTestId('landing.publicity.more').click();
  const list = page.getByTestId('AnnouncementListPage');
  await expect(list.locator('[data-testid^="announcement.item."]')).toHaveCount(4);

  await standIn.clearLog();
  await list.getByText('2027年秋季校服采购项目采购公告').click();
  const notice = page.getByTestId('AnnounceDetailPage');
  await expect(notice).toBeVisible();
  // Rows are addressed by index, so these checks fix the order as well as the text. The indexes
  // start at 0 while the printed numbering starts at 1: credential 2 reads "3、".
  await expect(notice.getByTestId('announce.detail.row.0')).toHaveText('采购方：贵阳市第一实验小学');
  await expect(notice.getByTestId('announce.detail.row.5')).toHaveText('公开范围：公开采购');
  await expect(notice.getByTestId('announce.detail.row.6')).toHaveText('资金来源：学校出资');
  await expect(notice.getByTestId('announce.detail.credential.2')).toHaveText('3、具备服装生产或经销资质');
  // The notice is asked for under its own type.
  expect((await standIn.log({ path: NOTICE })).map((e) => e.body)).toEqual([
    { publicId: '7002', type: 'PURCHASE_NOTE' },
  ]);
  // The list is still underneath, so the next notice can be tapped without opening the landing
  // again.
  await notice.getByTestId('appbar.back').click();

  await list.getByText('2026年秋季校服采购项目中选结果公示').click();
  // The kind of notice decides the page: a selection result opens here, a purchase notice on
  // AnnounceDetailPage and a project application on InformDetailPage.
  const result = page.getByTestId('NoticeDetailPage');
  await expect(result).toBeVisible();
  await expect(result.getByTestId('notice.detail.tables').getByRole('button')).toHaveCount(4);
  await result.getByTestId('notice.detail.letter').click();
  await expect(page.getByTestId('PDFScreen')).toBeVisible();
});

test('a parent without children is asked to bind one', async ({ page, standIn }) => {
  // Without a child at the school she has no vote, and no reminder of one.
  const landing = await openLanding(page, standIn, '13800000004', '动议投票', false);
  await expect(page.getByText('投票提醒')).toHaveCount(0);
  // toHaveText compares the full text, so the closing words of the bind link are part of the
  // expected string.
  await expect(landing.getByTestId('project.card.empty')).toHaveText(
    '为了更方便您使用动议投票服务，请您先绑定孩子~立即绑定',
  );
  await landing.getByTestId('project.card.bind').click();
  await expect(page.getByTestId('MineChildPage')).toBeVisible();
});

test("the school master's project counter opens the school's projects", async ({ page, standIn }) => {
  await firstStartToMain(page, standIn);
  await page.getByTestId('main.tab.3').click();
  await page.getByTestId('mine.head.row').click();
  // This sign-in names a role, which the parent accounts in these tests do without. The master's
  // home layout is awaited below before its counter is read.
  await passwordSignIn(page, '13800000003', '校长');
  await page.getByTestId('main.tab.0').click();
  await expect(page.getByTestId('home.layout.master')).toBeVisible();
  await expect(page.getByTestId('home.counter.PROJECT')).toContainText('14');

  await standIn.clearLog();
  await page.getByTestId('home.counter.PROJECT').click();
  const list = page.getByTestId('ProjectListPage');
  await expect(list).toBeVisible();
  await expect(list.getByTestId('appbar.title')).toHaveText('学校项目');
  // One request is expected, carrying the school's id as a string beside numeric paging.
  await expect
    .poll(async () => (await standIn.log({ path: '/bid/admin/pro-apply/school-pro-page' })).map((e) => e.body))
    .toEqual([{ page: 1, limit: 20, schoolId: '3301001' }]);
  // Items are checked by index, so the order of the projects counts too.
  await expect(list.getByTestId('project.list.item.0')).toContainText('2027年春季校服采购项目');
  await expect(list.getByTestId('project.list.item.1')).toContainText('2027年秋季校服采购项目');
  await expect(list.getByTestId('project.list.item.1.status')).toHaveText('报名中');
  await expect(list.getByTestId('project.list.item.1.button')).toHaveText('前往审核');
});
