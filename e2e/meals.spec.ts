/** Journeys of the school side of meals: the inbox and a refusal, the meal type choice, the cookbook. */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { firstStartToMain, passwordSignIn } from './support/first_start';
import { scriptWeChat } from './support/session';
import type { StandInClient } from './support/stand_in_client';
import { fingerCounts, settledBox, swipe, swipeBack } from './support/touch';

/**
 * Gives the checks a plain object to read whatever the log entry holds. A missing entry, a text
 * body or a null body becomes an empty object, so a lost request shows up as a failed match on its
 * keys, not as a TypeError while reading a field.
 */
function bodyOf(entry: { body?: unknown } | undefined): Record<string, unknown> {
  // The null test stands apart because typeof null is also "object"; without it a null body would
  // pass through and break the first field access.
  return (typeof entry?.body === 'object' && entry.body !== null ? entry.body : {}) as Record<string, unknown>;
}

/** A first start, a password sign-in from the mine tab's head, then the home tab. */
async function signedInHome(page: Page, standIn: StandInClient, mobile: string, role?: string): Promise<void> {
  // The order matters: the sign-in starts from the head of tab 3, which can be reached only once
  // the first start has ended on the main screen. The role is handed on as given, so tests that
  // leave it out pass undefined.
  await firstStartToMain(page, standIn);
  await page.getByTestId('main.tab.3').click();
  await page.getByTestId('mine.head.row').click();
  await passwordSignIn(page, mobile, role);
  await page.getByTestId('main.tab.0').click();
}

/** The parents' vote reminder over the home tab, asked not to come again. */
async function dismissReminder(page: Page): Promise<void> {
  // The dialog has to be open before the wait below begins, since that wait is measured against
  // its opening.
  await expect(page.getByText('投票提醒')).toBeVisible();
  // A touch within the double-tap window of the dialog's opening is refused: wait it out.
  await fingerCounts(page);
  // The card's picture keeps moving, so the button never counts as stable: tap it where it is.
  await page.getByText('不再提醒', { exact: true }).click({ force: true });
  // The callers go on to tap tiles of the home tab, so the helper returns only once the dialog is
  // gone from the page and can't catch those taps.
  await expect(page.getByText('投票提醒')).toHaveCount(0);
}

