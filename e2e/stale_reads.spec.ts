/**
 * What the user just did is on the page they come back to: a coupon exchanged from "卡券" is listed
 * under "待使用", a new leave request heads its newest-first list, and the mine tab's order badges
 * count what their tabs list.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openOrderList } from './support/orders';
import { signedInHome, signedInMine } from './support/session';
import { fingerCounts } from './support/touch';

/** Turns a wheel of an open sheet by notches of the mouse wheel, until it has moved. */
async function turn(page: Page, testId: string, notches: number): Promise<void> {
  const wheel = page.getByTestId(testId);
  const before = await wheel.getAttribute('aria-valuetext');
  await expect(async () => {
    const box = await wheel.boundingBox();
    if (!box) throw new Error(`${testId} is not on screen`);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 100 * notches);
    await expect(wheel).not.toHaveAttribute('aria-valuetext', before ?? '', { timeout: 1000 });
  }).toPass();
  await expect(wheel).toHaveAttribute('aria-busy', 'false');
}

/** The text of the card drawn highest. */
async function topmost(cards: Locator): Promise<string> {
  const drawn = await cards.evaluateAll((els) =>
    els.map((e) => ({ top: e.getBoundingClientRect().top, text: e.textContent ?? '' })),
  );
  return drawn.sort((a, b) => a.top - b.top)[0]?.text ?? '';
}

test('a coupon exchanged for points from "卡券" is listed under "待使用" on the way back', async ({
  page,
  standIn,
}) => {
  await signedInMine(page, standIn, '13800000001');
  await page.getByTestId('mine.service.卡券服务').click();
  const list = page.getByTestId('CardCoilListPage');
  const held = list.locator('[data-testid^="cardCoil.UNUSED."]');
  const exchanged = held.filter({ hasText: '文具礼包8.5折券' });
  await expect(held.first()).toBeVisible();
  await expect(exchanged).toHaveCount(0);

  await list.getByTestId('cardCoil.getCoupons').click();
  await page.getByTestId('CouponMallListPage').getByTestId('coupon.C202.button').click();
  await page.getByTestId('CouponExchangePage').getByTestId('coupon.exchange.submit').click();
  const result = page.getByTestId('CouponExchangeSuccessPage');
  await expect(result.getByTestId('appbar.title')).toHaveText('兑换成功');
  await result.getByTestId('appbar.back').click();
  await page.getByTestId('CouponMallListPage').getByTestId('appbar.back').click();

  await expect(list).toBeVisible();
  await expect(exchanged.first()).toBeVisible();
});

test('each new leave request heads the child’s newest-first list when the form closes', async ({ page, standIn }) => {
  await signedInHome(page, standIn, '13800000001');
  await page.locator('[data-testid^="home.service."]', { hasText: '刷脸通行' }).click();
  await page
    .getByTestId('FacePassTransferPage')
    .getByTestId('card.person.5001')
    .getByTestId('card.button.leave')
    .click();
  const list = page.getByTestId('AskForLeavePage');
  const cards = list.locator('[data-testid^="leave.card."]');
  await expect(cards.first()).toBeVisible();

  for (const [days, remark] of [
    [1, '孩子发烧，需要在家休息'],
    [2, '去医院复查'],
  ] as const) {
    await fingerCounts(page);
    await list.getByText('立即请假', { exact: true }).click();
    const form = page.getByTestId('AskRequestPage');
    await form.getByTestId('leave.row.type').click();
    await page.getByTestId('dialog.select.confirm').last().click();
    await form.getByTestId('leave.row.startTime').click();
    await turn(page, 'time_picker.day', days);
    await page.getByTestId('time_picker.confirm').last().click();
    await expect(page.getByTestId('time_picker')).toHaveCount(0);
    await form.getByTestId('leave.row.endTime').click();
    await turn(page, 'time_picker.day', 1);
    await page.getByTestId('time_picker.confirm').last().click();
    await expect(form.getByTestId('leave.row.endTime.value')).not.toHaveText('请选择');
    await form.getByTestId('leave.remark').fill(remark);
    await form.getByText('立即申请', { exact: true }).click();
    await expect(form).toHaveCount(0);
    // The cards are placed, not drawn in order: the first is the one highest on the page.
    const filed = cards.filter({ hasText: remark });
    await expect(filed.getByTestId('leave.status')).toHaveText('待审核');
    await expect(filed).toBeInViewport();
    await expect.poll(() => topmost(cards)).toContain(remark);
  }
});

