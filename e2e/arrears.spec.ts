/** Journeys of the face-pass arrears: repayment through the pay sheet, mixed payees, class arrears and committee reminders. */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { scriptWeChat, signedInHome, signedInMine } from './support/session';
import type { StandInClient } from './support/stand_in_client';
import { pullSeeingRing } from './support/touch';

/**
 * Globals that the page under test may carry, read through `page.evaluate`. Each is optional, so
 * the polls below fall back to 0 with `?.` and `?? 0` and try again instead of throwing when a
 * hook isn't there yet.
 */
interface HookWindow {
  __kivoChannels?: { aliPay: { openedLinks: string[] } };
  __kivoSession?: { signIn(user: Record<string, unknown>): Promise<void> };
  /**
   * Payments and shares are kept in separate lists: the pay test counts `payRequests`, the
   * reminder tests count `requests`. `answerPayment` plays WeChat's reply to a payment, and 0 is
   * the code the success journey sends.
   */
  __kivoWeChat?: { payRequests: unknown[]; requests: Record<string, unknown>[]; answerPayment(errCode: number): void };
}

/**
 * Signed in from the mine tab as the seeded user of `mobile` (a parent, `role` for one of several
 * roles), the home's "刷脸通行" tile: the face-pass landing with the persons' cards. WeChat is scripted.
 */
async function openFacePass(page: Page, standIn: StandInClient, mobile: string, role?: string): Promise<Locator> {
  // Sign-in comes first because the tile is on the signed-in home. WeChat is scripted before the
  // landing opens, so it is in place before any test pays or shares.
  await signedInHome(page, standIn, mobile, role);
  await scriptWeChat(page);
  await page.locator('[data-testid^="home.service."]', { hasText: '刷脸通行' }).click();
  const landing = page.getByTestId('FacePassTransferPage');
  await expect(landing).toBeVisible();
  return landing;
}

/** The face-pass landing of `mobile`, then "立即结算" on the card of the student `id`: his arrears. */
async function openArrears(
  page: Page,
  standIn: StandInClient,
  mobile: string,
  id: string,
  role?: string,
): Promise<void> {
  // The prompt's test id carries no student id, so it is looked up inside the card of `id`; a
  // lookup on the whole landing could match another child's prompt.
  const landing = await openFacePass(page, standIn, mobile, role);
  await landing.getByTestId(`card.person.${id}`).getByTestId('card.arrearsPrompt').click();
  await expect(page.getByTestId('ArrearsPage')).toBeVisible();
}

async function notifyPaid(standIn: StandInClient, tradeExtId: string): Promise<void> {
  const res = await fetch(`${standIn.url}/pay/admin/trade/provider-notify`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ tradeExtId, status: 'PAID' }),
  });
  // A refused notification fails here, at its cause, and not later as a timeout on a pay sheet
  // that doesn't close.
  expect(res.ok).toBe(true);
}

