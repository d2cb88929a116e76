/**
 * Journeys of the points goods from the mine tab: the goods detail, its option sheet, the checkout
 * with the address chooser, a points-only order and a points + money order paid through the WeChat
 * layer, and the result page with its way back.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openPointsGoods } from './support/points';
import { settledBox } from './support/touch';

const PLACE_ORDER = '/cmall/admin/order/integral/place-order';
const FREIGHT = '/cmall/admin/order/freight';

/** Adds an address on the chooser ("+ 添加地址") and picks it. */
async function addAndPickAddress(page: Page): Promise<void> {
  const chooser = page.getByTestId('GoodsAddressPage');
  await expect(chooser.getByTestId('appbar.title')).toHaveText('选择收货地址');
  await expect(chooser.getByText('还没有相关的数据~')).toBeVisible();
  await chooser.getByTestId('goodsAddress.add').click();
  const form = page.getByTestId('AddAddressPage');
  await form.getByTestId('address.name').fill('王晓明');
  await form.getByTestId('address.phone').fill('13912345678');
  await expect(form.getByTestId('address.area')).toContainText('贵州省贵阳市南明区');
  await form.getByTestId('address.street').fill('新华路1号');
  await form.getByTestId('address.save').click();
  await expect(page.getByTestId('AddAddressPage')).toHaveCount(0);
  const card = chooser.getByText('贵州省 贵阳市 南明区  新华路1号');
  await expect(card).toBeVisible();
  await card.click();
  await expect(page.getByTestId('GoodsAddressPage')).toHaveCount(0);
}

