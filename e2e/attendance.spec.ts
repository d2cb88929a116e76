/**
 * Journeys of attendance, leave and class dining: a parent's leave from the face-pass card, the
 * head teacher's approval from the home grid, the class dining statistics from the teacher's class
 * card, and the records calendar by finger, mouse and keyboard.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { firstStartToMain, passwordSignIn } from './support/first_start';
import { Finger, fingerCounts, settledBox, swipe, tap } from './support/touch';

const ADD = '/face/admin/apply-leave/add';
const APPROVE = '/face/admin/apply-leave/approve';
const STATS = '/face/admin/face-order/get-meal-stats';
const DAY = '/face/admin/face-record/get-by';
const MONTH = '/face/admin/face-record/list-by';

/** A first start, the sign-in from the "我的" tab, then the home tab. */
async function signedInHome(
  page: Page,
  standIn: Parameters<typeof firstStartToMain>[1],
  mobile: string,
  role?: string,
) {
  await firstStartToMain(page, standIn);
  await page.getByTestId('main.tab.3').click();
  await page.getByTestId('mine.head.row').click();
  await passwordSignIn(page, mobile, role);
  await page.getByTestId('main.tab.0').click();
}

async function dismissReminder(page: Page): Promise<void> {
  await expect(page.getByText('投票提醒')).toBeVisible();
  // A touch within the double-tap window of the dialog's opening is refused: wait it out.
  await fingerCounts(page);
  await page.getByText('不再提醒', { exact: true }).click({ force: true });
  await expect(page.getByText('投票提醒')).toHaveCount(0);
}

/** Turns a wheel of an open sheet by notches of the mouse wheel. */
async function turn(page: Page, testId: string, notches: number): Promise<void> {
  const wheel = page.getByTestId(testId);
  const before = await wheel.getAttribute('aria-valuetext');
  // The sheet may still be sliding in: turn until the wheel has moved off its first row.
  await expect(async () => {
    const box = await wheel.boundingBox();
    if (!box) throw new Error(`${testId} is not on screen`);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 100 * notches);
    await expect(wheel).not.toHaveAttribute('aria-valuetext', before ?? '', { timeout: 1000 });
  }).toPass();
  await expect(wheel).toHaveAttribute('aria-busy', 'false');
}

test('a parent asks leave for a child from the face-pass card; an end equal to the start is refused', async ({
  page,
  standIn,
}) => {
  await signedInHome(page, standIn, '13800000001');
  await dismissReminder(page);
  await page.locator('[data-testid^="home.service."]', { hasText: '刷脸通行' }).click();
  const card = page.getByTestId('FacePassTransferPage').getByTestId('card.person.5001');
  await card.getByTestId('card.button.leave').click();

  const list = page.getByTestId('AskForLeavePage');
  await expect(list.getByTestId('appbar.title')).toHaveText('请假');
  // The child's earlier requests, each with its status; a refused one with its reason.
  await expect(list.getByTestId('leave.rejectReason')).toHaveText('拒绝原因：下午有期中测验');
  await expect(list.getByTestId('leave.agree')).toHaveCount(0);
  await list.getByText('立即请假', { exact: true }).click();

  const form = page.getByTestId('AskRequestPage');
  await expect(form.getByTestId('appbar.title')).toHaveText('请假申请');
  await expect(form.getByTestId('leave.row.name.value')).toHaveText('王小雨');
  await expect(form.getByText('*请假申请将发送给班主任审批')).toBeVisible();
  await form.getByTestId('leave.row.type').click();
  await page.getByTestId('dialog.select.confirm').last().click();
  await expect(form.getByTestId('leave.row.type.value')).toHaveText('病假');

  // From tomorrow: a request whose start has passed would lapse at once.
  await form.getByTestId('leave.row.startTime').click();
  await turn(page, 'time_picker.day', 1);
  await page.getByTestId('time_picker.confirm').last().click();
  await expect(form.getByTestId('leave.row.startTime.value')).not.toHaveText('请选择');
  // The end's wheels start at the start: confirming them at once gives an end equal to it.
  await expect(page.getByTestId('time_picker')).toHaveCount(0);
  await form.getByTestId('leave.row.endTime').click();
  await page.getByTestId('time_picker.confirm').last().click();
  await expect(page.getByTestId('toast').getByText('结束时间不能小于开始时间')).toBeVisible();
  await expect(form.getByTestId('leave.row.endTime.value')).toHaveText('请选择');

  await expect(page.getByTestId('time_picker')).toHaveCount(0);
  await form.getByTestId('leave.row.endTime').click();
  await turn(page, 'time_picker.day', 1);
  await page.getByTestId('time_picker.confirm').last().click();
  await expect(form.getByTestId('leave.row.endTime.value')).not.toHaveText('请选择');
  await form.getByTestId('leave.remark').fill('孩子发烧，需要在家休息');
  await form.getByText('立即申请', { exact: true }).click();

  await expect(page.getByTestId('toast').getByText('请假成功!')).toBeVisible();
  const [sent] = await standIn.logged({ path: ADD }, 1);
  const body = sent?.body as Record<string, string>;
  expect(body).toMatchObject({ userType: 'PATRIARCH', studentId: '5001', reasonName: '病假', classesId: '3301' });
  expect(body.startTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:00$/);
  expect(body.endTime).toMatch(/:00$/);
  // Back on the list, which reloaded: the new request waits.
  await standIn.logged({ path: '/face/admin/apply-leave/page' }, 2);
  const filed = list.locator('[data-testid^="leave.card."]', { hasText: '孩子发烧，需要在家休息' });
  await expect(filed.getByTestId('leave.status')).toHaveText('待审核');
});

