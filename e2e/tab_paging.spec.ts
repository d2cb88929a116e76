/**
 * Journeys of the tabbed pages paged sideways: a drag to the left over the shown tab's page turns to
 * the next tab, one to the right to the previous one, by finger and by mouse, while a tap on the
 * strip still turns them; on the first tab a drag to the right is the page's swipe back.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { firstStartToMain, passwordSignIn } from './support/first_start';
import { signedInHome } from './support/session';
import { fingerCounts, settledBox, swipe, swipeBack } from './support/touch';

/** A first start, the sign-in from the "我的" tab as a teacher, the home tab and its vote reminder put away. */
async function teacherHome(page: Page, standIn: Parameters<typeof firstStartToMain>[1]): Promise<void> {
  await firstStartToMain(page, standIn);
  await page.getByTestId('main.tab.3').click();
  await page.getByTestId('mine.head.row').click();
  await passwordSignIn(page, '13800000002', '教师');
  await page.getByTestId('main.tab.0').click();
  await expect(page.getByText('投票提醒')).toBeVisible();
  await fingerCounts(page);
  await page.getByText('不再提醒', { exact: true }).click({ force: true });
  await expect(page.getByText('投票提醒')).toHaveCount(0);
}

/** A finger's drag across the middle of `area`: `dx` < 0 to the left. */
async function dragAcross(page: Page, area: Locator, dx: number): Promise<void> {
  const box = await settledBox(area);
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2 - dx / 2;
  await swipe(page, { x, y }, { x: x + dx, y }, { steps: 10, durationMs: 200 });
}

/** The same drag with the mouse, as the web build's pointer. */
async function mouseDragAcross(page: Page, area: Locator, dx: number): Promise<void> {
  const box = await settledBox(area);
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2 - dx / 2;
  await fingerCounts(page);
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(x + (dx * i) / 10, y);
  await page.mouse.up();
}

const selected = (tab: Locator) => expect(tab).toHaveAttribute('aria-selected', 'true');

test('the approval and the arrival tabs turn by a sideways drag as well as by a tap', async ({ page, standIn }) => {
  await teacherHome(page, standIn);
  const tile = (name: string) => page.locator('[data-testid^="home.staffService."]', { hasText: name }).first();

  await tile('请假审批').click();
  const approve = page.getByTestId('ApprovePage');
  const pages = approve.getByTestId('approve.pages');
  await expect(approve.getByTestId('leave.list.WAIT')).toBeVisible();
  await dragAcross(page, pages, -200);
  await selected(approve.getByTestId('approve.tab.ALREADY'));
  await expect(approve.getByTestId('leave.list.ALREADY')).toBeVisible();
  await dragAcross(page, pages, -200);
  await selected(approve.getByTestId('approve.tab.EXPIRE'));
  // Past the last tab a drag turns nothing.
  await dragAcross(page, pages, -200);
  await selected(approve.getByTestId('approve.tab.EXPIRE'));
  await dragAcross(page, pages, 200);
  await selected(approve.getByTestId('approve.tab.ALREADY'));
  // A mostly vertical drag is the list's, not a tab change.
  const box = await settledBox(pages);
  await swipe(page, { x: box.x + 150, y: box.y + 250 }, { x: box.x + 230, y: box.y + 80 });
  await selected(approve.getByTestId('approve.tab.ALREADY'));
  // The strip still turns the tabs by a tap.
  await approve.getByTestId('approve.tab.WAIT').click();
  await selected(approve.getByTestId('approve.tab.WAIT'));
  await expect(approve.getByTestId('leave.list.WAIT')).toBeVisible();
  await approve.getByTestId('appbar.back').click();
  await expect(approve).toHaveCount(0);

  await tile('班级考勤').click();
  const arrive = page.getByTestId('ArrivePage');
  const arrivePages = arrive.getByTestId('arrive.pages');
  await expect(arrive.getByTestId('arrive.total')).toHaveText(/^共\d+人 迟到\d+人$/);
  await mouseDragAcross(page, arrivePages, -200);
  await selected(arrive.getByTestId('arrive.tab.NO'));
  await expect(arrive.getByTestId('arrive.total')).toHaveText(/^共\d+人 请假\d+人$/);
  await dragAcross(page, arrivePages, 200);
  await selected(arrive.getByTestId('arrive.tab.ON'));
  await expect(arrive.getByTestId('arrive.total')).toHaveText(/^共\d+人 迟到\d+人$/);
  // On the first tab a drag to the right takes the page back.
  await swipeBack(page);
  await expect(arrive).toHaveCount(0);
  await expect(page.getByTestId('home.layout.teacher')).toBeVisible();
});

test('the class dining tabs turn by a sideways drag over the rows', async ({ page, standIn }) => {
  await teacherHome(page, standIn);
  await page.locator('[data-testid^="home.staffService."]', { hasText: '教师服务' }).click();
  await page.getByTestId('TeacherTransferPage').getByTestId('teacher.tile.class-meal').click();
  const dining = page.getByTestId('ClassDiningRecordPage');
  await expect(dining.getByTestId('meals.total')).toHaveText('学生：40人');
  await selected(dining.getByTestId('meals.tab.notMeal'));
  await dragAcross(page, dining.getByTestId('meals.pages'), -200);
  await selected(dining.getByTestId('meals.tab.meal'));
  await expect(dining.getByTestId('meals.list.meal')).toBeVisible();
  await dragAcross(page, dining.getByTestId('meals.pages'), 200);
  await selected(dining.getByTestId('meals.tab.notMeal'));
});

test('the order tabs turn by a sideways drag over the orders, and on "全部" a drag to the right takes the page back', async ({
  page,
  standIn,
}) => {
  await signedInHome(page, standIn, '13800000002', '家长');
  await page.getByTestId('main.tab.3').click();
  await page.getByTestId('mine.orders.all').click();
  const orders = page.getByTestId('OrderListPage');
  const pages = orders.getByTestId('order.pages');
  await expect(orders.locator('[data-testid^="order.row."]').first()).toBeVisible();
  await selected(orders.getByTestId('order.tab.0'));
  await dragAcross(page, pages, -200);
  await selected(orders.getByTestId('order.tab.1'));
  await expect(orders.getByTestId('order.list.1')).toBeVisible();
  await mouseDragAcross(page, pages, -200);
  await selected(orders.getByTestId('order.tab.2'));
  await dragAcross(page, pages, 200);
  await dragAcross(page, pages, 200);
  await selected(orders.getByTestId('order.tab.0'));
  // The strip still turns the tabs by a tap.
  await orders.getByTestId('order.tab.6').click();
  await selected(orders.getByTestId('order.tab.6'));
  await orders.getByTestId('order.tab.0').click();
  await selected(orders.getByTestId('order.tab.0'));
  // On the first tab a drag to the right is the page's swipe back.
  const box = await settledBox(pages);
  await swipe(
    page,
    { x: box.x + 4, y: box.y + box.height / 2 },
    { x: box.x + box.width * 0.8, y: box.y + box.height / 2 },
  );
  await expect(orders).toHaveCount(0);
});