test('a points-only goods: option sheet, checkout with a chosen address, "消费提醒", "兑换成功~" and the result; back returns to the detail', async ({
  page,
  standIn,
}) => {
  const { detail: first } = await openPointsGoods(page, standIn);
  await expect(first.getByTestId('integral.detail.price')).toHaveText('5.00元+100积分');
  // The related goods of a goods are the other points goods; their detail carries this page as its origin.
  await first.getByTestId('integral.detail.scroll').evaluate((e) => e.scrollTo(0, e.scrollHeight));
  await first.getByTestId('goods.8002').click();
  const detail = page.getByTestId('IntegralMallDetailPage').last();
  await expect(detail.getByTestId('integral.detail.name')).toHaveText('文具礼包（铅笔、橡皮、尺子、卷笔刀）');
  await expect(detail.getByTestId('integral.detail.price')).toHaveText('20积分');
  await expect(detail.getByTestId('integral.detail.content')).toContainText('开学必备文具礼包');
  await expect(detail.getByTestId('integral.detail.specText')).toHaveText('请选择规格');

  await detail.getByTestId('integral.detail.buy').click();
  const sheet = page.getByTestId('specSheet');
  await expect(sheet.getByTestId('specSheet.tip')).toHaveText('请选择 套装');
  // Confirming an incomplete choice names what is missing and keeps the sheet.
  await sheet.getByTestId('specSheet.confirm').click();
  await expect(page.getByTestId('toast').getByText('请选择 套装')).toBeVisible();
  await sheet.getByTestId('specSheet.value.豪华款').click();
  await expect(sheet.getByTestId('specSheet.price')).toHaveText('200积分');
  await expect(sheet.getByTestId('specSheet.stock')).toHaveText('库存 100');
  await expect(sheet.getByTestId('specSheet.tip')).toHaveText('已选择: 豪华款');
  await sheet.getByTestId('specSheet.confirm').click();

  const order = page.getByTestId('IntegarlMallOrderPage');
  await expect(order.getByTestId('appbar.title')).toHaveText('确认订单');
  await expect(order.getByText('暂无收货地址，请添加~')).toBeVisible();
  await expect(order.getByTestId('integral.order.unitPrice')).toHaveText('200积分');
  await expect(order.getByTestId('integral.order.total')).toHaveText('200积分');
  await expect(order.getByTestId('integral.order.freight')).toHaveText('快递 ￥0.00');
  // Without an address nothing is sent.
  await order.getByTestId('integral.order.submit').click();
  await expect(page.getByTestId('toast').getByText('请选择收货地址~')).toBeVisible();
  expect(await standIn.log({ path: PLACE_ORDER })).toHaveLength(0);

  await order.getByTestId('integral.order.address').click();
  await addAndPickAddress(page);
  await expect(order.getByTestId('integral.order.consignee')).toHaveText('收货人: 王晓明 13912345678');
  await expect(order.getByTestId('integral.order.addressLine')).toHaveText('收货地址: 贵州省贵阳市南明区新华路1号');
  // The freight follows the address.
  const freights = await standIn.logged({ path: FREIGHT }, 2);
  expect(freights.at(-1)?.body).toEqual({ goodsId: '8002', skuId: '8002-2', goodsCount: 1, consigneeAreaId: '520102' });

  await order.getByTestId('integral.order.submit').click();
  await expect(page.getByText('消费提醒')).toBeVisible();
  await expect(page.getByText('本次支付需消费 200 积分，确认支付？支付成功后产生退款将不退还积分')).toBeVisible();
  await page.getByTestId('dialog.card.confirm').click();
  const [placed] = await standIn.logged({ path: PLACE_ORDER });
  expect(placed?.body).toMatchObject({
    goodsId: '8002',
    skuId: '8002-2',
    price: 0,
    integral: 200,
    money: 0,
    freight: 0,
    count: 1,
    coupons: [],
    consigneeInfo: { consignee: '王晓明', consigneeMobile: '13912345678', consigneeAreaId: '520102' },
  });
  await expect(page.getByTestId('toast').getByText('兑换成功~')).toBeVisible();

  const result = page.getByTestId('IntegralPaySuccessPage');
  await expect(result.getByTestId('appbar.title')).toHaveText('支付成功');
  await expect(result.getByTestId('integral.success.amount')).toHaveText('200积分');
  await expect(result.getByTestId('integral.success.state.value')).toHaveText('交易成功');
  await expect(result.getByTestId('integral.success.order')).toContainText('订单号');
  await expect(result.getByTestId('integral.success.order.value')).toHaveText(/J2026\d{8}/);
  await expect(result.getByTestId('integral.success.supplier.value')).toHaveText('童趣优选');

  // Back closes the result and the checkout: the detail where the purchase began is on top again.
  await result.getByTestId('appbar.back').click();
  await expect(page.getByTestId('IntegralPaySuccessPage')).toHaveCount(0);
  await expect(page.getByTestId('IntegarlMallOrderPage')).toHaveCount(0);
  await expect(page.getByTestId('IntegralMallDetailPage').last().getByTestId('integral.detail.name')).toHaveText(
    '文具礼包（铅笔、橡皮、尺子、卷笔刀）',
  );
  // One world: the points left show on the user centre's points page.
  await page.goBack();
  await page.goBack();
  await page.goBack();
  await expect(page.getByTestId('MineIntegralPage')).toBeVisible();
  await page.getByTestId('MineIntegralPage').getByTestId('appbar.back').click();
  await expect(page.getByTestId('MineIntegralPage')).toHaveCount(0);
  await page.getByTestId('mine.service.我的积分').click();
  await expect(page.getByTestId('MineIntegralPage').getByTestId('integral.total')).toHaveText('120积分');
  // The order's points are the newest line of the points history.
  await expect(page.getByTestId('MineIntegralPage').getByTestId('integral.line.0')).toContainText('积分兑换');
  await expect(page.getByTestId('MineIntegralPage').getByTestId('integral.line.0')).toContainText('-200');
});

