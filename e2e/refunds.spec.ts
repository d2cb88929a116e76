/**
 * Journeys of the refunds from the order list: the activity refund page with the amount its rule
 * allows, the required reason, and the application that returns to the "待使用" tab.
 */
import { expect, test } from './fixtures';
import { firstStartToMain, passwordSignIn } from './support/first_start';

const APPLY = '/order/admin/order/refund/apply';

test('"申请退款" of a paid activity: the amount the rule allows, a reason, "申请成功，等待商家处理", back on 待使用', async ({
  page,
  standIn,
}) => {
  await firstStartToMain(page, standIn);
  await page.getByTestId('main.tab.3').click();
  await page.getByTestId('mine.head.row').click();
  await passwordSignIn(page, '13800000001');
  await page.getByTestId('mine.order.WAIT_USE').click();
  await expect(page.getByTestId('order.list.4')).toBeVisible();
  const row = page.getByTestId('order.row.1003');
  await expect(row.getByTestId('order.row.1003.title')).toHaveText('待使用');
  await row.getByTestId('order.row.1003.refund').click();

  const refund = page.getByTestId('RefundPage');
  await expect(refund.getByTestId('refund.note')).toHaveText('不可修改，根据规则当前可退￥80.00');
  await expect(refund.getByTestId('refund.amount')).toHaveText('￥80.00');
  await expect(refund.getByTestId('refund.rule')).toContainText('退款50%');

  await refund.getByTestId('refund.submit').click();
  await expect(page.getByText('请选择退款原因', { exact: true }).last()).toBeVisible();
  expect(await standIn.log({ path: APPLY })).toHaveLength(0);

  await refund.getByTestId('refund.reason').click();
  await page.getByTestId('dialog.select.confirm').click();
  await expect(refund.getByTestId('refund.reason')).toHaveText('不想要了');
  await refund.getByTestId('refund.remark').fill('行程冲突，改期再来');
  await refund.getByTestId('refund.submit').click();
  const [apply] = await standIn.logged({ path: APPLY });
  expect(apply?.body).toMatchObject({ orderId: '1003', money: 8000, reasonText: '不想要了', images: [] });
  await expect(page.getByText('申请成功，等待商家处理')).toBeVisible();

  // A second later the order list opens on "待使用", where the order now waits for the supplier.
  const list = page.getByTestId('OrderListPage').last();
  await expect(list.getByTestId('order.list.4')).toBeVisible();
  await expect(list.getByTestId('order.row.1003.title')).toHaveText('退款待审核');
  await expect(list.getByTestId('order.row.1003.unApply')).toBeVisible();
});
