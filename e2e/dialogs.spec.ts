/**
 * Journeys of the loading overlay, the shared dialogs, sheets and wheel pickers in Chromium. Each
 * starts from the start screen and taps to a place of the app that opens the dialog.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { longPress, openExamArticle } from './support/comments';
import { commitsBetween, pageNow, recordCommits, watchCommitRoot } from './support/commits';
import { firstStartToMain } from './support/first_start';
import { openMain, signedInHome } from './support/session';
import type { StandInClient } from './support/stand_in_client';
import { dragVertical, Finger, fingerCounts, settledBox } from './support/touch';
import { openChildWallet } from './support/wallet';

const ADD_COMMENT = '/news/admin/comment/add-comment';
const DEL_COMMENT = '/news/admin/comment/del-comment';

/** A tap at the middle of an element, whatever lies above it (Playwright's own click would wait for it). */
async function tapAt(page: Page, testId: string): Promise<void> {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  await fingerCounts(page);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** Signed in as 王晓明, the article open and its comment editor written: "发布" is next. */
async function writeComment(page: Page, standIn: StandInClient, text: string): Promise<Locator> {
  await signedInHome(page, standIn, '13800000001');
  const detail = await openExamArticle(page);
  await page.getByText('写评论…').click();
  await page.getByTestId('dialog.edit.input').fill(text);
  return detail;
}

test('a slow comment post shows the overlay, which blocks taps until the answer', async ({ page, standIn }) => {
  const detail = await writeComment(page, standIn, '收到，谢谢老师');
  await standIn.fault(ADD_COMMENT, { delayMs: 2000 });
  await page.getByTestId('dialog.edit.publish').click();
  await expect(page.getByTestId('loading.overlay')).toBeVisible();
  // The back arrow under the overlay takes no tap: the page stays.
  await tapAt(page, 'detail.back');
  await tapAt(page, 'detail.back');
  await expect(page.getByText('发表评论成功')).toBeVisible({ timeout: 6000 });
  await expect(page.getByTestId('loading.overlay')).toHaveCount(0);
  await expect(detail).toBeVisible();
  expect(await standIn.logged({ path: ADD_COMMENT }, 1)).toHaveLength(1);
  await tapAt(page, 'detail.back');
  await expect(detail).toHaveCount(0);
});

test('the loading overlay turns its indicator in the browser, without React drawing it again', async ({
  page,
  context,
  standIn,
}) => {
  await recordCommits(context);
  await writeComment(page, standIn, '收到，谢谢老师');
  await standIn.fault(ADD_COMMENT, { delayMs: 5000 });
  await page.getByTestId('dialog.edit.publish').click();
  const indicator = page.getByTestId('loading.indicator');
  await expect(indicator).toBeVisible();
  await watchCommitRoot(page, 'loading.overlay');
  const from = await pageNow(page);
  const turn = () => indicator.evaluate((e) => getComputedStyle(e).transform);
  // It turns: its transform moves on, twice.
  const first = await turn();
  await expect.poll(turn).not.toBe(first);
  const second = await turn();
  await expect.poll(turn).not.toBe(second);
  // No commit drew anything of the overlay while it turned.
  const drawn = (await commitsBetween(page, from)).filter((c) => c.rendered > c.outside);
  expect(drawn).toEqual([]);
  await expect(page.getByText('发表评论成功')).toBeVisible({ timeout: 10_000 });
});

test('a toast fades and a sheet slides away without a React commit per frame', async ({ page, context, standIn }) => {
  await recordCommits(context);
  const detail = await writeComment(page, standIn, '收到，谢谢老师');
  await watchCommitRoot(page, 'toast');
  const posted = await pageNow(page);
  await page.getByTestId('dialog.edit.publish').click();
  await expect(page.getByText('发表评论成功')).toBeVisible();
  await expect(page.getByTestId('toast')).toHaveCount(0, { timeout: 10_000 });
  // Drawn when it is put up; its fade in and out (250 ms each) draw nothing.
  const toast = (await commitsBetween(page, posted)).filter((c) => c.rendered > c.outside);
  expect(toast.length, 'commits that drew the toast').toBeLessThanOrEqual(2);
  await longPress(page, detail.getByText('收到，谢谢老师'));
  await expect(page.getByTestId('dialog.list.item.3')).toBeVisible();
  // Once the sheet is in place, closing it slides it down over 200 ms.
  await expect
    .poll(() => page.getByTestId('sheet.slide').evaluate((e) => getComputedStyle(e).transform))
    .toMatch(/^(none|matrix\(1, 0, 0, 1, 0, 0\))$/);
  await watchCommitRoot(page, 'sheet.slide');
  const closing = await pageNow(page);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('sheet.slide')).toHaveCount(0);
  const slide = (await commitsBetween(page, closing)).filter((c) => c.rendered > c.outside);
  expect(slide.length, 'commits that drew the closing sheet').toBeLessThanOrEqual(2);
});