test('the head teacher agrees to a waiting request, which then shows as agreed among the handled ones', async ({
  page,
  standIn,
}) => {
  await signedInHome(page, standIn, '13800000002', '教师');
  await dismissReminder(page);
  await expect(page.getByTestId('home.layout.teacher')).toBeVisible();
  await page.locator('[data-testid^="home.staffService."]', { hasText: '请假审批' }).first().click();

  const approve = page.getByTestId('ApprovePage');
  await expect(approve.getByTestId('appbar.title')).toHaveText('请假审批');
  // The title sits in the middle of the bar, though the action at the right is wider than the back button.
  // Both boxes are read in one frame, so the page's slide in cannot come between them.
  const offCentre = () =>
    approve.getByTestId('appbar.title').evaluate((title) => {
      const t = title.getBoundingClientRect();
      const bar = title.parentElement?.getBoundingClientRect();
      return bar === undefined ? Infinity : Math.abs(t.left + t.width / 2 - (bar.left + bar.width / 2));
    });
  await expect.poll(offCentre).toBeLessThan(1);
  const waiting = approve.getByTestId('leave.list.WAIT');
  const first = waiting.locator('[data-testid^="leave.card."]').first();
  const id = ((await first.getAttribute('data-testid')) ?? '').replace('leave.card.', '');
  await first.getByTestId('leave.agree').click();

  const [decision] = await standIn.logged({ path: APPROVE }, 1);
  expect(decision?.body).toEqual({ id: Number(id), operate: 'PASS' });
  await expect(page.getByTestId('toast').getByText('操作成功')).toBeVisible();
  await expect(waiting.getByTestId(`leave.card.${id}`)).toHaveCount(0);
  await approve.getByTestId('approve.tab.ALREADY').click();
  await expect(
    approve.getByTestId('leave.list.ALREADY').getByTestId(`leave.card.${id}`).getByTestId('leave.status'),
  ).toHaveText('已同意');
});

