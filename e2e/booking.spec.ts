/** Journeys of the activity checkout: the calendar from "立即购买", the order form's checks, the payment. */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { firstStartToMain, passwordSignIn } from './support/first_start';
import type { StandInClient } from './support/stand_in_client';
import { settledBox, swipe } from './support/touch';

const PLACE_ORDER = '/cmall/admin/order/activity/place-order';
const GOODS_COUPON = '/cmall/admin/order/goods-coupon';
const WX_PAY = '/pay/admin/trade/wxapp/pay';

/** The trade's status at the pay service, asked as its owner. */
async function tradeStatus(standIn: StandInClient, tradeId: string): Promise<unknown> {
  // The request goes out from the test process with its own token, so the page's session plays no
  // part in the answer.
  const { token } = await standIn.signIn({ userId: '10003' });
  const res = await fetch(`${standIn.url}/pay/admin/trade/get-trade-status`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', Authorization: token },
    body: JSON.stringify({ tradeId }),
  });
  return ((await res.json()) as { data: { status: string } }).data.status;
}

/** Signs in as 陈建国 (10003), opens "天文台观星亲子夜" and its calendar. */
async function openCalendar(page: Page, standIn: StandInClient): Promise<void> {
  // Needs a page that has not been started yet. Signing in happens on the tab at index 3, so the
  // journey has to return to tab 0 before the catalogue can be opened.
  await firstStartToMain(page, standIn);
  await page.getByTestId('main.tab.3').click();
  await page.getByTestId('mine.head.row').click();
  await passwordSignIn(page, '13800000003', '家长');
  await page.getByTestId('main.tab.0').click();
  // The vote reminder the seeded parent gets after signing in.
  await expect(page.getByText('投票提醒')).toBeVisible();
  // `force` skips Playwright's checks that the element is stable and receives the click. The count
  // of zero on the next line is therefore what proves the reminder really closed; left open, it
  // would lie over the catalogue.
  await page.getByText('不再提醒', { exact: true }).click({ force: true });
  await expect(page.getByText('投票提醒')).toHaveCount(0);
  await page.getByText('亲子活动', { exact: true }).first().click();
  // The activity stands further down the catalogue: scroll until its card is drawn.
  const card = page.getByTestId('cmall.card.60003');
  // Each round scrolls 500 pixels only if the card is not visible yet, then gives it one second to
  // appear. `isVisible` answers at once without waiting, and the short timeout lets a failed round
  // move on quickly to the next scroll.
  await expect(async () => {
    if (!(await card.isVisible())) await page.mouse.wheel(0, 500);
    await expect(card).toBeVisible({ timeout: 1000 });
  }).toPass();
  await card.click();
  await expect(page.getByTestId('CmallDetailPage')).toBeVisible();
  await page.getByTestId('cmall.detail.buy').click();
  await expect(page.getByTestId('CmallBuySchedulePage')).toBeVisible();
}

/** Chooses 2027-03-05 and the package, and opens the order form. */
async function chooseAndBuy(page: Page, day: string, pack: string): Promise<void> {
  // `day` must be written YYYY-MM-DD, because its first seven characters name the month chip:
  // "2027-01-12" gives `booking.month.2027-01`. The month is tapped first so that the day's cell
  // is there to tap.
  await page.getByTestId(`booking.month.${day.slice(0, 7)}`).click();
  await page.getByTestId(`booking.day.${day}`).click();
  await page.getByTestId(`booking.chip.${pack}`).click();
  await page.getByTestId('booking.bar.button').click();
  await expect(page.getByTestId('CmallBuyOrderPage')).toBeVisible();
}

/**
 * Opens the picker from the form, ticks the given ids and confirms. It does not wait for the
 * picker to close, because a refused choice leaves it open; the caller checks which of the two
 * happened. A tick is a toggle, so an id that is already ticked would be cleared.
 */
async function pickTravellers(page: Page, ids: string[]): Promise<void> {
  await page.getByTestId('order.chooseTravellers').click();
  const picker = page.getByTestId('CmallTravelManPage');
  await expect(picker.getByTestId('travelMan.row.t-1000301')).toBeVisible();
  for (const id of ids) await picker.getByTestId(`travelMan.tick.${id}`).click();
  await picker.getByTestId('travelMan.confirm').click();
}