test('"提示" closes on Escape and on the browser back button with no value and no callback', async ({
  page,
  standIn,
}) => {
  const detail = await writeComment(page, standIn, '我的评论，稍后删除');
  await page.getByTestId('dialog.edit.publish').click();
  await expect(page.getByText('发表评论成功')).toBeVisible();
  const mine = detail.getByText('我的评论，稍后删除');
  const askDelete = async () => {
    await longPress(page, mine);
    await page.getByTestId('dialog.list.item.3').click();
    await expect(page.getByText('是否确认删除该评论？')).toBeVisible();
  };

  await askDelete();
  await expect(page.getByText('提示', { exact: true })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByText('是否确认删除该评论？')).toHaveCount(0);

  await askDelete();
  await page.goBack();
  await expect(page.getByText('是否确认删除该评论？')).toHaveCount(0);
  // Still in the app, on the same page, the comment still there and nothing sent.
  await expect(detail).toBeVisible();
  await expect(mine).toBeVisible();
  expect(await standIn.log({ path: DEL_COMMENT })).toHaveLength(0);

  await askDelete();
  await page.getByTestId('dialog.action.确认').click();
  await expect(page.getByText('评论删除成功')).toBeVisible();
  await expect(mine).toHaveCount(0);
  expect(await standIn.logged({ path: DEL_COMMENT }, 1)).toHaveLength(1);
});

test('the card cancellation refuses "确认 " with the toast and accepts "确认"', async ({ page, standIn }) => {
  await signedInHome(page, standIn, '13800000001');
  await page.locator('[data-testid^="home.service."]', { hasText: '一卡通' }).first().click();
  const card = page.getByTestId('IPassTransferPage').getByTestId('ipass.cards.page.0');
  await expect(card.getByTestId('ipass.card.name')).toHaveText('王小雨');
  await card.getByTestId('ipass.card.action.注销').click();
  const input = page.getByTestId('dialog.ipassLogout.input');
  await expect(input).toBeFocused();
  await input.fill('确认 ');
  await page.getByTestId('dialog.action.确认').click();
  await expect(page.getByTestId('toast').getByText("请输入'确认'(不含标点)")).toBeVisible();
  await expect(page.getByText('注意事项')).toBeVisible();
  expect(await standIn.log({ path: '/ipass/admin/card-bind/canal-card' })).toHaveLength(0);

  await input.fill('确认');
  await page.getByTestId('dialog.action.确认').click();
  await expect(page.getByText('注意事项')).toHaveCount(0);
  expect(await standIn.logged({ path: '/ipass/admin/card-bind/canal-card' }, 1)).toHaveLength(1);
});

test('"使用提醒" closes itself after three seconds and runs its close action once', async ({ page, standIn }) => {
  await openMain(page, standIn);
  await page.locator('[data-testid^="home.service."]', { hasText: '校园订餐' }).click();
  const tip = page.getByTestId('dialog.transfer');
  await expect(tip.getByText('使用提醒')).toBeVisible();
  const shownAt = await pageNow(page);
  await expect(tip).toHaveCount(0, { timeout: 10_000 });
  // A busy machine only closes it later, never sooner.
  expect((await pageNow(page)) - shownAt).toBeGreaterThanOrEqual(2900);
  // Its close action moved the tip to the page's bar, once.
  const bar = page.getByTestId('TransferBasisPage').getByTestId('transfer.tip');
  await expect(bar).toHaveCount(1);
  await expect(bar.getByTestId('transfer.tip.text')).toContainText('请登录并完善您的孩子信息~');
});