// One record is followed through its states: backlog card 8101 opens bill 7101, the refusal
// changes the bill, the card leaves the pending tab and then turns up under the same number in the
// handled one. Each part relies on the one before it.
test('the school master refuses an arrears bill from the inbox; the handled records page by year', async ({
  page,
  standIn,
}) => {
  await signedInHome(page, standIn, '13800000003', '校长');
  await expect(page.getByTestId('home.layout.master')).toBeVisible();
  await expect(page.getByTestId('home.counter.WAIT')).toContainText('5');
  await page.getByTestId('home.counter.WAIT').click();

  const inbox = page.getByTestId('PendingTabPage');
  await expect(inbox).toBeVisible();
  await expect(inbox.getByText('待处理事项')).toBeVisible();
  const [first] = await standIn.logged({ path: '/backlog/admin/backlog/page' });
  expect(bodyOf(first)).toMatchObject({
    page: 1,
    limit: 20,
    status: 'TODO',
    targetType: 'SCHOOL',
    year: 0,
    extPage: 1,
  });
  // The partial match above lets other keys through, so the role is checked by itself: it has to
  // agree with the "校长" picked at sign-in.
  expect(bodyOf(first).actionRole).toBe('SCHOOL_MASTER');
  await expect(inbox.getByTestId('pending.card.8101.title')).toHaveText('处理内容：欠费账单审核');
  await inbox.getByTestId('pending.card.8101.go').click();

  const bill = page.getByTestId('ArrearageDetailPage');
  await expect(bill.getByText('欠费账单审核')).toBeVisible();
  await expect(bill.getByTestId('arrears.bill.status')).toHaveText('待审核');
  await expect(bill.getByText('三年级3班 , 一年级1班')).toBeVisible();
  await expect(bill.getByText('午餐 , 晚餐')).toBeVisible();

  // An empty reason is refused with a warning and the dialog stays.
  await bill.getByTestId('pending.bar.reject').click();
  const dialog = page.getByTestId('pending.reason');
  await expect(dialog).toBeVisible();
  // The dialog's own text and the warning toast use the same words. This check is therefore tied
  // to the dialog, and the one for the toast goes by its test id.
  await expect(dialog.getByText('请输入拒绝原因', { exact: true })).toBeVisible();
  await page.getByTestId('pending.reason.confirm').click();
  await expect(page.getByTestId('toast').filter({ hasText: '请输入拒绝原因' })).toBeVisible();
  await expect(dialog).toBeVisible();
  // The log is read here as it stands, without waiting for an entry. That the click was handled is
  // already known from the toast, so an empty log means the refusal was stopped before sending.
  expect(await standIn.log({ path: '/face/admin/arrears-bill/audit' })).toHaveLength(0);

  await page.getByTestId('pending.reason.input').fill('用餐人数与班级实际不符');
  await page.getByTestId('pending.reason.confirm').click();
  const [audit] = await standIn.logged({ path: '/face/admin/arrears-bill/audit' });
  // The bill number is 7101, not the 8101 of the backlog card it was opened from. The comparison
  // is of the whole body, so an extra field would fail it too.
  expect(bodyOf(audit)).toEqual({ status: 'REFUSE', billId: 7101, auditRemark: '用餐人数与班级实际不符' });
  await expect(page.getByTestId('toast').filter({ hasText: '操作成功' })).toBeVisible();
  await expect(bill.getByTestId('arrears.bill.status')).toHaveText('已拒绝');
  await expect(bill.getByTestId('arrears.bill.remark')).toHaveText('用餐人数与班级实际不符');
  await expect(bill.getByTestId('pending.bar')).toHaveCount(0);

  // Back with the result true reloads the pending tab, which no longer holds the bill.
  await standIn.clearLog();
  await bill.getByTestId('appbar.back').click();
  await expect(inbox).toBeVisible();
  // The log was emptied before the back tap, so the request from the inbox's first opening can't
  // satisfy this wait; only a fresh load does.
  await standIn.logged({ path: '/backlog/admin/backlog/page' });
  await expect(inbox.getByTestId('pending.card.8101')).toHaveCount(0);
  // The neighbouring card proves that the tab holds cards again, which the count of 0 above can't
  // tell, as it would hold for an empty list too.
  await expect(inbox.getByTestId('pending.card.8102')).toBeVisible();

  // The handled tab: this year's records first; "next" pages on with the answer's year and page.
  await inbox.getByTestId('pending.tab.HANDLED').click();
  const [handled] = await standIn.logged({ path: '/backlog/admin/handle-record/page' });
  // The first request carries year 0 and names no real year; the year for the following page comes
  // out of the answer.
  expect(bodyOf(handled)).toMatchObject({ status: 'HANDLED', year: 0, extPage: 1, page: 1 });
  await expect(inbox.getByTestId('pending.card.8101.label')).toHaveText('已拒绝');
  const list = inbox.getByTestId('pending.list.HANDLED');
  // Attached is enough here, because the card may lie below the visible part of the list.
  // Scrolling to it is what makes the list ask for more.
  await expect(list.getByTestId('pending.card.8007')).toBeAttached();
  await list.getByTestId('pending.card.8007').scrollIntoViewIfNeeded();
  // The first entry is skipped and the second awaited. Between them page goes from 1 to 2 and year
  // from 0 to 2025, while extPage stays at 1.
  const [, next] = await standIn.logged({ path: '/backlog/admin/handle-record/page' }, 2);
  expect(bodyOf(next)).toMatchObject({ status: 'HANDLED', year: 2025, extPage: 1, page: 2 });
  await expect(list.getByTestId('pending.card.7903')).toBeAttached();
});

test('the meal type choice saves the chosen type and gives way to the meal web page', async ({ page, standIn }) => {
  // A month's meal bill waits to be paid.
  await standIn.reset('meal_bill_due');
  // The sign-in comes after the reset, so the requests of the home tab and the pages behind it
  // already meet the state with the due bill.
  await signedInHome(page, standIn, '13800000001');
  await dismissReminder(page);
  await page.locator('[data-testid^="home.service."]', { hasText: '校园订餐' }).click();
  const landing = page.getByTestId('TransferBasisPage');
  await expect(landing).toBeVisible();
  await landing.getByTestId('transfer.notice.meal.button').click();

  const choice = page.getByTestId('MealSelectionListPage');
  await expect(choice).toBeVisible();
  await expect(choice.getByText('校餐类型选择')).toBeVisible();
  await expect(choice.getByTestId('mealType.diner.0')).toContainText('王小雨');
  // Her class and her parent's relation read as on the children's own pages.
  await expect(choice.getByTestId('mealType.diner.0')).toContainText('三年级3班');
  await expect(choice.getByTestId('mealType.diner.0')).toContainText('父母');
  // Without a choice nothing is sent.
  await choice.getByTestId('mealType.confirm').click();
  await expect(page.getByTestId('toast').filter({ hasText: '请为您孩子选择校餐类型' })).toBeVisible();
  // The toast is awaited first, so the tap on confirm has been dealt with by the time the log is
  // found empty.
  expect(await standIn.log({ path: '/uc/admin/meal-supply-type/set-meal-types' })).toHaveLength(0);

  await choice.getByText('清真餐', { exact: true }).click();
  // The ".on" id marks the choice as drawn. Confirming before it appears could send the tap while
  // nothing is chosen yet, which ends in the toast above.
  await expect(choice.getByTestId('mealType.diner.0.MUSLIM.on')).toBeVisible();
  await choice.getByTestId('mealType.confirm').click();
  const [saved] = await standIn.logged({ path: '/uc/admin/meal-supply-type/set-meal-types' });
  // This body is an array, so it is compared directly: one entry for the one pupil, with the
  // tapped "清真餐" sent as MUSLIM.
  expect(saved?.body).toEqual([{ objectId: 5001, role: 'STUDENT', types: ['MUSLIM'] }]);
  await expect(page.locator('iframe')).toHaveAttribute('src', /meal-order-list-parents\?.*state=wait/);
  // A count of 0 means the choice page has been removed, not just covered, so going back from the
  // web page can't land on it.
  await expect(page.getByTestId('MealSelectionListPage')).toHaveCount(0);
});

