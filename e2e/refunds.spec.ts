/**
 * Journeys of the refunds from the order list: the activity refund page with the amount its rule
 * allows, the required reason, and the application that returns to the "待使用" tab; the request it
 * files under 退款/售后, whose withdrawal puts the order back on 待使用.
 */
import path from 'node:path';

import { expect, test } from './fixtures';
import { openOrderList } from './support/orders';

const APPLY = '/order/admin/order/refund/apply';
const SALES_ADD = '/order/admin/order-sales-return/add';
const UPLOAD = '/oss/admin/upload';
/**
 * Resolved from the folder of this spec, one level up and into the assets, so the uploads do not
 * depend on the directory the run was started from.
 */
const PICTURE = path.join(__dirname, '..', 'assets', 'images', 'app_icon.png');

test('"申请退款" of a paid activity: the amount the rule allows, a reason, "申请成功，等待商家处理", back on 待使用', async ({
  page,
  standIn,
}) => {
  await openOrderList(page, standIn, 'mine.order.WAIT_USE');
  // Tabs are addressed by number in the test ids: 4 is 待使用 and 6 is 退款/售后. The same numbers appear
  // in `order.tab.N` and `order.list.N`.
  await expect(page.getByTestId('order.list.4')).toBeVisible();
  const row = page.getByTestId('order.row.1003');
  await expect(row.getByTestId('order.row.1003.title')).toHaveText('待使用');
  await row.getByTestId('order.row.1003.refund').click();

  const refund = page.getByTestId('RefundPage');
  await expect(refund.getByTestId('refund.note')).toHaveText('不可修改，根据规则当前可退￥80.00');
  await expect(refund.getByTestId('refund.amount')).toHaveText('￥80.00');
  await expect(refund.getByTestId('refund.rule')).toContainText('退款50%');

  await refund.getByTestId('refund.submit').click();
  // `last()` keeps the locator to a single element in case the same words are drawn more than once
  // on the page, which would otherwise fail as ambiguous.
  await expect(page.getByText('请选择退款原因', { exact: true }).last()).toBeVisible();
  // The empty log shows that the missing reason was stopped in the form, before any request was
  // made.
  expect(await standIn.log({ path: APPLY })).toHaveLength(0);

  await refund.getByTestId('refund.reason').click();
  // Nothing is picked in the dialog; confirming takes the option it already stands on, which the
  // next line pins as 不想要了.
  await page.getByTestId('dialog.select.confirm').click();
  await expect(refund.getByTestId('refund.reason')).toHaveText('不想要了');
  await refund.getByTestId('refund.remark').fill('行程冲突，改期再来');
  await refund.getByTestId('refund.submit').click();
  const [apply] = await standIn.logged({ path: APPLY });
  // The screen shows yuan and the request carries hundredths: ￥80.00 goes out as 8000.
  // `toMatchObject` ignores fields not named here, so the remark is sent without being checked.
  expect(apply?.body).toMatchObject({ orderId: '1003', money: 8000, reasonText: '不想要了', images: [] });
  await expect(page.getByText('申请成功，等待商家处理')).toBeVisible();

  // A second later the order list opens on "待使用", where the order now waits for the supplier.
  const list = page.getByTestId('OrderListPage').last();
  await expect(list.getByTestId('order.list.4')).toBeVisible();
  // The order stays on the same tab; only its title changes from 待使用 to 退款待审核, and a button to
  // withdraw the request appears.
  await expect(list.getByTestId('order.row.1003.title')).toHaveText('退款待审核');
  await expect(list.getByTestId('order.row.1003.unApply')).toBeVisible();
});

