/**
 * Journeys of the campus card, from the home tab's "一卡通" tile: loss and its undo, cancellation with
 * the typed "确认", a recharge paid by WeChat, and the more card that opens all cards.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { commitsBetween, pageNow, recordCommits, watchCommitRoot } from './support/commits';
import { openMain, signedInHome } from './support/session';
import type { StandInClient } from './support/stand_in_client';

/**
 * Globals the page offers these tests, reached through `page.evaluate`. Each hook is optional, so
 * a call on one that is absent does nothing instead of throwing; the failure then shows in a later
 * poll, where `payRequests.length` or `scans` stays undefined.
 */
interface HookWindow {
  __kivoSession?: { signIn(user: Record<string, unknown>): Promise<void>; scriptWeChat(): void };
  __kivoWeChat?: { payRequests: unknown[]; answerPayment(code: number): void };
  __kivoDevices?: {
    /**
     * Set by a test before it taps the bind button: '3100055555' here comes back as the `cardNo`
     * of the binding request.
     */
    scanText: string;
    /**
     * Lets a test wait until a scan has been asked for before it checks what was sent.
     */
    scans: number;
  };
}

/**
 * Opens the home tab signed in as a parent (10001, a parent of two, unless told) and taps the "一卡通"
 * tile; the first card is that of `firstName`.
 */
async function openCards(
  page: Page,
  standIn: StandInClient,
  mobile = '13800000001',
  firstName = '王小雨',
): Promise<Locator> {
  // The school master is a parent too: he signs in as one.
  await signedInHome(page, standIn, mobile, mobile === '13800000003' ? '家长' : undefined);
  // The text match is by substring and the id match by prefix, so several tiles may fit; `first()`
  // keeps the click from failing on more than one match.
  await page.locator('[data-testid^="home.service."]', { hasText: '一卡通' }).first().click();
  const landing = page.getByTestId('IPassTransferPage');
  await expect(landing).toBeVisible();
  await expect(landing.getByTestId('appbar.title')).toHaveText('一卡通');
  const first = landing.getByTestId('ipass.cards.page.0');
  // Waiting for the name means the first card list has arrived, so a caller that clears the log
  // afterwards counts later list requests only. The returned locator is looked up anew at each use
  // and stays valid when the card changes state.
  await expect(first.getByTestId('ipass.card.name')).toHaveText(firstName);
  await expect(landing.getByTestId('transfer.information.heading')).toContainText('一卡通资讯');
  return first;
}

/**
 * All buttons of a card, in the order drawn. Compared with an array, `toHaveText` checks their
 * number, order and whole labels, so an extra or missing action fails too.
 */
const actions = (card: Locator) => card.getByTestId('ipass.card.actions').getByRole('button');

test('reporting a loss and undoing it changes the card in place', async ({ page, standIn }) => {
  const card = await openCards(page, standIn);
  await expect(actions(card)).toHaveText(['充值', '明细', '挂失', '注销']);
  await expect(card.getByTestId('ipass.card.balance')).toHaveText('128.50');
  // Drops the list request made on opening; the closing check that no list request was sent
  // depends on it.
  await standIn.clearLog();

  // The button's test id ends in its label, so "撤销挂失" can be found below only once the card has
  // taken the lost state.
  await card.getByTestId('ipass.card.action.挂失').click();
  await expect(page.getByText('确定挂失王小雨的卡')).toBeVisible();
  await expect(page.getByText('挂失后将无法充值/消费')).toBeVisible();
  await page.getByTestId('dialog.action.确认').click();
  await expect(card.getByTestId('ipass.card.tag')).toHaveText('已挂失');
  await expect(actions(card)).toHaveText(['撤销挂失', '明细', '补卡', '注销']);

  // Undoing asks for no confirmation: this one click brings the four first actions back.
  await card.getByTestId('ipass.card.action.撤销挂失').click();
  await expect(actions(card)).toHaveText(['充值', '明细', '挂失', '注销']);
  await expect(card.getByTestId('ipass.card.tag')).toHaveCount(0);

  // The whole list is compared, which fixes the order of the two requests and rules out a third.
  // `userId` is 5001, not the signed-in parent's 10001.
  await expect
    .poll(async () => (await standIn.log({ path: '/ipass/admin/card-bind/update-status' })).map((e) => e.body))
    .toEqual([
      { cardNo: '3100012345', type: 'LOSS', userId: '5001' },
      { cardNo: '3100012345', type: 'REMOVE_LOSS', userId: '5001' },
    ]);
  // Neither step reloads the cards.
  expect(await standIn.log({ path: '/ipass/admin/card-bind/list-by-parent' })).toHaveLength(0);
});

