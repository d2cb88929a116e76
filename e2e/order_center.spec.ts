/** Journeys of the order centre: recharge, withdrawal, refund request, and the activity result after paying a trip. */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { payUnpaidTrip } from './support/orders';
import { scriptWeChat } from './support/session';
import type { StandInClient } from './support/stand_in_client';
import { openChildWallet, openConsumeOrderWith } from './support/wallet';

/**
 * Page globals that the tests read and drive through page.evaluate. Both are optional because the
 * cast on window proves nothing at run time: a page without the hook gives undefined, so callers
 * use ?. and a fallback value.
 */
interface HookWindow {
  __kivoSession?: { signIn(user: Record<string, unknown>): Promise<void>; scriptWeChat(): void };
  __kivoWeChat?: { payRequests: unknown[]; requests: unknown[]; answerPayment(errCode: number): void };
}

/**
 * Plays the payment provider from the test process, not from the page. The ok check makes a
 * refused notice fail here instead of surfacing later as a timeout on the success text.
 */
async function notifyPaid(standIn: StandInClient, tradeId: string): Promise<void> {
  const res = await fetch(`${standIn.url}/pay/admin/trade/provider-notify`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ tradeId, status: 'PAID' }),
  });
  expect(res.ok).toBe(true);
}

/**
 * Runs inside the page, where the hook lives, and hands back just the number. A missing hook
 * counts as 0, so expect.poll can keep asking instead of failing on the first try.
 */
function weChatPayCount(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as HookWindow).__kivoWeChat?.payRequests.length ?? 0);
}

test('充值 12.34 元: the order carries 1234 fen, WeChat pays, the balance page shows the new balance', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await openChildWallet(page, standIn, 'balance');
  await scriptWeChat(page);
  const amount = page.getByTestId('balance.amount');
  // textContent below reads once and doesn't retry, so this assertion waits until a real balance
  // has replaced 0.00. Without it, before could be taken as 0 and the final sum would be wrong. It
  // also means the child's wallet must start with money in it.
  await expect(amount).not.toHaveText('0.00');
  const before = Number((await amount.textContent()) ?? '');
  await page.getByTestId('balance.recharge').click();
  const recharge = page.getByTestId('K12PayPage');
  await expect(recharge.getByTestId('recharge.name')).toHaveText('王小雨');
  await expect(recharge.getByText('三年级3班')).toBeVisible();
  await expect(recharge.getByTestId('recharge.pay')).toBeDisabled();
  // Two suggested tiles add up; the custom tile clears them.
  await recharge.getByTestId('recharge.tile.0').click();
  await recharge.getByTestId('recharge.tile.1').click();
  await expect(recharge.getByTestId('recharge.pay')).toBeEnabled();
  const custom = recharge.getByTestId('recharge.tile.3');
  await expect(custom).toHaveText('自定义金额');
  await custom.click();
  await expect(recharge.getByTestId('recharge.tile.0')).toHaveAttribute('aria-checked', 'false');
  // Choosing the custom tile drops the tiles' sum while its own field is still empty, so there is
  // no amount to pay and the button goes back to disabled.
  await expect(recharge.getByTestId('recharge.pay')).toBeDisabled();
  const input = recharge.getByTestId('recharge.custom');
  await expect(input).toBeFocused();
  // Keys are sent one by one, as a user types, so the field's limit acts on each of them. The
  // third decimal is dropped, not rounded: 12.345 stays at 12.34.
  await input.pressSequentially('12.345');
  await expect(input).toHaveValue('12.34');

  // Emptying the log just before the tap makes the first logged entry below belong to this
  // recharge.
  await standIn.clearLog();
  await recharge.getByTestId('recharge.pay').click();
  await expect(page.getByTestId('PayWayPage')).toBeVisible();
  const [order] = await standIn.logged({ path: '/face/admin/trade-order/pay/wallet-recharge-order' });
  // The amount travels as a whole number of fen: 12.34 yuan becomes 1234. toEqual also rejects any
  // extra field that has a value.
  expect(order.body).toEqual({ schoolId: '1592', money: 1234, userId: '5001', userType: 'STUDENT' });
  await page.getByTestId('pay.way.WX_APP_PAY').click();
  await page.getByTestId('pay.confirm').click();
  // The tap returns before the app has reached WeChat, so the count is polled. Exactly 1 also
  // shows that one confirmation asks for one payment.
  await expect.poll(() => weChatPayCount(page)).toBe(1);
  // The test can't know the trade's id beforehand, so it takes it from the request the app sent to
  // start the WeChat payment.
  const [wx] = await standIn.logged({ path: '/pay/admin/trade/wxapp/pay' });
  // The provider's notice goes first and WeChat's answer second. In the other order the app could
  // ask for the trade's status while the service still holds it unpaid.
  await notifyPaid(standIn, String((wx.body as { tradeId: unknown }).tradeId));
  await page.evaluate(() => (window as unknown as HookWindow).__kivoWeChat?.answerPayment(0));
  await expect(page.getByText('支付成功')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('K12PayPage')).toHaveCount(0);
  await expect(page.getByTestId('PayWayPage')).toHaveCount(0);
  // Rounding to whole fen removes binary fraction noise such as 0.1 + 0.2 = 0.30000000000000004.
  // String then drops trailing zeros: a balance of 50.16 gives 62.5, and that is the text
  // expected, not 62.50.
  await expect(amount).toHaveText(String(Math.round((before + 12.34) * 100) / 100));
  // Checked last so that errors logged at any step of the journey up to here count.
  expect(consoleErrors).toEqual([]);
});