test('an activity refund asked is a request under 退款/售后: its row, its detail, and "撤销申请" there puts the order back on 待使用', async ({
  page,
  standIn,
}) => {
  await openOrderList(page, standIn, 'mine.order.WAIT_USE');
  await page.getByTestId('order.row.1003').getByTestId('order.row.1003.refund').click();
  const refund = page.getByTestId('RefundPage');
  await expect(refund.getByTestId('refund.amount')).toHaveText('￥80.00');
  await refund.getByTestId('refund.reason').click();
  await page.getByTestId('dialog.select.confirm').click();
  await refund.getByTestId('refund.submit').click();
  // Narrowed to what is visible, since several order lists can be in the document at once. A
  // locator is looked up afresh on each use, so this one follows whichever list is on top.
  const above = page.locator('[data-testid="OrderListPage"]:visible');
  await expect(above.getByTestId('order.row.1003.title')).toHaveText('退款待审核');

  // Back on the mine tab, its 退款/售后 entry lists the request first.
  await above.getByTestId('appbar.back').click();
  // No order list may be left before the next one is opened, or the lookup below could still find
  // the old one.
  await expect(page.getByTestId('OrderListPage')).toHaveCount(0);
  await page.getByTestId('mine.order.SALES').click();
  const list = page.locator('[data-testid="OrderListPage"]:visible');
  const sales = list.getByTestId('order.list.6');
  await expect(sales).toBeVisible();
  // The first match is the first card itself, before the testIDs inside it.
  const row = sales.locator('[data-testid^="sales.row."]').first();
  // The request is created during the test, so its id is not known beforehand. Matching the end of
  // the test id finds the parts of the card without it.
  await expect(row.locator('[data-testid$=".sentence"]')).toHaveText('退款待审核，退款金额80.00元');
  await expect(row).toContainText('花溪湿地研学两日营');
  await expect(row.locator('[data-testid$=".status"]')).toHaveText('待商家审核');
  await expect(row.locator('[data-testid$=".revoke"]')).toBeVisible();
  await expect(row.locator('[data-testid$=".change"]')).toBeVisible();
  await row.locator('[data-testid$=".goods"]').click();

  const detail = page.getByTestId('SalesDetailPage');
  await expect(detail.getByTestId('salesDetail.band')).toContainText('售后待审核');
  await expect(detail.getByTestId('salesDetail.info')).toContainText('不想要了');
  await expect(detail.getByTestId('salesDetail.info')).toContainText('￥80.00');
  // The number is generated, so only its form is checked: `SH2` followed by eleven digits.
  await expect(detail.getByTestId('salesDetail.info')).toContainText(/售后单号：SH2\d{11}/);
  await detail.getByTestId('salesDetail.revoke').click();
  await page.getByTestId('dialog.action.确认').click();
  await expect(page.getByText('撤销售后申请成功')).toBeVisible();

  // The order list opens on 待使用: the activity may be refunded again, and the request reads 已撤销.
  const back = page.getByTestId('OrderListPage').last();
  await expect(back.getByTestId('order.list.4')).toBeVisible();
  await expect(back.getByTestId('order.row.1003.title')).toHaveText('待使用');
  await expect(back.getByTestId('order.row.1003.refund')).toBeVisible();
  // The request is not deleted by the withdrawal. It keeps its card on tab 6 and changes its
  // status to 已撤销, while the order itself can be refunded again.
  await back.getByTestId('order.tab.6').click();
  const revoked = back.getByTestId('order.list.6').locator('[data-testid^="sales.row."]').first();
  await expect(revoked).toContainText('花溪湿地研学两日营');
  await expect(revoked.locator('[data-testid$=".status"]')).toHaveText('已撤销');
});

