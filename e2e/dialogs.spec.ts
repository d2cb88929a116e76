/** Journeys of the loading overlay, the shared dialogs and the wheel pickers in Chromium. */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { commitsBetween, pageNow, recordCommits, watchCommitRoot } from './support/commits';
import { Finger, dragVertical, fingerCounts, settledBox } from './support/touch';

async function openHarness(page: Page): Promise<void> {
  await page.goto('/?harness=dialogs');
  await expect(page.getByTestId('DialogsHarness')).toBeVisible();
}

/** A tap at the middle of an element, whatever lies above it (Playwright's own click would wait for it). */
async function tapAt(page: Page, testId: string): Promise<void> {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  await fingerCounts(page);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

const result = (page: Page) => page.getByTestId('harness.result');
const events = (page: Page) => page.getByTestId('harness.events');

test('a slow request with the loading flag shows the overlay, which blocks taps until the answer', async ({
  page,
  standIn,
}) => {
  await openHarness(page);
  await standIn.fault('/normal/harness/item', { delayMs: 2000 });
  await page.getByTestId('harness.loading').click();
  await expect(page.getByTestId('loading.overlay')).toBeVisible();
  await tapAt(page, 'harness.tapTarget');
  await tapAt(page, 'harness.tapTarget');
  await expect(page.getByTestId('harness.taps')).toHaveText('点击次数：0');
  await expect(result(page)).toHaveText('结果：请求完成', { timeout: 6000 });
  await expect(page.getByTestId('loading.overlay')).toHaveCount(0);
  await tapAt(page, 'harness.tapTarget');
  await expect(page.getByTestId('harness.taps')).toHaveText('点击次数：1');
  expect(await standIn.logged({ path: '/normal/harness/item' }, 1)).toHaveLength(1);
});

test('the loading overlay turns its indicator in the browser, without React drawing it again', async ({
  page,
  context,
  standIn,
}) => {
  await recordCommits(context);
  await openHarness(page);
  await standIn.fault('/normal/harness/item', { delayMs: 5000 });
  await page.getByTestId('harness.loading').click();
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
  await expect(result(page)).toHaveText('结果：请求完成', { timeout: 10_000 });
});

test('showing and hiding the loading overlay draws a few commits, none a frame while it fades', async ({
  page,
  context,
  standIn,
}) => {
  await recordCommits(context);
  await openHarness(page);
  await standIn.fault('/normal/harness/item', { delayMs: 800 });
  const from = await pageNow(page);
  await page.getByTestId('harness.loading').click();
  await expect(page.getByTestId('loading.overlay')).toBeVisible();
  await expect(result(page)).toHaveText('结果：请求完成', { timeout: 6000 });
  // The closed overlay leaves once its fade has ended.
  await expect(page.getByTestId('loading.overlay')).toHaveCount(0);
  const commits = await commitsBetween(page, from);
  // The press, the opening, the answer, the closing and the leaving, each a commit or two; a fade
  // drawn through React adds one a frame (about nine each way).
  expect(commits.length).toBeLessThanOrEqual(12);
});

test('"提示" closes on Escape and on the browser back button with no value and no callback', async ({ page }) => {
  await openHarness(page);
  await page.getByTestId('harness.twoButton').click();
  await expect(page.getByText('提示', { exact: true })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByText('提示', { exact: true })).toHaveCount(0);
  await expect(result(page)).toHaveText('结果：无');

  await page.getByTestId('harness.twoButton').click();
  await expect(page.getByText('确定要删除这条评论吗？')).toBeVisible();
  await page.goBack();
  await expect(page.getByText('确定要删除这条评论吗？')).toHaveCount(0);
  await expect(result(page)).toHaveText('结果：无');
  // Still in the app, on the same screen.
  await expect(page.getByTestId('DialogsHarness')).toBeVisible();
  await expect(events(page)).toHaveText('事件：');

  await page.getByTestId('harness.twoButton').click();
  await page.getByTestId('dialog.action.确认').click();
  await expect(result(page)).toHaveText('结果：确认');
  await expect(events(page)).toHaveText('事件：right');
});

test('the card cancellation refuses "确认 " with the toast and accepts "确认"', async ({ page }) => {
  await openHarness(page);
  await page.getByTestId('harness.ipassLogout').click();
  const input = page.getByTestId('dialog.ipassLogout.input');
  await expect(input).toBeFocused();
  await input.fill('确认 ');
  await page.getByTestId('dialog.action.确认').click();
  await expect(page.getByTestId('toast').getByText("请输入'确认'(不含标点)")).toBeVisible();
  await expect(page.getByText('注意事项')).toBeVisible();
  await expect(result(page)).toHaveText('结果：等待');

  await input.fill('确认');
  await page.getByTestId('dialog.action.确认').click();
  await expect(page.getByText('注意事项')).toHaveCount(0);
  await expect(result(page)).toHaveText('结果：确认');
});

test('"使用提醒" closes itself after three seconds and runs its close action once', async ({ page }) => {
  // The page's clock moves only when the journey moves it: "three seconds" means the same on a busy machine.
  await page.clock.install();
  await openHarness(page);
  await page.getByTestId('harness.transfer').click();
  const tip = page.getByTestId('dialog.transfer');
  await expect(tip.getByText('使用提醒')).toBeVisible();
  await page.clock.runFor(2000);
  await expect(tip).toBeVisible();
  await page.clock.runFor(1500);
  await expect(tip).toHaveCount(0);
  await expect(events(page)).toHaveText('事件：transfer-close');
  await page.clock.runFor(3000);
  await expect(events(page)).toHaveText('事件：transfer-close');
});

test('the year and month wheels turn by drag and mouse wheel and answer with "确认"', async ({ page }) => {
  await openHarness(page);
  await page.getByTestId('harness.picker').click();
  const years = page.getByTestId('normal_picker.wheel.0');
  const months = page.getByTestId('normal_picker.wheel.1');
  await expect(years).toHaveAttribute('aria-valuetext', '2026年');
  await expect(months).toHaveAttribute('aria-valuetext', '6月');

  // Two rows up (rows are 40 high): from 6月 to 8月, held still well past the wheel's 150 ms before
  // lifting (the gesture's own time stamps say so), so nothing flings.
  await dragVertical(months, -80, { steps: 16, durationMs: 400, holdMs: 300 });
  await expect(months).toHaveAttribute('aria-valuetext', '8月');
  await expect(months).toHaveAttribute('aria-busy', 'false');

  // The plain year wheel stops at its last year however far it is dragged.
  await dragVertical(years, -200, { steps: 16, durationMs: 400, holdMs: 300 });
  await expect(years).toHaveAttribute('aria-valuetext', '2027年');

  // One notch of the mouse wheel turns one row back.
  const box = await years.boundingBox();
  if (!box) throw new Error('the year wheel is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, -100);
  await expect(years).toHaveAttribute('aria-valuetext', '2026年');

  await page.getByTestId('normal_picker.confirm').click();
  await expect(result(page)).toHaveText('结果：[2,7]');
});

test('a quick flick carries a wheel on beyond the distance dragged and it comes to rest on a row', async ({ page }) => {
  await openHarness(page);
  await page.getByTestId('harness.picker').click();
  const months = page.getByTestId('normal_picker.wheel.1');
  await expect(months).toHaveAttribute('aria-valuetext', '6月');
  // A row and a half dragged (alone it would rest two rows on), released while moving fast.
  await dragVertical(months, -60, { steps: 2, durationMs: 20, holdMs: 0 });
  // From June, at least three rows on (the drag alone makes two at most; the month wheel loops).
  const rowsOn = async () => {
    const label = (await months.getAttribute('aria-valuetext')) ?? '';
    return (Number(label.replace('月', '')) - 6 + 12) % 12;
  };
  await expect.poll(rowsOn, { timeout: 10_000 }).toBeGreaterThanOrEqual(3);
  // The wheel is busy until it has come to rest on a row; the row it rests on is the answer.
  await expect(months).toHaveAttribute('aria-busy', 'false', { timeout: 10_000 });
  const label = (await months.getAttribute('aria-valuetext')) ?? '';
  const month = Number(label.replace('月', ''));
  expect(label).toMatch(/^\d+月$/);
  expect(await rowsOn()).toBeGreaterThanOrEqual(3);
  await page.getByTestId('normal_picker.confirm').click();
  await expect(result(page)).toHaveText(`结果：[2,${month - 1}]`);
});

test("the card dialog's buttons are enabled for accessibility tools, and keys show the focus ring in the accent colour", async ({
  page,
}) => {
  await openHarness(page);
  await page.getByTestId('harness.custom').click();
  const card = page.getByTestId('dialog.card');
  await expect(card.getByText('消费提醒')).toBeVisible();
  const confirm = page.getByTestId('dialog.card.confirm');
  await expect(confirm).toBeEnabled();
  expect(await page.locator('[aria-disabled="true"]').count()).toBe(0);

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
  await expect(result(page)).toHaveText('结果：ok');
});

test('an action sheet dragged down past a third of its height closes with no value; a short drag springs back', async ({
  page,
}) => {
  await openHarness(page);
  await page.getByTestId('harness.list').click();
  const sheet = page.getByTestId('dialog.list');
  const title = page.getByTestId('dialog.list.title');
  await expect(title.getByText('举报原因')).toBeVisible();
  await expect(result(page)).toHaveText('结果：等待');

  // A quarter of its 200 units: the sheet follows the finger, and once let go comes back to its place.
  const before = await settledBox(sheet);
  const from = await settledBox(title);
  const finger = await Finger.down(page, { x: from.x + from.width / 2, y: from.y + from.height / 2 });
  await finger.moveTo({ x: from.x + from.width / 2, y: from.y + from.height / 2 + 50 }, 10, 300);
  await expect.poll(async () => ((await sheet.boundingBox())?.y ?? 0) - before.y).toBeGreaterThan(10);
  await finger.lift(200);
  await expect.poll(async () => (await sheet.boundingBox())?.y).toBe(before.y);
  await expect(result(page)).toHaveText('结果：等待');

  // Half its height: dismissed, without an answer.
  await dragVertical(title, 100, { steps: 10, durationMs: 300, holdMs: 100 });
  await expect(sheet).toHaveCount(0);
  await expect(result(page)).toHaveText('结果：无');
});