/** The mine tab's order entries and the tab of the order list each opens. */
const ORDER_ENTRIES = [
  ['WAIT_PAY', 1],
  ['WAIT_EXPRESS', 2],
  ['WAIT_USE', 4],
  ['CONFIRM', 5],
] as const;

/** Each badge of the mine tab's order card against the rows its tab lists (no badge: none). */
async function badgesAgreeWithTabs(page: Page): Promise<void> {
  for (const [status, tab] of ORDER_ENTRIES) {
    await expect(page.getByTestId('MinePage')).toBeVisible();
    const badge = page.getByTestId(`mine.order.${status}.badge`);
    await expect(page.getByTestId(`mine.order.${status}`)).toBeVisible();
    const shown = (await badge.count()) === 0 ? 0 : Number(await badge.textContent());
    await page.getByTestId(`mine.order.${status}`).click();
    const list = page.getByTestId('OrderListPage');
    const rows = list.getByTestId(`order.list.${tab}`).locator('[data-testid^="order.row."][data-testid$=".title"]');
    await expect(rows, `the ${status} tab`).toHaveCount(shown);
    await list.getByTestId('appbar.back').click();
    await expect(list).toHaveCount(0);
  }
}

test('the mine tab’s order badges count what their tabs list, before and after a refund is asked', async ({
  page,
  standIn,
}) => {
  await openOrderList(page, standIn, 'mine.order.WAIT_USE');
  await page.getByTestId('OrderListPage').getByTestId('appbar.back').click();
  await expect(page.getByTestId('OrderListPage')).toHaveCount(0);
  await badgesAgreeWithTabs(page);

  await page.getByTestId('mine.order.WAIT_USE').click();
  await page.getByTestId('order.row.1003').getByTestId('order.row.1003.refund').click();
  const refund = page.getByTestId('RefundPage');
  await refund.getByTestId('refund.reason').click();
  await page.getByTestId('dialog.select.confirm').click();
  await refund.getByTestId('refund.submit').click();
  // A second later the order list is back on top, on "待使用".
  const list = page.locator('[data-testid="OrderListPage"]:visible');
  await expect(list.getByTestId('order.row.1003.title')).toHaveText('退款待审核');
  // The list's back leaves for the main screen, closing the list the refund started from as well.
  await list.getByTestId('appbar.back').click();
  await expect(page.getByTestId('OrderListPage')).toHaveCount(0);
  await badgesAgreeWithTabs(page);
});

test('the head teacher’s "有 2 条请假待审批" on the mine tab follows the decisions made from it', async ({
  page,
  standIn,
}) => {
  await signedInMine(page, standIn, '13800000002', '教师');
  const mine = page.getByTestId('MinePage');
  await expect(mine.getByTestId('mine.message.title')).toHaveText('四年级5班有 2 条请假待审批');
  await mine.getByTestId('mine.message').click();
  await page.locator('[data-testid^="message.card."]', { hasText: '四年级5班有 2 条请假待审批' }).click();

  const approve = page.getByTestId('ApprovePage');
  const waiting = approve.getByTestId('leave.list.WAIT').locator('[data-testid^="leave.card."]');
  await expect(waiting).toHaveCount(2);
  for (const left of [1, 0]) {
    await fingerCounts(page);
    await waiting.first().getByTestId('leave.agree').click();
    await expect(waiting).toHaveCount(left);
  }
  // Back through the message centre to the mine tab, which names what is left.
  await approve.getByTestId('appbar.back').click();
  await expect(approve).toHaveCount(0);
  const centre = page.getByTestId('MessagePage');
  await expect(
    centre.locator('[data-testid^="message.card."]', { hasText: '四年级5班的请假已全部处理' }),
  ).toBeVisible();
  await centre.getByTestId('appbar.back').click();
  await expect(mine.getByTestId('mine.message.title')).toHaveText('四年级5班的请假已全部处理');
});
