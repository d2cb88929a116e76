/** Journeys of the shared app views on the controls harness: pull to refresh, the selection sheet, panels and menu. */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { swipe } from './support/touch';

/**
 * Item 1 has to be on screen before a test takes its baseline of requests; otherwise the list's
 * opening load could land between the two counts and look like a reload.
 */
async function openHarness(page: Page): Promise<void> {
  await page.goto('/?harness=controls');
  await expect(page.getByTestId('ControlsHarness')).toBeVisible();
  await expect(page.getByTestId('controls.item.1')).toBeVisible();
}

/** Where a pull starts: the middle of the refresh header. */
async function headerPoint(page: Page) {
  // Half the height applies to headers up to 120 high. A taller one is taken 60 below its top, so
  // a height of 200 gives 60, not 100.
  const box = await page.getByTestId('refresh.header').boundingBox();
  if (!box) throw new Error('the refresh header is not on screen');
  return { x: box.x + box.width / 2, y: box.y + Math.min(60, box.height / 2) };
}

/**
 * Unlike `headerPoint`, this gives 0 for a header without a box instead of throwing, so a poll can
 * go on reading it while the layout changes.
 */
async function headerHeight(page: Page): Promise<number> {
  const box = await page.getByTestId('refresh.header').boundingBox();
  return box?.height ?? 0;
}

const firstPages = async (standIn: { log: (f: { path: string }) => Promise<{ body?: unknown }[]> }) =>
  (await standIn.log({ path: '/normal/harness/list' })).filter((e) => (e.body as { page?: number })?.page === 1);

test('a touch pull past half reloads the list once; the header shows for at least 1.5 s, then closes', async ({
  page,
  standIn,
}) => {
  await openHarness(page);
  // Both readings are taken before the pull: the height to compare the open and closed header
  // with, the count to subtract at the end.
  const resting = await headerHeight(page);
  const before = (await firstPages(standIn)).length;
  const from = await headerPoint(page);
  await swipe(page, from, { x: from.x, y: from.y + 300 }, { steps: 20, durationMs: 400, holdMs: 80 });
  // Refreshing: the header stays open at half the pull while the dots swing.
  await expect(page.getByTestId('refresh.indicator.refresh')).toBeVisible();
  // Read once, not polled, so it relies on the wait for the refresh indicator just before it.
  expect(await headerHeight(page)).toBeGreaterThan(resting + 50);
  await expect(page.getByTestId('controls.reloads')).toHaveText('刷新次数：1');
  // The clock starts only after the waits above have passed, when part of the showing is already
  // over. The lower limit below is therefore 1000 ms, not the full 1.5 s.
  const shownAt = Date.now();
  await expect(page.getByTestId('refresh.indicator.idle')).toBeVisible({ timeout: 8000 });
  expect(Date.now() - shownAt).toBeGreaterThanOrEqual(1000);
  // Precision 0 accepts a difference below 0.5 pixels; polling gives the header time to close.
  await expect.poll(() => headerHeight(page)).toBeCloseTo(resting, 0);
  expect((await firstPages(standIn)).length - before).toBe(1);
});

test('a short pull springs back without reloading; a mouse drag at the top pulls like a finger', async ({
  page,
  standIn,
}) => {
  await openHarness(page);
  const before = (await firstPages(standIn)).length;
  const from = await headerPoint(page);
  // A fifth of the 300 pixels that trigger a reload in the test above.
  await swipe(page, from, { x: from.x, y: from.y + 60 }, { steps: 6, durationMs: 200, holdMs: 60 });
  await expect(page.getByTestId('refresh.indicator.idle')).toBeVisible();
  await expect(page.getByTestId('controls.reloads')).toHaveText('刷新次数：0');

  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // Fifteen moves of 20 pixels add up to 300, the same distance as the finger's long pull.
  for (let i = 1; i <= 15; i++) await page.mouse.move(from.x, from.y + i * 20);
  await page.mouse.up();
  await expect(page.getByTestId('controls.reloads')).toHaveText('刷新次数：1');
  await expect(page.getByTestId('refresh.indicator.idle')).toBeVisible({ timeout: 8000 });
  // The baseline dates from before both gestures, so a difference of 1 also shows that the short
  // pull sent no request.
  expect((await firstPages(standIn)).length - before).toBe(1);
});

