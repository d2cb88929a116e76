/**
 * Journeys of the mall orders from the mine tab's order card: the rows and their amounts, a cancel
 * with its question and the tab's reload, the limit of three applications, the payment count-down on
 * a pinned clock, and paying an activity order from its detail through the sandbox WeChat.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openOrderList, payUnpaidTrip } from './support/orders';
import { signedInMine } from './support/session';
import type { StandInClient } from './support/stand_in_client';

const LIST = '/order/admin/order/app/simplify-list';
const CLOSE = '/order/admin/order/close';
const APPLY = '/order/admin/order/refund/apply';
const DETAIL = '/order/admin/order/detail';
const GOODS_DETAIL = '/order/admin/order/app/detail';

/** Searches the selected tab and waits for its list's answer. */
async function search(page: Page, standIn: StandInClient, text: string): Promise<void> {
  const before = (await standIn.log({ path: LIST })).length;
  await page.getByTestId('order.search.input').fill(text);
  await page.getByTestId('order.search').click();
  const entries = await standIn.logged({ path: LIST }, before + 1);
  expect((entries.at(-1)?.body as { searchKey?: unknown }).searchKey).toBe(text);
}

test('the whole list shows each order with its title and amount; back returns to the main screen', async ({
  page,
  standIn,
}) => {
  await openOrderList(page, standIn, 'mine.orders.all');
  await expect(page.getByTestId('order.list.0')).toBeVisible();
  await expect(page.getByTestId('order.row.1001.title')).toHaveText('待付款');
  // A search reloads the tab with the text; the goods bought with money and points shows both.
  await search(page, standIn, '科普绘本');
  const mixed = page.getByTestId('order.row.1004');
  await expect(mixed.getByTestId('order.row.1004.money')).toHaveText('实付款 ￥10.00 + 200积分');
  await expect(mixed.getByTestId('order.row.1004.title')).toHaveText('待发货');
  await expect(page.getByTestId('order.row.1001')).toHaveCount(0);
  await search(page, standIn, '文具礼盒');
  const pointsOnly = page.getByTestId('order.row.1006');
  await expect(pointsOnly.getByTestId('order.row.1006.money')).toHaveText('实付款 1500积分');
  await expect(pointsOnly.getByTestId('order.row.1006.title')).toHaveText('待评价');

  await page.getByTestId('OrderListPage').getByTestId('appbar.back').click();
  await expect(page.getByTestId('OrderListPage')).toHaveCount(0);
  await expect(page.getByTestId('MinePage')).toBeVisible();
});

test('"取消订单" asks, closes the order and reloads the tab a second later', async ({ page, standIn }) => {
  await openOrderList(page, standIn, 'mine.order.WAIT_PAY');
  await expect(page.getByTestId('order.list.1')).toBeVisible();
  const row = page.getByTestId('order.row.1001');
  await expect(row.getByTestId('order.row.1001.title')).toHaveText('待付款');
  const before = (await standIn.log({ path: LIST })).length;

  await row.getByTestId('order.row.1001.cancel').click();
  await expect(page.getByTestId('dialog.message')).toHaveText('是否确认取消订单？');
  await page.getByTestId('dialog.action.确认').click();
  const [close] = await standIn.logged({ path: CLOSE });
  expect(close?.body).toEqual({ orderId: '1001' });
  await expect(page.getByText('订单取消成功')).toBeVisible();
  // The tab asks for page 1 again, and the closed order has left the unpaid tab.
  await standIn.logged({ path: LIST }, before + 1);
  await expect(page.getByTestId('order.row.1001')).toHaveCount(0);
  await expect(page.getByTestId('order.row.1002')).toBeVisible();
});

test('a fourth refund application is refused with the notice and sends nothing', async ({ page, standIn }) => {
  await openOrderList(page, standIn, 'mine.orders.all');
  await search(page, standIn, '护眼台灯');
  const row = page.getByTestId('order.row.1005');
  await expect(row.getByTestId('order.row.1005.title')).toHaveText('退款已拒绝');
  await row.getByTestId('order.row.1005.refund').click();
  await expect(page.getByTestId('dialog.message')).toHaveText('您已经发起退款申请达3次，不能再发起退款申请了');
  await page.getByTestId('dialog.action.好的').click();
  await expect(page.getByTestId('dialog.message')).toHaveCount(0);
  expect(await standIn.log({ path: APPLY })).toHaveLength(0);
});

test('an order placed 14 min 30 s ago counts down to 0秒, then reads 0 and offers no payment', async ({
  page,
  standIn,
}) => {
  // The service's clock stands at `now`: the unpaid goods order was placed 14 min 30 s before it.
  const now = Date.parse('2026-12-26T02:00:00.000Z');
  await standIn.pinClock(new Date(now).toISOString());
  await page.clock.install({ time: now });
  await signedInMine(page, standIn, '13800000001');
  // The app's clock is set to the service's moment, then flows on as the pages open.
  await page.clock.setSystemTime(now);
  await page.getByTestId('mine.order.WAIT_PAY').click();
  await page.getByTestId('order.row.1002.goods').click();
  const detail = page.getByTestId('OrderGoodsDetailPage');
  await expect(detail.getByTestId('order.title')).toHaveText('待付款  ￥67.00');
  await expect(detail.getByTestId('order.band.pay')).toBeVisible();
  // From here the clock reads given moments; the count-down works each tick out from the deadline.
  await page.clock.setFixedTime(now + 1000);
  await expect(detail.getByTestId('order.countdown')).toHaveText('剩余支付时间29秒，请尽快完成支付');
  await page.clock.setFixedTime(now + 28_000);
  await expect(detail.getByTestId('order.countdown')).toHaveText('剩余支付时间2秒，请尽快完成支付');
  // The last half second still open reads "0秒"; from the deadline on a bare "0".
  await page.clock.setFixedTime(now + 29_500);
  await expect(detail.getByTestId('order.countdown')).toHaveText('剩余支付时间0秒，请尽快完成支付');
  await expect(detail.getByTestId('order.band.pay')).toBeVisible();
  const loads = (await standIn.log({ path: GOODS_DETAIL })).length;
  await page.clock.setFixedTime(now + 30_000);
  await expect(detail.getByTestId('order.countdown')).toHaveText('剩余支付时间0，请尽快完成支付');
  await expect(detail.getByTestId('order.band.pay')).toHaveCount(0);
  await expect(detail.getByTestId('order.band.cancel')).toBeVisible();
  // The window's end loads the order again, once.
  await standIn.logged({ path: GOODS_DETAIL }, loads + 1);
  await expect(detail.getByTestId('order.band.pay')).toHaveCount(0);
});

test('"立即支付" from the activity detail pays through WeChat and the detail shows the paid order', async ({
  page,
  standIn,
}) => {
  const detail = await payUnpaidTrip(page, standIn);
  await standIn.logged({ path: '/pay/admin/trade/provider-notify' });

  // The result page, and its back returns to the detail, which has loaded the order again.
  await expect(page.getByTestId('CmallPaySuccessPage')).toBeVisible();
  const loads = (await standIn.log({ path: DETAIL })).length;
  await page.getByTestId('CmallPaySuccessPage').getByTestId('appbar.back').click();
  await expect(page.getByTestId('CmallPaySuccessPage')).toHaveCount(0);
  await standIn.logged({ path: DETAIL }, loads + 1);
  await expect(detail.getByTestId('order.title')).toHaveText('待使用');
  await expect(detail.getByTestId('order.band.pay')).toHaveCount(0);
  await expect(detail.getByTestId('order.band.refund')).toBeVisible();
});
