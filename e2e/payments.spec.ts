/** Journeys of the payments: the pay sheet over the in-place WeChat and Alipay against the stand-in's trades. */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openHarness, signInOnHarness } from './support/session';
import type { StandInClient } from './support/stand_in_client';

/**
 * Hooks of the in-place WeChat and Alipay. The tests read what the app asked of them and then
 * answer in their stead; both are optional, so each access needs ?. and a value to compare when
 * absent.
 */
interface HookWindow {
  __kivoWeChat?: {
    payRequests: unknown[];
    installed: boolean;
    answerPayment(errCode: number): void;
  };
  __kivoChannels?: {
    aliPay: {
      openedLinks: string[];
      armed: number;
      returnFromMiniProgram(url: string): Promise<unknown>;
      answerAppPay(outcome: string): Promise<unknown>;
    };
    calls(channel?: string): unknown[];
  };
}

/**
 * Shared by tradeStatus and by the count of the app's own queries, so both mean the same endpoint.
 */
const STATUS_PATH = '/pay/admin/trade/get-trade-status';

// The harness: these read what the pay sheet hands back to the page that opened it, which no page of the app shows.
async function openSignedIn(page: Page, standIn: StandInClient): Promise<string> {
  // The harness has to be open first, because the sign-in happens on it. The token returned lets a
  // test ask the service directly, beside the page.
  await openHarness(page, 'pay', 'PayHarness');
  return signInOnHarness(page, standIn, 'pay');
}

/**
 * Asks the service itself, so the answer doesn't depend on what the page shows. The call is a
 * status query like the app's own and lands in the same log, so count the app's queries before
 * using it.
 */
