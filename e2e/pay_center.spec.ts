/** The pay centre web page from the home's first line: a due fee paid by WeChat through the page bridge. */
import { expect, test } from './fixtures';
import { scriptWeChat, signedInHome } from './support/session';

interface HookWindow {
  __kivoWeChat?: { payRequests: unknown[]; answerPayment(errCode: number): void };
}

test('缴费中心: "去缴费" pays a due fee by WeChat; the page opens again with it under 已缴费用', async ({
  page,
  standIn,
}) => {
  await signedInHome(page, standIn, '13800000001');
  await scriptWeChat(page);
  await page.getByTestId('home.oneLine.0').click();
  // The web page lives in an iframe, out of reach of plain page lookups. A frame locator is
  // resolved anew at each use, so it still works after the page has opened again.
  const frame = page.frameLocator('iframe');
  await expect(frame.locator('#page-title')).toHaveText('缴费中心');
  const due = frame.locator('#child-0');
  await expect(due).toContainText('王小雨（三年级3班）');
  await expect(due.locator('button.pay')).toHaveCount(2);
  await due.locator('button.pay[data-fee="1"]').click();

  // The request is read from the app's own window, not the iframe's: the page hands the payment
  // over to the app.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as HookWindow).__kivoWeChat?.payRequests.length ?? 0))
    .toBe(1);
  const [wx] = await standIn.logged({ path: '/pay/admin/trade/wxapp/pay' });
  const tradeExtId = String((wx?.body as { tradeExtId: string }).tradeExtId);
  // The number differs from run to run, so just its form is checked: JF and exactly 14 digits.
  expect(tradeExtId).toMatch(/^JF\d{14}$/);
  // The trade is named by tradeExtId here. The notice again precedes WeChat's answer, so the trade
  // is paid before the app hears of success.
  const notified = await fetch(`${standIn.url}/pay/admin/trade/provider-notify`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ tradeExtId, status: 'PAID' }),
  });
  expect(notified.ok).toBe(true);
  await page.evaluate(() => (window as unknown as HookWindow).__kivoWeChat?.answerPayment(0));

  // One of the two due fees remains. The longer limit covers the payment check and the page
  // opening again.
  await expect(due.locator('button.pay')).toHaveCount(1, { timeout: 15_000 });
  await expect(frame.locator('#paid-0')).toContainText('2027年春季校服');
});

test('缴费中心: after a payment in the sandbox sheet the page’s own ‹ still closes it', async ({ page, standIn }) => {
  await signedInHome(page, standIn, '13800000001');
  // WeChat isn't scripted in this test, so the payment appears in the sandbox sheet, which belongs
  // to the app and is looked up on page, not in the frame.
  await page.getByTestId('home.oneLine.0').click();
  const frame = page.frameLocator('iframe');
  const due = frame.locator('#child-0');
  await expect(due.locator('button.pay')).toHaveCount(2);
  await due.locator('button.pay[data-fee="1"]').click();
  const sheet = page.getByTestId('sandbox.pay');
  await expect(sheet.getByTestId('sandbox.pay.amount')).toHaveText('￥168.00');
  await sheet.getByTestId('sandbox.pay.confirm').click();

  // The page opened itself again with the fee paid; its back leaves it for the home.
  await expect(frame.locator('#paid-0')).toContainText('2027年春季校服');
  await frame.locator('#page-back').click();
  await expect(page.getByTestId('web.view')).toHaveCount(0);
  await expect(page.getByTestId('home.oneLine.0')).toBeVisible();
});
