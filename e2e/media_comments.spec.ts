/**
 * A parent's journey through an article's media and a course's comments, by tapping from the start:
 * the body video with the app's own controls (play, the background and back, a seek drag, full
 * screen and the system back), the audio bar and its slider, then a course's comments (a long one
 * opened out, one copied, another reported, the long-press sheet, the parent's own deleted after
 * "确认删除吗？").
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { firstStartToMain, passwordSignIn } from './support/first_start';
import type { StandInClient } from './support/stand_in_client';
import { Finger, pullUntil, settledBox } from './support/touch';

/** The app goes to the background (the page is hidden) or comes back. */
async function visibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((s) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

function element(video: Locator) {
  const v = video.locator('video');
  return {
    paused: () => v.evaluate((e: HTMLVideoElement) => e.paused),
    time: () => v.evaluate((e: HTMLVideoElement) => e.currentTime),
    ready: () => v.evaluate((e: HTMLVideoElement) => e.readyState),
    controls: () => v.evaluate((e: HTMLVideoElement) => e.controls),
  };
}

async function bodies(standIn: StandInClient, p: string): Promise<Record<string, unknown>[]> {
  return (await standIn.log({ path: p })).map((e) => e.body as Record<string, unknown>);
}

async function signIn(page: Page, standIn: StandInClient): Promise<void> {
  await firstStartToMain(page, standIn);
  await page.getByTestId('main.tab.3').click();
  await page.getByTestId('mine.head.row').click();
  await passwordSignIn(page, '13800000001');
  await expect(page.getByTestId('mine.name')).toHaveText('王晓明');
}

/** Opens the more menu of a course comment; answers the menu. */
async function menuOf(page: Page, row: Locator): Promise<Locator> {
  await expect(page.getByTestId('course.comment.popup')).toHaveCount(0);
  await row.getByTestId('course.comment.more').click();
  const menu = page.getByTestId('course.comment.pop');
  await expect(menu).toBeVisible();
  // Touches count once the popup has come in (its layer takes none on the way).
  await expect.poll(() => menu.evaluate((e) => e.closest('[data-touch-inert]') === null)).toBe(true);
  return menu;
}

test('an article video and audio with the app’s own controls, then a course’s comments', async ({
  page,
  context,
  standIn,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signIn(page, standIn);

  // The article with a video and an audio clip in its body.
  await page.getByTestId('main.tab.2').click();
  await page.getByTestId('info.list.1').getByText('寒假安全告家长书').click();
  const detail = page.getByTestId('InfoDetailPage');
  await expect(detail).toBeVisible();
  const video = detail.getByTestId('html.video');
  await video.scrollIntoViewIfNeeded();
  const v = element(video);
  await expect.poll(() => v.ready()).toBeGreaterThanOrEqual(1);
  // The app draws the controls: the browser's own are off.
  expect(await v.controls()).toBe(false);
  await expect(video.getByTestId('html.video.controls.time')).toHaveText('00:00 / 00:03');

  // Play from the centre button; the app going to the background pauses it, coming back plays it on.
  await video.getByTestId('html.video.controls.centre').click();
  await expect.poll(() => v.paused()).toBe(false);
  await visibility(page, 'hidden');
  await expect.poll(() => v.paused()).toBe(true);
  await visibility(page, 'visible');
  await expect.poll(() => v.paused()).toBe(false);
  // The bar's play button pauses it (the bar takes taps even while faded out).
  await video.getByTestId('html.video.controls.play').click();
  await expect.poll(() => v.paused()).toBe(true);

  // A double tap anywhere on the picture plays, another pauses: the web build's touches carry no
  // time stamp of their own, the taps are told apart by the clock.
  const box = await settledBox(video);
  const spot = { x: box.x + box.width * 0.2, y: box.y + box.height * 0.3 };
  const doubleTap = async () => {
    await (await Finger.down(page, spot)).lift();
    await (await Finger.down(page, spot)).lift();
  };
  await doubleTap();
  await expect.poll(() => v.paused()).toBe(false);
  await doubleTap();
  await expect.poll(() => v.paused()).toBe(true);

  // A drag across the picture seeks only when the finger lifts, by its share of the width.
  await expect(video.getByTestId('html.video.controls.seek')).toHaveAttribute('aria-hidden', 'true');
  const before = await v.time();
  const from = { x: box.x + box.width * 0.1, y: box.y + box.height * 0.4 };
  const finger = await Finger.down(page, from);
  await finger.moveTo({ x: from.x + box.width * 0.5, y: from.y }, 12);
  const preview = video.getByTestId('html.video.controls.seek');
  await expect(preview).not.toHaveAttribute('aria-hidden', 'true');
  expect(await v.time()).toBeCloseTo(before, 1);
  await finger.lift();
  await expect.poll(async () => (await v.time()) - before).toBeGreaterThan(1.2);
  await expect(preview).toHaveAttribute('aria-hidden', 'true');

  // Full screen from the bar's button; the system back turns it upright and keeps the page.
  await video.getByTestId('html.video.controls.full').click();
  const full = page.getByTestId('html.fullScreen');
  await expect(full).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => ({ ...document.documentElement.dataset })))
    .toMatchObject({ orientation: 'landscapeLeft', systemBars: 'hidden' });
  await expect(full.getByTestId('html.fullScreen.video.controls.full')).toHaveAttribute('aria-label', '退出全屏');
  await page.keyboard.press('Escape');
  await expect(full).toHaveCount(0);
  await expect(detail.getByTestId('html.video')).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => ({ ...document.documentElement.dataset })))
    .toMatchObject({ orientation: 'portraitUp', systemBars: 'shown' });

  // The audio bar: play, seek with the slider, pause in the background and play on after.
  const audio = detail.getByTestId('html.audio');
  await audio.scrollIntoViewIfNeeded();
  const play = audio.getByTestId('html.audio.play');
  await play.click();
  await expect(play).toHaveAttribute('aria-label', '暂停');
  await expect(audio.getByTestId('html.audio.total')).toHaveText('00:30');
  // The bar blurs what lies behind it.
  expect(
    await audio.getByTestId('html.audio.bar').evaluate((e) => {
      const style = getComputedStyle(e) as CSSStyleDeclaration & { webkitBackdropFilter?: string };
      return style.backdropFilter || style.webkitBackdropFilter || '';
    }),
  ).toBe('blur(10px)');
  const slider = audio.getByTestId('html.audio.slider');
  const track = await settledBox(slider);
  await page.mouse.click(track.x + track.width * 0.75, track.y + track.height / 2);
  await expect
    .poll(async () => Number((await audio.getByTestId('html.audio.position').textContent())?.split(':')[1]))
    .toBeGreaterThanOrEqual(22);
  await visibility(page, 'hidden');
  await expect(play).toHaveAttribute('aria-label', '播放');
  await visibility(page, 'visible');
  await expect(play).toHaveAttribute('aria-label', '暂停');
  await play.click();
  await expect(play).toHaveAttribute('aria-label', '播放');

  // A course's comments: from the home page's "家长课堂".
  await page.keyboard.press('Escape');
  await expect(detail).toHaveCount(0);
  await page.getByTestId('main.tab.0').click();
  await expect(page.getByText('投票提醒')).toBeVisible();
  await page.getByText('不再提醒', { exact: true }).click({ force: true });
  await page.locator('[data-testid^="home.service."]', { hasText: '家长课堂' }).click();
  await expect(page.getByTestId('course.gradeSheet')).toBeVisible();
  await page.getByTestId('course.grade.3').click();
  await expect(page.getByTestId('course.gradeSheet')).toHaveCount(0);
  await page.getByTestId('CoursePage').getByText('科学小实验').click();
  const course = page.getByTestId('CourseDetailPage');
  await expect(course).toBeVisible();
  await course.getByTestId('course.tab.评论').click();
  const comments = course.getByTestId('course.comments');
  const own = comments.getByTestId('course.comment.71001');
  const long = comments.getByTestId('course.comment.71002');
  const other = comments.getByTestId('course.comment.71003');
  await expect(own).toBeVisible();

  // The long one shows five lines and "展开"; it opens out and closes again.
  await expect(long.getByTestId('course.comment.reply')).toContainText('作者');
  const text = long.getByTestId('course.comment.text').getByTestId('expandable.text');
  const cut = (await settledBox(text)).height;
  await long.getByTestId('course.comment.text').getByTestId('expandable.link').click();
  await expect(long.getByTestId('course.comment.text').getByTestId('expandable.link')).toHaveText(' 收起');
  await expect.poll(async () => (await text.boundingBox())?.height ?? 0).toBeGreaterThan(cut);
  await long.getByTestId('course.comment.text').getByTestId('expandable.link').click();
  await expect(long.getByTestId('course.comment.text').getByTestId('expandable.link')).toHaveText('展开');

  // Another's comment: "举报" and "复制"; a copy puts its text on the clipboard.
  let menu = await menuOf(page, other);
  await expect(menu.getByTestId('course.comment.pop.report')).toHaveText('举报');
  await menu.getByTestId('course.comment.pop.copy').click();
  await expect(page.getByText('复制成功')).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => navigator.clipboard.readText()))
    .toBe('实验步骤讲得很清楚，孩子一个人就能跟着做。');
  await expect(page.getByTestId('course.comment.popup')).toHaveCount(0);

  // A tap beside the menu closes only the menu.
  menu = await menuOf(page, other);
  await page.mouse.click(20, 20);
  await expect(page.getByTestId('course.comment.popup')).toHaveCount(0);
  await expect(course).toBeVisible();

  // The report: a reason from the sheet, "举报成功".
  menu = await menuOf(page, other);
  await menu.getByTestId('course.comment.pop.report').click();
  const reasons = page.getByTestId('report.sheet');
  await expect(reasons.getByText('请选择举报理由')).toBeVisible();
  await reasons.locator('[data-testid^="report.sheet.reason."]').first().click();
  await expect(page.getByText('举报成功')).toBeVisible();
  const [report] = await standIn.logged({ path: '/news/admin/report/add' }, 1);
  expect(report?.body).toMatchObject({
    contentId: '71003',
    contentType: 'COMMENT',
    contentVersion: '0',
    content: '实验步骤讲得很清楚，孩子一个人就能跟着做。',
  });

  // The long-press sheet of another's comment copies, and offers no "删除" (pressed low on the
  // text: its first lines may sit under the course's player).
  await expect(page.getByTestId('report.sheet')).toHaveCount(0);
  // The taps above may have scrolled the list: the text is brought back into view first.
  await long.getByTestId('course.comment.text').scrollIntoViewIfNeeded();
  const at = await settledBox(long.getByTestId('course.comment.text'));
  const pressAt = { x: at.x + at.width / 2, y: at.y + at.height - 12 };
  const sheet = page.getByTestId('comment.sheet');
  const press = await Finger.down(page, pressAt);
  await expect(sheet).toBeVisible();
  // Slid off before lifting, so the lift is no tap on the sheet's shade.
  await press.moveTo({ x: pressAt.x, y: pressAt.y + 60 });
  await press.lift();
  await expect(sheet.getByTestId('comment.sheet.delete')).toHaveCount(0);
  await sheet.getByTestId('comment.sheet.copy').click();
  await expect(sheet).toHaveCount(0);
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toMatch(/^周末带孩子照着视频做了/);

  // The parent's own comment: "删除", "确认删除吗？", gone at once.
  await expect(page.getByTestId('report.sheet')).toHaveCount(0);
  menu = await menuOf(page, own);
  await menu.getByTestId('course.comment.pop.delete').click();
  await expect(page.getByText('确认删除吗？')).toBeVisible();
  // "取消" in grey and "确认" in orange; "取消" sends nothing and leaves the comment.
  await expect(page.getByTestId('dialog.action.取消').getByText('取消')).toHaveCSS('color', 'rgb(153, 153, 153)');
  await expect(page.getByTestId('dialog.action.确认').getByText('确认')).toHaveCSS('color', 'rgb(234, 84, 5)');
  await page.getByTestId('dialog.action.取消').click();
  await expect(page.getByText('确认删除吗？')).toHaveCount(0);
  await expect(own).toBeVisible();
  expect(await standIn.log({ path: '/news/admin/comment/del-comment' })).toHaveLength(0);
  menu = await menuOf(page, own);
  await menu.getByTestId('course.comment.pop.delete').click();
  await expect(page.getByText('确认删除吗？')).toBeVisible();
  await page.getByTestId('dialog.action.确认').click();
  await expect(page.getByText('评论删除成功')).toBeVisible();
  await expect(own).toHaveCount(0);
  expect(await bodies(standIn, '/news/admin/comment/del-comment')).toEqual([{ id: '71001' }]);
  await expect(other).toBeVisible();

  // A pull on the list loads its first page again.
  const PAGE = '/news/admin/comment/news-content/comment';
  const asked = (await standIn.log({ path: PAGE })).length;
  await pullUntil(
    page,
    comments.getByTestId('list.scroll'),
    async () => (await standIn.log({ path: PAGE })).length > asked,
  );
  expect((await bodies(standIn, PAGE)).at(-1)).toMatchObject({ enable: 'ENABLE', limit: 6, page: 1 });
  await expect(other).toBeVisible();
});
