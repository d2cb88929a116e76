/** Journeys of the courses: the catalogue's grade, a course's purchase road and trial, my courses. */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { firstStartToMain, passwordSignIn } from './support/first_start';
import { scriptWeChat } from './support/session';
import type { StandInClient } from './support/stand_in_client';
import { Finger, settledBox, swipe, tap, tapTwice } from './support/touch';

const LIST = '/news/admin/h5-search/page';

/**
 * What the tests use of the WeChat hook on the page's window: payRequests is read for its length,
 * and answerPayment hands the app a result code. The field is optional because the page may not
 * carry the hook.
 */
interface WeChatWindow {
  __kivoWeChat?: { payRequests: unknown[]; answerPayment(errCode: number): void };
}

/**
 * Counts inside the page, where the hook lives. A page without the hook counts as 0, so a poll
 * goes on waiting instead of throwing.
 */
function weChatPayCount(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as WeChatWindow).__kivoWeChat?.payRequests.length ?? 0);
}

/**
 * Goes from a first start through the password sign-in to the catalogue. It picks no grade, so the
 * grade sheet comes up over the catalogue, and each test using this has to choose a grade before
 * it opens a course or another page.
 */
async function signedInCatalogue(page: Page, standIn: StandInClient): Promise<void> {
  await firstStartToMain(page, standIn);
  await page.getByTestId('main.tab.3').click();
  await page.getByTestId('mine.head.row').click();
  await passwordSignIn(page, '13800000001');
  await expect(page.getByTestId('mine.name')).toHaveText('王晓明');
  await page.getByTestId('main.tab.0').click();
  // The vote reminder the seeded parent gets after signing in.
  await expect(page.getByText('投票提醒')).toBeVisible();
  // force skips Playwright's actionability checks, so the click itself proves little; the count of
  // 0 on the next line shows that the reminder really closed.
  await page.getByText('不再提醒', { exact: true }).click({ force: true });
  await expect(page.getByText('投票提醒')).toHaveCount(0);
  // The end of the test id differs from service to service, so the tile is found by the id's
  // prefix and its text.
  await page.locator('[data-testid^="home.service."]', { hasText: '家长课堂' }).click();
  await expect(page.getByTestId('CoursePage')).toBeVisible();
}

/**
 * The catalogue must already list the title, and only once: getByText matches substrings, and a
 * click on several matches fails in strict mode. The title is checked again on the detail page, so
 * landing on another course fails here and not later in the test.
 */
async function openCourse(page: Page, title: string): Promise<void> {
  await page.getByTestId('CoursePage').getByText(title).click();
  await expect(page.getByTestId('CourseDetailPage')).toBeVisible();
  await expect(page.getByTestId('CourseDetailPage').getByText(`课程名称: ${title}`)).toBeVisible();
}

test('"设置年级": the child’s grade first, then "高一" is stored and sent as "10"', async ({ page, standIn }) => {
  await signedInCatalogue(page, standIn);
  // No grade stored: the sheet opens by itself on the child's grade.
  await expect(page.getByTestId('course.gradeSheet')).toBeVisible();
  await expect(page.getByText('设置年级')).toBeVisible();
  await expect(page.getByTestId('course.grade.3')).toHaveAttribute('aria-current', 'true');
  await page.getByTestId('course.grade.10').click();
  await expect(page.getByTestId('course.gradeSheet')).toHaveCount(0);
  await expect(page.getByTestId('course.grade')).toContainText('高一');
  const asked = await standIn.logged({ path: LIST }, 1);
  // Picking a grade sends the list requests anew, so the log is read again on every poll until at
  // least three carry the new grade. The comparison is strict: a request with the number 10
  // instead of the string "10" does not count.
  await expect
    .poll(
      async () =>
        (await standIn.log({ path: LIST })).filter((e) => (e.body as { grade?: unknown }).grade === '10').length,
    )
    .toBeGreaterThanOrEqual(3);
  // Looks at the earliest list request only, and leaves its grade out of the match. Pages of this
  // list count from 0, unlike the comments and "我的课程", whose first page is 1.
  expect(asked[0]?.body).toMatchObject({ page: 0, limit: 3, newsType: ['COURSE'] });
  // Only 高中 courses are listed for 高一.
  await expect(page.getByTestId('CoursePage').getByText('小学作文起步')).toBeVisible();
  await expect(page.getByTestId('CoursePage').getByText('趣味数学第一课')).toHaveCount(0);
});