/** The consumption bills of 王小雨 with their month picker open on the first month band. */
async function openMonthPicker(page: Page, standIn: StandInClient): Promise<{ years: Locator; months: Locator }> {
  await openChildWallet(page, standIn, 'consumption');
  const bills = page.getByTestId('ConsumeBillPage');
  await expect(bills.locator('[data-testid^="consume.line."]').first()).toBeVisible();
  await bills.locator('[data-testid^="month.head."]').first().click();
  const years = page.getByTestId('normal_picker.wheel.0');
  const months = page.getByTestId('normal_picker.wheel.1');
  await expect(months).toHaveAttribute('aria-busy', 'false');
  return { years, months };
}

/** The number a wheel shows (the wallet's wheels show bare years and months). */
const shown = async (wheel: Locator) => Number(((await wheel.getAttribute('aria-valuetext')) ?? '').replace(/\D/g, ''));
/** The month `n` rows after `month` on the looping month wheel. */
const monthsOn = (month: number, n: number) => ((month - 1 + n + 12) % 12) + 1;

test('the year and month wheels turn by drag and mouse wheel and answer with "确认"', async ({ page, standIn }) => {
  const { years, months } = await openMonthPicker(page, standIn);
  const month = await shown(months);
  const year = await shown(years);

  // Two rows up (rows are 40 high), held still well past the wheel's 150 ms before lifting (the
  // gesture's own time stamps say so), so nothing flings.
  await dragVertical(months, -80, { steps: 16, durationMs: 400, holdMs: 300 });
  await expect.poll(() => shown(months)).toBe(monthsOn(month, 2));
  await expect(months).toHaveAttribute('aria-busy', 'false');

  // The plain year wheel (newest first) stops at its oldest year however far it is dragged.
  await dragVertical(years, -200, { steps: 16, durationMs: 400, holdMs: 300 });
  await expect(years).toHaveAttribute('aria-busy', 'false');
  const oldest = await shown(years);
  expect(oldest).toBeLessThan(year);
  await dragVertical(years, -200, { steps: 16, durationMs: 400, holdMs: 300 });
  await expect(years).toHaveAttribute('aria-busy', 'false');
  expect(await shown(years)).toBe(oldest);

  // One notch of the mouse wheel turns one row back.
  const box = await years.boundingBox();
  if (!box) throw new Error('the year wheel is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, -100);
  await expect.poll(() => shown(years)).toBe(oldest + 1);

  await page.getByTestId('normal_picker.confirm').click();
  await expect(page.getByTestId('normal_picker')).toHaveCount(0);
  const chosen = `${oldest + 1}-${String(monthsOn(month, 2)).padStart(2, '0')}`;
  await expect(page.getByTestId('ConsumeBillPage').getByTestId(`month.head.${chosen}`).first()).toBeVisible();
});

test('a quick flick carries a wheel on beyond the distance dragged and it comes to rest on a row', async ({
  page,
  standIn,
}) => {
  const { years, months } = await openMonthPicker(page, standIn);
  const month = await shown(months);
  const year = await shown(years);
  // A row and a half dragged (alone it would rest two rows on), released while moving fast.
  await dragVertical(months, -60, { steps: 2, durationMs: 20, holdMs: 0 });
  // At least three rows on (the drag alone makes two at most; the month wheel loops).
  const rowsOn = async () => ((await shown(months)) - month + 12) % 12;
  await expect.poll(rowsOn, { timeout: 10_000 }).toBeGreaterThanOrEqual(3);
  // The wheel is busy until it has come to rest on a row; the row it rests on is the answer.
  await expect(months).toHaveAttribute('aria-busy', 'false', { timeout: 10_000 });
  const rest = await shown(months);
  expect(rest).toBeGreaterThanOrEqual(1);
  expect(await rowsOn()).toBeGreaterThanOrEqual(3);
  await page.getByTestId('normal_picker.confirm').click();
  await expect(page.getByTestId('normal_picker')).toHaveCount(0);
  const chosen = `${year}-${String(rest).padStart(2, '0')}`;
  await expect(page.getByTestId('ConsumeBillPage').getByTestId(`month.head.${chosen}`).first()).toBeVisible();
});

test("the card dialog's buttons are enabled for accessibility tools, and keys show the focus ring in the accent colour", async ({
  page,
  standIn,
}) => {
  // 李芳 as a teacher: the arrears of her class, a student's line and its "移出" confirmation.
  await signedInHome(page, standIn, '13800000002', '教师');
  await page.locator('[data-testid^="home.staffService."]', { hasText: '欠费学生查询' }).click();
  await page.getByTestId('ClassArrearageListPage').getByTestId('classArrears.student.5101').click();
  const detail = page.getByTestId('StudentArrearageDetailPage');
  const line = detail.locator('[data-testid^="studentArrears.line."]').first();
  await expect(line).toBeVisible();
  const id = String(await line.getAttribute('data-testid'))
    .split('.')
    .pop();
  await detail.getByTestId(`studentArrears.remove.${id}`).click();
  const card = page.getByTestId('dialog.card');
  await expect(card.getByText('操作提醒')).toBeVisible();
  const confirm = page.getByTestId('dialog.card.confirm');
  await expect(confirm).toBeEnabled();
  expect(await card.locator('[aria-disabled="true"]').count()).toBe(0);

  // A key press moves the focus: the ring is the platform's focus-visible one in the app's colours.
  await page.keyboard.press('Tab');
  const ring = await page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return null;
    const style = getComputedStyle(el);
    return { style: style.outlineStyle, width: style.outlineWidth, colour: style.outlineColor };
  });
  expect(ring).toEqual({ style: 'solid', width: '2px', colour: 'rgb(232, 54, 13)' });

  await confirm.click();
  await expect(page.getByText('移出欠费账单成功~')).toBeVisible();
});