test('欠费管理: one payee is chosen by itself, "支付" pays the batch as one trade and reports success', async ({
  page,
  standIn,
}) => {
  await openArrears(page, standIn, '13800000001', '5002');
  await expect(page.getByTestId('ArrearsPage').getByText('欠费管理')).toBeVisible();
  // The total counts every open order, payable here or not: 18.50 for the three merchant orders
  // plus 12.00 for the one Alipay advanced gives 30.50.
  await expect(page.getByTestId('arrears.total')).toHaveText('共欠费 ￥30.50');
  // Three merchant orders of one payee are chosen; the order Alipay advanced cannot be.
  await expect(page.getByTestId('arrears.all.on')).toBeVisible();
  await expect(page.getByTestId('arrears.selectedMoney')).toHaveText('￥18.50');
  // The `.disabled` ending marks an order that cannot be ticked, so one match means exactly one
  // order is shut out of the batch.
  await expect(page.locator('[data-testid$=".disabled"]')).toHaveCount(1);
  await page.getByTestId('arrears.payAll').click();

  const sheet = page.getByTestId('NormalPayDialogPage');
  await expect(sheet).toBeVisible();
  // The request body shows what was really ordered: `payPram` holds one entry per chosen order, so
  // 3 proves that the fourth, Alipay's, was not sent along.
  const [batch] = await standIn.logged({ path: '/face/admin/trade-order/pay/batch-order' });
  expect((batch?.body as { payPram: unknown[] }).payPram).toHaveLength(3);
  // The sheet charges what the batch's one trade holds.
  await expect(page.getByTestId('pay.amount')).toHaveText('￥18.50元');
  await page.getByTestId('pay.way.WX_APP_PAY').click();
  await page.getByTestId('pay.confirm').click();
  // The click returns before the app has called WeChat. Waiting for the one request makes sure
  // there is a payment to answer and a trade to look up.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as HookWindow).__kivoWeChat?.payRequests.length ?? 0))
    .toBe(1);
  const [wx] = await standIn.logged({ path: '/pay/admin/trade/wxapp/pay' });
  // The order matters: the trade is marked PAID first and WeChat answers second. The other way
  // round, the app could act on the answer while the server still held the trade as unpaid.
  await notifyPaid(standIn, String((wx?.body as { tradeExtId: string }).tradeExtId));
  await page.evaluate(() => (window as unknown as HookWindow).__kivoWeChat?.answerPayment(0));

  await expect(sheet).toHaveCount(0, { timeout: 15_000 });
  // Paid: both tabs reload; only the order owed to Alipay is left.
  await expect(page.getByTestId('arrears.total')).toHaveText('共欠费 ￥12.00');
  // Four orders less the three just paid leave one card, in step with the total of 30.50 - 18.50 =
  // 12.00.
  await expect(page.getByTestId('ArrearsPage').locator('[data-testid^="arrears.card."]')).toHaveCount(1);
  // A second later the result page.
  const result = page.getByTestId('PaySuccessCommentPage');
  await expect(result).toBeVisible({ timeout: 15_000 });
  await expect(result.getByText('支付成功').first()).toBeVisible();
  await expect(result.getByText('交易成功')).toBeVisible();
  // The system back is refused; "返回" closes only the result.
  await page.keyboard.press('Escape');
  await expect(result).toBeVisible();
  // `exact` keeps the click on the text that is just "返回", not on a longer one that contains it.
  await result.getByText('返回', { exact: true }).click();
  await expect(page.getByTestId('PaySuccessCommentPage')).toHaveCount(0);
  await expect(page.getByTestId('ArrearsPage')).toBeVisible();
});

test('a double click on "支付" places one order and opens one pay sheet', async ({ page, standIn }) => {
  await openArrears(page, standIn, '13800000001', '5002');
  // The automatic choice must have landed before the double click: with nothing chosen, "支付" only
  // says "当前未选中订单" and places no order.
  await expect(page.getByTestId('arrears.selectedMoney')).toHaveText('￥18.50');
  await page.getByTestId('arrears.payAll').dblclick();

  const sheet = page.getByTestId('NormalPayDialogPage');
  await expect(sheet).toBeVisible();
  // The sheet has asked for its pay ways: both clicks have long been handled.
  await expect
    .poll(async () => (await standIn.log({ path: '/pay/admin/account-trade-platform/account-list' })).length)
    .toBeGreaterThan(0);
  // The order count is read only after the sheet's own request has been seen. Checked straight
  // after the double click, it could be 1 simply because a second order had not arrived yet.
  await expect
    .poll(async () => (await standIn.log({ path: '/face/admin/trade-order/pay/batch-order' })).length)
    .toBe(1);
  await expect(sheet).toHaveCount(1);
  // Closing the one sheet leaves none behind.
  await page.getByTestId('pay.close').click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('ArrearsPage')).toBeVisible();
  // Both logs are read again after the close, so an order or a sheet that came late from the
  // second click would still be caught.
  expect(await standIn.log({ path: '/face/admin/trade-order/pay/batch-order' })).toHaveLength(1);
  expect(await standIn.log({ path: '/pay/admin/account-trade-platform/account-list' })).toHaveLength(1);
});

