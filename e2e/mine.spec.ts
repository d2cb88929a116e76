/** Journeys of the mine tab and the settings page, from the start screen by tapping. */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { firstStartToMain, passwordSignIn } from './support/first_start';
import type { StandInClient } from './support/stand_in_client';

/**
 * These three paths are counted in the service's log, to tell which loads a step caused and which
 * it didn't.
 */
const COUNTS = '/order/admin/order/status-count';
const SERVICES = '/serviceLink/admin/function-point/list';
const MESSAGES = '/im/admin/mobile-push-msg/msg-page';

/** A first start, then the "我的" tab. */
async function openMineTab(page: Page, standIn: StandInClient): Promise<void> {
  await firstStartToMain(page, standIn);
  await page.getByTestId('main.tab.3').click();
  await expect(page.getByTestId('MinePage')).toBeVisible();
}

/** Signs in from the login screen the head opens. */
async function signInFromHead(page: Page, mobile: string, role?: string): Promise<void> {
  // Works only from the mine tab with nobody signed in, when a tap on the head leads to the login
  // screen. The role is passed on for an account that has to choose one.
  await page.getByTestId('mine.head.row').click();
  await passwordSignIn(page, mobile, role);
  await expect(page.getByTestId('MinePage')).toBeVisible();
}

/**
 * Reads the log once and doesn't wait. A caller that expects a request polls this, while one that
 * expects none first waits for something that shows the page has loaded.
 */
async function count(standIn: StandInClient, path: string): Promise<number> {
  return (await standIn.log({ path })).length;
}

test('a visitor sees the visitor head, the message entry and the orders; only the services are asked', async ({
  page,
  standIn,
}) => {
  await openMineTab(page, standIn);
  await expect(page.getByTestId('mine.name')).toHaveText('登录/注册');
  await expect(page.getByTestId('mine.phone')).toHaveText('游客模式');
  await expect(page.getByText('我的消息')).toBeVisible();
  await expect(page.getByText('我的订单')).toBeVisible();
  await expect(page.getByTestId('mine.role')).toHaveCount(0);
  await expect(page.getByTestId('mine.card.我的服务')).toBeVisible();
  // The zero counts below are read at once and would hold trivially on a page that had asked
  // nothing yet, so the services request is awaited first.
  await expect.poll(() => count(standIn, SERVICES)).toBeGreaterThan(0);
  const services = await standIn.log({ path: SERVICES });
  expect(services.some((e) => (e.body as { path?: string }).path === '/my')).toBe(true);
  expect(await count(standIn, COUNTS)).toBe(0);
  expect(await count(standIn, MESSAGES)).toBe(0);
  // Matches by the end of the test id, so a badge on any order entry, or elsewhere on the page,
  // would fail this.
  await expect(page.locator('[data-testid$=".badge"]')).toHaveCount(0);

  // An order entry asks for a sign-in first.
  await page.getByTestId('mine.order.WAIT_PAY').click();
  await expect(page.getByText('登录提示')).toBeVisible();
  await expect(page.getByText('您还未登录，无法进行后续操作，是否跳转登录页面登录')).toBeVisible();
  await page.getByText('去登录').click();
  await expect(page.getByTestId('LoginPage')).toBeVisible();
});

test('a hidden mine tab drops its views and keeps its head, its cards and its scroll offset', async ({
  page,
  standIn,
}) => {
  await openMineTab(page, standIn);
  await expect(page.getByTestId('mine.card.我的服务')).toBeVisible();
  const scroller = page.getByTestId('mine.scroll');
  // Wheel events go to whatever lies under the pointer, so it has to be over the scroller first.
  await scroller.hover();
  await page.mouse.wheel(0, 200);
  await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  // The browser limits the offset to the height of the content, so the value reached is read back
  // instead of assuming 200. The same value is expected when the tab returns.
  const left = await scroller.evaluate((el) => el.scrollTop);
  // The baseline for the check at the end: the count has to be the same after the tab was hidden
  // and shown.
  const services = await count(standIn, SERVICES);

  await page.getByTestId('main.tab.0').click();
  await expect(page.getByTestId('main.page.0')).toBeVisible();
  // Only the tab's root stays while it is hidden.
  await expect(page.getByTestId('MinePage').locator('*')).toHaveCount(0);

  await page.getByTestId('main.tab.3').click();
  await expect(page.getByTestId('mine.name')).toHaveText('登录/注册');
  await expect(page.getByTestId('mine.card.我的服务')).toBeAttached();
  // Polled because the offset can only be set once the cards are drawn again and give the scroller
  // its height.
  await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBe(left);
  // The tab shown again draws what its presenter kept: nothing is asked again.
  expect(await count(standIn, SERVICES)).toBe(services);
});