test('goods "申请售后": the kind, "我要退款", four vouchers (one retried), "申请成功", and the request on the 退款/售后 tab', async ({
  page,
  standIn,
  allowConsoleError,
}) => {
  await openOrderList(page, standIn, 'mine.orders.all');
  await page.getByTestId('order.search.input').fill('水彩');
  await page.getByTestId('order.search').click();
  const row = page.getByTestId('order.row.1014');
  await expect(row.getByTestId('order.row.1014.title')).toHaveText('已完成');
  await row.getByTestId('order.row.1014.sales').click();

  const detail = page.getByTestId('OrderGoodsDetailPage');
  await detail.getByTestId('order.band.sales').click();
  const kinds = page.getByTestId('MallAfterSalesPage');
  await expect(kinds.getByTestId('appbar.title')).toHaveText('申请售后类型');
  await kinds.getByTestId('after.kind.REFUND').click();

  const form = page.getByTestId('RequestAfterSalesPage');
  await expect(form.getByTestId('appbar.title')).toHaveText('申请退款');
  for (const line of ['request.state', 'request.reason', 'request.count']) {
    await form.getByTestId(line).click();
    await page.getByTestId('dialog.select.confirm').click();
    // All three lines use the same dialog ids. Without waiting for the dialog to go, the next
    // round could press the confirm button of the one still closing.
    await expect(page.getByTestId('dialog.select.confirm')).toHaveCount(0);
  }
  await expect(form.getByTestId('request.state')).toContainText('未收到货');
  // Nobody typed this amount; the form fills it in. It is sent further down as 5000, again in
  // hundredths.
  await expect(form.getByTestId('request.money.field')).toHaveValue('50.00');
  // The first upload fails: the tile says so and its tap uploads it again.
  allowConsoleError(/^Failed to load resource: the server responded with a status of 500/);
  await standIn.fault(UPLOAD, { status: 500 });
  for (let i = 0; i < 4; i++) {
    // The wait starts before the click and is not awaited yet. Awaiting it here would block for
    // ever the click that causes the event, and starting it after the click could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await form.getByTestId('request.voucher.add').click();
    await (await chooser).setFiles(PICTURE);
    await expect(form.getByTestId(`request.voucher.${i}`)).toBeVisible();
    // The failed picture keeps its tile and its index. The retry opens no file chooser, so the
    // picture chosen first is sent again, and the loop goes on with tile 1.
    if (i === 0) {
      await expect(form.getByTestId('request.voucher.0.retry')).toHaveText('上传失败\n点击重试');
      await form.getByTestId('request.voucher.0.retry').click();
      await expect(form.getByTestId('request.voucher.0.retry')).toHaveCount(0);
    }
  }
  // Four pictures plus the repeated first one make five requests.
  await standIn.logged({ path: UPLOAD }, 5);
  // A logged request only shows that the upload reached the service, not that the form has its
  // answer. Submitting before the tiles are done could leave a voucher out of the four ids
  // expected below.
  await expect(form.locator('[data-testid$=".uploading"]')).toHaveCount(0);
  await form.getByTestId('request.submit').click();
  const [add] = await standIn.logged({ path: SALES_ADD });
  expect(add?.body).toMatchObject({ orderReturnOpt: 'BUYER_REFUND', refundMoney: 5000, goodsNum: 1 });
  expect((add?.body as { proofImgId: unknown[] }).proofImgId).toHaveLength(4);
  // Exact, because 申请成功 is also the start of the longer message shown after an activity refund.
  await expect(page.getByText('申请成功', { exact: true })).toBeVisible();

  // Back on the order list, which moved to 退款/售后 and shows the new request first.
  await expect(page.getByTestId('RequestAfterSalesPage')).toHaveCount(0);
  const list = page.getByTestId('OrderListPage');
  await expect(list.getByTestId('order.list.6')).toBeVisible();
  await expect(list.getByText('退款待审核，退款金额50.00元')).toBeVisible();
});

test('a send-back: "待买家发货", "复制" → "复制成功", "上传物流信息" → "上传成功" → "待商家收货", the goods card opens the goods', async ({
  page,
  context,
  standIn,
}) => {
  // The page needs these permissions to write the address and, for the check, to read it back
  // through `navigator.clipboard`.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openOrderList(page, standIn, 'mine.order.SALES');
  const list = page.getByTestId('OrderListPage');
  await expect(list.getByTestId('order.list.6')).toBeVisible();
  const row = list.getByTestId('sales.row.7002');
  await expect(row.getByTestId('sales.row.7002.sentence')).toHaveText('换货申请已同意，待寄回商品');
  await row.getByTestId('sales.row.7002.express').click();

  const detail = page.getByTestId('AfterSalesDetailPage');
  await expect(detail.getByTestId('sales.status')).toHaveText('待买家发货');
  await expect(detail.getByTestId('sales.header.countdown')).toContainText('自动结束售后申请');
  await detail.getByTestId('sales.address.copy').click();
  await expect(page.getByText('复制成功')).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => navigator.clipboard.readText()))
    .toBe('贵州省贵阳市观山湖区长岭南路31号童趣优选仓库');

  // Tapped with both fields empty on purpose. Had this sent a request, it would be the first in
  // the log, and the comparison below, which takes the first, would fail on the missing number.
  await detail.getByTestId('sales.upload').click();
  await expect(page.getByText('请填写正确的物流信息')).toBeVisible();
  await detail.getByTestId('sales.express.company').click();
  // Confirmed without picking, as in the other dialogs. The preselected 顺丰速运 is what arrives as
  // `consignmentCompanyId: 1`.
  await page.getByTestId('dialog.select.confirm').click();
  await expect(detail.getByTestId('sales.express.company')).toContainText('顺丰速运');
  await detail.getByTestId('sales.express.number').fill('SF1300000088');
  await detail.getByTestId('sales.upload').click();
  const [update] = await standIn.logged({ path: '/order/admin/order-sales-return/update' });
  expect(update?.body).toMatchObject({
    orderReturnUpdateOpt: 'BUYER_UPDATE_EXPRESS_INFO',
    consignmentCompanyId: 1,
    consignmentNumber: 'SF1300000088',
  });
  await expect(page.getByText('上传成功')).toBeVisible();
  await expect(detail.getByTestId('sales.status')).toHaveText('待商家收货');
  // The number is now read as plain text, where before it was an input to fill, and the button is
  // gone: once sent, the details can no longer be edited here.
  await expect(detail.getByTestId('sales.express.number')).toHaveText('SF1300000088');
  await expect(detail.getByTestId('sales.upload')).toHaveCount(0);

  // The goods card opens the goods the request is about.
  await detail.getByTestId('sales.goods').click();
  await expect(page.getByTestId('IntegralMallDetailPage')).toBeVisible();
  const [goods] = await standIn.logged({ path: '/cmall/admin/goods-integral/h5-detail' });
  expect(goods?.body).toMatchObject({ goodsId: expect.anything() });
});