test('提现: the notice, "去提现", the result page with the amount, "完成" back on the reloaded balance', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await openChildWallet(page, standIn, 'balance');
  await scriptWeChat(page);
  const amount = page.getByTestId('balance.amount');
  // Waits for the loaded balance, because shown is read once and then serves as the expected value
  // for the page, the result and the request. It also gives the 0.00 at the end its meaning.
  await expect(amount).not.toHaveText('0.00');
  const shown = (await amount.textContent()) ?? '';
  await page.getByTestId('balance.more').click();
  await page.getByTestId('balance.withdraw').click();
  const withdraw = page.getByTestId('WithdrawPage');
  // The balance page may show a short form, so the text goes through a number and back to two
  // decimals: 62.5 is expected here as ￥62.50.
  await expect(withdraw.getByTestId('withdraw.amount')).toHaveText(`￥${Number(shown).toFixed(2)}`);
  // "暂不提现" sends nothing.
  await withdraw.getByTestId('withdraw.all').click();
  await expect(page.getByText('确认提现')).toBeVisible();
  await expect(page.getByText(/提现注意事项/)).toBeVisible();
  // Cleared once the dialog is open, so that a withdrawal request found afterwards could only come
  // from the button that declines.
  await standIn.clearLog();
  await page.getByTestId('dialog.action.暂不提现').click();
  await expect(page.getByText('确认提现')).toHaveCount(0);
  expect(await standIn.log({ path: '/face/admin/wallet/withdraw' })).toEqual([]);

  // Declining left the page usable, so the same button opens the dialog again. The log is still
  // free of withdrawals, which makes the first entry read below the confirmed one.
  await withdraw.getByTestId('withdraw.all').click();
  await page.getByTestId('dialog.action.去提现').click();
  const result = page.getByTestId('WithdrawSuccessPage');
  await expect(result.getByText('提现申请成功')).toBeVisible();
  await expect(result.getByTestId('withdraw.money')).toHaveText(`￥${Number(shown).toFixed(2)}`);
  const [sent] = await standIn.logged({ path: '/face/admin/wallet/withdraw' });
  // The whole balance goes out in fen, here as a string where the recharge sends a number: 88.50
  // becomes "8850". Math.round is needed because 0.29 * 100 is slightly below 29 in floating
  // point.
  expect(sent.body).toEqual({ money: String(Math.round(Number(shown) * 100)), walletId: 'W5001' });
  // The withdrawal page is already gone while the result is still open, so going back from the
  // result can't land on a form for money that has left.
  await expect(page.getByTestId('WithdrawPage')).toHaveCount(0);
  // The system back behaves as "完成".
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('WithdrawSuccessPage')).toHaveCount(0);
  // Everything was withdrawn, so the reloaded wallet is empty. The assertion retries until the
  // reload has replaced the old balance.
  await expect(amount).toHaveText('0.00');
  expect(consoleErrors).toEqual([]);
});

test('a withdrawal of more than the balance is refused and the wallet reloads', async ({ page, standIn }) => {
  await openChildWallet(page, standIn, 'balance');
  await scriptWeChat(page);
  await page.getByTestId('balance.more').click();
  await page.getByTestId('balance.withdraw').click();
  const withdraw = page.getByTestId('WithdrawPage');
  // The page must have loaded its amount before the wallet is touched from outside. Otherwise it
  // could load the already reduced balance, and the request would no longer exceed it.
  await expect(withdraw.getByTestId('withdraw.amount')).not.toHaveText('￥0.00');
  // Someone spends from the wallet meanwhile: the service holds less than the page shows.
  const { token } = await standIn.signIn({ mobile: '13800000001' });
  // Takes 100 fen, 1 yuan, past the page. If the page shows ￥50.00, the service now holds 49.00
  // and the request for 50.00 is 1 yuan too much.
  const res = await fetch(`${standIn.url}/face/admin/wallet/withdraw`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', Authorization: token },
    body: JSON.stringify({ money: '100', walletId: 'W5001' }),
  });
  // The outcome is read from the status in the body. If this spending failed, the page's own
  // withdrawal would be covered and the refusal below would never come.
  expect(((await res.json()) as { status: string }).status).toBe('OK');
  // Read after the outside spending and still the old amount, because nothing has made the page
  // reload yet.
  const before = (await withdraw.getByTestId('withdraw.amount').textContent()) ?? '';
  await withdraw.getByTestId('withdraw.all').click();
  await page.getByTestId('dialog.action.去提现').click();
  await expect(page.getByText('提现金额超过可提现余额')).toBeVisible();
  await expect(page.getByTestId('WithdrawSuccessPage')).toHaveCount(0);
  // Any other amount proves the reload; the exact new balance isn't checked.
  await expect(withdraw.getByTestId('withdraw.amount')).not.toHaveText(before);
});