// Two attempts in the same dialog: a wrong text is refused and leaves it open, then the exact word
// goes through.
test('cancelling a card takes the typed "确认" and reloads the cards', async ({ page, standIn }) => {
  const card = await openCards(page, standIn);
  await card.getByTestId('ipass.card.action.注销').click();
  await expect(page.getByText('注意事项')).toBeVisible();
  await expect(page.getByText('1.卡注销后余额将在5个工作日内原路返还')).toBeVisible();
  const input = page.getByTestId('dialog.ipassLogout.input');
  // The word with its quotation marks, as a user might copy it from the hint, is not accepted.
  await input.fill("'确认'");
  await page.getByTestId('dialog.action.确认').click();
  await expect(page.getByTestId('toast').getByText("请输入'确认'(不含标点)")).toBeVisible();
  await expect(page.getByText('注意事项')).toBeVisible();
  // Read once, without polling: the toast above shows that the click has already been handled and
  // refused.
  expect(await standIn.log({ path: '/ipass/admin/card-bind/canal-card' })).toHaveLength(0);

  // From here the log holds the accepted attempt only, so the one list request expected below is
  // the reload after the cancellation and not the one from opening the page.
  await standIn.clearLog();
  await input.fill('确认');
  await page.getByTestId('dialog.action.确认').click();
  await expect(page.getByTestId('toast').getByText('注销成功')).toBeVisible();
  await expect(card.getByTestId('ipass.card.tag')).toHaveText('已注销');
  await expect(actions(card)).toHaveText(['查看明细']);
  await expect
    .poll(async () => (await standIn.log({ path: '/ipass/admin/card-bind/canal-card' })).map((e) => e.body))
    .toEqual([{ cardNo: '3100012345', schoolId: '1592' }]);
  // `limit: 3` marks the landing page's own request; the page of all cards sends an empty body.
  await expect
    .poll(async () => (await standIn.log({ path: '/ipass/admin/card-bind/list-by-parent' })).map((e) => e.body))
    .toEqual([{ limit: 3 }]);
});