test('a paid course without a trial asks to buy, and "立即购课" opens its order', async ({ page, standIn }) => {
  await signedInCatalogue(page, standIn);
  await page.getByTestId('course.grade.1').click();
  await openCourse(page, '小学英语自然拼读');
  await expect(page.getByText('当前课程需购买后观看，快去购买吧~')).toBeVisible();
  await expect(page.getByTestId('course.buy')).toBeVisible();
  await page.getByTestId('course.tab.评论').click();
  await expect(page.getByTestId('course.comments').getByText('快来发表第一个评论吧~')).toBeVisible();
  const [comments] = await standIn.logged({ path: '/news/admin/comment/news-content/comment' }, 1);
  // toEqual wants the whole body, so a further field with a value fails the test as much as a
  // wrong one. c-13 is the id of the course opened above.
  expect(comments?.body).toEqual({ enable: 'ENABLE', limit: 6, newsContentId: 'c-13', page: 1 });
  await page.getByTestId('course.tab.简介').click();
  await page.getByTestId('course.buyPrompt.buy').click();
  await expect(page.getByTestId('OrderPage')).toBeVisible();
  await expect(page.getByTestId('OrderPage').getByText('小学英语自然拼读')).toBeVisible();
});

test('a course purchase: 确认订单 → 支付订单 → WeChat → back to the course', async ({ page, standIn }) => {
  await signedInCatalogue(page, standIn);
  await page.getByTestId('course.grade.1').click();
  await openCourse(page, '小学英语自然拼读');
  await scriptWeChat(page);
  await page.getByTestId('course.buyPrompt.buy').click();
  const order = page.getByTestId('OrderPage');
  await expect(order.getByTestId('order.due')).toHaveText('应付：￥19.90');
  await expect(order.getByTestId('order.total')).toHaveText('金额：￥19.90');
  // Empties the log just before the order is submitted, so the counts of create requests below
  // cover this purchase alone.
  await standIn.clearLog();
  await order.getByTestId('order.submit').click();
  const pay = page.getByTestId('PayPage');
  await expect(pay.getByTestId('coursePay.amount')).toHaveText('￥19.90');
  expect(await standIn.logged({ path: '/news/admin/order/create' }, 1)).toHaveLength(1);
  // WeChat is chosen when the page opens; the test picks no way of paying itself.
  await expect(pay.getByTestId('coursePay.way.WX_APP_PAY')).toHaveAttribute('aria-checked', 'true');
  // Without the agreement nothing is sent.
  await pay.getByTestId('coursePay.agree').click();
  await pay.getByTestId('coursePay.confirm').click();
  await expect(page.getByText('请同意交易规范')).toBeVisible();
  // The toast has been seen by now, so the press was handled and the empty log does not merely
  // come from looking too early.
  expect(await standIn.log({ path: '/pay/admin/trade/wxapp/pay' })).toEqual([]);
  // The agreement starts out ticked: the first click took it away, and this one gives it back.
  await pay.getByTestId('coursePay.agree').click();
  // A cancelled payment leaves the page as it was; paying again pays the same order.
  await pay.getByTestId('coursePay.confirm').click();
  // An answer makes sense only once the app has asked WeChat to pay, so the count is awaited
  // before each answer.
  await expect.poll(() => weChatPayCount(page)).toBe(1);
  // -2 is WeChat's code for a payment the user cancelled; the 0 sent further down is its code for
  // success.
  await page.evaluate(() => (window as unknown as WeChatWindow).__kivoWeChat?.answerPayment(-2));
  await expect(page.getByTestId('PayPage')).toBeVisible();
  await pay.getByTestId('coursePay.confirm').click();
  await expect.poll(() => weChatPayCount(page)).toBe(2);
  const requests = await standIn.logged({ path: '/pay/admin/trade/wxapp/pay' }, 2);
  expect(requests).toHaveLength(2);
  // Both payments must name the same trade. Only the second id goes through String(), so the
  // strict toBe also requires the first to be a string already.
  const tradeId = String((requests[1].body as { tradeId: unknown }).tradeId);
  expect((requests[0].body as { tradeId: unknown }).tradeId).toBe(tradeId);
  // Still one create request after two payments: paying again reuses the order and does not make a
  // new one.
  expect(await standIn.logged({ path: '/news/admin/order/create' }, 1)).toHaveLength(1);
  const res = await fetch(`${standIn.url}/pay/admin/trade/provider-notify`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ tradeId, status: 'PAID' }),
  });
  expect(res.ok).toBe(true);
  await page.evaluate(() => (window as unknown as WeChatWindow).__kivoWeChat?.answerPayment(0));
  await expect(page.getByTestId('PayPage')).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByTestId('OrderPage')).toHaveCount(0);
  await expect(page.getByTestId('CourseDetailPage')).toBeVisible();
});