test('orders of two payees are never paid together', async ({ page, standIn, consoleErrors }) => {
  // This mobile has more than one role (the class list test signs in with it as "教师"), so the
  // parent's role is named.
  await openArrears(page, standIn, '13800000002', '5101', '家长');
  // The three orders are 98.00, 76.00 and 90.00. The first two share a payee and the third has
  // another; the steps below rely on that order of the cards.
  await expect(page.getByTestId('arrears.total')).toHaveText('共欠费 ￥264.00');
  const cards = page.getByTestId('ArrearsPage').locator('[data-testid^="arrears.card."]');
  await expect(cards).toHaveCount(3);
  // Nothing is chosen by itself, and "全选" refuses.
  await expect(page.getByTestId('arrears.all.off')).toBeVisible();
  await page.getByTestId('arrears.all').click();
  await expect(page.getByText('非同一供应商，无法统一支付')).toBeVisible();
  await expect(page.getByTestId('arrears.selectedMoney')).toHaveText('￥0.00');
  // With the selection still at ￥0.00, paying is turned away with a message of its own, before any
  // order is placed.
  await page.getByTestId('arrears.payAll').click();
  await expect(page.getByText('当前未选中订单')).toBeVisible();

  // One order of the school's canteen, then the shop's: refused, the selection stays.
  const ids = await cards.evaluateAll((els) => els.map((e) => String(e.getAttribute('data-testid')).split('.').pop()));
  // Each id is the last dotted part of a card's test id, in the order shown. The cast to three
  // strings holds because the count of 3 was checked above.
  const [first, second, third] = ids as [string, string, string];
  await page.getByTestId(`arrears.check.${first}`).click();
  await expect(page.getByTestId('arrears.selectedMoney')).toHaveText('￥98.00');
  await page.getByTestId(`arrears.check.${third}`).click();
  // "全选" was refused with the same words, and that message may still be on screen. `first()` keeps
  // two matches from failing the lookup.
  await expect(page.getByText('非同一供应商，无法统一支付').first()).toBeVisible();
  await expect(page.getByTestId('arrears.selectedMoney')).toHaveText('￥98.00');
  await page.getByTestId(`arrears.check.${second}`).click();
  // The second order has the payee of the first, so it joins the selection: 98.00 + 76.00 =
  // 174.00.
  await expect(page.getByTestId('arrears.selectedMoney')).toHaveText('￥174.00');
  // Neither the refusals nor the accepted ticks may reach the server: choosing is local, and only
  // "支付" with a selection places a batch order.
  expect(await standIn.log({ path: '/face/admin/trade-order/pay/batch-order' })).toHaveLength(0);
  expect(consoleErrors).toEqual([]);
});

test("a teacher takes a student's line off the arrears list and the class list reloads", async ({ page, standIn }) => {
  // 李芳 as a teacher: the home's class services with her first class, 三年级3班, chosen.
  await signedInHome(page, standIn, '13800000002', '教师');
  await expect(page.getByTestId('home.layout.teacher')).toBeVisible();
  await page.locator('[data-testid^="home.staffService."]', { hasText: '欠费学生查询' }).click();
  const list = page.getByTestId('ClassArrearageListPage');
  await expect(list.getByTestId('classArrears.className')).toHaveText('三年级3班');
  await expect(list.getByTestId('classArrears.count')).toHaveText('共23人欠费');
  // The head counts all 23 students while only 20 cards are drawn, because the list loads in pages
  // of 20.
  await expect(list.locator('[data-testid^="classArrears.student."]')).toHaveCount(20);
  // The student who owes most comes first.
  await expect(list.getByTestId('classArrears.student.5101')).toContainText('欠￥264.00');
  await list.getByTestId('classArrears.student.5101').click();

  const detail = page.getByTestId('StudentArrearageDetailPage');
  await expect(detail.getByTestId('studentArrears.head')).toContainText('欠费: ￥264.00');
  const lines = detail.locator('[data-testid^="studentArrears.line."]');
  await expect(lines).toHaveCount(3);
  // The line's id is the last dotted part of its test id. It is read before the removal, since the
  // same id names the button that removes the line.
  const first = String(await lines.first().getAttribute('data-testid'))
    .split('.')
    .pop();
  // Closing the confirmation beside it sends nothing.
  await detail.getByTestId(`studentArrears.remove.${first}`).click();
  await expect(page.getByText('选择移出欠费后，该学生将不会产生欠费账单，请确认移出账单?')).toBeVisible();
  // The corner at 10, 10 lies outside the dialog, so this click dismisses it without choosing
  // either answer.
  await page.mouse.click(10, 10);
  await expect(page.getByText('操作提醒')).toHaveCount(0);
  expect(await standIn.log({ path: '/face/admin/advance-order/remove' })).toHaveLength(0);

  await detail.getByTestId(`studentArrears.remove.${first}`).click();
  await page.getByTestId('dialog.card.confirm').click();
  await expect(page.getByText('移出欠费账单成功~')).toBeVisible();
  // The line removed was worth 98.00: 264.00 - 98.00 = 166.00. The head must follow without the
  // page being opened again.
  await expect(detail.getByTestId('studentArrears.head')).toContainText('欠费: ￥166.00');
  await expect(lines).toHaveCount(2);

  // Clearing the log before going back leaves only the requests that the return causes, so the
  // check below can ask for exactly one.
  await standIn.clearLog();
  await detail.getByTestId('appbar.back').click();
  await expect(list.getByTestId('classArrears.student.5101')).toContainText('欠￥166.00');
  const reloads = await standIn.logged({ path: '/face/admin/advance-order/student-total' });
  // Comparing the whole list of pages proves two things at once: the class list reloads once, and
  // it starts again from page 1.
  expect(reloads.map((e) => (e.body as { page: number }).page)).toEqual([1]);
  // `toBe` compares types as well: the limit travels as the string '20', while the page is a
  // number.
  expect((reloads[0]?.body as { limit: unknown }).limit).toBe('20');
});