test('class dining counts the class from its board stats and asks day students with "OUT_SCHOOL"', async ({
  page,
  standIn,
}) => {
  await signedInHome(page, standIn, '13800000002', '教师');
  await dismissReminder(page);
  await page.locator('[data-testid^="home.staffService."]', { hasText: '教师服务' }).click();
  const landing = page.getByTestId('TeacherTransferPage');
  await landing.getByTestId('teacher.tile.class-meal').click();

  const dining = page.getByTestId('ClassDiningRecordPage');
  await expect(dining.getByTestId('appbar.title')).toHaveText('就餐统计');
  await expect(dining.getByTestId('meals.total')).toHaveText('学生：40人');
  await expect(dining.getByTestId('meals.inSchool')).toHaveText('住校生：10人');
  await expect(dining.getByTestId('meals.outSchool')).toHaveText('走读生：25人');
  await expect(dining.getByTestId('meals.missing')).toHaveText('未完善：5人');
  const [first] = await standIn.logged({ path: STATS }, 1);
  expect(first?.body).toMatchObject({ classesId: '880101', boardType: 'IN_SCHOOL' });

  // The board row: "住校生" (IN_SCHOOL) first, then "走读生" (OUT_SCHOOL).
  await expect(dining.getByTestId('meals.board.0')).toHaveText('住校生');
  await expect(dining.getByTestId('meals.board.0')).toHaveAttribute('aria-pressed', 'true');
  await dining.getByTestId('meals.board.1').click();
  await expect(dining.getByTestId('meals.board.1')).toHaveAttribute('aria-pressed', 'true');
  await expect(dining.getByTestId('meals.board.0')).toHaveAttribute('aria-pressed', 'false');
  const asked = await standIn.logged({ path: STATS }, 2);
  const second = asked[1]?.body as Record<string, unknown>;
  const earlier = first?.body as Record<string, unknown>;
  expect(second).toMatchObject({ boardType: 'OUT_SCHOOL', mealDate: earlier.mealDate, mealType: earlier.mealType });
  await dining.getByTestId('meals.tab.meal').click();
  await expect(dining.getByTestId('meals.list.meal')).toBeVisible();
});

test('班级用餐: a student of "已就餐" opens 就餐详情 on the meal the list named', async ({ page, standIn }) => {
  // Monday 28 December 2026, one in the afternoon in Guiyang: breakfast, the first meal time, is served.
  await page.clock.setSystemTime(new Date('2026-12-28T05:00:00Z'));
  await standIn.pinClock('2026-12-28T05:00:00Z');
  await signedInHome(page, standIn, '13800000002', '教师');
  await dismissReminder(page);
  await page.locator('[data-testid^="home.staffService."]', { hasText: '班级用餐' }).click();
  const dining = page.getByTestId('ClassDiningRecordPage');
  await expect(dining.getByTestId('meals.day.text')).toHaveText('2026-12-28');
  await dining.getByTestId('meals.tab.meal').click();
  const row = dining.getByTestId('meals.list.meal').getByTestId('meals.row').first();
  const name = ((await row.textContent()) ?? '').replace('就餐详情', '');
  expect(name).not.toBe('');
  await row.getByTestId('meals.row.detail').click();

  const orders = page.getByTestId('ConsumeOrderPage');
  await expect(orders.getByTestId('appbar.title')).toHaveText('订单详情');
  const card = orders.locator('[data-testid^="consume.order.9"]');
  await expect(card).toHaveCount(1);
  await expect(card).toContainText(`消费用户${name}`);
  await expect(card).toContainText(/就餐时间2026-12-28 07:\d{2}:\d{2}/);
  await expect(orders.getByText('还没有相关的数据~')).toHaveCount(0);
  const [asked] = await standIn.logged({ path: '/face/admin/face-order/list-detail' });
  expect(asked?.body).toMatchObject({ startTime: '2026-12-28 00:00:00', finishTime: '2026-12-28 23:59:59' });
});

