/** Journeys of the coupons from the mine tab: my coupons, the coupon mall, claims, exchanges and the detail. */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { firstStartToMain, passwordSignIn } from './support/first_start';
import { signedInMine } from './support/session';
import type { StandInClient } from './support/stand_in_client';

const MY_COUPONS = '/coupon/admin/coupon/app/my-coupon';
const MALL_PAGE = '/coupon/admin/coupon/mall-page';
const EXCHANGE = '/coupon/admin/claim/exchange';

/** The main screen with 王晓明 signed in, on the mine tab. */
async function signedInParent(page: Page, standIn: StandInClient): Promise<void> {
  await signedInMine(page, standIn, '13800000001');
  // The name shows that the account has reached the mine tab, so callers can go on to that tab's
  // entries as a signed-in user.
  await expect(page.getByTestId('mine.name')).toHaveText('王晓明');
}

/** Mine tab → "卡券" → "领取优惠券": the coupon mall on its coupon tab. */
async function couponMall(page: Page, standIn: StandInClient): Promise<void> {
  await signedInParent(page, standIn);
  await page.getByTestId('mine.service.卡券服务').click();
  await expect(page.getByTestId('CardCoilListPage')).toBeVisible();
  await page.getByTestId('cardCoil.getCoupons').click();
  await expect(page.getByTestId('CouponMallListPage')).toBeVisible();
  // The coupon list itself is awaited, not just the page, because callers tap a coupon straight
  // after. The same page opened from 更多服务 starts on its other tab.
  await expect(page.getByTestId('couponMall.list.coupon')).toBeVisible();
}

// The coupon's status decides what its card offers: the unused one has a live button, the expired
// one a disabled button, though a tap on the card still opens the detail.
test('"卡券" lists the coupons by claim status, twenty a page; a card opens its detail without a button', async ({
  page,
  standIn,
}) => {
  await signedInParent(page, standIn);
  await page.getByTestId('mine.service.卡券服务').click();
  const list = page.getByTestId('CardCoilListPage');
  await expect(list.getByTestId('appbar.title')).toHaveText('卡券');
  const [first] = await standIn.logged({ path: MY_COUPONS });
  // The whole body is compared, so an added field would fail. `limit` is a string here, while the
  // coupon mall sends the number 20.
  expect(first?.body).toEqual({ page: 1, limit: '20', userId: '10001', claimStatus: 'UNUSED' });
  // The ids carry the tab's status as well as the coupon's number, which keeps a card of one tab
  // from being taken for a card of another.
  const held = list.getByTestId('cardCoil.UNUSED.K1000101');
  await expect(held.getByTestId('cardCoil.UNUSED.K1000101.button')).toHaveText('立即使用');
  await expect(held.getByTestId('cardCoil.UNUSED.K1000101.value')).toHaveText('10元');
  await expect(held.getByTestId('cardCoil.UNUSED.K1000101.validity')).toContainText('有效期至');

  await list.getByTestId('cardCoil.tabs.EXPIRED').click();
  // The full sequence is compared: one request for each tab, in the order they were shown. A
  // second request for UNUSED on changing tabs would fail here.
  await expect
    .poll(async () =>
      (await standIn.log({ path: MY_COUPONS })).map((e) => (e.body as { claimStatus: string }).claimStatus),
    )
    .toEqual(['UNUSED', 'EXPIRED']);
  const expired = list.getByTestId('cardCoil.EXPIRED.K1000103');
  await expect(expired.getByTestId('cardCoil.EXPIRED.K1000103.button')).toHaveText('已过期');
  await expect(expired.getByTestId('cardCoil.EXPIRED.K1000103.button')).toBeDisabled();
  await expect(expired.getByTestId('cardCoil.EXPIRED.K1000103.validity')).toHaveText('');

  await expired.click();
  const detail = page.getByTestId('CouponDetailPage');
  await expect(detail.getByTestId('appbar.title')).toHaveText('详情');
  // Playwright folds white space before it compares a text, so the line break stands for any gap
  // between the two rules.
  await expect(detail.getByTestId('coupon.detail.rules.value')).toHaveText(
    '订单满300.00元则减50.00元\n全场券，全场商品可用',
  );
  await expect(detail.getByTestId('coupon.detail.remark.value')).toHaveText('春季研学活动专用。');
  // Opened from the coupons already held, the detail offers no button; opened from the mall it
  // does, as the later tests use.
  await expect(detail.getByTestId('coupon.detail.button')).toHaveCount(0);

  // The system back from "卡券" lands on the main screen.
  await detail.getByTestId('appbar.back').click();
  await expect(list).toBeVisible();
  // This goes back through the browser's history, where the step before used the app bar, so both
  // ways of leaving a page are covered.
  await page.goBack();
  await expect(page.getByTestId('MainPage')).toBeVisible();
  await expect(page.getByTestId('CardCoilListPage')).toHaveCount(0);
});