test("a committee member shares the class's arrears reminder to WeChat", async ({ page, standIn }) => {
  // The card of 王小川, a committee member's child: his detail's reminder of the class arrears.
  const landing = await openFacePass(page, standIn, '13800000001');
  // The name opens the card's detail; the arrears prompt on the same card would lead to the
  // child's own arrears instead.
  await landing.getByTestId('card.person.5002').getByTestId('card.name').click();
  await page.getByTestId('CardDetailPage').getByTestId('detail.row.remind-arrearage').click();
  const remind = page.getByTestId('FaceArrearsRemindPage');
  await expect(remind.getByText('班级欠费账单')).toBeVisible();
  await expect(remind.getByTestId('remind.className')).toHaveText('一年级1班');
  await expect(remind.getByTestId('remind.count')).toHaveText('欠费学生: 1人');
  // The four orders are the ones the first test meets on this child's arrears page: three payable
  // together and the one Alipay advanced.
  await expect(remind.getByTestId('remind.student.5002')).toContainText('欠款笔数：4笔');
  await remind.getByTestId('remind.share').click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as HookWindow).__kivoWeChat?.requests.length ?? 0))
    .toBe(1);
  const [shared] = await page.evaluate(() => (window as unknown as HookWindow).__kivoWeChat?.requests ?? []);
  // The title carries the class's count, here 1, so it has to agree with the "欠费学生: 1人" shown
  // above it.
  expect(shared).toMatchObject({
    kind: 'webPage',
    webPage: 'http://127.0.0.1:8643/h5/share/arrears.html',
    title: '本班级尚有1位家长有欠费未交纳，为避免影响正常就餐，请及时交费。',
    description: '来自于Kivo校园',
    scene: 'session',
  });

  // The other managed class, through the class sheet.
  await remind.getByTestId('remind.changeClass').click();
  await expect(page.getByText('请选择班级')).toBeVisible();
  await page.getByText('三年级3班', { exact: true }).click();
  await expect(remind.getByTestId('remind.className')).toHaveText('三年级3班');
  await expect(remind.getByTestId('remind.count')).toHaveText('欠费学生: 23人');
});