test('"加入我的课程" adds a free course, and removing it asks first', async ({ page, standIn }) => {
  await signedInCatalogue(page, standIn);
  await page.getByTestId('course.grade.3').click();
  await openCourse(page, '少儿编程入门');
  await expect(page.getByTestId('course.intro').getByText('限时免费')).toBeVisible();
  await page.getByTestId('course.add').click();
  await expect(page.getByText('加入课程成功')).toBeVisible();
  // The same button adds and removes. Waiting for its new label makes sure that the next click is
  // taken as a removal.
  await expect(page.getByTestId('course.add')).toHaveText('已加入课程');
  const [added] = await standIn.logged({ path: '/news/admin/course/add-course' }, 1);
  expect(added?.body).toEqual({ newsContentId: 'c-14' });
  await page.getByTestId('course.add').click();
  await expect(page.getByText('确认移出课程')).toBeVisible();
  // exact is needed because the question "确认移出课程" contains "确认" too, and a loose match would find
  // both.
  await page.getByText('确认', { exact: true }).click();
  await expect(page.getByText('移除课程成功')).toBeVisible();
  await expect(page.getByTestId('course.add')).toContainText('加入我的课程');
});

test('a trial plays its WebM to the end of the served trial, then offers the purchase', async ({ page, standIn }) => {
  await signedInCatalogue(page, standIn);
  await page.getByTestId('course.grade.1').click();
  await openCourse(page, '趣味数学第一课');
  await expect(page.getByTestId('course.player.trial')).toHaveText('当前课程可试听5分钟');
  const video = page.getByTestId('course.player').locator('video');
  // currentSrc stays empty until the browser has chosen a source, hence the poll.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentSrc)).toMatch(/\/course\/trial\.webm$/);
  await page.getByTestId('course.player.play').click();
  // Playback starts some time after the click, so the state is polled and not read once.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(false);
  // The served trial is three seconds long; at its end playback stops and the purchase follows.
  await expect(page.getByText('试听结束，如需继续学习请先购买课程')).toBeVisible({ timeout: 15_000 });
  expect(await video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
  // The text can be on the page more than once; last takes the one that comes latest in the
  // document.
  await page.getByText('立即购课', { exact: true }).last().click();
  await expect(page.getByTestId('OrderPage')).toBeVisible();
});

test('the course bar seeks a paused course without closing the page, and a double tap plays it', async ({
  page,
  standIn,
}) => {
  await signedInCatalogue(page, standIn);
  await page.getByTestId('course.grade.1').click();
  await openCourse(page, '趣味数学第一课');
  const video = page.getByTestId('course.player').locator('video');
  // A readyState above 0 means the metadata is loaded, so the length is known and the bar has
  // something to seek in.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState)).toBeGreaterThan(0);
  await expect(page.getByTestId('course.player.bar')).toHaveCSS('opacity', '1');
  // A drag to the right along the bar seeks: the page's swipe back leaves it alone, and a paused
  // course stays paused.
  const bar = await settledBox(page.getByTestId('course.player.progress'));
  const y = bar.y + bar.height / 2;
  // The drag runs from 15% to 60% of the bar. On the three-second trial that is from about 0.45 s
  // to 1.8 s, so a time above 1 s shows that the seek followed the drag and not just the first
  // touch. As the video is paused, playing cannot have moved the time.
  const finger = await Finger.down(page, { x: bar.x + bar.width * 0.15, y });
  await finger.moveTo({ x: bar.x + bar.width * 0.6, y }, 8);
  await finger.lift();
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(1);
  await expect(page.getByTestId('CourseDetailPage')).toBeVisible();
  expect(await video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
  // The bars fade 5 s after the last touch; a mouse moving over the picture brings them back.
  const controls = page.getByTestId('course.player.bar');
  await expect(controls).toHaveCSS('opacity', '0', { timeout: 15000 });
  const area = await settledBox(page.getByTestId('course.player.hit'));
  // The first move brings the mouse onto the picture; the second sends several moves within it.
  await page.mouse.move(area.x + area.width * 0.3, area.y + area.height * 0.3);
  await page.mouse.move(area.x + area.width * 0.4, area.y + area.height * 0.35, { steps: 4 });
  await expect(controls).toHaveCSS('opacity', '1');
  // The taps are told apart by their own time stamps, which the web build's press events carry too.
  await tapTwice(page.getByTestId('course.player.hit'), { gapMs: 120, offset: { x: 60, y: 70 } });
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(false);
});

test('"我的课程" lists an added course; a row slid left offers "删除" and removes it after "确认删除？"', async ({
  page,
  standIn,
}) => {
  await signedInCatalogue(page, standIn);
  await page.getByTestId('course.grade.3').click();
  await openCourse(page, '少儿编程入门');
  await page.getByTestId('course.add').click();
  await expect(page.getByText('加入课程成功')).toBeVisible();
  // Both pages have a back button with this id, so each is looked up inside its own page: first
  // the course closes, then the catalogue.
  await page.getByTestId('CourseDetailPage').getByTestId('appbar.back').click();
  await page.getByTestId('CoursePage').getByTestId('appbar.back').click();
  await page.getByTestId('main.tab.3').click();
  await page.getByTestId('MinePage').getByText('我的课程', { exact: true }).click();
  await expect(page.getByTestId('MineCourseListPage')).toBeVisible();
  const [asked] = await standIn.logged({ path: '/news/admin/course/my-course' }, 1);
  // The limit goes out as the string '20' here, while the catalogue and the comments send a
  // number; toEqual tells the two apart.
  expect(asked?.body).toEqual({ page: 1, limit: '20', onlyFollowed: true });
  const row = page.getByTestId('mine.course.c-14');
  await expect(row.getByText('少儿编程入门')).toBeVisible();
  // A slide that did not open the row (the page still settling under the finger) is made again.
  await expect(async () => {
    // The row is measured afresh on every try, since it may have moved since the last one. The
    // slide covers half its width, from 80% to 30%.
    const box = await settledBox(row);
    const y = box.y + box.height / 2;
    await swipe(page, { x: box.x + box.width * 0.8, y }, { x: box.x + box.width * 0.3, y }, { durationMs: 300 });
    // The short timeout ends a try whose slide left the row shut. Without it one click could wait
    // through the 30 s meant for several tries.
    await page.getByTestId('mine.course.c-14.delete').click({ timeout: 3000 });
  }).toPass({ timeout: 30_000 });
  await expect(page.getByText('确认删除？')).toBeVisible();
  // exact again, as "确认删除？" contains the button's text.
  await page.getByText('确认', { exact: true }).click();
  await expect(page.getByText('删除成功')).toBeVisible();
  await expect(page.getByTestId('mine.course.c-14')).toHaveCount(0);
  const [deleted] = await standIn.logged({ path: '/news/admin/course/del-course' }, 1);
  expect(deleted?.body).toEqual({ newsContentId: 'c-14' });
});

test('"查看更多" opens the course tabs, and a sideways drag by finger or mouse turns them', async ({
  page,
  standIn,
}) => {
  await signedInCatalogue(page, standIn);
  await page.getByTestId('course.grade.3').click();
  await tap(page.getByTestId('course.more.0'));
  const tabs = page.getByTestId('CourseTabPage');
  await expect(tabs.getByTestId('courseTab.tab.0')).toHaveAttribute('aria-selected', 'true');
  await expect(tabs.getByText('趣味数学第一课')).toBeVisible();
  const body = tabs.getByTestId('courseTab.body');
  const box = await settledBox(body);
  const y = box.y + box.height / 3;
  // The drags run between 85% and 15% of the width: on a body 400 wide at x 0, from 340 to 60.
  const right = box.x + box.width * 0.85;
  const left = box.x + box.width * 0.15;
  // Checks the tab and its list together, so a tab marked as selected over the wrong list does not
  // pass.
  const selected = async (index: number, title: string) => {
    await expect(tabs.getByTestId(`courseTab.tab.${index}`)).toHaveAttribute('aria-selected', 'true');
    await expect(tabs.getByTestId(`courseTab.list.${index}`).getByText(title)).toBeVisible();
  };
  // Moves in 12 steps, so that the page sees a drag under way and not a single jump.
  const mouseDrag = async (fromX: number, toX: number) => {
    await page.mouse.move(fromX, y);
    await page.mouse.down();
    await page.mouse.move(toX, y, { steps: 12 });
    await page.mouse.up();
  };
  // A finger dragged to the left, across a course card: the next tab, and the card stays shut.
  await swipe(page, { x: right, y }, { x: left, y });
  await selected(1, '小学英语自然拼读');
  // The mouse of the web build turns them too: on to the last tab, which a further drag keeps.
  await mouseDrag(right, left);
  await selected(2, '暂无课程');
  await mouseDrag(right, left);
  // Nothing is checked between the two drags; the result tells. From tab 2 the extra drag must
  // stay at 2 for this one to end on 1. Had the index run on to 3, it would end on 2.
  await mouseDrag(left, right);
  await selected(1, '小学英语自然拼读');
  // Off the first tab a finger dragged to the right turns back a tab; it never takes the page away.
  await swipe(page, { x: left, y }, { x: right, y });
  await selected(0, '趣味数学第一课');
  // None of the drags across the cards was taken for a tap that opens a course.
  await expect(page.getByTestId('CourseDetailPage')).toHaveCount(0);
  // A drag mostly up or down turns no tab and leaves the page where it is.
  await swipe(page, { x: left, y: y + 60 }, { x: left + 30, y: y - 60 });
  await expect(tabs.getByTestId('courseTab.tab.0')).toHaveAttribute('aria-selected', 'true');
  // On the first tab a drag to the right is the page's swipe back, to the catalogue.
  await swipe(page, { x: 4, y }, { x: box.width * 0.8, y }, { durationMs: 200 });
  await expect(page.getByTestId('CourseTabPage')).toHaveCount(0);
  await expect(page.getByTestId('CoursePage')).toBeVisible();
});

test('a course page turns from "简介" to "评论" and back by a sideways drag of its pages', async ({
  page,
  standIn,
}) => {
  await signedInCatalogue(page, standIn);
  await page.getByTestId('course.grade.3').click();
  await openCourse(page, '少儿编程入门');
  const course = page.getByTestId('CourseDetailPage');
  await expect(course.getByTestId('course.tab.简介')).toHaveAttribute('aria-selected', 'true');
  // Measured once for both drags, as the box belongs to the holder of the pages and not to one of
  // them.
  const box = await settledBox(course.getByTestId('course.tabPages'));
  const y = box.y + box.height / 3;
  const right = box.x + box.width * 0.85;
  const left = box.x + box.width * 0.15;
  await swipe(page, { x: right, y }, { x: left, y });
  await expect(course.getByTestId('course.tab.评论')).toHaveAttribute('aria-selected', 'true');
  await expect(course.getByTestId('course.comments')).toBeVisible();
  // The same direction that closes a page elsewhere; here it must turn back to "简介", and the last
  // check makes sure that the course is still open.
  await swipe(page, { x: left, y }, { x: right, y });
  await expect(course.getByTestId('course.tab.简介')).toHaveAttribute('aria-selected', 'true');
  await expect(course.getByTestId('course.intro')).toBeVisible();
  await expect(course).toBeVisible();
});