test('a panel opens and closes; the popup menu answers its entry and closes on a tap outside', async ({ page }) => {
  await openHarness(page);
  await expect(page.getByTestId('controls.answer.0')).toHaveCount(0);
  await page.getByText('刷脸通行如何开通？').click();
  await expect(page.getByTestId('controls.answer.0')).toBeVisible();
  await page.getByTestId('controls.panels.arrow.1').click();
  await expect(page.getByTestId('controls.answer.1')).toBeVisible();
  // Opening the second panel must leave the first one open: the panels do not exclude each other.
  await expect(page.getByTestId('controls.answer.0')).toBeVisible();
  await page.getByText('刷脸通行如何开通？').click();
  await expect(page.getByTestId('controls.answer.0')).toHaveCount(0);

  await page.getByTestId('controls.more').click();
  await expect(page.getByTestId('popup.menu')).toBeVisible();
  const button = await page.getByTestId('controls.more').boundingBox();
  if (!button) throw new Error('the menu button is not on screen');
  // A button in the right half: once the sheet has opened out, its right edge lines up with the button's.
  await expect
    .poll(async () => {
      // Infinity keeps the poll going while the menu is missing or at most 40 wide, since a sheet
      // that small could line up by chance. With the button's right edge at 340, a menu at 200
      // that is 139 wide ends at 339 and passes with a difference of 1.
      const menu = await page.getByTestId('popup.menu').boundingBox();
      return menu === null || menu.width <= 40 ? Infinity : Math.abs(menu.x + menu.width - (button.x + button.width));
    })
    .toBeLessThan(2);
  await page.getByTestId('controls.menu.举报').click();
  await expect(page.getByTestId('popup.menu')).toHaveCount(0);
  await expect(page.getByTestId('controls.menu')).toHaveText('菜单：举报');

  await page.getByTestId('controls.more').click();
  await expect(page.getByTestId('popup.menu')).toBeVisible();
  // A tap within two frames of the popup's opening is refused by the touch gate (it was aimed at a
  // picture not yet painted), so the tap outside is repeated until one is taken.
  await expect(async () => {
    await page.mouse.click(40, 600);
    await expect(page.getByTestId('popup.menu')).toHaveCount(0, { timeout: 2_000 });
  }).toPass();
  // The earlier answer still stands, so closing from outside did not pick another entry.
  await expect(page.getByTestId('controls.menu')).toHaveText('菜单：举报');
});

test('group buttons keep one choice, and the selection sheet answers its wheel', async ({ page }) => {
  await openHarness(page);
  await page.getByTestId('group.3').click();
  await expect(page.getByTestId('controls.meal')).toHaveText('餐别：加餐');
  await expect(page.getByTestId('group.3')).toHaveAttribute('aria-pressed', 'true');
  // This passes whether the attribute is absent or has another value.
  await expect(page.getByTestId('group.1')).not.toHaveAttribute('aria-pressed', 'true');

  await page.getByTestId('controls.pickReason').click();
  await expect(page.getByTestId('select')).toBeVisible();
  await page.getByTestId('select.cancel').click();
  await expect(page.getByTestId('select')).toHaveCount(0);
  await expect(page.getByTestId('controls.reason')).toHaveText('原因：拍错/多拍/不想要');
  await page.getByTestId('controls.pickReason').click();
  // Confirmed without turning the wheel, so the answer is the row it rests on, the same reason as
  // after the cancel.
  await page.getByTestId('select.confirm').click();
  await expect(page.getByTestId('controls.reason')).toHaveText('原因：拍错/多拍/不想要');
});
