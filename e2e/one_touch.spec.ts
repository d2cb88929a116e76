/**
 * One touch, one action: a fast double tap (two touches 20 ms apart by their own stamps, the second
 * sent only once the stand-in has answered the first) on each confirm and action button acts once,
 * and never lands on the page, sheet or redrawn button the first touch brought up.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openOrderList } from './support/orders';
import type { StandInClient } from './support/stand_in_client';
import { tapTwice } from './support/touch';

/** Taps twice; the second tap is sent once `path` has been answered `count` times. */
async function doubleTapAfter(standIn: StandInClient, target: Locator, path: string, count = 1): Promise<void> {
  await tapTwice(target, {
    between: async () => {
      await standIn.logged({ path }, count);
    },
  });
}

const LIST = '/order/admin/order/app/simplify-list';

/** The whole order list searched for `name`, its answer waited for. */
async function orderRow(page: Page, standIn: StandInClient, name: string, id: string): Promise<Locator> {
  await openOrderList(page, standIn, 'mine.orders.all');
  const before = (await standIn.log({ path: LIST })).length;
  await page.getByTestId('order.search.input').fill(name);
  await page.getByTestId('order.search').click();
  await standIn.logged({ path: LIST }, before + 1);
  const row = page.getByTestId(`order.row.${id}`);
  await expect(row).toBeVisible();
  return row;
}

const ROWS = [
  ['"取消订单" → "确认"', '儿童保温杯 500ml', '1002', 'cancel', '确认', '/order/admin/order/close'],
  ['"申请退款" → "确认"', '少儿科普绘本', '1004', 'refund', '确认', '/order/admin/order/refund/apply'],
  ['"确认收货" → "已经收到"', '儿童雨衣雨靴套装', '1007', 'receipt', '已经收到', '/order/admin/order/confirm-receipt'],
  ['"撤销申请" → "确认撤销"', '儿童运动水壶', '1009', 'unApply', '确认撤销', '/order/admin/order/refund/canal-apply'],
] as const;

for (const [name, goods, id, action, confirm, path] of ROWS) {
  test(`an order row's ${name}: a double tap on the confirmation acts once`, async ({ page, standIn }) => {
    const row = await orderRow(page, standIn, goods, id);
    await row.getByTestId(`order.row.${id}.${action}`).click();
    const button = page.getByTestId(`dialog.action.${confirm}`);
    await expect(button).toBeVisible();
    const lists = (await standIn.log({ path: LIST })).length;
    await doubleTapAfter(standIn, button, path);
    // The tab reloads a second after the change: by then a second request would long be on the log.
    await standIn.logged({ path: LIST }, lists + 1);
    expect(await standIn.log({ path })).toHaveLength(1);
    await expect(page.getByTestId('dialog.message')).toHaveCount(0);
  });
}