test('a recharge of "￥100元" is ordered in fen, paid by WeChat and ends on the payment result', async ({
  page,
  standIn,
}) => {
  const card = await openCards(page, standIn);
  // Has to come before the payment is confirmed: the test gives WeChat's answer itself, through
  // `answerPayment`, after the pay service has been told of the payment.
  await page.evaluate(() => (window as unknown as HookWindow).__kivoSession?.scriptWeChat());
  await card.getByTestId('ipass.card.action.充值').click();
  const amountPage = page.getByTestId('PassPayPage');
  await expect(amountPage).toBeVisible();
  await expect(amountPage.getByTestId('ipass.recharge.supplier')).toHaveText('供应商：贵阳味之源餐饮管理有限公司');
  await expect(amountPage.getByTestId('ipass.recharge.amount.100')).toHaveText('￥100元');
  // Picks another amount first to show that the last choice replaces it. The order below carries
  // 10000 fen; keeping the first would give 50000, and adding both 60000.
  await amountPage.getByTestId('ipass.recharge.amount.500').click();
  await amountPage.getByTestId('ipass.recharge.amount.100').click();
  await amountPage.getByTestId('ipass.recharge.submit').click();

  const sheet = page.getByTestId('dialog.ipassPay');
  await expect(sheet.getByTestId('ipass.pay.amount')).toHaveText('￥100.00');
  // The supplier goes out as the number 2021, while the school id in the order below is a string;
  // `toEqual` tells the two apart.
  await expect
    .poll(async () =>
      (await standIn.log({ path: '/pay/admin/account-trade-platform/supplier/account-list' })).map((e) => e.body),
    )
    .toEqual([{ supplierId: 2021 }]);
  await sheet.getByTestId('ipass.pay.confirm').click();

  // Waits for the order to be logged before its body is read, and fails if a second one was sent
  // by then.
  await expect.poll(async () => (await standIn.log({ path: '/ipass/admin/recharge-order/recharge' })).length).toBe(1);
  const [order] = await standIn.logged({ path: '/ipass/admin/recharge-order/recharge' });
  // ￥100 × 100 = 10000 fen, sent as a number.
  expect(order?.body).toEqual({ rechargeData: [{ money: 10000, schoolId: '1592', cardNo: '3100012345' }] });
  // Once WeChat has its request, the app has been through the pay service, so the entry read next
  // is there.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as HookWindow).__kivoWeChat?.payRequests.length))
    .toBe(1);
  const [wx] = await standIn.logged({ path: '/pay/admin/trade/wxapp/pay' });
  // The trade id is taken from the app's own request because the notification must name the same
  // trade.
  const tradeId = (wx?.body as { tradeId: string }).tradeId;
  // A partial match, as the trade id is not known beforehand. `openId` is the four-letter string
  // 'null', not a null value.
  expect(wx?.body).toMatchObject({ cache: false, openId: 'null', tradePlatform: 'WX_APP_PAY', tradeType: 'APP' });

  // WeChat says paid; the result opens only once the pay service reports the trade paid.
  const res = await fetch(`${standIn.url}/pay/admin/trade/provider-notify`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ tradeId, status: 'PAID' }),
  });
  // The trade must be marked paid before WeChat answers, otherwise the app's status request could
  // still find it unpaid.
  expect(res.ok).toBe(true);
  await page.evaluate(() => (window as unknown as HookWindow).__kivoWeChat?.answerPayment(0));
  // The sheet waits for the pay service's status after WeChat's answer, hence a longer limit of
  // its own.
  await expect(page.getByTestId('dialog.ipassPay')).toHaveCount(0, { timeout: 15_000 });
  // The status may be asked more than once, so one request for this trade is enough.
  await expect
    .poll(async () => (await standIn.log({ path: '/pay/admin/trade/get-trade-status' })).map((e) => e.body))
    .toContainEqual(expect.objectContaining({ tradeId }));
  // The payment result takes the sheet's place; "返回首页" leads back to the landing page.
  const result = page.getByTestId('PaySuccessPage');
  await expect(result.getByTestId('paySuccess.amount')).toHaveText('￥100.00');
  await expect(result.getByText('贵阳味之源餐饮管理有限公司')).toBeVisible();
  await expect(result.getByText('交易成功')).toBeVisible();
  // The system back is refused here: the page leaves by its own button.
  await page.keyboard.press('Escape');
  await expect(result).toBeVisible();
  // Cleared before leaving, so that the list request checked at the end can only come from the
  // return.
  await standIn.clearLog();
  await result.getByTestId('paySuccess.button').click();
  const landing = page.getByTestId('IPassTransferPage');
  await expect(landing).toBeVisible();
  // The button leaves the amount page as well as the result, not just the topmost page.
  await expect(page.getByTestId('PassPayPage')).toHaveCount(0);
  // The cards are loaded again on the way back, with the paid recharge on the balance.
  await expect(landing.getByTestId('ipass.cards.page.0').getByTestId('ipass.card.balance')).toHaveText('228.50');
  // The new balance, 128.50 + 100.00 = 228.50, has already shown that the reload ended, so the log
  // is read once without polling.
  expect((await standIn.log({ path: '/ipass/admin/card-bind/list-by-parent' })).map((e) => e.body)).toEqual([
    { limit: 3 },
  ]);
});

// The landing page asks for at most three cards. With three in the answer it draws two, and the
// third place, index 2, holds the button to the full list.
test('three cards show two and "查看更多", which opens every card', async ({ page, standIn }) => {
  // 10003: his two children's cards and his own staff card.
  await openCards(page, standIn, '13800000003', '陈一诺');
  const landing = page.getByTestId('IPassTransferPage');
  await expect(landing.getByTestId('ipass.cards.page.1').getByTestId('ipass.card.name')).toHaveText('陈一鸣');
  const more = landing.getByTestId('ipass.cards.page.2');
  await expect(more.getByTestId('ipass.card.more')).toContainText('点击按钮可查看更多卡片~');
  // Leaves only the requests made from the list page on: one by the list itself, and a second
  // after going back.
  await standIn.clearLog();
  await more.getByTestId('ipass.card.more.button').click();

  const list = page.getByTestId('IPassListPage');
  await expect(list).toBeVisible();
  await expect(list.getByTestId('appbar.title')).toHaveText('一卡通');
  await expect(list.getByTestId('ipass.card.name')).toHaveText(['陈一诺', '陈一鸣', '陈建国']);
  // An empty body, so no limit: this is how the full list differs from the landing page's request.
  await expect
    .poll(async () => (await standIn.log({ path: '/ipass/admin/card-bind/list-by-parent' })).map((e) => e.body))
    .toEqual([{}]);

  // Back on the landing page the cards are loaded again.
  await page.goBack();
  await expect(landing).toBeVisible();
  // Two since the log was cleared: the list page's and the landing page's reload.
  await expect.poll(async () => (await standIn.log({ path: '/ipass/admin/card-bind/list-by-parent' })).length).toBe(2);
});