test('a review published from the order list, then read and deleted', async ({ page, standIn }) => {
  await openOrderList(page, standIn, 'mine.order.CONFIRM');
  await expect(page.getByTestId('order.list.5')).toBeVisible();
  await page.getByTestId('order.row.1006.evaluate').click();

  const review = page.getByTestId('AddOrderCommentPage');
  await expect(review.getByTestId('appbar.title')).toHaveText('发表评价');
  await review.getByTestId('review.content').fill('文具很可爱，孩子每天都用');
  // Published with text but no stars, so the only thing left to object to is the score.
  await review.getByTestId('review.publish').click();
  await expect(page.getByText('请您对该订单进行打分~')).toBeVisible();
  const box = await review.getByTestId('review.stars.row').boundingBox();
  if (box === null) throw new Error('the stars are not drawn');
  // The last star: the whole row is five.
  await page.mouse.click(box.x + box.width - 3, box.y + box.height / 2);
  await expect(review.getByTestId('review.stars.score')).toHaveText('5.0分');
  await review.getByTestId('review.publish').click();
  const [add] = await standIn.logged({ path: '/cmall/admin/goods-appraise/add' });
  // The score goes out as the string `'5'`, although the screen reads 5.0分, while the item id is a
  // number. The review belongs to the item 10061, not to the order 1006.
  expect(add?.body).toMatchObject({ orderItemId: 10061, score: '5', content: '文具很可爱，孩子每天都用' });
  await expect(page.getByText('发布评论成功~')).toBeVisible();

  // The order list opened on top shows the order reviewed; "查看评价" reads it back.
  const list = page.getByTestId('OrderListPage').last();
  await list.getByTestId('order.search.input').fill('文具礼盒');
  await list.getByTestId('order.search').click();
  await list.getByTestId('order.row.1006.lookEvaluation').click();
  const detail = page.getByTestId('OrderCommentDetailPage');
  await expect(detail.getByText('文具很可爱，孩子每天都用')).toBeVisible();
  await detail.getByTestId('review.detail.more').click();
  await page.getByTestId('review.detail.delete').click();
  await expect(page.getByTestId('dialog.message')).toHaveText('是否确认删除该评论？');
  await page.getByTestId('dialog.action.确认').click();
  await expect(page.getByText('评论删除成功~')).toBeVisible();
  await expect(page.getByTestId('OrderCommentDetailPage')).toHaveCount(0);
});

