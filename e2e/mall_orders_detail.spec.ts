/**
 * Journeys of the activity order detail once a refund was applied for: the refund block in place of
 * the trip, the remark that was left out reading "无", and the voucher pictures opening full screen.
 */
import path from 'node:path';

import { expect, test } from './fixtures';
import { openOrderList } from './support/orders';

const APPLY = '/order/admin/order/refund/apply';
const UPLOAD = '/oss/admin/upload';
const PICTURE = path.join(__dirname, '..', 'assets', 'images', 'app_icon.png');

test('a refund with a voucher: the detail shows the refund, "无" for the remark, and the voucher full screen', async ({
  page,
  standIn,
}) => {
  await openOrderList(page, standIn, 'mine.order.WAIT_USE');
  const row = page.getByTestId('order.row.1003');
  await row.getByTestId('order.row.1003.refund').click();

  const refund = page.getByTestId('RefundPage');
  await refund.getByTestId('refund.reason').click();
  await page.getByTestId('dialog.select.confirm').click();
  await expect(refund.getByTestId('refund.reason')).toHaveText('不想要了');
  const chooser = page.waitForEvent('filechooser');
  await refund.getByTestId('refund.voucher.add').click();
  await (await chooser).setFiles(PICTURE);
  await standIn.logged({ path: UPLOAD });
  await expect(refund.locator('[data-testid$=".uploading"]')).toHaveCount(0);
  await refund.getByTestId('refund.submit').click();
  const [apply] = await standIn.logged({ path: APPLY });
  expect((apply?.body as { images: unknown[] }).images).toHaveLength(1);

  // The order list opens on "待使用" a second later, pushed over the refund page; its row opens the
  // detail. The list the refund started from stays hidden beneath and reads the order again too, so
  // the row is looked for only once the new list is drawn.
  await expect(page.getByTestId('OrderListPage')).toHaveCount(2);
  const list = page.getByTestId('OrderListPage').last();
  await expect(list.getByTestId('order.list.4')).toBeVisible();
  await expect(list.getByTestId('order.row.1003.title')).toHaveText('退款待审核');
  await list.getByTestId('order.row.1003.goods').click();
  const detail = page.getByTestId('OrderDetailPage');
  await expect(detail.getByTestId('order.title')).toHaveText('退款待审核');
  await expect(detail.getByTestId('order.band.unApply')).toBeVisible();
  const block = detail.getByTestId('order.refund');
  await expect(block).toContainText('退货信息');
  await expect(block).toContainText('退款金额：￥80.00');
  await expect(block).toContainText('申请备注：无');
  await expect(detail.getByTestId('order.trip')).toHaveCount(0);

  await detail.getByTestId('order.voucher.0').click();
  await expect(page.getByTestId('PhotoViewGalleryScreen')).toBeVisible();
});