test('the cookbook at a pinned clock: the week strip, an empty Sunday, a day’s dishes and a missing dish', async ({
  page,
  standIn,
}) => {
  // Sunday 27 December 2026, ten in the morning in Guiyang.
  await page.clock.setSystemTime(new Date('2026-12-27T02:00:00Z'));
  // The service gets the same moment as the browser, so that the day the app asks for and the day
  // the service answers for agree.
  await standIn.pinClock('2026-12-27T02:00:00Z');
  await signedInHome(page, standIn, '13800000002', '家长');
  await dismissReminder(page);
  await page.locator('[data-testid^="home.service."]', { hasText: '刷脸通行' }).click();
  const pass = page.getByTestId('FacePassTransferPage');
  await expect(pass).toBeVisible();
  // The cards may be drawn again as the landing's requests come in; a tap lost to that is repeated.
  await expect(async () => {
    // A tap that worked late may already have opened the page when the block runs again. The count
    // looks at once, without waiting, and keeps a second tap from going to the card beneath.
    if ((await page.getByTestId('CardDetailPage').count()) === 0) {
      // The short limit makes a tap on a card that was just redrawn fail quickly, leaving the
      // outer block time for another try.
      await pass.getByTestId('card.person.5101').getByTestId('card.name').click({ timeout: 2_000 });
    }
    await expect(page.getByTestId('CardDetailPage')).toBeVisible({ timeout: 3_000 });
  }).toPass();
  await page.getByTestId('CardDetailPage').getByTestId('detail.row.recipe').click();

  const book = page.getByTestId('WeeksRecipePage');
  await expect(book).toBeVisible();
  await expect(book.getByText('一周菜谱', { exact: true })).toBeVisible();
  await expect(book.getByTestId('cookbook.caption')).toHaveText('2026年12月');
  await expect(book.getByTestId('cookbook.day.2026-12-27.on')).toBeVisible();
  // The strip opens on the current week: Monday 21 to Sunday 27 December.
  await expect(book.getByTestId('cookbook.day.2026-12-27.on')).toBeInViewport();
  await expect(book.getByTestId('cookbook.day.2026-12-21')).toBeInViewport();
  // Test ids are matched whole, so "2026-12-1" means the first of the month and doesn't also catch
  // the 10th or the 21st.
  await expect(book.getByTestId('cookbook.day.2026-12-1')).not.toBeInViewport();
  const [today] = await standIn.logged({ path: '/cookbook/admin/menu/list' });
  expect(bodyOf(today)).toEqual({ date: '2026-12-27', schoolId: '1592' });
  await expect(book.getByText('今日暂无菜谱~')).toBeVisible();
  // The school the day's meals are of stands in the strip once they are in (one school: no arrow).
  await expect(book.getByTestId('cookbook.school')).toHaveText('贵阳市第一实验小学');
  // The cookbook's common questions stand under the dishes.
  await expect
    .poll(async () => (await standIn.log({ path: '/news/admin/category/list' })).map((e) => bodyOf(e).examTab))
    .toContain('WEEK_COOKBOOK');
  const question = book.getByText('每周菜谱什么时候更新？');
  await question.scrollIntoViewIfNeeded();
  await expect(question).toBeVisible();
  // Down to the end of the questions: a new day's meals take the scroll back to its top.
  const list = book.getByTestId('cookbook.list');
  // The browser cuts scrollTop down to the largest value possible, so giving it the full
  // scrollHeight lands on the very end.
  await list.evaluate((e) => {
    e.scrollTop = e.scrollHeight;
  });
  const scrolled = () => list.evaluate((e) => e.scrollTop);
  // The list has to be really scrolled at this point; otherwise the later check for 0 would hold
  // without any reset.
  await expect.poll(scrolled).toBeGreaterThan(0);

  await book.getByTestId('cookbook.day.2026-12-23').click();
  // The first menu request was Sunday's, so the second entry is the one for the tapped day.
  await standIn.logged({ path: '/cookbook/admin/menu/list' }, 2);
  await expect(book.getByTestId('cookbook.meal.0.title')).toHaveText('早餐');
  await expect(book.getByTestId('cookbook.meal.2.title')).toHaveText('晚餐');
  await expect.poll(scrolled).toBe(0);
  await expect(book.getByTestId('cookbook.meal.0.title')).toBeInViewport();
  await book.getByTestId('cookbook.dish.9999').click();

  const dish = page.getByTestId('WeeksRecipeDetailPage');
  await expect(dish.getByText('该菜品不存在~')).toBeVisible();
  await dish.getByTestId('appbar.back').click();
  await expect(book).toBeVisible();
  // The same dish may stand in several meals, and a click on a locator with more than one match
  // throws, hence the first.
  await book.getByTestId('cookbook.dish.6102').first().click();
  await expect(page.getByTestId('WeeksRecipeDetailPage').getByText('红烧鸡腿')).toBeVisible();
  await expect(page.getByTestId('dish.introduction')).toContainText('软嫩不柴');

  // Swiped leftwards by most of a week, the strip comes to rest on the next week, whole.
  await page.getByTestId('WeeksRecipeDetailPage').getByTestId('appbar.back').click();
  await expect(page.getByTestId('WeeksRecipeDetailPage')).toHaveCount(0);
  const weeks = book.getByTestId('cookbook.weeks');
  const strip = await settledBox(weeks);
  // Turns a sideways offset from the strip's centre into a screen point. With a strip 400 wide at
  // x 0, offsets of plus and minus 0.35 widths give 340 and 60, a drag of 280 or 70% of the width.
  const across = (dx: number) => ({ x: strip.x + strip.width / 2 + dx, y: strip.y + strip.height / 2 });
  await swipe(page, across(strip.width * 0.35), across(-strip.width * 0.35), { durationMs: 400, holdMs: 100 });
  await expect(book.getByTestId('cookbook.day.2026-12-28')).toBeInViewport();
  // The strip may still be gliding, so its position is polled. Scroll offset over width counts
  // weeks: 3.004 is 0.004 from a whole week and passes, 3.5 is half a week off and doesn't. The
  // small tolerance allows for fractions of a pixel.
  await expect
    .poll(() =>
      weeks.evaluate((e) => {
        const pages = e.scrollLeft / e.clientWidth;
        return Math.abs(pages - Math.round(pages)) < 0.01;
      }),
    )
    .toBe(true);
  await expect(book.getByTestId('cookbook.day.2026-12-23.on')).not.toBeInViewport();
  // The new week runs from 28 December to 3 January, and the caption still names December.
  await expect(book.getByTestId('cookbook.caption')).toHaveText('2026年12月');

  // Swiped rightwards, the strip goes back a week and the page stays: the drag is the strip's, not
  // the page's swipe back.
  await fingerCounts(page);
  await swipe(page, across(-strip.width * 0.35), across(strip.width * 0.35), { durationMs: 400, holdMs: 100 });
  // The ".on" id is back in view, so swiping the strip moved only what is shown and left the 23rd
  // chosen.
  await expect(book.getByTestId('cookbook.day.2026-12-23.on')).toBeInViewport();
  await expect(book.getByTestId('cookbook.day.2026-12-21')).toBeInViewport();
  await expect(book.getByTestId('cookbook.day.2026-12-28')).not.toBeInViewport();
  // Measured once the page has come to rest: an x of 0 means it wasn't left shifted by the drag.
  const rest = await settledBox(book);
  expect(rest.x).toBe(0);
  await expect(page.getByTestId('WeeksRecipePage')).toHaveCount(1);

  // A swipe from the page's left edge below the strip still closes the page.
  await swipeBack(page);
  await expect(page.getByTestId('WeeksRecipePage')).toHaveCount(0);
  await expect(page.getByTestId('CardDetailPage')).toBeVisible();
});