test('the coupon mall opens on its coupons; a free one is claimed in place and reads "立即使用"', async ({
  page,
  standIn,
}) => {
  await couponMall(page, standIn);
  const [asked] = await standIn.logged({ path: MALL_PAGE });
  // Without a search the name is sent as null; the search further down sends the typed text in the
  // same field.
  expect(asked?.body).toEqual({ page: 1, limit: 20, couponName: null });
  const card = page.getByTestId('coupon.C201');
  await expect(card.getByTestId('coupon.C201.button')).toHaveText('免费兑换');
  await card.getByTestId('coupon.C201.button').click();
  await expect(page.getByTestId('toast').getByText('兑换成功~')).toBeVisible();
  // The card is not opened again: the button on the same card has to change once the claim has
  // gone through.
  await expect(card.getByTestId('coupon.C201.button')).toHaveText('立即使用');
  const claims = await standIn.log({ path: EXCHANGE });
  // Comparing the complete list of bodies also shows that a single tap sent a single claim, with
  // no confirmation page in between.
  expect(claims.map((e) => e.body)).toEqual([{ couponId: 'C201', count: 1 }]);
});

// The count starts at 1, so the total opens at 20积分, and one tap on plus makes it 2 × 20 = 40. The
// same count must reach the request, and the same amount the result page.
test('a 20-积分 coupon: "立即兑换", one "+" makes 40积分, and two are exchanged', async ({ page, standIn }) => {
  await couponMall(page, standIn);
  await page.getByTestId('coupon.C202.button').click();
  const exchange = page.getByTestId('CouponExchangePage');
  await expect(exchange.getByTestId('appbar.title')).toHaveText('确认兑换');
  await expect(exchange.getByTestId('coupon.exchange.total')).toHaveText('20积分');
  await exchange.getByTestId('coupon.exchange.stepper.plus').click();
  await expect(exchange.getByTestId('coupon.exchange.subtotal')).toHaveText('40积分');
  await expect(exchange.getByTestId('coupon.exchange.total')).toHaveText('40积分');
  await exchange.getByTestId('coupon.exchange.submit').click();
  const [sent] = await standIn.logged({ path: EXCHANGE });
  expect(sent?.body).toEqual({ count: 2, couponId: 'C202' });
  const result = page.getByTestId('CouponExchangeSuccessPage');
  await expect(result.getByTestId('appbar.title')).toHaveText('兑换成功');
  await expect(result.getByTestId('coupon.success.amount')).toHaveText('40积分');
  // Nothing was paid in money, so the result shows no order; the exchange for 9.90元 below does
  // show one.
  await expect(result.getByTestId('coupon.success.order')).toHaveCount(0);
  // The result replaced the exchange page: the detail of the coupon opens in its place.
  await result.getByTestId('coupon.success.detail').click();
  await expect(page.getByTestId('CouponDetailPage').getByTestId('coupon.detail.button')).toHaveText('立即兑换');
  await expect(page.getByTestId('CouponExchangePage')).toHaveCount(0);
});

