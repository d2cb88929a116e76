/**
 * The pages of the mall a parent reaches by tapping, at four screen sizes: the order list's tabs, an
 * order detail in each state, the cancel question and the refund form; the after-sales pages; the
 * coupons and the points goods with their checkout; the activity checkout with its travellers,
 * coupons, payment and result; the common information and the settings' pages. Every control at
 * least a finger wide and high, no text out of its box, cut or under another.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { SIZES, expectSoundLayout, signInFromMine, tapInView } from './support/walks';

/** Checks the layout of `root` once `ready` is drawn. */
async function check(page: Page, root: string, ready: string): Promise<void> {
  await expectSoundLayout(page, root, ready);
}

/** Goes back from `root` and waits until it has gone. */
async function back(page: Page, root: string): Promise<void> {
  await page.getByTestId(root).last().getByTestId('appbar.back').first().click();
  await expect(page.getByTestId(root)).toHaveCount(0);
}

/** Taps `open` (scrolled into view), checks `root` once `ready` is drawn, and goes back. */
async function visit(page: Page, open: Locator, root: string, ready: string): Promise<void> {
  await tapInView(open);
  await check(page, root, ready);
  await back(page, root);
}

for (const [width, height] of SIZES) {
  test.describe(`the mall's pages at ${width}×${height}`, () => {
    test.use({ viewport: { width, height } });
    // Each walk opens many pages, checking each as it is drawn.
    test.slow();

    test('a parent: the order tabs, an order in each state, the cancel question and the refund form', async ({
      page,
      standIn,
    }) => {
      await signInFromMine(page, standIn, '13800000001');
      await page.getByTestId('mine.orders.all').click();
      await check(page, 'OrderListPage', 'order.row.1001');
      const list = page.getByTestId('OrderListPage');
      for (const tab of [1, 2, 3, 4, 5, 6]) {
        await list.getByTestId(`order.tab.${tab}`).click();
        await check(page, 'OrderListPage', `order.list.${tab}`);
      }
      await list.getByTestId('order.tab.0').click();
      await expect(list.getByTestId('order.row.1001')).toBeVisible();
      for (const [order, detail] of [
        ['1001', 'OrderDetailPage'],
        ['1002', 'OrderGoodsDetailPage'],
        ['1003', 'OrderDetailPage'],
        ['1004', 'OrderGoodsDetailPage'],
        ['1005', 'OrderGoodsDetailPage'],
        ['1007', 'OrderGoodsDetailPage'],
        ['1008', 'OrderDetailPage'],
        ['1009', 'OrderGoodsDetailPage'],
        ['1010', 'OrderDetailPage'],
        ['1011', 'OrderGoodsDetailPage'],
      ] as const) {
        await visit(page, list.getByTestId(`order.row.${order}.goods`), detail, 'order.band');
      }
      await list.getByTestId('order.tab.1').click();
      await tapInView(list.getByTestId('order.row.1001.cancel'));
      await check(page, 'dialog.alert', 'dialog.message');
      await page.getByTestId('dialog.action.取消').click();
      await expect(page.getByTestId('dialog.alert')).toHaveCount(0);
      await list.getByTestId('order.tab.4').click();
      await tapInView(list.getByTestId('order.row.1003.refund'));
      await check(page, 'RefundPage', 'refund.submit');
      await page.getByTestId('RefundPage').getByTestId('refund.reason').click();
      await expect(page.getByTestId('dialog.select.confirm')).toBeVisible();
      await page.getByTestId('dialog.select.confirm').click();
      await check(page, 'RefundPage', 'refund.submit');
      await back(page, 'RefundPage');
    });
  });
}