test('the calendar names what is missing, then states the choice and its price', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await openCalendar(page, standIn);
  await expect(page.getByTestId('booking.bar.amount')).toHaveText('￥0');
  // Pressed with nothing chosen, the button lists both missing choices in one message and stays on
  // the calendar.
  await page.getByTestId('booking.bar.button').click();
  await expect(page.getByText('请选择 出行日期, 套餐').last()).toBeVisible();
  await expect(page.getByTestId('booking.month.2027-03')).toContainText('￥99.00起');
  await page.getByTestId('booking.month.2027-03').click();
  await expect(page.getByTestId('booking.day.2027-03-05')).toContainText('余25');
  // A swipe to the right brings in the month before; one to the left comes back.
  const calendar = await settledBox(page.getByTestId('booking.calendar'));
  // Both ends of a swipe share this height, 60 pixels below the calendar's top, so the finger
  // moves purely sideways.
  const y = calendar.y + 60;
  // Turns a fraction of the calendar's width into a point: with x at 0 and a width of 400, 0.2
  // gives 80 and 0.8 gives 320, a swipe over 60% of the width.
  const across = (f: number) => ({ x: calendar.x + calendar.width * f, y });
  await swipe(page, across(0.2), across(0.8));
  await expect(page.getByTestId('booking.calendar.month.2027-02')).toBeInViewport();
  // The month left behind must be gone from the page, not just out of view. Waiting for that also
  // keeps the swipe back from starting while both months are still drawn.
  await expect(page.getByTestId('booking.calendar.month.2027-03')).toHaveCount(0);
  await swipe(page, across(0.8), across(0.2));
  await expect(page.getByTestId('booking.calendar.month.2027-03')).toBeInViewport();
  await expect(page.getByTestId('booking.calendar.month.2027-02')).toHaveCount(0);
  await page.getByTestId('booking.day.2027-03-05').click();
  await page.getByTestId('booking.chip.亲子套餐').click();
  // The day's cell said 25 places; once the package is chosen as well, the line states 8.
  await expect(page.getByTestId('booking.selected')).toHaveText('已选 03-05 ~ 03-05 剩余 8个名额');
  await expect(page.getByTestId('booking.bar.amount')).toHaveText('￥128.00');
  // the chosen day tapped again is cleared
  await page.getByTestId('booking.day.2027-03-05').click();
  // Only the date is asked for now, so the package stays chosen while the price falls back to
  // zero.
  await expect(page.getByTestId('booking.selected')).toHaveText('请选择 出行日期');
  await expect(page.getByTestId('booking.bar.amount')).toHaveText('￥0');
  // Checked last, so that errors collected during the swipes and taps count too.
  expect(consoleErrors).toEqual([]);
});

test('the order form checks travellers, places and contact before it places anything', async ({ page, standIn }) => {
  await openCalendar(page, standIn);
  // On this day the package has two places left, which the check with three people below relies
  // on.
  await chooseAndBuy(page, '2027-01-12', '亲子套餐');
  const form = page.getByTestId('CmallBuyOrderPage');
  // The form reports one unmet rule per press, in this order: travellers, contact name, phone,
  // agreement. The steps below satisfy them one by one.
  await form.getByTestId('order.bar.button').click();
  await expect(page.getByText('请先选择出行人~').last()).toBeVisible();

  // the adult alone is outside 6 to 12
  await pickTravellers(page, ['t-1000302']);
  // The refusal leaves the picker open with the adult still ticked, and the next steps build on
  // that tick.
  await expect(page.getByText('至少一位在6~12岁之间').last()).toBeVisible();
  // three people for two places
  const picker = page.getByTestId('CmallTravelManPage');
  // Ticked directly in the open picker, as `pickTravellers` would first press the form's button
  // again. With the adult kept from before, these two make 1 + 2 = 3 people.
  await picker.getByTestId('travelMan.tick.t-1000301').click();
  await picker.getByTestId('travelMan.tick.t-1000303').click();
  await picker.getByTestId('travelMan.confirm').click();
  await expect(page.getByText('当前仅剩2个名额').last()).toBeVisible();
  // The second tap on this row clears its tick. The two people left equal the limit and include
  // one aged 6 to 12, so both rules pass.
  await picker.getByTestId('travelMan.tick.t-1000303').click();
  await picker.getByTestId('travelMan.confirm').click();
  await expect(picker).toHaveCount(0);

  await expect(form.getByTestId('order.count')).toHaveText('2');
  await expect(form.getByTestId('order.goodsCoupon')).toHaveText('2人及以上同行，每人立减10元');
  // The coupon lookup below carries 27600 for two, in hundredths of a yuan: 276.00. Less 10 yuan
  // for each of two people, that leaves 256.00.
  await expect(form.getByTestId('order.money')).toHaveText('￥256.00');
  await form.getByTestId('order.bar.button').click();
  await expect(page.getByText('请填写联系人姓名~').last()).toBeVisible();
  // characters a name cannot hold are dropped as they are typed
  await form.getByTestId('order.contactName').pressSequentially('陈_建国');
  await expect(form.getByTestId('order.contactName')).toHaveValue('陈建国');
  // Seven digits: the field is filled, so this press tests the number's form and not its presence.
  await form.getByTestId('order.contactPhone').fill('1380000');
  await form.getByTestId('order.bar.button').click();
  await expect(page.getByText('请填写正确的联系人电话~').last()).toBeVisible();
  await form.getByTestId('order.contactPhone').fill('13800000003');
  await form.getByTestId('order.bar.button').click();
  await expect(page.getByText('请勾选《购物须知》~').last()).toBeVisible();
  // The agreement is never ticked in this test, so none of the four presses may have placed an
  // order. The log is read after the last message has appeared, when that press has already been
  // refused.
  expect(await standIn.log({ path: PLACE_ORDER })).toEqual([]);
  expect((await standIn.logged({ path: GOODS_COUPON }, 1))[0]?.body).toEqual([
    { goodsId: '60003', skuId: '60003-2-2', money: 27600, count: 2 },
  ]);
});

