/**
 * The pages of the mall a parent reaches by tapping, at four screen sizes: the order list's tabs, an
 * order detail in each state, the cancel question and the refund form; the after-sales pages; the
 * coupons and the points goods with their checkout; the activity checkout with its travellers,
 * coupons, payment and result; the common information and the settings' pages. Every control at
 * least a finger wide and high, no text out of its box, cut or under another.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectSoundLayout, putOffVoteReminders, signInFromMine, SIZES, tapInView } from './support/walks';

/** Goes back from `root` and waits until it has gone. */
async function back(page: Page, root: string): Promise<void> {
  // If several elements carry this id, the last in the document is the one left. The wait then
  // asks for none at all, so this suits a page that is open once, not one stacked over another of
  // its kind.
  await page.getByTestId(root).last().getByTestId('appbar.back').first().click();
  await expect(page.getByTestId(root)).toHaveCount(0);
}

/** Taps `open` (scrolled into view), checks `root` once `ready` is drawn, and goes back. */
async function visit(page: Page, open: Locator, root: string, ready: string): Promise<void> {
  // The opener has to be on a page that stays underneath, since the visit ends by going back to
  // it. Pages with a further page to open are not visited this way: the walks open them by hand
  // and call `back` after the inner visit.
  await tapInView(open);
  await expectSoundLayout(page, root, ready);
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
      await expectSoundLayout(page, 'OrderListPage', 'order.row.1001');
      const list = page.getByTestId('OrderListPage');
      // Tab 0 is the one the list opened on and has been measured above. The mark carries the
      // tab's number, so after a tap on tab 3 the check waits for `order.list.3` and cannot be met
      // by the list of tab 2.
      for (const tab of [1, 2, 3, 4, 5, 6]) {
        await list.getByTestId(`order.tab.${tab}`).click();
        await expectSoundLayout(page, 'OrderListPage', `order.list.${tab}`);
      }
      // The list is brought back to tab 0, where the orders of the loop below are all looked for,
      // whatever their state.
      await list.getByTestId('order.tab.0').click();
      await expect(list.getByTestId('order.row.1001')).toBeVisible();
      // Each order is paired with the page its goods open: 1001 leads to `OrderDetailPage`, 1002
      // to `OrderGoodsDetailPage`. With the wrong page in a pair, the visit would wait for a root
      // that does not come.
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
      await expectSoundLayout(page, 'dialog.alert', 'dialog.message');
      // The question has to be answered and gone before the next tab is tapped, as it lies over
      // the list.
      await page.getByTestId('dialog.action.取消').click();
      await expect(page.getByTestId('dialog.alert')).toHaveCount(0);
      await list.getByTestId('order.tab.4').click();
      await tapInView(list.getByTestId('order.row.1003.refund'));
      await expectSoundLayout(page, 'RefundPage', 'refund.submit');
      await page.getByTestId('RefundPage').getByTestId('refund.reason').click();
      await expect(page.getByTestId('dialog.select.confirm')).toBeVisible();
      // The reason is confirmed as the wheel opens, so no particular reason is relied on. The form
      // is then measured again with the reason filled in.
      await page.getByTestId('dialog.select.confirm').click();
      await expectSoundLayout(page, 'RefundPage', 'refund.submit');
      // The form is left without a tap on `refund.submit`, so order 1003 gets no refund request
      // from this walk.
      await back(page, 'RefundPage');
    });

    test('a parent: the after-sales pages, the common information and the settings’ pages', async ({
      page,
      standIn,
    }) => {
      await signInFromMine(page, standIn, '13800000001');
      // This entry opens the same `OrderListPage` as the orders do, but with after-sales rows, so
      // the mark is a `sales.row` and not an `order.row`.
      await page.getByTestId('mine.order.SALES').click();
      await expectSoundLayout(page, 'OrderListPage', 'sales.row.7002');
      const list = page.getByTestId('OrderListPage');
      // The mark travels with each row because the two detail pages have none in common here: 7001
      // waits for `sales.status`, 7004 for `salesDetail.band`.
      for (const [sale, detail, ready] of [
        ['7001', 'AfterSalesDetailPage', 'sales.status'],
        ['7002', 'AfterSalesDetailPage', 'sales.status'],
        ['7003', 'AfterSalesDetailPage', 'sales.status'],
        ['7004', 'SalesDetailPage', 'salesDetail.band'],
        ['7005', 'SalesDetailPage', 'salesDetail.band'],
      ] as const) {
        await visit(page, list.getByTestId(`sales.row.${sale}.goods`), detail, ready);
      }
      await list.getByTestId('order.tab.5').click();
      // The row's after-sales button leads to the order first; the form is opened from the band on
      // that page. That makes two pages to close afterwards, the inner one first.
      await tapInView(list.getByTestId('order.row.1015.sales'));
      await expectSoundLayout(page, 'OrderDetailPage', 'order.band.sales');
      await page.getByTestId('OrderDetailPage').getByTestId('order.band.sales').click();
      await expectSoundLayout(page, 'ApplySalesPage', 'apply.submit');
      await back(page, 'ApplySalesPage');
      await back(page, 'OrderDetailPage');
      await list.getByTestId('order.tab.0').click();
      // Filling the field is not what starts the search: the tap on `order.search` after it is.
      // Order 1014 is then reached among the results for 水彩.
      await list.getByTestId('order.search.input').fill('水彩');
      await list.getByTestId('order.search').click();
      await tapInView(list.getByTestId('order.row.1014.sales'));
      await expectSoundLayout(page, 'OrderGoodsDetailPage', 'order.band.sales');
      // From `OrderGoodsDetailPage` the same band leads to a choice between two kinds of request,
      // where order 1015 went straight to `ApplySalesPage`.
      await page.getByTestId('OrderGoodsDetailPage').getByTestId('order.band.sales').click();
      await expectSoundLayout(page, 'MallAfterSalesPage', 'after.kind.REFUND');
      // Both kinds open `RequestAfterSalesPage`, so the first must have gone before the second is
      // tapped; `visit` sees to that. Neither request is submitted.
      for (const kind of ['REFUND', 'EXCHANGE_GOODS']) {
        await visit(page, page.getByTestId(`after.kind.${kind}`), 'RequestAfterSalesPage', 'request.submit');
      }

      // Back on the mine tab: the common information and the settings.
      for (const root of ['MallAfterSalesPage', 'OrderGoodsDetailPage', 'OrderListPage']) await back(page, root);
      await page.getByTestId('mine.service.常用信息').click();
      await expectSoundLayout(page, 'MineAddressPage', 'traveler.card.t-1000101');
      const common = page.getByTestId('MineAddressPage');
      // The same page serves to edit a traveller, from the card, and to add one, from the button.
      // Both are measured, and neither is saved.
      await visit(page, common.getByTestId('traveler.card.t-1000101'), 'AddTravelerPage', 'traveler.save');
      await visit(page, common.getByTestId('mineAddress.add'), 'AddTravelerPage', 'traveler.save');
      // The tab decides what `mineAddress.add` opens: a traveller's form before this tap, an
      // address form after it.
      await common.getByTestId('mineAddress.tab.1').click();
      await expectSoundLayout(page, 'MineAddressPage', 'mineAddress.add');
      await visit(page, common.getByTestId('mineAddress.add'), 'AddAddressPage', 'address.save');
      await back(page, 'MineAddressPage');

      await page.getByTestId('mine.setting').click();
      await expectSoundLayout(page, 'MineSettingPage', 'setting.row.account');
      const settings = page.getByTestId('MineSettingPage');
      await settings.getByTestId('setting.row.account').click();
      await expectSoundLayout(page, 'AccountSecurityPage', 'setting.row.record');
      // The title is all this check waits for, so the walk does not depend on the account having
      // any logins to show.
      await visit(page, page.getByTestId('setting.row.record'), 'HistoryLoginPage', 'appbar.title');
      await back(page, 'AccountSecurityPage');
      await settings.getByTestId('setting.row.user').click();
      await expectSoundLayout(page, 'UserInfoListPage', 'privacy.row.userInfo');
      await visit(page, page.getByTestId('privacy.row.userInfo'), 'UserInformationDataPage', 'records.period');
      await back(page, 'UserInfoListPage');
      await settings.getByTestId('setting.row.privacy').click();
      await expectSoundLayout(page, 'PrivacyListPage', 'document.row.0');
      await visit(page, page.getByTestId('document.row.0'), 'MineProtocolPage', 'appbar.title');
      await back(page, 'PrivacyListPage');
      // The privacy, about and minor rows all open `PrivacyListPage` with the same first row. Each
      // must be closed before the next, or the check could be met by the page of the row before.
      await visit(page, settings.getByTestId('setting.row.about'), 'PrivacyListPage', 'document.row.0');
      await visit(page, settings.getByTestId('setting.row.minor'), 'PrivacyListPage', 'document.row.0');
      await settings.getByTestId('setting.row.general').click();
      await expectSoundLayout(page, 'GeneralPage', 'setting.row.face-pass');
      // The face settings lie three pages below the settings. They are closed from the innermost
      // outwards, so that the system row can be tapped at the end.
      await page.getByTestId('setting.row.face-pass').click();
      await expectSoundLayout(page, 'FaceSetPage', 'face.row.close_pay');
      await visit(page, page.getByTestId('face.row.close_pay'), 'StudentFaceListPage', 'appbar.title');
      await back(page, 'FaceSetPage');
      await back(page, 'GeneralPage');
      await visit(page, settings.getByTestId('setting.row.system'), 'SystemSettingPage', 'system.setting.message');
    });

    test('a parent: the coupons, a coupon and its exchange, a points goods with its coupons, options and checkout', async ({
      page,
      standIn,
    }) => {
      await signInFromMine(page, standIn, '13800000001');
      await page.getByTestId('mine.service.卡券服务').click();
      await expectSoundLayout(page, 'CardCoilListPage', 'cardCoil.UNUSED.K1000101');
      const held = page.getByTestId('CardCoilListPage');
      // `CouponDetailPage` is visited twice in this walk: for a coupon already held, waiting for
      // its rules, and for one on offer, waiting for its button.
      await visit(page, held.getByTestId('cardCoil.UNUSED.K1000101'), 'CouponDetailPage', 'coupon.detail.rules.value');
      await held.getByTestId('cardCoil.tabs.EXPIRED').click();
      // The id names both the tab and the coupon, so a card of the tab just left cannot pass for
      // this one.
      await expectSoundLayout(page, 'CardCoilListPage', 'cardCoil.EXPIRED.K1000103');
      await held.getByTestId('cardCoil.getCoupons').click();
      await expectSoundLayout(page, 'CouponMallListPage', 'coupon.C202');
      const mall = page.getByTestId('CouponMallListPage');
      await visit(page, mall.getByTestId('coupon.C202'), 'CouponDetailPage', 'coupon.detail.button');
      // The card itself opens the coupon's detail, as just visited; the button on it opens the
      // exchange.
      await mall.getByTestId('coupon.C202.button').click();
      await expectSoundLayout(page, 'CouponExchangePage', 'coupon.exchange.submit');
      await page.getByTestId('CouponExchangePage').getByTestId('coupon.exchange.submit').click();
      await expectSoundLayout(page, 'CouponExchangeSuccessPage', 'coupon.success.amount');
      // One back from the success page must uncover the coupon mall: the next tap is on its tabs,
      // with no step to close the exchange page.
      await back(page, 'CouponExchangeSuccessPage');
      await mall.getByTestId('couponMall.tabs.other').click();
      await expectSoundLayout(page, 'CouponMallListPage', 'goods.8001');
      await mall.getByTestId('goods.8001').click();
      await expectSoundLayout(page, 'IntegralMallDetailPage', 'integral.detail.buy');
      const detail = page.getByTestId('IntegralMallDetailPage');
      await detail.getByTestId('integral.detail.coupon').click();
      await expectSoundLayout(page, 'sheet.titled', 'integral.detail.coupons');
      // The sheet is closed by its own button and must be gone, as the store and the buy button
      // are on the page beneath it.
      await page.getByTestId('sheet.titled.close').click();
      await expect(page.getByTestId('sheet.titled')).toHaveCount(0);
      await visit(page, detail.getByTestId('integral.detail.store'), 'CmallStoreInfoPage', 'goods.8001');
      await detail.getByTestId('integral.detail.buy').click();
      await expectSoundLayout(page, 'specSheet', 'specSheet.confirm');
      const sheet = page.getByTestId('specSheet');
      // A value is chosen from each option, 白色 and 充电款, before the confirm, which then leads to
      // the checkout.
      await sheet.getByTestId('specSheet.value.白色').click();
      await sheet.getByTestId('specSheet.value.充电款').click();
      await sheet.getByTestId('specSheet.confirm').click();
      await expectSoundLayout(page, 'IntegarlMallOrderPage', 'integral.order.submit');
      // The checkout is left for the address list without submitting, so no points order is
      // placed.
      await page.getByTestId('IntegarlMallOrderPage').getByTestId('integral.order.address').click();
      await expectSoundLayout(page, 'GoodsAddressPage', 'goodsAddress.add');
      await visit(page, page.getByTestId('goodsAddress.add'), 'AddAddressPage', 'address.save');
    });

    test('a parent: the activity checkout with its travellers, coupons, payment and result', async ({
      page,
      standIn,
    }) => {
      // This is the one walk in the file that goes to the home tab; the others start from entries
      // on the mine tab and do not put the reminders off.
      await putOffVoteReminders(page);
      await signInFromMine(page, standIn, '13800000003', '家长');
      await page.getByTestId('main.tab.0').click();
      await page.getByText('亲子活动', { exact: true }).first().click();
      const card = page.getByTestId('cmall.card.60003');
      // `isVisible` answers at once and also counts a card below the fold, so the wheel is for a
      // list that draws more as it is scrolled. Each round scrolls 500 pixels and allows a second
      // for the card. The wheel acts where the mouse is, left there by the tap on 亲子活动.
      await expect(async () => {
        if (!(await card.isVisible())) await page.mouse.wheel(0, 500);
        await expect(card).toBeVisible({ timeout: 1000 });
      }).toPass();
      await card.click();
      await page.getByTestId('cmall.detail.buy').click();
      await expectSoundLayout(page, 'CmallBuySchedulePage', 'booking.bar.button');
      // The month comes first, so that its days are the ones on show, then the day and the
      // package. The page is measured again once `booking.selected` shows the choice.
      await page.getByTestId('booking.month.2027-03').click();
      await page.getByTestId('booking.day.2027-03-05').click();
      await page.getByTestId('booking.chip.亲子套餐').click();
      await expectSoundLayout(page, 'CmallBuySchedulePage', 'booking.selected');
      await page.getByTestId('booking.bar.button').click();
      await expectSoundLayout(page, 'CmallBuyOrderPage', 'order.bar.button');
      const form = page.getByTestId('CmallBuyOrderPage');
      await form.getByTestId('order.chooseTravellers').click();
      await expectSoundLayout(page, 'CmallTravelManPage', 'travelMan.row.t-1000301');
      const picker = page.getByTestId('CmallTravelManPage');
      // Adding a traveller is only looked at. The order uses the existing traveller ticked next,
      // and the confirm closes the picker by itself.
      await visit(page, picker.getByTestId('travelMan.add'), 'AddTravelerPage', 'traveler.save');
      await picker.getByTestId('travelMan.tick.t-1000301').click();
      await picker.getByTestId('travelMan.confirm').click();
      await expect(picker).toHaveCount(0);
      await tapInView(form.getByTestId('order.coupon'));
      await expectSoundLayout(page, 'useCoupon', 'useCoupon.confirm');
      await page.getByTestId('useCoupon').getByTestId('useCoupon.card.K1000301').click();
      await page.getByTestId('useCoupon').getByTestId('useCoupon.confirm').click();
      await expect(page.getByTestId('useCoupon')).toHaveCount(0);
      await form.getByTestId('order.contactName').fill('陈建国');
      await form.getByTestId('order.contactPhone').fill('13800000003');
      await tapInView(form.getByTestId('order.agree'));
      // The form is measured again at its fullest, with a traveller, a coupon, the contact and the
      // agreement filled in, before the order is sent.
      await expectSoundLayout(page, 'CmallBuyOrderPage', 'order.bar.button');
      await form.getByTestId('order.bar.button').click();
      // The payment may be asked for on either of two pages, and the walk accepts whichever comes.
      const sheet = page.getByTestId('NormalPayDialogPage').or(page.getByTestId('PayWayPage'));
      await expect(sheet).toBeVisible();
      // `count` does not wait, so it is read only after one of the two is visible; read earlier,
      // it would give 0 and choose `PayWayPage` whatever was coming.
      const sheetName =
        (await page.getByTestId('NormalPayDialogPage').count()) > 0 ? 'NormalPayDialogPage' : 'PayWayPage';
      await expectSoundLayout(page, sheetName, 'pay.confirm');
      await page.getByTestId('pay.way.WX_APP_PAY').click();
      // After WeChat is chosen and confirmed, a sandbox page stands where the payment is made. Its
      // own confirm completes the payment, which brings the success page.
      await page.getByTestId('pay.confirm').click();
      await expectSoundLayout(page, 'sandbox.pay', 'sandbox.pay.confirm');
      await page.getByTestId('sandbox.pay.confirm').click();
      await expectSoundLayout(page, 'CmallPaySuccessPage', 'cmallPay.amount');
      // The success page is left by its home button and not by a back, and the walk ends once it
      // has gone.
      await page.getByTestId('CmallPaySuccessPage').getByTestId('cmallPay.home').click();
      await expect(page.getByTestId('CmallPaySuccessPage')).toHaveCount(0);
    });
  });
}