test('a parent and teacher sees the role chip with a chevron and the order badges; "教师" reloads the tab', async ({
  page,
  standIn,
}) => {
  await openMineTab(page, standIn);
  // This account holds two roles, so the sign-in names the one to start with. The chevron on the
  // role chip and the switch below depend on that.
  await signInFromHead(page, '13800000002', '家长');
  await expect(page.getByTestId('mine.name')).toHaveText('李芳');
  // The mask keeps the first three and the last four digits: 13800000002 becomes 138****0002.
  await expect(page.getByTestId('mine.phone')).toHaveText('138****0002');
  await expect(page.getByTestId('mine.role')).toContainText('家长');
  await expect(page.getByTestId('mine.role.chevron')).toBeVisible();
  await expect(page.getByTestId('mine.order.WAIT_PAY.badge')).toHaveText('1');
  await expect(page.getByTestId('mine.order.CONFIRM.badge')).toHaveText('2');
  // An entry with nothing to count has no badge element at all, so a badge showing 0 would fail
  // here.
  await expect(page.getByTestId('mine.order.SALES.badge')).toHaveCount(0);
  await expect(page.getByTestId('mine.message.title')).toHaveText('四年级5班有 2 条请假待审批');
  await expect(page.getByTestId('mine.message.unread')).toHaveCount(0);

  // Both baselines are taken before the switch. The badges are already on screen, so the load of
  // the counts that followed the sign-in is included and only a new one can raise the number.
  const counts = await count(standIn, COUNTS);
  const services = await count(standIn, SERVICES);
  await page.getByTestId('mine.role').click();
  await expect(page.getByText('请选择身份')).toBeVisible();
  // The exact match keeps longer texts that contain the same word from being clicked.
  await page.getByText('教师', { exact: true }).click();
  await expect(page.getByTestId('mine.role')).toContainText('教师');
  await expect.poll(() => count(standIn, COUNTS)).toBeGreaterThan(counts);
  await expect.poll(() => count(standIn, SERVICES)).toBeGreaterThan(services);
});