test('a points + money goods pays its trade through the WeChat layer; the result shows only once the trade is paid', async ({
  page,
  standIn,
}) => {
  const { detail, sending } = await openPointsGoods(page, standIn);
  // The options row opens the same sheet; the sold-out combination cannot be chosen.
  await expect(detail.getByTestId('integral.detail.specText')).toHaveText('请选择规格');
  const specRow = detail.getByTestId('integral.detail.spec');
  const sheet = page.getByTestId('specSheet');
  // A press whose row moves under the finger (the page still settling) is no tap: tap again only
  // while no sheet has come up, so a slow sheet is never opened twice.
  await expect(async () => {
    if ((await sheet.count()) === 0) {
      await settledBox(specRow);
      await specRow.click();
    }
    await expect(sheet.getByTestId('specSheet.value.粉色')).toBeVisible({ timeout: 3_000 });
  }).toPass();
  await sheet.getByTestId('specSheet.value.粉色').click();
  await expect(sheet.getByTestId('specSheet.value.充电款')).toBeDisabled();
  await sheet.getByTestId('specSheet.value.白色').click();
  await sheet.getByTestId('specSheet.value.充电款').click();
  await expect(sheet.getByTestId('specSheet.price')).toHaveText('9.00元+100积分');
  await sheet.getByTestId('specSheet.confirm').click();

  const order = page.getByTestId('IntegarlMallOrderPage');
  await expect(order.getByTestId('integral.order.unitPrice')).toHaveText('￥9.00 + 100积分');
  await order.getByTestId('integral.order.address').click();
  await addAndPickAddress(page);
  // 9.00 and the first piece's freight of 8.00 within the province.
  await expect(order.getByTestId('integral.order.total')).toHaveText('￥17.00 + 100积分');
  await order.getByTestId('integral.order.submit').click();
  await expect(page.getByText('消费提醒')).toHaveCount(0);
  const [placed] = await standIn.logged({ path: PLACE_ORDER });
  expect(placed?.body).toMatchObject({ skuId: '8001-2', price: 900, integral: 100, money: 900, freight: 800 });

  // A cancelled payment leaves the order placed: the second "提交订单" pays it without a new order.
  await page.getByTestId('pay.way.WX_APP_PAY').click();
  await page.getByTestId('pay.confirm').click();
  await expect(page.getByTestId('sandbox.pay.amount')).toHaveText('￥17.00');
  await page.getByTestId('sandbox.pay.cancel').click();
  await expect(page.getByTestId('sandbox.pay')).toHaveCount(0);
  await expect(order).toBeVisible();
  await expect(page.getByTestId('IntegralPaySuccessPage')).toHaveCount(0);

  await order.getByTestId('integral.order.submit').click();
  await page.getByTestId('pay.way.WX_APP_PAY').click();
  await page.getByTestId('pay.confirm').click();
  await page.getByTestId('sandbox.pay.confirm').click();
  const result = page.getByTestId('IntegralPaySuccessPage');
  await expect(result.getByTestId('integral.success.amount')).toHaveText('100积分+17.00元');
  expect(await standIn.log({ path: PLACE_ORDER })).toHaveLength(1);
  await expect(result.getByTestId('integral.success.order.value')).toHaveText(/J2026\d{8}/);
  const number = (await result.getByTestId('integral.success.order.value').textContent()) ?? '';

  // The order is one of the user's mall orders: "查看详情" opens the list, where its row opens its detail.
  await result.getByTestId('integral.success.detail').click();
  const orders = page.getByTestId('OrderListPage');
  await expect(orders).toBeVisible();
  const row = orders.getByTestId(/^order\.row\.\d+$/).filter({ hasText: '儿童护眼台灯' });
  await expect(row).toHaveCount(1);
  await expect(row.getByTestId(/\.title$/)).toHaveText('待发货');
  await expect(row.getByTestId(/\.money$/)).toHaveText('实付款 ￥17.00 + 100积分');
  await row.getByTestId(/\.goods$/).click();
  const orderDetail = page.getByTestId('OrderGoodsDetailPage');
  await expect(orderDetail).toBeVisible();
  await expect(orderDetail.getByTestId('order.goods')).toContainText('儿童护眼台灯 三档调光');
  await expect(orderDetail.getByTestId('order.paid')).toContainText('￥17.00 + 100积分');
  await expect(orderDetail.getByTestId('order.number')).toContainText(number);

  // The mine tab counts it among the orders waiting to be sent once it is shown again.
  await orderDetail.getByTestId('appbar.back').click();
  await orders.getByTestId('appbar.back').click();
  await expect(page.getByTestId('OrderListPage')).toHaveCount(0);
  await page.getByTestId('main.tab.0').click();
  // The home greets the parent with the vote reminder first.
  await expect(page.getByText('投票提醒')).toBeVisible();
  await page.getByText('不再提醒', { exact: true }).click({ force: true });
  await expect(page.getByText('投票提醒')).toHaveCount(0);
  await page.getByTestId('main.tab.3').click();
  await expect(page.getByTestId('mine.order.WAIT_EXPRESS.badge')).toHaveText(String(sending + 1));
});