test('a coupon, the order, a cancelled WeChat payment, then the same order paid and the result page', async ({
  page,
  standIn,
}) => {
  await openCalendar(page, standIn);
  await chooseAndBuy(page, '2027-03-05', '亲子套餐');
  const form = page.getByTestId('CmallBuyOrderPage');
  // Read as it stands: the line keeps its two blanks after the colon.
  await expect.poll(() => form.getByTestId('order.period').textContent()).toBe('出行日期:  2027-03-05 ~ 03-05');
  // One child within the age range is accepted straight away. A single person does not reach the
  // "two or more" of the group reduction, so the full 128.00 stands.
  await pickTravellers(page, ['t-1000301']);
  await expect(form.getByTestId('order.money')).toHaveText('￥128.00');

  await form.getByTestId('order.coupon').click();
  const sheet = page.getByTestId('useCoupon');
  await sheet.getByTestId('useCoupon.card.K1000301').click();
  await sheet.getByTestId('useCoupon.confirm').click();
  await expect(form.getByTestId('order.coupon')).toContainText('全场券 -￥10.00');
  // 128.00 less the coupon's 10.00. The form's line and the bottom bar have to agree on the
  // result.
  await expect(form.getByTestId('order.money')).toHaveText('￥118.00');
  await expect(page.getByTestId('order.bar.amount')).toHaveText('￥118.00');

  await form.getByTestId('order.contactName').fill('陈建国');
  await form.getByTestId('order.contactPhone').fill('13800000003');
  await form.getByTestId('order.agree').click();
  await form.getByTestId('order.bar.button').click();
  const [placed] = await standIn.logged({ path: PLACE_ORDER }, 1);
  // Amounts are sent in hundredths of a yuan: 12800 − 1000 = 11800. `toMatchObject` lets the body
  // carry further fields.
  expect(placed?.body).toMatchObject({
    goodsId: '60003',
    skuId: '60003-1-2',
    price: 12800,
    money: 11800,
    count: 1,
    coupons: [{ couponId: 'K1000301', money: 1000, source: 'COUPON' }],
    contactMobile: '13800000003',
  });

  // abandoned in WeChat's in-place layer: the form stays
  await page.getByTestId('pay.way.WX_APP_PAY').click();
  await page.getByTestId('pay.confirm').click();
  const sandbox = page.getByTestId('sandbox.pay');
  await expect(sandbox.getByTestId('sandbox.pay.amount')).toHaveText('￥118.00');
  await sandbox.getByTestId('sandbox.pay.cancel').click();
  // Cancelling closes the payment dialog as well as the layer, while the filled form remains for
  // the second attempt.
  await expect(page.getByTestId('NormalPayDialogPage')).toHaveCount(0);
  await expect(form).toBeVisible();

  // "确认" again pays the same order
  await form.getByTestId('order.bar.button').click();
  // The amount is still the reduced one, so the coupon stays applied to the order that is paid
  // again.
  await expect(page.getByTestId('pay.amount')).toHaveText('￥118.00元');
  await page.getByTestId('pay.way.WX_APP_PAY').click();
  await page.getByTestId('pay.confirm').click();
  // `sandbox` is a locator and is looked up afresh on each use, so here it finds the layer opened
  // by the second payment.
  await sandbox.getByTestId('sandbox.pay.confirm').click();
  const pays = await standIn.logged({ path: WX_PAY }, 2);
  // `String` gives both ids one type, for the comparison and for `tradeStatus`, which takes a
  // string.
  const tradeIds = pays.map((e) => String((e.body as { tradeId: unknown }).tradeId));
  expect(tradeIds[0]).toBe(tradeIds[1]);
  await expect(page.getByTestId('CmallPaySuccessPage')).toBeVisible({ timeout: 15_000 });
  // Read once the result page is open, so an order placed by the second press would already be in
  // the log. With the equal trade ids above, this shows that one order was paid on the second try.
  expect(await standIn.log({ path: PLACE_ORDER })).toHaveLength(1);
  // The pay service is asked itself, so the test does not rest on what the result page claims.
  expect(await tradeStatus(standIn, tradeIds[1] ?? '')).toBe('PAID');
});
