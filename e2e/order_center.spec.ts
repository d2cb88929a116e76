/** Journeys of the order centre: recharge, withdrawal, refund request, course purchase, result pages. */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import type { StandInClient } from './support/stand_in_client';

interface HookWindow {
  __kivoSession?: { signIn(user: Record<string, unknown>): Promise<void>; scriptWeChat(): void };
  __kivoWeChat?: { payRequests: unknown[]; answerPayment(errCode: number): void };
}

const person = { schoolId: '1592', objectId: '30021', teachStu: false, name: '张小明' };

/** Opens `path` with route data written as the navigator writes it (the JSON of its UTF-8 bytes). */
function open(page: Page, path: string, data: unknown) {
  const bytes = JSON.stringify(Array.from(new TextEncoder().encode(JSON.stringify(data))));
  return page.goto(`/?route=${encodeURIComponent(`${path}?data=${encodeURIComponent(bytes)}`)}`);
}

/** Signs the seeded parent in, as a sign-in stores the user. */
async function signIn(page: Page, standIn: StandInClient): Promise<string> {
  const { token, user } = await standIn.signIn({ mobile: '13800000001' });
  const record = { uid: user.userId, name: user.name, mobile: user.mobile, token, userRelations: [] };
  await expect.poll(() => page.evaluate(() => Boolean((window as unknown as HookWindow).__kivoSession))).toBe(true);
  await page.evaluate((r) => (window as unknown as HookWindow).__kivoSession?.signIn(r), record);
  await page.evaluate(() => (window as unknown as HookWindow).__kivoSession?.scriptWeChat());
  return token;
}

async function notifyPaid(standIn: StandInClient, tradeId: string): Promise<void> {
  const res = await fetch(`${standIn.url}/pay/admin/trade/provider-notify`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ tradeId, status: 'PAID' }),
  });
  expect(res.ok).toBe(true);
}

function weChatPayCount(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as HookWindow).__kivoWeChat?.payRequests.length ?? 0);
}

test('充值 12.34 元: the order carries 1234 fen, WeChat pays, the balance page shows the new balance', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await open(page, '/balancePage', person);
  await signIn(page, standIn);
  const amount = page.getByTestId('balance.amount');
  await expect(amount).not.toHaveText('0.00');
  const before = Number((await amount.textContent()) ?? '');
  await page.getByTestId('balance.recharge').click();
  const recharge = page.getByTestId('K12PayPage');
  await expect(recharge.getByTestId('recharge.name')).toHaveText('张小明');
  await expect(recharge.getByText('三年级2班')).toBeVisible();
  await expect(recharge.getByTestId('recharge.pay')).toBeDisabled();
  // Two suggested tiles add up; the custom tile clears them.
  await recharge.getByTestId('recharge.tile.0').click();
  await recharge.getByTestId('recharge.tile.1').click();
  await expect(recharge.getByTestId('recharge.pay')).toBeEnabled();
  const custom = recharge.getByTestId('recharge.tile.3');
  await expect(custom).toHaveText('自定义金额');
  await custom.click();
  await expect(recharge.getByTestId('recharge.tile.0')).toHaveAttribute('aria-checked', 'false');
  await expect(recharge.getByTestId('recharge.pay')).toBeDisabled();
  const input = recharge.getByTestId('recharge.custom');
  await expect(input).toBeFocused();
  await input.pressSequentially('12.345');
  await expect(input).toHaveValue('12.34');

  await standIn.clearLog();
  await recharge.getByTestId('recharge.pay').click();
  await expect(page.getByTestId('PayWayPage')).toBeVisible();
  const [order] = await standIn.log({ path: '/face/admin/trade-order/pay/wallet-recharge-order' });
  expect(order.body).toEqual({ schoolId: '1592', money: 1234, userId: '30021', userType: 'STUDENT' });
  await page.getByTestId('pay.way.WX_APP_PAY').click();
  await page.getByTestId('pay.confirm').click();
  await expect.poll(() => weChatPayCount(page)).toBe(1);
  const [wx] = await standIn.log({ path: '/pay/admin/trade/wxapp/pay' });
  await notifyPaid(standIn, String((wx.body as { tradeId: unknown }).tradeId));
  await page.evaluate(() => (window as unknown as HookWindow).__kivoWeChat?.answerPayment(0));
  await expect(page.getByText('支付成功')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('K12PayPage')).toHaveCount(0);
  await expect(page.getByTestId('PayWayPage')).toHaveCount(0);
  await expect(amount).toHaveText(String(Math.round((before + 12.34) * 100) / 100));
  expect(consoleErrors).toEqual([]);
});
