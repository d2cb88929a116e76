/**
 * What a teacher and a school master new to the app finish by tapping from the start screen: the
 * head teacher's leave requests from her message and from her home's pending items, the school
 * master's pending items from his service tile and a public notice of his home.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { firstStartToMain, passwordSignIn } from './support/first_start';
import type { StandInClient } from './support/stand_in_client';

/** A first start, a password sign-in from the mine tab's head in `role`; the mine tab stays open. */
async function signedInMine(page: Page, standIn: StandInClient, mobile: string, role: string): Promise<void> {
  // The sign-in form is reached through the head row of the mine tab, so that tab has to be open
  // first. The closing check waits until the sign-in has come back to MinePage; without it a test
  // could tap the next tab while the login is still on top.
  await firstStartToMain(page, standIn);
  await page.getByTestId('main.tab.3').click();
  await page.getByTestId('mine.head.row').click();
  await passwordSignIn(page, mobile, role);
  await expect(page.getByTestId('MinePage')).toBeVisible();
}

/** The parents' vote reminder, asked not to come again (it opens over the home tab of a parent and teacher). */
async function dismissReminder(page: Page): Promise<void> {
  // The reminder must have appeared before it is dismissed, because the count of zero below would
  // also hold before it had opened. Call this only where the reminder is due, since its absence
  // fails the test here.
  await expect(page.getByText('投票提醒')).toBeVisible();
  // With force the click skips Playwright's actionability checks, such as waiting for the element
  // to hold still.
  await page.getByText('不再提醒', { exact: true }).click({ force: true });
  await expect(page.getByText('投票提醒')).toHaveCount(0);
}

// The count of two is followed from the message title through its card to the waiting list, and
// agreeing to one request must leave one.
test('the head teacher opens her message on 四年级5班’s leave requests and agrees to one', async ({
  page,
  standIn,
}) => {
  await signedInMine(page, standIn, '13800000002', '教师');
  const mine = page.getByTestId('MinePage');
  await expect(mine.getByTestId('mine.message.title')).toHaveText('四年级5班有 2 条请假待审批');
  await mine.getByTestId('mine.message').click();
  await page.locator('[data-testid^="message.card."]', { hasText: '四年级5班有 2 条请假待审批' }).click();

  const approve = page.getByTestId('ApprovePage');
  await expect(approve).toBeVisible();
  const waiting = approve.getByTestId('leave.list.WAIT');
  const cards = waiting.locator('[data-testid^="leave.card."]');
  await expect(cards).toHaveCount(2);
  // The request is checked as well as the rows: the page has to ask for the class the message
  // names, whose id 880102 is also the one the binding test expects for 四年级5班.
  const [asked] = await standIn.logged({ path: '/face/admin/apply-leave/page' }, 1);
  expect(asked?.body).toMatchObject({ classesId: '880102' });
  await expect(page.getByText('无权查看该班级的请假')).toHaveCount(0);

  const first = cards.first();
  // The id is read before the tap because `cards.first()` is resolved anew at each use and would
  // point at the other request once this one has left. A test id such as leave.card.77 gives 77.
  const id = ((await first.getAttribute('data-testid')) ?? '').replace('leave.card.', '');
  await first.getByTestId('leave.agree').click();
  await expect(page.getByTestId('toast').getByText('操作成功')).toBeVisible();
  // Two waiting requests less the one agreed to leave one. The check by id then shows that the
  // card that left is the one that was tapped.
  await expect(cards).toHaveCount(1);
  await expect(waiting.getByTestId(`leave.card.${id}`)).toHaveCount(0);
});