test('an unbound card is bound by scanning it', async ({ page, standIn }) => {
  // The browser has no camera here: the page is given one that grants every request.
  await page.addInitScript(() => {
    // `navigator.mediaDevices` has no setter, so a plain assignment would not replace it; an own
    // property on `navigator` hides it. The stream has no tracks, so code that stops them finds
    // nothing to do.
    Object.defineProperty(navigator, 'mediaDevices', {
      configurable: true,
      value: { getUserMedia: async () => ({ getTracks: () => [] }) },
    });
  });
  // Comes after the init script, which runs only in documents loaded once it is registered.
  await openCards(page, standIn);
  const card = page.getByTestId('IPassTransferPage').getByTestId('ipass.cards.page.1');
  await expect(card.getByTestId('ipass.card.tag')).toHaveText('未绑定');
  await expect(card.getByTestId('ipass.card.actions')).toHaveCount(0);

  // A cancelled scan sends nothing.
  await page.evaluate(() => {
    const devices = (window as unknown as HookWindow).__kivoDevices;
    if (devices) devices.scanText = '';
  });
  await card.getByTestId('ipass.card.bind').click();
  // Without this wait the empty log below could be read before the scan had even started.
  await expect.poll(() => page.evaluate(() => (window as unknown as HookWindow).__kivoDevices?.scans)).toBe(1);
  expect(await standIn.log({ path: '/ipass/admin/card-bind/binding-card-by-user' })).toHaveLength(0);

  await page.evaluate(() => {
    const devices = (window as unknown as HookWindow).__kivoDevices;
    if (devices) devices.scanText = '3100055555';
  });
  await card.getByTestId('ipass.card.bind').click();
  await expect(page.getByTestId('toast').getByText('绑卡成功')).toBeVisible();
  await expect(card.getByTestId('ipass.card.no')).toHaveText('3100055555');
  await expect(card.getByTestId('ipass.card.balance')).toHaveText('0.00');
  await expect(actions(card)).toHaveText(['充值', '明细', '挂失', '注销']);
  // The log was not cleared between the two scans, so this single entry also confirms that the
  // first sent nothing.
  await expect
    .poll(async () => (await standIn.log({ path: '/ipass/admin/card-bind/binding-card-by-user' })).map((e) => e.body))
    .toEqual([{ cardNo: '3100055555', roleId: '5002', schoolId: '1592', userType: 'STUDENT' }]);
});

test('a teacher\'s "教师一卡通" opens the same landing page with the teacher\'s card', async ({ page, standIn }) => {
  await signedInHome(page, standIn, '13800000002', '家长');
  await page.getByTestId('home.role').click();
  await page.getByText('教师', { exact: true }).click();
  await expect(page.getByTestId('home.layout.teacher')).toBeVisible();
  // Earlier requests to the advert path would otherwise be in the exact list compared at the end.
  await standIn.clearLog();
  await page.getByText('教师一卡通', { exact: true }).click();

  const landing = page.getByTestId('IPassTransferPage');
  await expect(landing.getByTestId('appbar.title')).toHaveText('一卡通');
  const card = landing.getByTestId('ipass.cards.page.0');
  await expect(card.getByTestId('ipass.card.name')).toHaveText('李芳');
  await expect(card.getByTestId('ipass.card.grade')).toHaveText('教师卡');
  await expect(landing.getByTestId('ipass.cards.page.1')).toHaveCount(0);
  // One request carries both codes in one array; two requests with a code each would fail.
  await expect
    .poll(async () =>
      (await standIn.log({ path: '/news/admin/recommend/pull' })).map((e) => (e.body as { code: unknown }).code),
    )
    .toEqual([['YKTDB', 'YKTLB']]);
});