test('申请退款 from a consumption order: type, description, "确认提交", "提交成功", the order reloads', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await openChildWallet(page, standIn, 'consumption');
  await scriptWeChat(page);
  await openConsumeOrderWith(page);
  await page.getByTestId('consume.refund').click();
  const refund = page.getByTestId('ApplyRefundPage');
  // The pattern fixes the form, a minus sign and two decimals, and leaves the amount open because
  // a helper picked the order.
  await expect(refund.getByTestId('refund.money')).toHaveText(/^-￥\d+\.\d\d$/);
  const apply = refund.getByTestId('refund.apply');
  await expect(apply).toBeDisabled();
  await refund.getByTestId('refund.type.0').click();
  // The types exclude each other: choosing the second clears the first, as the two aria-checked
  // checks show.
  await refund.getByTestId('refund.type.1').click();
  await expect(refund.getByTestId('refund.type.0')).toHaveAttribute('aria-checked', 'false');
  await expect(refund.getByTestId('refund.type.1')).toHaveAttribute('aria-checked', 'true');
  const description = refund.getByTestId('refund.description');
  await description.fill('实际只打了一份饭，扣了两份的钱');
  await expect(apply).toBeEnabled();
  // With a type still chosen, an empty description alone is enough to disable the button, so both
  // are required.
  await description.fill('');
  await expect(apply).toBeDisabled();
  await description.fill('x'.repeat(230));
  // Text over the limit is cut, not refused: of 230 characters the first 200 stay.
  await expect(description).toHaveValue('x'.repeat(200));
  await description.fill('实际只打了一份饭，扣了两份的钱');
  await apply.click();
  await expect(page.getByText('确认退款')).toBeVisible();
  // Cleared before the confirming tap, so the first entry read below is the request sent by it.
  await standIn.clearLog();
  await page.getByTestId('dialog.action.确认提交').click();
  await expect(page.getByText('提交成功')).toBeVisible();
  await expect(page.getByTestId('ApplyRefundPage')).toHaveCount(0);
  const [sent] = await standIn.logged({ path: '/face/admin/face-order-refund/apply' });
  // toMatchObject lets the request carry further fields. The type sent is the one chosen last: the
  // tile at index 1 has the id "2".
  expect(sent.body).toMatchObject({
    refundDescription: '实际只打了一份饭，扣了两份的钱',
    refundTypeId: '2',
    refundTypeName: '金额有误',
    schoolId: '1592',
  });
  // The order detail reloads: the order is now being refunded and offers no second request.
  await expect(page.getByTestId('ConsumeOrderPage').getByText('退款中')).toBeVisible();
  await expect(page.getByTestId('consume.refund')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('paying the unpaid trip from "我的订单" opens the activity result: the rewards, and the share as a mini-program card', async ({
  page,
  standIn,
}) => {
  await payUnpaidTrip(page, standIn);

  const result = page.getByTestId('CmallPaySuccessPage');
  await expect(result.getByTestId('cmallPay.amount')).toHaveText('￥258.00');
  await expect(result.getByTestId('cmallPay.reward.points')).toHaveText('20积分');
  await expect(result.getByTestId('cmallPay.reward.inviter')).toHaveText('5元返现');
  await expect(result.getByTestId('cmallPay.reward.invitee')).toHaveText('被邀请用户12.34元减免');
  await expect(result.getByTestId('cmallPay.invite')).toBeVisible();
  // WeChat is scripted from here on, so the share it is asked for can be read.
  await scriptWeChat(page);
  await result.getByTestId('cmallPay.invite').click();
  // The share reaches WeChat after the tap returns, so the count is polled first. Reading the list
  // straight away could give an empty array and leave shared undefined.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as HookWindow).__kivoWeChat?.requests.length ?? 0))
    .toBe(1);
  const [shared] = await page.evaluate(() => (window as unknown as HookWindow).__kivoWeChat?.requests ?? []);
  // The path is compared as a whole string, so the order of its parameters counts too.
  expect(shared).toMatchObject({
    kind: 'miniProgram',
    path: 'pages/goods/detail?shareCode=S1001&skuId=3001&id=301',
  });
  await result.getByTestId('cmallPay.home').click();
  await expect(page.getByTestId('CmallPaySuccessPage')).toHaveCount(0);
});
