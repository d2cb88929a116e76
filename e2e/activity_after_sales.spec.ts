/**
 * Journeys of the after-sales of used activities: the application from the order detail, with its
 * checks and a voucher, that lands on the 退款/售后 tab; its detail and revoke; the edit of an
 * application already made, and the call to the merchant.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { firstStartToMain, passwordSignIn } from './support/first_start';
import type { StandInClient } from './support/stand_in_client';

/**
 * New applications and edits both post here; the body's `id` tells them apart, null for a new one
 * and 7005 for the edit below.
 */
const TRIP = '/order/admin/order-sales-return/trip/add-or-up';
const UPDATE = '/order/admin/order-sales-return/update';
const UPLOAD = '/oss/admin/upload';
/**
 * Resolved from this directory, so the upload works whatever the working directory is.
 */
const PICTURE = path.join(__dirname, '..', 'assets', 'images', 'app_icon.png');

/**
 * Goes from a first start through the mine tab to a password sign-in, then taps `entry`, a test id
 * that decides where the order list opens: `mine.order.CONFIRM` leads to `order.list.5`,
 * `mine.order.SALES` to `order.list.6`.
 */
async function signedIn(page: Page, standIn: StandInClient, entry: string): Promise<void> {
  await firstStartToMain(page, standIn);
  await page.getByTestId('main.tab.3').click();
  await page.getByTestId('mine.head.row').click();
  await passwordSignIn(page, '13800000001');
  await page.getByTestId(entry).click();
}

test('"申请售后" of a used activity: reason and amount checked, a voucher, "申请成功，等待商家处理", then its detail and revoke', async ({
  page,
  standIn,
}) => {
  await signedIn(page, standIn, 'mine.order.CONFIRM');
  await expect(page.getByTestId('order.list.5')).toBeVisible();
  await page.getByTestId('order.row.1015.sales').click();
  await page.getByTestId('OrderDetailPage').getByTestId('order.band.sales').click();

  const form = page.getByTestId('ApplySalesPage');
  await expect(form.getByTestId('appbar.title')).toHaveText('申请售后');
  await expect(form.getByTestId('apply.order')).toContainText('青岩古镇非遗研学一日游');
  await expect(form.getByTestId('apply.order')).toContainText('出行人数：2');
  await expect(form.getByTestId('apply.rule')).toHaveText('活动开始前24小时可申请售后，商家审核后原路退回。');
  // The form reports one problem per submit, in order: missing reason, missing amount, amount too
  // high. Each step below mends just the one reported before it.
  await form.getByTestId('apply.submit').click();
  await expect(page.getByText('请选择售后原因', { exact: true }).last()).toBeVisible();
  await form.getByTestId('apply.reason').click();
  // Confirms without picking a row, so the reason expected next is the one the dialog opens on.
  await page.getByTestId('dialog.select.confirm').click();
  await expect(form.getByTestId('apply.reason')).toHaveText('活动与描述不符');
  await form.getByTestId('apply.submit').click();
  await expect(page.getByText('请输入退款金额')).toBeVisible();
  // One cent above the order's 128.00, the smallest amount that must be refused.
  await form.getByTestId('apply.amount').fill('128.01');
  await form.getByTestId('apply.submit').click();
  await expect(page.getByText('输入退款金额应该小于订单金额')).toBeVisible();
  // None of the three refused submits reached the server, which also means the first entry logged
  // for this path later is the valid application.
  expect(await standIn.log({ path: TRIP })).toHaveLength(0);

  await form.getByTestId('apply.amount').fill('60.5');
  await form.getByTestId('apply.remark').fill('现场讲解与介绍不符');
  // The wait starts before the tap and is awaited after it; awaiting it here would hang, and
  // starting it later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await form.getByTestId('apply.voucher.add').click();
  await (await chooser).setFiles(PICTURE);
  // The upload has to be logged first: the check for no `.uploading` element would also pass
  // before one had appeared.
  await standIn.logged({ path: UPLOAD });
  await expect(form.locator('[data-testid$=".uploading"]')).toHaveCount(0);
  await form.getByTestId('apply.submit').click();
  const [apply] = await standIn.logged({ path: TRIP });
  // The amount travels in cents: 60.5 typed becomes 6050.
  expect(apply?.body).toMatchObject({
    id: null,
    reasonId: 41,
    reasonName: '活动与描述不符',
    refundMoney: 6050,
    remark: '现场讲解与介绍不符',
    sourceCode: 'cmall',
    sourceOrderItemId: 10151,
  });
  expect((apply?.body as { proofImgId: unknown[] }).proofImgId).toHaveLength(1);
  await expect(page.getByText('申请成功，等待商家处理')).toBeVisible();

  // The order list opens on 退款/售后 with the new application first; its detail shows it.
  const list = page.getByTestId('OrderListPage').last();
  // An order list was already opened at the start of this journey, so `last()` picks the newest if
  // both are in the document.
  await expect(list.getByTestId('order.list.6')).toBeVisible();
  // The new application's number is not known beforehand, so the row is matched by the start and
  // end of its test id.
  await list.locator('[data-testid^="sales.row."][data-testid$=".goods"]').first().click();
  const detail = page.getByTestId('SalesDetailPage');
  await expect(detail.getByTestId('appbar.title')).toHaveText('售后详情');
  await expect(detail.getByTestId('salesDetail.band')).toContainText('售后待审核');
  await expect(detail.getByTestId('salesDetail.info')).toContainText('￥60.50');
  await expect(detail.getByTestId('salesDetail.info')).toContainText('￥128.00');
  await expect(detail.getByTestId('salesDetail.pictures')).toBeVisible();
  await detail.getByTestId('salesDetail.revoke').click();
  await expect(page.getByTestId('dialog.message')).toHaveText('撤销申请后，将无法再次发起售后');
  await page.getByTestId('dialog.action.确认').click();
  // Revoking goes through the update path with `BUYER_CANCEL`, not through the path used for
  // applying.
  const [revoke] = await standIn.logged({ path: UPDATE });
  expect(revoke?.body).toMatchObject({ bizSourceCode: 'cmall', orderReturnUpdateOpt: 'BUYER_CANCEL' });
  await expect(page.getByText('撤销售后申请成功')).toBeVisible();
  await expect(page.getByTestId('OrderListPage').last().getByTestId('order.list.4')).toBeVisible();
});