test("an order Alipay advanced is repaid in its mini program; a repaid order's detail links its month's bills", async ({
  page,
  standIn,
}) => {
  await openArrears(page, standIn, '13800000001', '5002');
  const arrears = page.getByTestId('ArrearsPage');
  const alipay = arrears.locator('[data-testid$=".disabled"]');
  await expect(alipay).toHaveCount(1);
  // The id is the third dotted part here, not the last, because this test id ends in `disabled`.
  const id = String(await alipay.getAttribute('data-testid')).split('.')[2];
  await arrears.getByTestId(`arrears.pay.${id}`).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as HookWindow).__kivoChannels?.aliPay.openedLinks.length ?? 0))
    .toBe(1);
  const [link] = await standIn.logged({ path: '/serviceLink/admin/skip-link-setting/get' });
  // `toEqual` allows no other fields. The school goes as a number and the student as a string, and
  // the student is the one whose card was opened.
  expect(link?.body).toEqual({
    skipTarget: 'alipay-mini-lack-management-android',
    param: { schoolId: 2021, userType: 'COMPANY', userId: '5002' },
  });
  // Opening the arrears page has already asked for both tabs. The log is cleared so that the count
  // of 2 below can come only from the return from Alipay.
  await standIn.clearLog();
  // The build's in-place Alipay asks how the mini program ended.
  await page.getByTestId('sandbox.applet').getByTestId('sandbox.applet.done').click();
  await expect(page.getByTestId('sandbox.applet')).toHaveCount(0);
  // Back from Alipay with success: both tabs reload.
  await expect
    .poll(async () => (await standIn.log({ path: '/face/admin/advance-order/app-advance-page' })).length)
    .toBe(2);
  // The mini program does the repaying, so the app must not also place an order of its own for the
  // same debt.
  expect(await standIn.log({ path: '/face/admin/trade-order/pay/advance-order' })).toHaveLength(0);

  // The repaid tab: a card opens the detail, whose related bills open the month's consumptions.
  await arrears.getByTestId('arrears.tab.PAID').click();
  // The tab's total covers all repaid orders, 12.50, while the first card opened below is 8.00 of
  // it.
  await expect(arrears.getByTestId('arrears.total')).toHaveText('已还款 ￥12.50');
  await arrears.locator('[data-testid^="paid.card."]').first().click();
  const detail = page.getByTestId('ArrearsDetailPage');
  await expect(detail.getByText('欠费详情')).toBeVisible();
  await expect(detail.getByTestId('arrearsDetail.amount')).toHaveText('还款 ￥8.00');
  await expect(detail.getByTestId('arrearsDetail.row.还款商家：')).toContainText('贵阳味之源餐饮管理有限公司');
  // A repaid order must offer no way to pay it a second time.
  await expect(detail.getByTestId('arrearsDetail.pay')).toHaveCount(0);
  await expect(detail.getByTestId('arrearsDetail.row.关联账单')).toContainText('消费账单');
  await detail.getByTestId('arrearsDetail.link.关联账单').click();
  await expect(page.getByTestId('ConsumeOrderPage')).toBeVisible();
  // The page shows before its request is logged: wait for the entry.
  const [orders] = await standIn.logged({ path: '/face/admin/face-order/list-detail' });
  const body = orders?.body as { startTime: string; finishTime: string; ids: unknown[] };
  // The range is the whole month of the bill. The start is pinned to day 01, but the end is
  // matched only by its time, since the last day differs from month to month.
  expect(body.startTime).toMatch(/^\d{4}-\d{2}-01 00:00:00$/);
  expect(body.finishTime).toMatch(/ 23:59:59$/);
  expect(body.ids).toHaveLength(1);
});

test('the low-balance reminder names the month and its fee, and shares a reminder to recharge', async ({
  page,
  standIn,
}) => {
  // The landing's committee notice of the month.
  const landing = await openFacePass(page, standIn, '13800000001');
  await landing.getByTestId('notice.text.month').click();
  const remind = page.getByTestId('FaceBlanceRemindPage');
  await expect(remind.getByText('余额不足学生', { exact: true })).toBeVisible();
  // Opened without a class: the first managed class.
  await expect(remind.getByTestId('remind.className')).toHaveText('三年级3班');
  // The month depends on the day the test runs, so one or two digits are accepted, while the fee
  // and the count are seeded and must match exactly.
  await expect(remind.getByTestId('remind.count')).toHaveText(/^\d{1,2}月就餐需交费320\.00元\s+余额不足学生: 4人$/);
  await expect(remind.locator('[data-testid^="remind.student."]')).toHaveCount(4);
  // The arrears reminder draws its students under the same test ids with an order count; here that
  // text must not appear.
  await expect(remind.getByText('欠款笔数', { exact: false })).toHaveCount(0);
  await remind.getByText('分享提醒家长充值余额').click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as HookWindow).__kivoWeChat?.requests.length ?? 0))
    .toBe(1);
  const [shared] = await page.evaluate(() => (window as unknown as HookWindow).__kivoWeChat?.requests ?? []);
  expect(shared?.webPage).toBe('http://127.0.0.1:8643/h5/share/low.html?from=app');
  expect(String(shared?.title)).toMatch(
    /^本班级有4位学生餐余额不足缴纳\d{1,2}月餐费，为保障班级就餐秩序以及不影响孩子正常就餐，请及时充值。$/,
  );
});