/**
 * Types the one field the test reads from the page's window. It is optional because the object may
 * not be there yet, which is why the poll falls back to a count of 0.
 */
interface WeChatWindow {
  __kivoWeChat?: { requests: Record<string, unknown>[] };
}

test('the school master reads a supply relation: the supplier, the meal plans and the licence PDF', async ({
  page,
  standIn,
}) => {
  await signedInHome(page, standIn, '13800000003', '校长');
  await expect(page.getByTestId('home.counter.COOPERATING')).toContainText('4');
  await page.getByTestId('home.counter.COOPERATING').click();

  const list = page.getByTestId('RelationsTabPage');
  await expect(list.getByText('供应关系', { exact: true })).toBeVisible();
  const [first] = await standIn.logged({ path: '/uc/admin/supplier-relation/page' });
  expect(bodyOf(first)).toEqual({
    page: 1,
    limit: 20,
    relationalStatus: 'COOPERATING',
    schoolId: '3301001',
    sort: 'EXPIRED_END_DATE',
  });
  await expect(list.getByTestId('relations.card.9002')).toContainText('临时供应商');
  await list.getByTestId('relations.tab.EXPIRED').click();
  await expect(list.getByTestId('relations.card.9005')).toContainText('2025-09-01至2026-08-31');
  // Card 9001 is opened from the cooperating tab, so that tab is chosen again after the look at
  // the expired one.
  await list.getByTestId('relations.tab.COOPERATING').click();
  await list.getByTestId('relations.card.9001.detail').click();

  const detail = page.getByTestId('RelationsDetailPage');
  await expect(detail.getByText('供应关系详情')).toBeVisible();
  await expect(detail.getByText('91520102MA6DK3XY2L')).toBeVisible();
  await expect(detail.getByTestId('relation.mealType')).toHaveText('汉族餐');
  // Text checks fold white space on both sides, so the blank at the end of the expected text has
  // no effect.
  await expect(detail.getByTestId('relation.plan.0.fee')).toHaveText('早5.00元/餐 午8.00元/餐 ');
  const [plans] = await standIn.logged({ path: '/meal/admin/base-meal/list-by-school-id' });
  // The relation id is that of the opened card, 9001, and the ids travel as strings.
  expect(bodyOf(plans)).toEqual({
    chargingMode: 'MEAL',
    schoolId: '3301001',
    supplierId: '2021',
    supplierRelationId: '9001',
  });
  await detail.getByTestId('relation.material.0.0.pdf').click();
  await expect(page.getByTestId('pdf.view')).toBeVisible();
});