// Two ways past the limit are tried, the plus button and typing. They behave differently: plus
// stops at 3, while a typed number stays in the field as it is until a stepper button is used.
test('the exchange count stops at the three a user may take, and a typed count is cut to three before "-"', async ({
  page,
  standIn,
}) => {
  await couponMall(page, standIn);
  await page.getByTestId('coupon.C202.button').click();
  const exchange = page.getByTestId('CouponExchangePage');
  await expect(exchange.getByTestId('coupon.exchange.total')).toHaveText('20积分');
  const plus = exchange.getByTestId('coupon.exchange.stepper.plus');
  const field = exchange.getByTestId('coupon.exchange.stepper.field');
  // Waiting for each value before the next tap keeps the taps from running ahead of the field. It
  // starts at 1, so the two rounds bring it to 2 and then 3.
  for (const value of ['2', '3']) {
    await plus.click();
    await expect(field).toHaveValue(value);
  }
  // A further tap at the limit changes nothing: the field stays at 3 and the subtotal at 3 × 20 =
  // 60积分.
  await plus.click();
  await expect(field).toHaveValue('3');
  await expect(exchange.getByTestId('coupon.exchange.subtotal')).toHaveText('60积分');

  // Only digits are taken; the typed 99 is cut to 3 first, so "-" makes 2 (not 98).
  await field.fill('');
  // The keys are sent one by one, so the letter reaches the field as it would from a keyboard and
  // is dropped there: 9, a, 9 leaves 99.
  await field.pressSequentially('9a9');
  await expect(field).toHaveValue('99');
  await exchange.getByTestId('coupon.exchange.stepper.minus').click();
  await expect(field).toHaveValue('2');
  await expect(exchange.getByTestId('coupon.exchange.total')).toHaveText('40积分');
  await exchange.getByTestId('coupon.exchange.submit').click();
  const [sent] = await standIn.logged({ path: EXCHANGE });
  // The request carries the corrected count, in line with the total of 40积分, and not the number
  // that was typed.
  expect(sent?.body).toEqual({ count: 2, couponId: 'C202' });
});

// The two coupons take the two possible ways after the exchange request: C204 has no way to pay
// and stays on its page, C203 goes on to the pay sheet and the result.
test('a paid exchange pays its trade in the pay sheet, and one without pay ways stops at the warning', async ({
  page,
  standIn,
}) => {
  await couponMall(page, standIn);
  await page.getByTestId('coupon.C204.button').click();
  // One per user: the count stays 1 with both stepper buttons off.
  const limited = page.getByTestId('CouponExchangePage');
  await expect(limited.getByTestId('coupon.exchange.total')).toHaveText('10积分+5.00元');
  // Playwright waits for an element to be enabled before it clicks, so this tap relies on the
  // button not being marked disabled to the browser. What is checked is that count and total stay
  // as they were.
  await limited.getByTestId('coupon.exchange.stepper.plus').click();
  await expect(limited.getByTestId('coupon.exchange.stepper.field')).toHaveValue('1');
  await expect(limited.getByTestId('coupon.exchange.total')).toHaveText('10积分+5.00元');
  await limited.getByTestId('coupon.exchange.submit').click();
  const [once] = await standIn.logged({ path: EXCHANGE });
  // The exchange request goes out before the missing pay ways are noticed, so C204 is in the log
  // although nothing was paid.
  expect(once?.body).toEqual({ count: 1, couponId: 'C204' });
  await expect(page.getByTestId('toast').getByText('商家未配置支付方式, 暂时不能购买该商品~')).toBeVisible();
  await expect(page.getByTestId('CouponExchangePage')).toBeVisible();
  await page.getByTestId('CouponExchangePage').getByTestId('appbar.back').click();

  await page.getByTestId('coupon.C203.button').click();
  const exchange = page.getByTestId('CouponExchangePage');
  await expect(exchange.getByTestId('coupon.exchange.total')).toHaveText('9.90元');
  await exchange.getByTestId('coupon.exchange.submit').click();
  // Two entries are asked for because C204 has already been logged. Only presence is checked here;
  // which coupon each request was for is compared at the end.
  const [sent] = await standIn.logged({ path: EXCHANGE }, 2);
  expect(sent).toBeDefined();
  // A way to pay is chosen and confirmed first; the sandbox sheet comes after that, and must show
  // the same 9.90 as the exchange page.
  await page.getByTestId('pay.way.WX_APP_PAY').click();
  await page.getByTestId('pay.confirm').click();
  const sheet = page.getByTestId('sandbox.pay');
  await expect(sheet.getByTestId('sandbox.pay.amount')).toHaveText('￥9.90');
  await sheet.getByTestId('sandbox.pay.confirm').click();
  const result = page.getByTestId('CouponExchangeSuccessPage');
  await expect(result.getByTestId('coupon.success.amount')).toHaveText('9.90元');
  await expect(result.getByTestId('coupon.success.order')).toContainText('交易成功');
  // Only the form of the order number is fixed: D2026 followed by eight digits, whatever these
  // are.
  await expect(result.getByTestId('coupon.success.orderNumber')).toContainText(/D2026\d{8}/);
  const exchanges = await standIn.log({ path: EXCHANGE });
  // The log keeps the request that ended at the warning as well as the paid one, in the order they
  // were sent.
  expect(exchanges.map((e) => (e.body as { couponId: string }).couponId)).toEqual(['C204', 'C203']);
});