test('an application already made: "修改申请" from the 退款/售后 tab opens it filled in, and its detail calls the merchant', async ({
  page,
  standIn,
}) => {
  // Works on application 7005, which is there from the start, so this test does not need the one
  // above to have run.
  await signedIn(page, standIn, 'mine.order.SALES');
  const list = page.getByTestId('OrderListPage');
  await expect(list.getByTestId('order.list.6')).toBeVisible();
  await list.getByTestId('sales.row.7005.goods').click();

  const detail = page.getByTestId('SalesDetailPage');
  await expect(detail.getByTestId('salesDetail.band')).toContainText('售后待审核');
  await expect(detail.getByTestId('salesDetail.info')).toContainText('服务体验差');
  await expect(detail.getByTestId('salesDetail.info')).toContainText('讲解时间比介绍的短一半');
  await detail.getByTestId('salesDetail.call').click();
  await expect(page.getByTestId('dialog.message')).toHaveText('确认拨打商家客服电话 0851-86660001');
  // Cancelling closes the dialog without a call and leaves the detail page open for the edit.
  await page.getByTestId('dialog.action.取消').click();
  await detail.getByTestId('salesDetail.edit').click();

  const form = page.getByTestId('ApplySalesPage');
  // The stored values must be filled in before anything is typed, with the amount shown to two
  // decimals.
  await expect(form.getByTestId('apply.amount')).toHaveValue('44.00');
  await expect(form.getByTestId('apply.reason')).toHaveText('服务体验差');
  await expect(form.getByTestId('apply.remark')).toHaveValue('讲解时间比介绍的短一半');
  await expect(form.getByTestId('apply.voucher.1')).toBeVisible();
  // `fill` replaces the old 44.00 rather than adding to it; 88 is sent as 8800 and listed as
  // 88.00.
  await form.getByTestId('apply.amount').fill('88');
  await form.getByTestId('apply.submit').click();
  const [edit] = await standIn.logged({ path: TRIP });
  // Only the amount was changed, so the reason and both picture ids prove that untouched fields
  // are sent back with the edit. The array must match in full, so a dropped or doubled picture
  // fails here.
  expect(edit?.body).toMatchObject({ id: 7005, refundMoney: 8800, reasonId: 42, proofImgId: ['67051', '67052'] });
  await expect(page.getByText('申请成功，等待商家处理')).toBeVisible();
  await expect(page.getByTestId('OrderListPage').last().getByText('退款待审核，退款金额88.00元')).toBeVisible();
});