test('the settings page of a visitor has no sign-out; a user signs out even when the service fails', async ({
  page,
  standIn,
  allowConsoleError,
}) => {
  // The sign-out service fails on purpose: the browser reports the failed load.
  allowConsoleError(/^Failed to load resource: the server responded with a status of 500/);
  await openMineTab(page, standIn);
  await page.getByTestId('mine.setting').click();
  await expect(page.getByTestId('MineSettingPage')).toBeVisible();
  await expect(page.getByTestId('setting.row.zone')).toHaveText('隐私');
  await expect(page.getByTestId('setting.row.clear')).toBeVisible();
  // Only the form is checked, a v and a digit, so a new app version doesn't break the test.
  await expect(page.getByTestId('setting.row.version.value')).toHaveText(/^v\d/);
  // The account row and the sign-out button are both absent for a visitor. The same page shows
  // them further down, after the sign-in.
  await expect(page.getByTestId('setting.row.account')).toHaveCount(0);
  await expect(page.getByText('退出登录')).toHaveCount(0);
  await page.getByTestId('appbar.back').click();
  await expect(page.getByTestId('MinePage')).toBeVisible();

  await signInFromHead(page, '13800000001');
  await expect(page.getByTestId('mine.name')).toHaveText('王晓明');
  // Set only now, after the sign-in, and for every call, so a second attempt to sign out couldn't
  // succeed either.
  await standIn.fault('/sso/login/login-out', { status: 500, times: 'always' });
  await page.getByTestId('mine.setting').click();
  await expect(page.getByTestId('setting.row.account')).toHaveText('账号与安全');
  await page.getByTestId('setting.row.account').click();
  await expect(page.getByTestId('AccountSecurityPage')).toBeVisible();
  await expect(page.getByTestId('setting.row.mobile')).toContainText('138****0001');
  await expect(page.getByTestId('setting.row.record')).toHaveText('最近登录记录');
  // The settings page underneath has a back button with the same test id, so the click is limited
  // to the page on top.
  await page.getByTestId('AccountSecurityPage').getByTestId('appbar.back').click();
  await page.getByTestId('setting.row.general').click();
  await expect(page.getByTestId('GeneralPage').getByText('一脸通设置')).toBeVisible();
  await page.getByTestId('GeneralPage').getByTestId('appbar.back').click();
  await expect(page.getByTestId('MineSettingPage')).toBeVisible();
  await page.getByText('退出登录').click();
  await expect(page.getByText('退出提示')).toBeVisible();
  await expect(page.getByText('您正在执行退出操作，确认是否退出？')).toBeVisible();
  // The title, the question and the button on the settings page all contain this word. Only the
  // exact match singles out the dialog's button.
  await page.getByText('退出', { exact: true }).click();
  // One request shows that the service was asked, and the fault above made it answer 500. What
  // follows therefore holds without its consent.
  await expect.poll(() => count(standIn, '/sso/login/login-out')).toBe(1);
  // Signed out here all the same: the main screen shows the home tab, and "我的" the visitor.
  await expect(page.getByTestId('MineSettingPage')).toHaveCount(0);
  await expect(page.getByTestId('main.page.0')).toBeVisible();
  await page.getByTestId('main.tab.3').click();
  await expect(page.getByTestId('mine.name')).toHaveText('登录/注册');
  // Only the names of the stored keys are read. The sealed token has to be gone from storage too,
  // or the visitor head alone would prove little about a later start.
  const stored = await page.evaluate(() => Object.keys(window.localStorage));
  expect(stored).not.toContain('kivo.sealed.token');
});

test('paying an order from its detail lowers the to-pay badge on the way back, without a tab switch', async ({
  page,
  standIn,
}) => {
  // The service's clock stands still, so neither unpaid order runs out of time while the journey runs.
  await standIn.pinClock(new Date().toISOString());
  await openMineTab(page, standIn);
  await signInFromHead(page, '13800000001');
  await expect(page.getByTestId('mine.name')).toHaveText('王晓明');
  // The starting point of the journey: two orders wait for payment, one of them is paid below, and
  // the badge has to end at 1.
  await expect(page.getByTestId('mine.order.WAIT_PAY.badge')).toHaveText('2');

  await page.getByTestId('mine.order.WAIT_PAY').click();
  await page.getByTestId('order.row.1001.goods').click();
  const detail = page.getByTestId('OrderDetailPage');
  await detail.getByTestId('order.band.pay').click();
  await page.getByTestId('pay.way.WX_APP_PAY').click();
  await page.getByTestId('pay.confirm').click();
  await page.getByTestId('sandbox.pay').getByTestId('sandbox.pay.confirm').click();
  // The detail is expected to show the order as paid on the way back, so the payment notice has to
  // have reached the service before the success page is left.
  await standIn.logged({ path: '/pay/admin/trade/provider-notify' });
  await page.getByTestId('CmallPaySuccessPage').getByTestId('appbar.back').click();
  await expect(detail.getByTestId('order.title')).toHaveText('待使用');
  await detail.getByTestId('appbar.back').click();
  await expect(detail).toHaveCount(0);

  // Back on the main screen from the order list: the counts load once more and the badge follows.
  const loads = await count(standIn, COUNTS);
  await page.getByTestId('OrderListPage').getByTestId('appbar.back').click();
  await expect(page.getByTestId('MinePage')).toBeVisible();
  // The baseline was read before the back tap. Read after it, the count could already include the
  // new load, and this would wait for one more that never comes.
  await standIn.logged({ path: COUNTS }, loads + 1);
  await expect(page.getByTestId('mine.order.WAIT_PAY.badge')).toHaveText('1');
});