test('the store page, opened from a goods detail, lists the merchant’s points goods under its name; a card opens its detail', async ({
  page,
  standIn,
}) => {
  await firstStartToMain(page, standIn);
  await page.getByTestId('home.service.9').click();
  await page.getByTestId('ServicesPage').getByText('积分商城', { exact: true }).click();
  await page.getByTestId('CouponMallListPage').getByTestId('goods.8005').click();
  await page.getByTestId('IntegralMallDetailPage').getByTestId('integral.detail.store').click();
  const store = page.getByTestId('CmallStoreInfoPage');
  await expect(store.getByTestId('appbar.title')).toHaveText('西湖研学营地');
  // The pages passed on the way here ask the same path, so the store's own request is expected as
  // the third, and the last entry is the one compared.
  const asked = await standIn.logged({ path: '/cmall/admin/goods-integral/h5-page' }, 3);
  expect(asked.at(-1)?.body).toEqual({
    page: 1,
    limit: 10,
    goodsName: null,
    relatedGoodsId: null,
    supplierIds: ['2002'],
  });
  // Goods show the money before the points, 12.00元+30积分, while the exchange page for a coupon puts
  // the points first, 10积分+5.00元. A price in points alone leaves the money out.
  await expect(store.getByTestId('goods.8005.price')).toHaveText('60积分');
  await expect(store.getByTestId('goods.8006.price')).toHaveText('12.00元+30积分');
  await expect(store.getByTestId('goods.8012.sales')).toHaveText('已售9件');
  await store.getByTestId('goods.8006').click();
  // The store was opened from another goods detail, which can still be in the document beneath it.
  // The last match is the detail opened just now.
  await expect(page.getByTestId('IntegralMallDetailPage').last().getByTestId('integral.detail.name')).toHaveText(
    '自然笔记观察手册',
  );
});

// Where the result page leads depends on where the exchange began. Started from a detail, it
// returns to that one; started from the mall's list, as in the 20-积分 test, it opens the detail in
// its own place.
test('an exchange from the detail returns to that detail, reloaded; "去使用" opens the goods it applies to', async ({
  page,
  standIn,
}) => {
  await couponMall(page, standIn);
  await page.getByTestId('coupon.C202').click();
  const detail = page.getByTestId('CouponDetailPage');
  await expect(detail.getByTestId('coupon.detail.remain.value')).toHaveText('剩余300\n一人可领取3份');
  await detail.getByTestId('coupon.detail.button').click();
  await page.getByTestId('CouponExchangePage').getByTestId('coupon.exchange.submit').click();
  const result = page.getByTestId('CouponExchangeSuccessPage');
  await expect(result.getByTestId('coupon.success.amount')).toHaveText('20积分');
  await result.getByTestId('coupon.success.detail').click();
  await expect(page.getByTestId('CouponExchangeSuccessPage')).toHaveCount(0);
  // Exactly one detail may exist: a second one opened on top of the first would make the count 2.
  await expect(page.getByTestId('CouponDetailPage')).toHaveCount(1);
  // One coupon was exchanged, so the remainder goes from 300 to 299. The old number here would
  // mean the detail had not been loaded again.
  await expect(detail.getByTestId('coupon.detail.remain.value')).toHaveText('剩余299\n一人可领取3份');

  await detail.getByTestId('coupon.detail.button').click();
  await page.getByTestId('CouponExchangePage').getByTestId('coupon.exchange.submit').click();
  // `result` is a locator, not a fixed element, so it now finds the result page of this second
  // exchange.
  await result.getByTestId('coupon.success.use').click();
  const [condition] = await standIn.logged({ path: '/coupon/admin/coupon/coupon-condition' });
  expect(condition?.body).toEqual({ id: 'C202' });
  // The goods are asked for only after the coupon's condition, so the log is polled. Other
  // requests to this path have no category, hence the search among all of them, and arrays need a
  // comparison by value, which toContainEqual makes.
  await expect
    .poll(async () =>
      (await standIn.log({ path: '/cmall/admin/goods-integral/h5-page' })).map(
        (e) => (e.body as { categoryIds?: unknown }).categoryIds,
      ),
    )
    .toContainEqual(['701']);
  // The mall the journey began on may still lie beneath the one just opened, so the last match is
  // taken.
  await expect(page.getByTestId('CouponMallListPage').last().getByTestId('goods.8002')).toBeVisible();
});