async function tradeStatus(standIn: StandInClient, token: string, tradeId: string): Promise<unknown> {
  const res = await fetch(`${standIn.url}${STATUS_PATH}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', Authorization: token },
    body: JSON.stringify({ tradeId }),
  });
  return ((await res.json()) as { data: { status: string } }).data.status;
}

/**
 * The body is passed on unchanged, so a test can name the trade by either id or add afterQueries
 * to delay the paid status.
 */
async function notifyProvider(standIn: StandInClient, body: Record<string, unknown>): Promise<void> {
  const res = await fetch(`${standIn.url}/pay/admin/trade/provider-notify`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(res.ok).toBe(true);
}

function weChatPayCount(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as HookWindow).__kivoWeChat?.payRequests.length ?? 0);
}

test('the pay sheet pays by WeChat and reports success only once the trade is paid', async ({ page, standIn }) => {
  const token = await openSignedIn(page, standIn);
  await page.getByTestId('pay.open.wx').click();
  const sheet = page.getByTestId('NormalPayDialogPage');
  await expect(sheet).toBeVisible();
  // The amount is the trade's at the pay service, not the one the caller handed in.
  await expect(page.getByTestId('pay.amount')).toHaveText('￥128.00元');
  // The pay way is already chosen, so the test confirms without picking one, unlike the
  // mini-program trade further down, which offers two.
  await expect(page.getByTestId('pay.way.WX_APP_PAY')).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('pay.confirm').click();
  await expect.poll(() => weChatPayCount(page)).toBe(1);

  // The provider has the money, but the service reports it paid only after two more queries.
  await notifyProvider(standIn, { tradeId: '880001', status: 'PAID', afterQueries: 2 });
  // Cleared after the notice and before WeChat's answer, so the log holds just the queries that
  // this answer sets off.
  await standIn.clearLog();
  await page.evaluate(() => (window as unknown as HookWindow).__kivoWeChat?.answerPayment(0));
  await expect(page.getByTestId('pay.resultCount')).toHaveText('结果数: 1', { timeout: 15_000 });
  // JSON.stringify keeps null fields but drops undefined ones, so the exact text also proves that
  // all four keys are present. The outer array has one entry, hence a single report to the caller.
  await expect(page.getByTestId('pay.results')).toHaveText(
    JSON.stringify([{ result: { tradeId: null, tradeExtId: null, totalMoney: null, supplierName: null } }]),
  );
  // Two queries still find the trade unpaid and the third finds it paid, which makes 3. This has
  // to come before tradeStatus, which would add a fourth to the same path.
  expect(await standIn.logged({ path: STATUS_PATH }, 3)).toHaveLength(3);
  expect(await tradeStatus(standIn, token, '880001')).toBe('PAID');
  await expect(sheet).toHaveCount(0);
});

test('a cancelled WeChat payment ("用户放弃支付") leaves the trade unpaid', async ({ page, standIn }) => {
  const token = await openSignedIn(page, standIn);
  await page.getByTestId('pay.open.wx').click();
  await page.getByTestId('pay.confirm').click();
  await expect.poll(() => weChatPayCount(page)).toBe(1);
  // WeChat answers -2 when the user cancels and 0 on success. No provider notice is sent here, so
  // the service has no reason to change the trade.
  await page.evaluate(() => (window as unknown as HookWindow).__kivoWeChat?.answerPayment(-2));
  await expect(page.getByText('用户放弃支付')).toBeVisible();
  // A cancelled payment is still reported to the caller, once, as a failure.
  await expect(page.getByTestId('pay.results')).toHaveText(JSON.stringify([{ isSuccess: false }]));
  await expect(page.getByTestId('NormalPayDialogPage')).toHaveCount(0);
  expect(await tradeStatus(standIn, token, '880001')).toBe('WAIT_PAY');
});

test('a mini-program return for a trade the service holds unpaid is not reported as paid', async ({
  page,
  standIn,
}) => {
  const token = await openSignedIn(page, standIn);
  await page.getByTestId('pay.open.mini').click();
  await expect(page.getByTestId('pay.amount')).toHaveText('￥36.50元');
  // Two pay ways: none is chosen until the user picks one.
  await page.getByTestId('pay.confirm').click();
  await expect(page.getByText('请选择支付方式')).toBeVisible();
  await page.getByTestId('pay.way.ALIPAY_AGENT_FACE_TO_FACE').click();
  await page.getByTestId('pay.confirm').click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as HookWindow).__kivoChannels?.aliPay.openedLinks.length))
    .toBe(1);
  const [link] = await page.evaluate(() => (window as unknown as HookWindow).__kivoChannels?.aliPay.openedLinks ?? []);
  // The link is percent-encoded, so it is decoded before the trade's id is looked for in it.
  expect(decodeURIComponent(String(link))).toContain('tradeId=880002');

  // The return claims success with isSuccess=1, but the provider never notified the service. The
  // verdict must follow the service's status, not the parameter in the link.
  await page.evaluate(() =>
    (window as unknown as HookWindow).__kivoChannels?.aliPay.returnFromMiniProgram(
      'kivo://alipay/back?isSuccess=1&tradeId=880002',
    ),
  );
  // The longer limit gives the app time to look for a paid status before it reports that none was
  // found.
  await expect(page.getByTestId('pay.resultCount')).toHaveText('结果数: 1', { timeout: 15_000 });
  await expect(page.getByTestId('pay.results')).toHaveText(JSON.stringify([{ isSuccess: false }]));
  await expect(page.getByText('未查询到支付结果, 请稍后在订单中查看')).toBeVisible();
  expect(await tradeStatus(standIn, token, '880002')).toBe('WAIT_PAY');
});

test('a mini-program return without success closes the pay sheet with no toast and no report', async ({
  page,
  standIn,
}) => {
  const token = await openSignedIn(page, standIn);
  await page.getByTestId('pay.open.mini').click();
  const sheet = page.getByTestId('NormalPayDialogPage');
  await page.getByTestId('pay.way.ALIPAY_AGENT_FACE_TO_FACE').click();
  await page.getByTestId('pay.confirm').click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as HookWindow).__kivoChannels?.aliPay.openedLinks.length))
    .toBe(1);
  await page.evaluate(() =>
    (window as unknown as HookWindow).__kivoChannels?.aliPay.returnFromMiniProgram(
      'kivo://alipay/back?isSuccess=0&tradeId=880002',
    ),
  );
  // The sheet's closing is awaited first. Before that, a count of 0 and a missing toast would hold
  // anyway and prove nothing.
  await expect(sheet).toHaveCount(0);
  // Nothing at all is handed back here, in contrast to the cancelled WeChat payment, which yields
  // one entry with isSuccess false.
  await expect(page.getByTestId('pay.resultCount')).toHaveText('结果数: 0');
  await expect(page.getByText('支付失败')).toHaveCount(0);
  expect(await tradeStatus(standIn, token, '880002')).toBe('WAIT_PAY');
});

test('a payee without pay ways opens no sheet', async ({ page, standIn }) => {
  await openSignedIn(page, standIn);
  await page.getByTestId('pay.open.none').click();
  // The message is awaited before the sheet's absence is checked; straight after the tap the sheet
  // would be missing in either case.
  await expect(page.getByText('商家未配置支付方式, 暂时不能购买该商品~')).toBeVisible();
  await expect(page.getByTestId('NormalPayDialogPage')).toHaveCount(0);
});

test('the chooser hands back the code and the caller pays by Alipay', async ({ page, standIn }) => {
  await openSignedIn(page, standIn);
  await page.getByTestId('pay.open.chooser').click();
  await expect(page.getByTestId('PayWayPage')).toBeVisible();
  await expect(page.getByTestId('pay.amount')).toHaveText('￥200.00元');
  await page.getByTestId('pay.way.ALIPAY').click();
  // Confirming in the chooser just returns the chosen code. The Alipay call polled for next is
  // made by the page that opened it.
  await page.getByTestId('pay.confirm').click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as HookWindow).__kivoChannels?.calls('kivo_ali_pay').length))
    .toBe(1);
  // Without afterQueries no delay is asked for, and the notice is in before Alipay answers.
  await notifyProvider(standIn, { tradeId: '880003', status: 'PAID' });
  await page.evaluate(() => (window as unknown as HookWindow).__kivoChannels?.aliPay.answerAppPay('paid'));
  await expect(page.getByTestId('pay.resultCount')).toHaveText('结果数: 1', { timeout: 15_000 });
  // A partial match on the trade's number is enough to tie the report to this trade; the other
  // fields stay unchecked.
  await expect(page.getByTestId('pay.results')).toContainText('T202612260003');
  await expect(page.getByTestId('PayWayPage')).toHaveCount(0);
});