test('"领券" on a points goods opens the coupons it may use, half the screen high; a free one is claimed there', async ({
  page,
  standIn,
}) => {
  const { detail } = await openPointsGoods(page, standIn);
  await detail.getByTestId('integral.detail.coupon').click();
  const sheet = page.getByTestId('sheet.titled');
  await expect(sheet).toContainText('领券');
  const coupons = page.getByTestId('integral.detail.coupons');
  await expect(coupons).toBeVisible();
  const box = await coupons.boundingBox();
  const height = page.viewportSize()?.height ?? 0;
  expect(box?.height).toBeGreaterThanOrEqual(height / 3 - 1);
  expect(box?.height).toBeLessThanOrEqual(height / 2 + 1);
  // The coupons of the points goods only: an activity's own coupon is not among them.
  await expect(coupons.getByTestId('coupon.C206')).toBeVisible();
  await expect(coupons.getByTestId('coupon.C203')).toHaveCount(0);
  const free = coupons.getByTestId('coupon.C201.button');
  await expect(free).toHaveText('免费兑换');
  await free.click();
  const claims = await standIn.logged({ path: '/coupon/admin/claim/exchange' }, 1);
  expect(claims[0]?.body).toMatchObject({ couponId: 'C201', count: 1 });
  await expect(free).toHaveText('立即使用');
  expect(await standIn.log({ path: '/coupon/admin/claim/exchange' })).toHaveLength(1);
  await page.getByTestId('sheet.titled.close').click();
  await expect(coupons).toHaveCount(0);
  await expect(detail).toBeVisible();
});

interface ChannelsWindow {
  __kivoChannels?: { turnPhone(orientation: string): boolean };
}

test('a started description video fills the screen when the phone turns; back turns it upright and keeps the page', async ({
  page,
  standIn,
}) => {
  const { detail } = await openPointsGoods(page, standIn);
  await expect(detail.getByTestId('integral.detail.name')).toHaveText('儿童护眼台灯 三档调光');
  const turn = (o: string) =>
    page.evaluate((x) => (window as unknown as ChannelsWindow).__kivoChannels?.turnPhone(x), o);
  const chrome = () => page.evaluate(() => ({ ...document.documentElement.dataset }));
  // No video has started: turning the phone changes nothing.
  await expect.poll(() => turn('orientationLandscapeLeft')).toBe(true);
  await expect(page.getByTestId('html.fullScreen')).toHaveCount(0);
  await turn('orientationPortrait');

  const video = detail.getByTestId('integral.detail.content').getByTestId('html.video').locator('video');
  await video.scrollIntoViewIfNeeded();
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState)).toBeGreaterThanOrEqual(1);
  await video.evaluate((v: HTMLVideoElement) => {
    v.muted = true;
    return v.play();
  });
  const scroll = detail.getByTestId('integral.detail.scroll');
  const scrolledTo = await scroll.evaluate((e) => e.scrollTop);
  await turn('orientationLandscapeLeft');
  const full = page.getByTestId('html.fullScreen');
  await expect(full).toBeVisible();
  await expect(detail.getByTestId('integral.detail.buy')).toHaveCount(0);
  await expect.poll(() => chrome()).toMatchObject({ orientation: 'landscapeLeft', systemBars: 'hidden' });
  const box = await full.boundingBox();
  expect(box && { w: Math.round(box.width), h: Math.round(box.height) }).toEqual({
    w: page.viewportSize()?.width,
    h: page.viewportSize()?.height,
  });
  // The same player goes on in full screen.
  await expect.poll(() => full.locator('video').evaluate((v: HTMLVideoElement) => v.paused)).toBe(false);

  // Back in landscape: upright again, and the page stays where the reader was.
  await page.keyboard.press('Escape');
  await expect(full).toHaveCount(0);
  await expect(detail.getByTestId('integral.detail.buy')).toBeVisible();
  await expect.poll(() => chrome()).toMatchObject({ orientation: 'portraitUp', systemBars: 'shown' });
  await expect.poll(async () => Math.abs((await scroll.evaluate((e) => e.scrollTop)) - scrolledTo)).toBeLessThan(2);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('IntegralMallDetailPage')).toHaveCount(0);
});