test('a repayment refused for incomplete face-pass information offers "支付提醒"', async ({ page, standIn }) => {
  await openArrears(page, standIn, '13800000003', '5201', '家长');
  const arrears = page.getByTestId('ArrearsPage');
  await expect(arrears.getByTestId('arrears.total')).toHaveText('共欠费 ￥13.00');
  // Any order will do, as the refusal concerns the person's face-pass information and not the
  // order.
  await arrears.locator('[data-testid^="arrears.pay."]').first().click();
  await expect(page.getByText('支付提醒')).toBeVisible();
  await expect(page.getByText('请先完善一脸通信息后再还款')).toBeVisible();
  // The refusal comes before the pay sheet, so none may open behind the reminder.
  await expect(page.getByTestId('NormalPayDialogPage')).toHaveCount(0);
});

test('欠费管理: a pull on a tab refreshes its total and its list from the first page', async ({ page, standIn }) => {
  await openArrears(page, standIn, '13800000001', '5002');
  // Waiting for the total before the log is cleared keeps the page's opening count out of the
  // pull's requests.
  await expect(page.getByTestId('arrears.total')).toHaveText('共欠费 ￥30.50');
  await standIn.clearLog();
  const ring = page.getByTestId('arrears.refresh.ADVANCE.ring');
  // The ring is gone again by the end of the test, so it has to be seen during the pull; that is
  // why the helper is given its locator.
  await pullSeeingRing(page, page.getByTestId('arrears.list.ADVANCE').getByTestId('list.scroll'), ring);
  // One list request, not two: a pull refreshes only its own tab, whereas the return from Alipay
  // reloads both.
  await expect
    .poll(async () => (await standIn.log({ path: '/face/admin/advance-order/app-advance-page' })).length)
    .toBe(1);
  const [again] = await standIn.logged({ path: '/face/admin/advance-order/app-advance-page' });
  expect((again?.body as { page?: unknown }).page).toBe(1);
  expect(await standIn.logged({ path: '/face/admin/advance-order/app-advance-count' }, 1)).toHaveLength(1);
  // The accent ring, not the logo band, and it goes once the list has answered.
  await expect(ring).toHaveCount(0);
  await expect(page.getByTestId('ArrearsPage').locator('[data-testid^="refresh.indicator"]')).toHaveCount(0);
  await expect(page.getByTestId('arrears.total')).toHaveText('共欠费 ￥30.50');
});

test('我的 → 欠费管理 sums the arrears of all the parent’s children, as the face-pass cards show them', async ({
  page,
  standIn,
}) => {
  const landing = await openFacePass(page, standIn, '13800000001');
  await expect(landing.getByTestId('card.person.5002').getByTestId('card.arrearsPrompt')).toBeVisible();
  await landing.getByTestId('appbar.back').click();
  await page.getByTestId('main.tab.3').click();
  // The log is cleared before the tile is opened, so the first count request found below belongs
  // to this page.
  await standIn.clearLog();
  await page.getByTestId('mine.service.欠费管理').click();
  const arrears = page.getByTestId('ArrearsPage');
  await expect(arrears.getByTestId('arrears.total')).toHaveText('共欠费 ￥30.50');
  await expect(arrears.locator('[data-testid^="arrears.card."]').first()).toBeVisible();
  const [asked] = await standIn.logged({ path: '/face/admin/advance-order/app-advance-count' });
  // Null stands for all the children. `toBeNull` fails on a missing field too, so the request must
  // send `userId` as null and not leave it out.
  expect((asked?.body as { userId?: unknown }).userId).toBeNull();
});

test('我的 → 欠费管理 with nothing owed: the empty first load ticks "全选" over ￥0.00', async ({ page, standIn }) => {
  await signedInMine(page, standIn, '13800000004');
  await page.getByTestId('mine.service.欠费管理').click();
  const arrears = page.getByTestId('ArrearsPage');
  // Both tabs may show the empty text, hence `first()`.
  await expect(arrears.getByText('还没有相关的数据~').first()).toBeVisible();
  await expect(arrears.locator('[data-testid^="arrears.card."]')).toHaveCount(0);
  // With no orders, none is left unticked, so "全选" counts as on. For the orders of two payees
  // above, it starts off.
  await expect(arrears.getByTestId('arrears.all.on')).toBeVisible();
  await expect(arrears.getByTestId('arrears.selectedMoney')).toHaveText('￥0.00');
});