test('a committee parent sees the month’s unpaid pupils and shares the reminder', async ({ page, standIn }) => {
  // Both clocks are set before the sign-in because the month chosen on the reminder page follows
  // from the date.
  await standIn.pinClock('2026-12-27T02:00:00Z');
  await page.clock.setSystemTime(new Date('2026-12-27T02:00:00Z'));
  await signedInHome(page, standIn, '13800000001');
  await dismissReminder(page);
  await page.locator('[data-testid^="home.service."]', { hasText: '校园订餐' }).click();
  await page.getByTestId('TransferBasisPage').getByTestId('transfer.notice.committee').click();

  const remind = page.getByTestId('MealPayRemindPage');
  await expect(remind.getByText('交费提醒', { exact: true })).toBeVisible();
  // From the 25th the next month is chosen.
  await expect(remind.getByTestId('payRemind.month.20271.on')).toBeVisible();
  const [unpaid] = await standIn.logged({ path: '/meal/admin/meal-bill/class-not-pay-list' });
  // January 2027 is written 20271 in the chip's test id but 202701 in the request, where the month
  // is padded to two digits.
  expect(bodyOf(unpaid)).toEqual({ classesId: '3301', schoolId: '1592', yearMonth: '202701' });
  await expect(remind.getByTestId('payRemind.count')).toHaveText('共1人 未交1月餐费');
  await remind.getByTestId('payRemind.month.202612').click();
  // The number shown here comes back in the shared text, which has to speak of 3 parents and not
  // of January's 1.
  await expect(remind.getByTestId('payRemind.count')).toHaveText('共3人 未交12月餐费');
  await scriptWeChat(page);
  await remind.getByTestId('payRemind.share').click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as WeChatWindow).__kivoWeChat?.requests.length ?? 0))
    .toBe(1);
  // The poll has just seen exactly one request, so index 0 is the share itself.
  const shared = await page.evaluate(() => (window as unknown as WeChatWindow).__kivoWeChat?.requests[0]);
  // The request is searched as text, so the checks don't depend on which field holds the link or
  // the title. The month must be the December tapped above, not the January the page opened on.
  expect(JSON.stringify(shared)).toContain('YM=202612');
  expect(JSON.stringify(shared)).toContain('本班级尚有3位家长未完成缴费');
});