// The same mall page is kept from the visitor's tap through the sign-in, so the change of the
// button afterwards is seen on the page that asked for it.
test('signed out, the mall from "更多服务" offers the sign-in; after it the held coupon reads "立即使用"', async ({
  page,
  standIn,
}) => {
  await firstStartToMain(page, standIn);
  await page.getByTestId('home.service.9').click();
  await expect(page.getByTestId('ServicesPage')).toBeVisible();
  await page.getByTestId('ServicesPage').getByText('积分商城', { exact: true }).click();
  const mall = page.getByTestId('CouponMallListPage');
  // This way in starts on the goods tab, whereas the way through 卡券 starts on the coupons.
  await expect(mall.getByTestId('couponMall.list.other')).toBeVisible();
  await expect(mall.getByTestId('goods.8001.price')).toHaveText('5.00元+100积分');

  // Typing reloads nothing; "搜索" reloads both tabs with the text.
  await mall.getByTestId('couponMall.tabs.coupon').click();
  await expect(mall.getByTestId('coupon.C101.button')).toHaveText('免费兑换');
  // The number so far is measured and not fixed, so the checks that follow do not depend on how
  // often the mall loaded its coupons before.
  const before = (await standIn.log({ path: MALL_PAGE })).length;
  await mall.getByTestId('couponMall.search').fill('全场');
  await mall.getByTestId('couponMall.tabs.other').click();
  await mall.getByTestId('couponMall.tabs.coupon').click();
  // Changing tabs and coming back gives the typed text an occasion to be sent; the number must
  // still be the same.
  expect((await standIn.log({ path: MALL_PAGE })).length).toBe(before);
  await mall.getByTestId('couponMall.search.go').click();
  const searched = await standIn.logged({ path: MALL_PAGE }, before + 1);
  expect(searched.at(-1)?.body).toEqual({ page: 1, limit: 20, couponName: '全场' });
  // The second goods request shows that the search reloads the hidden tab too, as the coupons are
  // the tab in view.
  const goods = await standIn.logged({ path: '/cmall/admin/goods-integral/h5-page' }, 2);
  expect(goods.at(-1)?.body).toMatchObject({ page: 1, limit: 10, goodsName: '全场' });
  await expect(mall.getByTestId('coupon.C202')).toHaveCount(0);

  await mall.getByTestId('coupon.C101.button').click();
  await expect(page.getByText('登录提示')).toBeVisible();
  // The prompt comes instead of the claim: no exchange may be sent while nobody is signed in.
  expect(await standIn.log({ path: EXCHANGE })).toHaveLength(0);
  await page.getByText('去登录').click();
  await passwordSignIn(page, '13800000001');
  // No tap on the coupon follows the sign-in: the button has to change by itself, because this
  // account already holds C101.
  await expect(mall.getByTestId('coupon.C101.button')).toHaveText('立即使用');
});