test('an action sheet dragged down past a third of its height closes with no value; a short drag springs back', async ({
  page,
  standIn,
}) => {
  await firstStartToMain(page, standIn);
  const detail = await openExamArticle(page);
  // The menu of another reader's comment: 回复, 复制, 举报 and "取消".
  await longPress(page, detail.getByTestId('comment.item.70002.text'));
  const sheet = page.getByTestId('dialog.list');
  const title = page.getByTestId('dialog.list.title');
  await expect(title).toHaveText('@赵奶奶:请问考试当天需要带午餐吗？');

  // A fifth of its height: the sheet follows the finger, and once let go comes back to its place.
  const before = await settledBox(sheet);
  const from = await settledBox(title);
  const x = from.x + from.width / 2;
  const y = from.y + from.height / 2;
  const finger = await Finger.down(page, { x, y });
  await finger.moveTo({ x, y: y + before.height / 5 }, 10, 300);
  await expect.poll(async () => ((await sheet.boundingBox())?.y ?? 0) - before.y).toBeGreaterThan(10);
  await finger.lift(200);
  await expect.poll(async () => (await sheet.boundingBox())?.y).toBe(before.y);
  await expect(page.getByTestId('dialog.list.cancel')).toBeVisible();

  // Half its height: dismissed, without an answer: no entry ran and the page is as it was.
  await dragVertical(title, before.height / 2, { steps: 10, durationMs: 300, holdMs: 100 });
  await expect(sheet).toHaveCount(0);
  await expect(page.getByText('复制成功')).toHaveCount(0);
  await expect(page.getByText('登录提示')).toHaveCount(0);
  await expect(page.getByTestId('dialog.edit.input')).toHaveCount(0);
  await expect(detail).toBeVisible();
});
