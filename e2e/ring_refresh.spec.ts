/**
 * The lists that pull to refresh with the plain accent ring on a white disc: the points store, the
 * school's projects and a course's comments. Each is pulled twice: the ring comes down with the
 * pull, the list asks for its first page, and the ring goes away, the second time as the first.
 */
import type { Locator, Page, Response } from '@playwright/test';

import { expect, test } from './fixtures';
import { firstStartToMain, passwordSignIn } from './support/first_start';
import type { StandInClient } from './support/stand_in_client';
import { pull, pullSeeingRing } from './support/touch';

const STORE_PAGE = '/cmall/admin/goods-integral/h5-page';
const PROJECT_PAGE = '/bid/admin/pro-apply/school-pro-page';
const COMMENT_PAGE = '/news/admin/comment/news-content/comment';

/** The answer of the stand-in to the next request for `path`. */
function answerTo(page: Page, path: string): Promise<Response> {
  return page.waitForResponse((r) => new URL(r.url()).pathname === path, { timeout: 30_000 });
}

interface Pulled {
  /** The list's scroll view, pulled. */
  list: Locator;
  /** The refresh's test id. */
  refresh: string;
  path: string;
  /** What the first page's request carries. */
  firstPage: Record<string, unknown>;
  /** Where the pull starts below the list's top. */
  offset?: number;
}

/**
 * A pull whose answer the stand-in holds a while: the ring spins until the answer is in (a pull
 * meanwhile asks for nothing more), then goes.
 */
async function pullWaitingForAnswer(page: Page, standIn: StandInClient, o: Pulled): Promise<void> {
  const ring = page.getByTestId(`${o.refresh}.ring`);
  const asked = (await standIn.log({ path: o.path })).length;
  await standIn.fault(o.path, { delayMs: 3000 });
  const answer = answerTo(page, o.path);
  await pullSeeingRing(page, o.list, ring, o.offset);
  await expect(page.getByTestId(`${o.refresh}.ring.spin`)).toBeVisible();
  const sent = await standIn.logged({ path: o.path }, asked + 1);
  expect(sent.at(-1)?.body).toMatchObject(o.firstPage);
  await pull(page, o.list, o.offset);
  await answer;
  await expect(ring).toHaveCount(0);
  expect(await standIn.log({ path: o.path })).toHaveLength(asked + 1);
}

test('the points store pulls to refresh with the ring, twice', async ({ page, standIn }) => {
  await firstStartToMain(page, standIn);
  await page.getByTestId('home.service.9').click();
  await page.getByTestId('ServicesPage').getByText('积分商城', { exact: true }).click();
  await page.getByTestId('CouponMallListPage').getByTestId('goods.8005').click();
  await page.getByTestId('IntegralMallDetailPage').getByTestId('integral.detail.store').click();
  const store = page.getByTestId('CmallStoreInfoPage');
  await expect(store.getByTestId('goods.8005.price')).toHaveText('60积分');
  await standIn.logged({ path: STORE_PAGE }, 1);
  const pulled: Pulled = {
    list: store.getByTestId('list.scroll'),
    refresh: 'store.refresh',
    path: STORE_PAGE,
    firstPage: { page: 1, limit: 10, supplierIds: ['2002'] },
    // In the strip above the cards, so the release taps no card.
    offset: 5,
  };
  await pullWaitingForAnswer(page, standIn, pulled);
  await pullWaitingForAnswer(page, standIn, pulled);
  await expect(store.getByTestId('goods.8005.price')).toHaveText('60积分');
  await expect(page.getByTestId('IntegralMallDetailPage')).toHaveCount(1);
});

test("the school's projects pull to refresh with the ring, which goes without waiting for the answer", async ({
  page,
  standIn,
}) => {
  await firstStartToMain(page, standIn);
  await page.getByTestId('main.tab.3').click();
  await page.getByTestId('mine.head.row').click();
  await passwordSignIn(page, '13800000003', '校长');
  await page.getByTestId('main.tab.0').click();
  await page.getByTestId('home.counter.PROJECT').click();
  const projects = page.getByTestId('ProjectListPage');
  await expect(projects.getByTestId('project.list.item.0')).toContainText('2027年春季校服采购项目');
  await standIn.logged({ path: PROJECT_PAGE }, 1);
  const list = projects.getByTestId('list.scroll');
  const ring = page.getByTestId('project.list.refresh.ring');
  for (let round = 1; round <= 2; round += 1) {
    // The first answer is held longer than the ring may take to go.
    if (round === 1) await standIn.fault(PROJECT_PAGE, { delayMs: 12_000 });
    const answer = answerTo(page, PROJECT_PAGE);
    await pullSeeingRing(page, list, ring);
    const sent = await standIn.logged({ path: PROJECT_PAGE }, round + 1);
    expect(sent.at(-1)?.body).toEqual({ page: 1, limit: 20, schoolId: '3301001' });
    await expect(ring).toHaveCount(0);
    await answer;
  }
  await expect(projects.getByTestId('project.list.item.0')).toContainText('2027年春季校服采购项目');
  await expect(page.getByTestId('TenderEnquiryPage')).toHaveCount(0);
});

test('a course’s comments pull to refresh with the ring, twice', async ({ page, standIn }) => {
  await firstStartToMain(page, standIn);
  await page.getByTestId('main.tab.3').click();
  await page.getByTestId('mine.head.row').click();
  await passwordSignIn(page, '13800000001');
  await expect(page.getByTestId('mine.name')).toHaveText('王晓明');
  await page.getByTestId('main.tab.0').click();
  await expect(page.getByText('投票提醒')).toBeVisible();
  await page.getByText('不再提醒', { exact: true }).click({ force: true });
  await expect(page.getByText('投票提醒')).toHaveCount(0);
  await page.locator('[data-testid^="home.service."]', { hasText: '家长课堂' }).click();
  await page.getByTestId('course.grade.3').click();
  await page.getByTestId('CoursePage').getByText('科学小实验').click();
  const course = page.getByTestId('CourseDetailPage');
  await course.getByTestId('course.tab.评论').click();
  const comments = course.getByTestId('course.comments');
  await expect(comments.getByTestId('course.comment.71001')).toBeVisible();
  await standIn.logged({ path: COMMENT_PAGE }, 1);
  const pulled: Pulled = {
    list: comments.getByTestId('list.scroll'),
    refresh: 'course.comments.refresh',
    path: COMMENT_PAGE,
    firstPage: { enable: 'ENABLE', limit: 6, page: 1 },
  };
  await pullWaitingForAnswer(page, standIn, pulled);
  await pullWaitingForAnswer(page, standIn, pulled);
  await expect(comments.getByTestId('course.comment.71001')).toBeVisible();
  await expect(page.getByTestId('course.comment.popup')).toHaveCount(0);
});