test('the records calendar follows a drag from month to month, answers touches and the keyboard, and the student picker switches students', async ({
  page,
  standIn,
}) => {
  await signedInHome(page, standIn, '13800000002', '教师');
  await dismissReminder(page);
  await page.locator('[data-testid^="home.staffService."]', { hasText: '进出校记录' }).first().click();

  const records = page.getByTestId('InOutRecordsPage');
  await expect(records.getByTestId('records.name')).toHaveText('张子涵(住校生)');
  await standIn.logged({ path: MONTH }, 1);
  const title = await records.getByTestId('records.title').textContent();
  const [year, month] = (title ?? '').replace('月', '').split('年').map(Number);
  const pad = (n: number) => String(n).padStart(2, '0');

  const shown = `${year}年${month}月`;
  // A screen reader hears the chosen day as the full date with its weekday.
  const weekday = '日一二三四五六'[new Date(Date.UTC(year ?? 2026, (month ?? 1) - 1, 1)).getUTCDay()] ?? '';
  const firstSaid = `${shown}1日星期${weekday}`;
  const before = new Date(Date.UTC(year ?? 2026, (month ?? 1) - 2, 1));
  const beforeTitle = `${before.getUTCFullYear()}年${before.getUTCMonth() + 1}月`;
  const beforeStart = `${before.getUTCFullYear()}-${pad(before.getUTCMonth() + 1)}-01 00:00:00`;

  // A touch on the 1st selects it and asks that day at midnight; the month stays.
  const first = records.getByTestId(`records.calendar.day.${year}-${pad(month ?? 1)}-01`);
  await tap(first);
  const days = await standIn.logged({ path: DAY }, 2);
  expect((days[1]?.body as { signTime: string }).signTime).toBe(`${year}-${pad(month ?? 1)}-01 00:00:00`);
  await expect(records.getByTestId('records.calendar')).toHaveAttribute('aria-label', firstSaid);
  await expect(records.getByTestId('records.title')).toHaveText(shown);

  // The month follows the finger: during a slow drag to the right the month stands moved by the
  // finger's travel, the month before beside it. A third of the width held and lifted springs back.
  const grid = (y: number, m: number) => records.getByTestId(`records.calendar.month.${y}-${pad(m)}`);
  const shownGrid = grid(year ?? 2026, month ?? 1);
  const beforeGrid = grid(before.getUTCFullYear(), before.getUTCMonth() + 1);
  const box = await settledBox(records.getByTestId('records.calendar'));
  const y = box.y + box.height / 2;
  // Whole pixels: the mouse's places are.
  const across = (f: number) => ({ x: Math.round(box.x + box.width * f), y });
  const leftOf = async (locator: typeof shownGrid) => (await locator.boundingBox())?.x ?? Number.NaN;
  const slow = await Finger.down(page, across(0.2));
  await slow.moveTo({ x: across(0.5).x, y: y + 4 }, 10, 600);
  const travel = across(0.5).x - across(0.2).x;
  await expect.poll(() => leftOf(shownGrid)).toBeCloseTo(box.x + travel, 0);
  expect(await leftOf(beforeGrid)).toBeCloseTo(box.x + travel - box.width, 0);
  await slow.lift(200);
  await expect.poll(() => leftOf(shownGrid)).toBeCloseTo(box.x, 0);
  await expect(beforeGrid).toHaveCount(0);
  await expect(records.getByTestId('records.title')).toHaveText(shown);

  // Held past half and lifted, the month before slides in and is asked for once it rests.
  const far = await Finger.down(page, across(0.2));
  await far.moveTo(across(0.8), 10, 600);
  await far.lift(200);
  await expect(records.getByTestId('records.title')).toHaveText(beforeTitle);
  await expect.poll(() => leftOf(beforeGrid)).toBeCloseTo(box.x, 0);
  await expect(shownGrid).toHaveCount(0);
  const turned = await standIn.logged({ path: MONTH }, 2);
  expect((turned[1]?.body as { startTime: string }).startTime).toBe(beforeStart);

  // A short flick to the left turns on again.
  await swipe(page, across(0.55), across(0.4), { steps: 3, durationMs: 30 });
  await expect(records.getByTestId('records.title')).toHaveText(shown);
  await expect.poll(() => leftOf(shownGrid)).toBeCloseTo(box.x, 0);
  await standIn.logged({ path: MONTH }, 3);

  // The mouse drags it too: the month follows the pointer and, past half to the right, the month
  // before comes in; a drag to the left brings the month shown first back.
  await fingerCounts(page);
  await page.mouse.move(across(0.2).x, y);
  await page.mouse.down();
  await page.mouse.move(across(0.5).x, y, { steps: 6 });
  await expect.poll(() => leftOf(shownGrid)).toBeCloseTo(box.x + travel, 0);
  await page.mouse.move(across(0.8).x, y, { steps: 6 });
  await page.mouse.up();
  await expect(records.getByTestId('records.title')).toHaveText(beforeTitle);
  const swiped = await standIn.logged({ path: MONTH }, 4);
  expect((swiped[3]?.body as { startTime: string }).startTime).toBe(beforeStart);
  await page.mouse.move(across(0.8).x, y);
  await page.mouse.down();
  await page.mouse.move(across(0.2).x, y, { steps: 8 });
  await page.mouse.up();
  await expect(records.getByTestId('records.title')).toHaveText(shown);
  await standIn.logged({ path: MONTH }, 5);
  // No drag chose a day.
  expect(await standIn.logged({ path: DAY }, 2)).toHaveLength(2);
  await expect(records.getByTestId('records.calendar')).toHaveAttribute('aria-label', firstSaid);

  // The keyboard: with the grid focused, up a week from the 1st into the month before, and choose it.
  await records.getByTestId('records.calendar').focus();
  await page.keyboard.press('ArrowUp');
  await expect(records.getByTestId('records.title')).toHaveText(beforeTitle);
  await page.keyboard.press('Enter');
  const asked = await standIn.logged({ path: DAY }, 3);
  expect((asked[2]?.body as { signTime: string }).signTime).toMatch(/ 00:00:00$/);
  const months = await standIn.logged({ path: MONTH }, 6);
  expect((months[5]?.body as { startTime: string }).startTime).toBe(beforeStart);

  // "切换学生": the picker finds 王小雨 by name and hands her back.
  await records.getByTestId('records.switch').click();
  const picker = page.getByTestId('StudentListPage');
  await expect(picker.getByTestId('students.group.C')).toBeVisible();
  // Scrolled, the header of the letter at the top stays pinned there over its group.
  const list = picker.getByTestId('students.list');
  const listBox = await settledBox(list);
  await page.mouse.move(listBox.x + listBox.width / 2, listBox.y + listBox.height / 2);
  await page.mouse.wheel(0, 300);
  await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeGreaterThan(200);
  await expect
    .poll(async () => {
      const tops = await picker
        .locator('[data-testid^="students.group."]')
        .evaluateAll((els) => els.map((el) => el.getBoundingClientRect().top));
      return tops.some((top) => Math.abs(top - listBox.y) < 1);
    })
    .toBe(true);
  await page.mouse.wheel(0, -1000);
  // The letter bar is one control a finger wide: a finger on it takes the letter drawn at that
  // height, shows it while it stays, and brings that letter's group into view.
  const letters = picker.locator('[data-testid^="students.index."]');
  await expect.poll(() => letters.count()).toBeGreaterThan(1);
  const lastLetter = letters.last();
  const tag = ((await lastLetter.getAttribute('data-testid')) ?? '').split('.').pop() ?? '';
  // The picker slides in from the side: the finger goes where the letter is once it has stopped
  // moving, and once a finger counts after the push.
  const at = await settledBox(lastLetter);
  await fingerCounts(page);
  await page.mouse.move(at.x + at.width / 2, at.y + at.height / 2);
  await page.mouse.down();
  await expect(picker.getByTestId('students.hint')).toHaveText(tag);
  await page.mouse.up();
  await expect(picker.getByTestId('students.hint')).toHaveCount(0);
  await expect(picker.getByTestId(`students.group.${tag}`)).toBeInViewport();
  const search = picker.getByTestId('students.search');
  await search.focus();
  await expect(search).toBeFocused();
  // The box draws no ring of its own when it has the focus.
  await expect.poll(() => search.evaluate((e) => getComputedStyle(e).outlineStyle)).toBe('none');
  await search.fill('王小');
  await picker.getByText('搜索', { exact: true }).click();
  await picker.getByTestId('students.item.5001').click();
  await expect(records.getByTestId('records.name')).toHaveText('王小雨(住校生)');
  const last = await standIn.logged({ path: MONTH }, 7);
  expect(last[6]?.body).toMatchObject({ userId: 5001, userType: 'STUDENT', classesId: '3301' });

  // The bar stays pinned at the top while the calendar scrolls up under it, turning from the
  // gradient to the plain red; scrolled back, it rests on the gradient again.
  await page.setViewportSize({ width: 360, height: 300 });
  const scroller = records.getByTestId('records.scroll');
  const fill = records.getByTestId('records.bar.fill');
  const opacity = () => fill.evaluate((el) => Number(getComputedStyle(el).opacity));
  const barTop = async () => (await records.getByTestId('records.title').boundingBox())?.y ?? -1;
  const resting = await barTop();
  expect(await opacity()).toBe(0);
  // A finger going up over the calendar scrolls the page and leaves the month where it is.
  const titleNow = (await records.getByTestId('records.title').textContent()) ?? '';
  await swipe(page, { x: 180, y: 260 }, { x: 186, y: 120 }, { holdMs: 60 });
  await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(40);
  await expect(records.getByTestId('records.title')).toHaveText(titleNow);
  await page.mouse.wheel(0, -2000);
  await expect.poll(opacity).toBe(0);
  await expect(async () => {
    await page.mouse.move(180, 200);
    await page.mouse.wheel(0, 400);
    expect(await scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(100);
  }).toPass({ timeout: 10000 });
  await expect.poll(opacity).toBeGreaterThan(0.3);
  expect(await barTop()).toBe(resting);
  await page.mouse.wheel(0, -2000);
  await expect.poll(opacity).toBe(0);
});

test('the teacher grid opens the arrivals with their totals, the class alarms and the group meals', async ({
  page,
  standIn,
}) => {
  await signedInHome(page, standIn, '13800000002', '教师');
  await dismissReminder(page);
  const tile = (name: string) => page.locator('[data-testid^="home.staffService."]', { hasText: name }).first();

  await tile('班级考勤').click();
  const arrive = page.getByTestId('ArrivePage');
  await expect(arrive.getByTestId('appbar.title')).toHaveText('到校学生查询');
  await expect(arrive.getByTestId('arrive.total')).toHaveText(/^共\d+人 迟到\d+人$/);
  await arrive.getByTestId('arrive.tab.NO').click();
  await expect(arrive.getByTestId('arrive.total')).toHaveText(/^共\d+人 请假\d+人$/);
  const [first] = await standIn.logged({ path: '/face/admin/user-face-pass/get-student-to-school-stats' }, 2);
  expect(first?.body).toMatchObject({ limit: 1000, classesId: '3301', status: 'ON' });
  // The tab left keeps its students: shown again, it draws them without asking anew.
  await arrive.getByTestId('arrive.tab.ON').click();
  await expect(arrive.getByTestId('arrive.total')).toHaveText(/^共\d+人 迟到\d+人$/);
  // A tab drawn anew would draw its cards only once its answer came, after its ask was logged.
  await expect(arrive.getByTestId('arrive.list.ON').getByTestId('arrive.card').first()).toBeVisible();
  expect(await standIn.log({ path: '/face/admin/user-face-pass/get-student-to-school-stats' })).toHaveLength(2);
  await arrive.getByTestId('appbar.back').click();

  await tile('设备告警').click();
  const alarms = page.getByTestId('AlarmReminderPage');
  await expect(alarms.getByTestId('appbar.title')).toHaveText('报警提醒');
  await expect(alarms.getByTestId('alarm.item').first()).toContainText('报警设备：');
  const [asked] = await standIn.logged({ path: '/face/admin/device-alarm/page' }, 1);
  expect(asked?.body).toMatchObject({ classesId: '3301', limit: 20 });
  await alarms.getByTestId('appbar.back').click();

  await tile('团餐记录').click();
  const meals = page.getByTestId('GroupMealsRecordPage');
  await expect(meals.getByTestId('appbar.title')).toHaveText('团餐记录');
  await expect(meals.getByTestId('meals.total')).toHaveText('学生：46人');
  await expect(meals.getByTestId('meals.tab.notMeal')).toBeVisible();
  const [stats] = await standIn.logged({ path: STATS }, 1);
  expect(Object.keys(stats?.body as object)).toEqual(['schoolId', 'classesId', 'mealDate', 'mealType']);
});