test('goods "申请售后" → "我要换货": the option wanted in the sheet, "请选择换货规格" when undone, four vouchers, "申请成功"', async ({
  page,
  standIn,
}) => {
  await openOrderList(page, standIn, 'mine.orders.all');
  await page.getByTestId('order.search.input').fill('水彩');
  await page.getByTestId('order.search').click();
  await page.getByTestId('order.row.1014.sales').click();
  await page.getByTestId('OrderGoodsDetailPage').getByTestId('order.band.sales').click();
  await page.getByTestId('MallAfterSalesPage').getByTestId('after.kind.EXCHANGE_GOODS').click();

  const form = page.getByTestId('RequestAfterSalesPage');
  await expect(form.getByTestId('appbar.title')).toHaveText('申请换货');
  // Tried before a count is chosen, to show the required order: the sheet stays closed until the
  // number of pieces is known. The loop below supplies it.
  await form.getByTestId('request.spec').click();
  await expect(page.getByText('请先选择换货件数')).toBeVisible();
  for (const line of ['request.reason', 'request.count']) {
    await form.getByTestId(line).click();
    await page.getByTestId('dialog.select.confirm').click();
    await expect(page.getByTestId('dialog.select.confirm')).toHaveCount(0);
  }
  await form.getByTestId('request.spec').click();
  const sheet = page.getByTestId('specSheet');
  // 48色 costs more than the piece bought: it cannot be chosen.
  await expect(sheet.getByTestId('specSheet.value.48色')).toBeDisabled();
  await sheet.getByTestId('specSheet.value.36色').click();
  await sheet.getByTestId('specSheet.value.可水洗').click();
  // One value from each group is needed, a size and a pen kind. The tip lists just the values; the
  // form later adds the group names 规格 and 笔型.
  await expect(sheet.getByTestId('specSheet.tip')).toHaveText('已选择: 36色, 可水洗');
  await sheet.getByTestId('specSheet.confirm').click();
  await expect(form.getByTestId('request.spec')).toContainText('规格:36色, 笔型:可水洗');
  await expect(page.getByTestId('specSheet')).toHaveCount(0);

  // Undone in the sheet, the choice is gone: the form says so and sends nothing.
  await form.getByTestId('request.spec').click();
  // Tapping a chosen value again takes it back. The sheet is then closed without confirming, and
  // the form still drops its earlier choice instead of keeping one that no longer stands.
  await page.getByTestId('specSheet').getByTestId('specSheet.value.可水洗').click();
  await page.getByTestId('specSheet').getByTestId('specSheet.close').click();
  await expect(form.getByTestId('request.spec')).toContainText('请选择');
  await form.getByTestId('request.submit').click();
  await expect(page.getByText('请选择换货规格')).toBeVisible();

  await form.getByTestId('request.spec').click();
  // Only the pen kind is tapped; the size 36色 chosen earlier is not touched again before
  // confirming. The request below names the resulting variant by its SKU id.
  await page.getByTestId('specSheet').getByTestId('specSheet.value.标准款').click();
  await page.getByTestId('specSheet').getByTestId('specSheet.confirm').click();
  for (let i = 0; i < 4; i++) {
    const chooser = page.waitForEvent('filechooser');
    await form.getByTestId('request.voucher.add').click();
    await (await chooser).setFiles(PICTURE);
    await expect(form.getByTestId(`request.voucher.${i}`)).toBeVisible();
  }
  await standIn.logged({ path: UPLOAD }, 4);
  await expect(form.locator('[data-testid$=".uploading"]')).toHaveCount(0);
  await form.getByTestId('request.submit').click();
  const [add] = await standIn.logged({ path: SALES_ADD });
  // An exchange gives no money back, so `refundMoney` is 0 while `price` still carries the 50.00
  // of the piece as 5000.
  expect(add?.body).toMatchObject({
    orderReturnOpt: 'BUYER_CHANGE',
    changeGoodsSkuId: '41403',
    price: 5000,
    refundMoney: 0,
    goodsNum: 1,
  });
  await expect(page.getByText('申请成功', { exact: true })).toBeVisible();
  const list = page.getByTestId('OrderListPage');
  await expect(list.getByTestId('order.list.6')).toBeVisible();
  await expect(list.getByText('换货待审核').first()).toBeVisible();
});

test('an activity order counts the same travellers on its list row and on its review form', async ({
  page,
  standIn,
}) => {
  await openOrderList(page, standIn, 'mine.order.CONFIRM');
  const row = page.getByTestId('order.row.1015');
  // The order list and the review form must agree on the number of travellers, so the same text is
  // expected on both screens.
  await expect(row).toContainText('出行人数：2');
  await row.getByTestId('order.row.1015.evaluate').click();
  const review = page.getByTestId('AddOrderCommentPage');
  await expect(review.getByTestId('review.order')).toContainText('出行人数：2');
});
