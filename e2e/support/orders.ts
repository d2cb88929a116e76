/** The way into the mall order list, as the journeys of orders and refunds take it. */
import type { Locator, Page } from '@playwright/test';
import { expect } from '@playwright/test';

import { signedInMine } from './session';
import type { StandInClient } from './stand_in_client';

/** An entry of the mine tab's order card: the whole list or one of its states. */
export type OrderEntry = 'mine.orders.all' | `mine.order.${string}`;

/** The parent 王晓明 signed in from the mine tab, then the order list through `entry` of its order card. */
export async function openOrderList(page: Page, standIn: StandInClient, entry: OrderEntry): Promise<void> {
  await signedInMine(page, standIn, '13800000001');
  await expect(page.getByTestId('mine.name')).toHaveText('王晓明');
  await page.getByTestId(entry).click();
  await expect(page.getByTestId('OrderListPage')).toBeVisible();
}

/**
 * The unpaid trip 1001 (￥258.00) paid from "我的订单": its detail's "立即支付", WeChat, and the
 * sandbox WeChat sheet's confirmation. Answers the order detail the payment started from.
 */
export async function payUnpaidTrip(page: Page, standIn: StandInClient): Promise<Locator> {
  await openOrderList(page, standIn, 'mine.order.WAIT_PAY');
  await page.getByTestId('order.row.1001.goods').click();
  const detail = page.getByTestId('OrderDetailPage');
  await expect(detail.getByTestId('order.title')).toHaveText('待付款  ￥258.00');
  await detail.getByTestId('order.band.pay').click();
  await expect(page.getByTestId('PayWayPage').or(page.getByTestId('NormalPayDialogPage'))).toBeVisible();
  await page.getByTestId('pay.way.WX_APP_PAY').click();
  await page.getByTestId('pay.confirm').click();
  const sheet = page.getByTestId('sandbox.pay');
  await expect(sheet.getByTestId('sandbox.pay.amount')).toHaveText('￥258.00');
  await sheet.getByTestId('sandbox.pay.confirm').click();
  return detail;
}
