/** Journeys of the face-pass arrears: repayment through the pay sheet, mixed payees, class arrears and committee reminders. */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import type { StandInClient } from './support/stand_in_client';

interface HookWindow {
  __kivoSession?: { signIn(user: Record<string, unknown>): Promise<void> };
  __kivoWeChat?: { payRequests: unknown[]; shareRequests?: unknown[]; answerPayment(errCode: number): void };
}

/** Opens the arrears harness signed in as the seeded user of `mobile`. */
async function openSignedIn(page: Page, standIn: StandInClient, mobile: string): Promise<void> {
  const { token, user } = await standIn.signIn({ mobile });
  await page.goto('/?harness=arrears');
  await expect(page.getByTestId('ArrearsHarness')).toBeVisible();
  await expect.poll(() => page.evaluate(() => Boolean((window as unknown as HookWindow).__kivoSession))).toBe(true);
  await page.evaluate((r) => (window as unknown as HookWindow).__kivoSession?.signIn(r), {
    uid: user.userId,
    name: user.name,
    mobile: user.mobile,
    token,
    userRelations: user.userRelations ?? [],
  });
}

async function notifyPaid(standIn: StandInClient, tradeExtId: string): Promise<void> {
  const res = await fetch(`${standIn.url}/pay/admin/trade/provider-notify`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ tradeExtId, status: 'PAID' }),
  });
  expect(res.ok).toBe(true);
}

test('欠费管理: one payee is chosen by itself, "支付" pays the batch as one trade and reports success', async ({
  page,
  standIn,
}) => {
  await openSignedIn(page, standIn, '13800000001');
  await page.getByTestId('arrears.open.xiaochuan').click();
  await expect(page.getByTestId('ArrearsPage')).toBeVisible();
  await expect(page.getByText('欠费管理')).toBeVisible();
  await expect(page.getByTestId('arrears.total')).toHaveText('共欠费 ￥30.50');
  // Three merchant orders of one payee are chosen; the order Alipay advanced cannot be.
  await expect(page.getByTestId('arrears.all.on')).toBeVisible();
  await expect(page.getByTestId('arrears.selectedMoney')).toHaveText('￥18.50');
  await expect(page.locator('[data-testid$=".disabled"]')).toHaveCount(1);
  await page.getByTestId('arrears.payAll').click();

  const sheet = page.getByTestId('NormalPayDialogPage');
  await expect(sheet).toBeVisible();
  const [batch] = await standIn.log({ path: '/face/admin/trade-order/pay/batch-order' });
  expect((batch?.body as { payPram: unknown[] }).payPram).toHaveLength(3);
  // The sheet charges what the batch's one trade holds.
  await expect(page.getByTestId('pay.amount')).toHaveText('￥18.50元');
  await page.getByTestId('pay.way.WX_APP_PAY').click();
  await page.getByTestId('pay.confirm').click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as HookWindow).__kivoWeChat?.payRequests.length ?? 0))
    .toBe(1);
  const [wx] = await standIn.log({ path: '/pay/admin/trade/wxapp/pay' });
  await notifyPaid(standIn, String((wx?.body as { tradeExtId: string }).tradeExtId));
  await page.evaluate(() => (window as unknown as HookWindow).__kivoWeChat?.answerPayment(0));

  await expect(sheet).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByTestId('PaySuccessCommentPage')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('支付成功').first()).toBeVisible();
  await expect(page.getByText('交易成功').first()).toBeVisible();
  await page.getByText('返回', { exact: true }).first().click();
  // Back on the arrears page, reloaded: only the order owed to Alipay is left.
  await expect(page.getByTestId('arrears.total')).toHaveText('共欠费 ￥12.00');
  await expect(page.getByTestId('ArrearsPage').locator('[data-testid^="arrears.card."]')).toHaveCount(1);
});

test('orders of two payees are never paid together', async ({ page, standIn }) => {
  await openSignedIn(page, standIn, '13800000002');
  await page.getByTestId('arrears.open.lixiang').click();
  await expect(page.getByTestId('arrears.total')).toHaveText('共欠费 ￥264.00');
  const cards = page.getByTestId('ArrearsPage').locator('[data-testid^="arrears.card."]');
  await expect(cards).toHaveCount(3);
  // Nothing is chosen by itself, and "全选" refuses.
  await expect(page.getByTestId('arrears.all.off')).toBeVisible();
  await page.getByTestId('arrears.all').click();
  await expect(page.getByText('非同一供应商，无法统一支付')).toBeVisible();
  await expect(page.getByTestId('arrears.selectedMoney')).toHaveText('￥0.00');
  await page.getByTestId('arrears.payAll').click();
  await expect(page.getByText('当前未选中订单')).toBeVisible();

  // One order of the school's canteen, then the shop's: refused, the selection stays.
  const ids = await cards.evaluateAll((els) => els.map((e) => String(e.getAttribute('data-testid')).split('.').pop()));
  const [first, second, third] = ids as [string, string, string];
  await page.getByTestId(`arrears.check.${first}`).click();
  await expect(page.getByTestId('arrears.selectedMoney')).toHaveText('￥98.00');
  await page.getByTestId(`arrears.check.${third}`).click();
  await expect(page.getByText('非同一供应商，无法统一支付').first()).toBeVisible();
  await expect(page.getByTestId('arrears.selectedMoney')).toHaveText('￥98.00');
  await page.getByTestId(`arrears.check.${second}`).click();
  await expect(page.getByTestId('arrears.selectedMoney')).toHaveText('￥174.00');
  expect(await standIn.log({ path: '/face/admin/trade-order/pay/batch-order' })).toHaveLength(0);
});