test('signed out, the landing page shows the sign-in card and asks for no cards', async ({ page, standIn }) => {
  await openMain(page, standIn);
  await page.getByText('一卡通', { exact: true }).first().click();
  const landing = page.getByTestId('IPassTransferPage');
  await expect(landing.getByTestId('ipass.card.login')).toContainText('登录后方可使用一卡通业务哦~');
  await expect(landing.getByTestId('transfer.information.heading')).toContainText('一卡通资讯');
  // Checked after the sign-in card and the heading are up, when the page has settled on its
  // signed-out form.
  expect(await standIn.log({ path: '/ipass/admin/card-bind/list-by-parent' })).toHaveLength(0);
  await landing.getByTestId('ipass.card.login.button').click();
  await expect(page.getByTestId('LoginPage')).toBeVisible();
});

test('all cards: a failed list offers a retry, and a cancellation there marks the card itself', async ({
  page,
  standIn,
}) => {
  await openCards(page, standIn, '13800000003', '陈一诺');
  // Set only after the landing page has its cards. Both pages use this path and the fault works
  // once, so set earlier it would be spent on the landing page.
  await standIn.fault('/ipass/admin/card-bind/list-by-parent', {
    envelopeError: { errorCode: '1', errorMsg: '服务繁忙' },
    times: 'once',
  });
  await page.getByTestId('ipass.card.more.button').click();
  const list = page.getByTestId('IPassListPage');
  await expect(list.getByTestId('state.network_error')).toBeVisible();
  // Drops the failed request, leaving the retry as the one list request counted at the end.
  await standIn.clearLog();
  await list.getByTestId('state.network_error').click();
  await expect(list.getByTestId('ipass.card.name')).toHaveText(['陈一诺', '陈一鸣', '陈建国']);

  // The middle school's own card of 陈一鸣.
  const third = list.getByTestId('ipass.list.card.1');
  await third.getByTestId('ipass.card.action.注销').click();
  await page.getByTestId('dialog.ipassLogout.input').fill('确认');
  await page.getByTestId('dialog.action.确认').click();
  await expect(page.getByTestId('toast').getByText('注销成功')).toBeVisible();
  await expect(third.getByTestId('ipass.card.tag')).toHaveText('已注销');
  await expect(actions(third)).toHaveText(['查看明细']);
  // Card number and school are those of the card tapped: 1601, where the other cancellation test
  // sends 1592.
  await expect
    .poll(async () => (await standIn.log({ path: '/ipass/admin/card-bind/canal-card' })).map((e) => e.body))
    .toEqual([{ cardNo: 'SC2026088', schoolId: '1601' }]);
  // The page marks the card itself: the one list request is the retry's.
  expect(await standIn.logged({ path: '/ipass/admin/card-bind/list-by-parent' }, 1)).toHaveLength(1);
});

test('the information coming in adds its articles under the header without drawing the cards again', async ({
  page,
  context,
  standIn,
}) => {
  // Set up on the context before any page is opened, so that recording is in place when the app
  // starts.
  await recordCommits(context);
  // The promise's executor runs at once and replaces this empty function; the starting value is
  // there for the type checker, which can't see that.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Holds the information request until `release()` is called, then passes it on unchanged. It is
  // registered before the landing page opens, so the first request is caught.
  await page.route('**/news/admin/h5-search/service/page*', async (route) => {
    await held;
    await route.fallback();
  });
  await signedInHome(page, standIn, '13800000001');
  await watchCommitRoot(page, 'ipass.cards');
  await page.locator('[data-testid^="home.service."]', { hasText: '一卡通' }).first().click();
  const landing = page.getByTestId('IPassTransferPage');
  await expect(landing.getByTestId('ipass.cards.page.0').getByTestId('ipass.card.name')).toHaveText('王小雨');
  // Taken after the cards are drawn and before the request is let go: the cards' own first drawing
  // stays out of the count, and the articles' commits fall in.
  const from = await pageNow(page);
  release();
  await expect(landing.locator('[data-testid="card.title"]').first()).toBeVisible();
  const commits = await commitsBetween(page, from);
  // With no commits at all, the comparison below would pass on two empty arrays.
  expect(commits.length).toBeGreaterThan(0);
  // Every commit since drew nothing of the cards: the header they sit in was left as it was.
  expect(commits.map((c) => c.rendered - c.outside)).toEqual(commits.map(() => 0));
});