test('the head teacher’s home says she has pending items; the list holds her classes’ leave requests', async ({
  page,
  standIn,
}) => {
  await signedInMine(page, standIn, '13800000002', '教师');
  await page.getByTestId('main.tab.0').click();
  await dismissReminder(page);
  await expect(page.getByTestId('home.layout.teacher')).toBeVisible();
  const wait = page.getByTestId('home.wait');
  await expect(wait).toContainText('您有新的待处理事项');
  await wait.click();

  const inbox = page.getByTestId('PendingTabPage');
  await expect(inbox).toBeVisible();
  const [asked] = await standIn.logged({ path: '/backlog/admin/backlog/page' }, 1);
  // A teacher's list is asked for with target type USER and the role TEACHER; the school master's
  // test below expects the type SCHOOL with the same target id.
  expect(asked?.body).toMatchObject({ status: 'TODO', targetType: 'USER', targetId: '3301001', actionRole: 'TEACHER' });
  // The test ids of a card's parts share its prefix, as in pending.card.8101.title and
  // pending.card.8101.go, so the suffix is needed to count each card once.
  const rows = inbox.locator('[data-testid^="pending.card."][data-testid$=".title"]');
  // 三年级2班's three, 四年级5班's two and 三年级3班's one.
  await expect(rows).toHaveCount(6);
  // The filter has to keep the full six, which proves that every row is a leave request and not
  // just that six rows exist.
  await expect(rows.filter({ hasText: '的请假申请' })).toHaveCount(6);

  await inbox.locator('[data-testid^="pending.card."][data-testid$=".go"]').first().click();
  const leave = page.getByTestId('AskLeaveDetailPage');
  await expect(leave).toBeVisible();
  await expect(leave.getByTestId('leave.status')).toHaveText('待审核');
});

test('the school master’s 待办审批 tile opens his school’s pending items, and a public notice opens', async ({
  page,
  standIn,
}) => {
  await signedInMine(page, standIn, '13800000003', '校长');
  await page.getByTestId('main.tab.0').click();
  await expect(page.getByTestId('home.layout.master')).toBeVisible();
  // The figure on the home counter and the number of rows in the inbox opened below must both be
  // 5.
  await expect(page.getByTestId('home.counter.WAIT')).toContainText('5');
  await page.locator('[data-testid^="home.staffService."]', { hasText: '待办审批' }).click();

  const inbox = page.getByTestId('PendingTabPage');
  await expect(inbox).toBeVisible();
  const [asked] = await standIn.logged({ path: '/backlog/admin/backlog/page' }, 1);
  expect(asked?.body).toMatchObject({ status: 'TODO', targetType: 'SCHOOL', targetId: '3301001' });
  await expect(inbox.locator('[data-testid^="pending.card."][data-testid$=".title"]')).toHaveCount(5);
  await expect(inbox.getByTestId('pending.card.8101.title')).toHaveText('处理内容：欠费账单审核');
  await inbox.getByTestId('appbar.back').click();
  // The inbox must be gone before the home beneath it is searched for the notice.
  await expect(inbox).toHaveCount(0);

  const notice = page.getByText('1.校服采购结果公示', { exact: true });
  await notice.scrollIntoViewIfNeeded();
  await notice.click();
  const detail = page.getByTestId('InfoDetailPage');
  await expect(detail).toBeVisible();
  await expect(detail.getByText('公示期为五个工作日', { exact: false })).toBeVisible();
  await expect(page.getByText('网络出错了')).toHaveCount(0);
});

test('the teacher takes a pupil who did not show the face off the bill from the group meal record', async ({
  page,
  standIn,
}) => {
  // Monday 28 December 2026, half past nine in the morning in Guiyang: breakfast is over.
  await page.clock.setSystemTime(new Date('2026-12-28T01:30:00Z'));
  await standIn.pinClock('2026-12-28T01:30:00Z');
  await signedInMine(page, standIn, '13800000002', '教师');
  await page.getByTestId('main.tab.0').click();
  await dismissReminder(page);
  await page.locator('[data-testid^="home.staffService."]', { hasText: '团餐记录' }).click();

  const record = page.getByTestId('GroupMealsRecordPage');
  await expect(record).toBeVisible();
  // The row is found by the pupil's name and resolved again at each use, so the same locator
  // serves before and after the removal.
  const row = record.getByTestId('meals.row').filter({ hasText: '杨梓萱' });
  await row.getByTestId('meals.row.remove').click();
  await expect(page.getByText('选择移出欠费后，该学生将不会产生欠费账单，请确认移出账单?')).toBeVisible();
  await page.getByText('确认', { exact: true }).click();
  // The tap on the row only raises the question; the removal is looked for after 确认. The record's
  // id may be any string, so the test does not depend on a particular one.
  const [removal] = await standIn.logged({ path: '/face/admin/advance-order/remove' }, 1);
  expect(removal?.body).toMatchObject({ id: expect.any(String) });
  await expect(page.getByTestId('toast').getByText('移出欠费账单成功~')).toBeVisible();
  // The pupil stays in the record: the row is marked as taken off and loses its button, so it
  // cannot be removed twice.
  await expect(row.getByText('已移出')).toBeVisible();
  await expect(row.getByTestId('meals.row.remove')).toHaveCount(0);
});
