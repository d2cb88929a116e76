/** Journeys of the sign-in: password, SMS code, registration, password reset, one-tap and the guard. */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { firstStartToMain } from './support/first_start';
import type { StandInClient } from './support/stand_in_client';

/**
 * The part of the page's global test hook that these journeys use. The field is optional and every
 * call goes through `?.`, so on a page without the hook a call does nothing and the expectation
 * after it fails instead.
 */
interface HookWindow {
  __kivoChannels?: {
    scriptQuickLogin(script: Record<string, unknown>): void;
    tapNotification(notification: Record<string, unknown>): Promise<unknown>;
  };
}

/**
 * The order-count request serves as a sign that the mine tab has loaded for a user: the log holds
 * none while the role sheet is open and at least one after the choice.
 */
const COUNTS = '/order/admin/order/status-count';

/** A first start, then the "我的" tab of a visitor. */
async function openMineTab(page: Page, standIn: StandInClient): Promise<void> {
  // Ends with the head row still reading "登录/注册", which proves the visitor state. The journeys
  // that start here rely on it, as they later tell a sign-in by the change of that tab.
  await firstStartToMain(page, standIn);
  await page.getByTestId('main.tab.3').click();
  await expect(page.getByTestId('MinePage')).toBeVisible();
  await expect(page.getByTestId('mine.name')).toHaveText('登录/注册');
}

/** A visitor's tap on an order entry of "我的": the sign-in prompt, then "去登录". */
async function askSignInFromOrders(page: Page, standIn: StandInClient): Promise<void> {
  // Stops right after "去登录" without waiting for the login screen; `toPasswordMode`, which the
  // callers run next, does that waiting.
  await openMineTab(page, standIn);
  await page.getByTestId('mine.order.WAIT_PAY').click();
  await expect(page.getByText('您还未登录，无法进行后续操作，是否跳转登录页面登录')).toBeVisible();
  await page.getByText('去登录').click();
}

/** The head row of a visitor's "我的" ("登录/注册") opens the login screen. */
async function signInFromHead(page: Page, standIn: StandInClient): Promise<void> {
  await openMineTab(page, standIn);
  await page.getByTestId('mine.head.row').click();
}

/**
 * Expects a login screen that is not yet in password mode, since it presses the switch without
 * looking at the current mode. Waiting for the heading keeps callers from filling `login.password`
 * before its form is there.
 */
async function toPasswordMode(page: Page): Promise<void> {
  await expect(page.getByTestId('LoginPage')).toBeVisible();
  await page.getByTestId('login.switch').click();
  await expect(page.getByTestId('login.heading')).toHaveText('密码登录');
}

/**
 * Counts the logged requests that belong to a sign-in by any road: password or SMS login, code
 * request and one-tap. It reads the log once without polling, so callers ask after the screen has
 * shown its answer.
 */
async function signInRequests(standIn: StandInClient): Promise<number> {
  const log = await standIn.log();
  // The pattern matches inside the path, so `/sso/login/app/password/v2` and
  // `/sso/verify-code/get` both count. `/uc/admin/verify-code/get`, the code request of the
  // password reset, does not, which is why the checks test looks for it separately.
  return log.filter((e) => /\/sso\/(login|verify-code|open)/.test(e.path)).length;
}

test('password sign-in from "我的" stores the user and returns without a success toast', async ({ page, standIn }) => {
  await askSignInFromOrders(page, standIn);
  await toPasswordMode(page);
  await page.getByTestId('login.phone').fill('13800000001');
  await page.getByTestId('login.password').fill('kivo123456');
  await page.getByTestId('login.agree').click();
  await page.getByTestId('login.submit').click();

  await expect(page.getByTestId('MinePage')).toBeVisible();
  // The number is shown masked, with the first three and last four digits kept: 13800000001
  // becomes 138****0001.
  await expect(page.getByTestId('mine.phone')).toHaveText('138****0001');
  await expect(page.getByTestId('LoginPage')).toHaveCount(0);
  await expect(page.getByText('登录成功')).toHaveCount(0);
  // Reads just the names of the stored entries, not their values; other keys may stand beside the
  // two expected ones.
  const stored = await page.evaluate(() => Object.keys(window.localStorage));
  expect(stored).toEqual(expect.arrayContaining(['kivo.sealed.token', 'kivo.sealed.userInfo']));
  const [request] = await standIn.logged({ path: '/sso/login/app/password/v2' });
  const body = request?.body as Record<string, unknown>;
  // The password must not leave the page as it was typed, and the body names the key used through
  // a `keyId` that starts with "key-".
  expect(body.password).not.toBe('kivo123456');
  expect(body.keyId).toMatch(/^key-/);
  // A sign-in begun from the mine tab carries no user type, unlike the one-tap sign-in from the
  // face-pass landing below, which sends `PATRIARCH`.
  expect(body).not.toHaveProperty('userType');
});

test('a user with several roles picks the current one on the sheet after a sign-in from "我的"', async ({
  page,
  standIn,
}) => {
  await askSignInFromOrders(page, standIn);
  await toPasswordMode(page);
  // This account holds more than one role, parent and teacher among them, so the sign-in stops at
  // the sheet instead of finishing at once.
  await page.getByTestId('login.phone').fill('13800000002');
  await page.getByTestId('login.password').fill('kivo123456');
  await page.getByTestId('login.agree').click();
  await page.getByTestId('login.submit').click();
  await expect(page.getByText('请选择身份')).toBeVisible();
  // "LOGIN" waits for the choice: the mine tab under the sheet has not reloaded for a user yet.
  await expect(page.getByTestId('mine.name')).toHaveText('登录/注册');
  // Must be read before the role is tapped, as the choice is what sets off the count requests.
  expect(await standIn.log({ path: COUNTS })).toEqual([]);
  await page.getByText('教师', { exact: true }).click();
  await expect(page.getByTestId('MinePage')).toBeVisible();
  await expect(page.getByTestId('mine.name')).toHaveText('李芳');
  await expect(page.getByTestId('mine.role')).toContainText('教师');
  // Polled because the reload follows the choice on its own time; the log may still be empty when
  // the name has already changed.
  await expect.poll(async () => (await standIn.log({ path: COUNTS })).length).toBeGreaterThan(0);
  await expect(page.getByTestId('LoginPage')).toHaveCount(0);
  const role = await page.evaluate(() => window.localStorage.getItem('userRelation'));
  expect(role).toContain('TEACHER');
});

// Each step puts right one input so that the next check gets its turn: first the agreement, then
// the phone number, then the password. The request log is read at the very end and so covers all
// the attempts.
test('the checks send nothing', async ({ page, standIn }) => {
  await askSignInFromOrders(page, standIn);
  await toPasswordMode(page);
  // Both values are wrong on purpose. The number has eleven digits but a prefix the form refuses,
  // and the password is five characters long where six to twenty are asked for.
  await page.getByTestId('login.phone').fill('12800000001');
  await page.getByTestId('login.password').fill('12345');
  await page.getByTestId('login.submit').click();
  await expect(page.getByText('请先阅读并同意协议')).toBeVisible();

  await page.getByTestId('login.agree').click();
  await page.getByTestId('login.submit').click();
  await expect(page.getByTestId('login.phone.message')).toHaveText('手机号码格式错误，请重新输入');

  await page.getByTestId('login.phone').fill('13800000001');
  await page.getByTestId('login.submit').click();
  await expect(page.getByTestId('login.password.message')).toHaveText('请输入6-20位密码');

  // Letters and a twelfth digit never reach the field.
  await page.getByTestId('login.phone').fill('');
  // Typed key by key so that the field's own filter sees each character: of "138ab" the three
  // digits stay.
  await page.getByTestId('login.phone').pressSequentially('138ab');
  await expect(page.getByTestId('login.phone')).toHaveValue('138');

  await page.getByTestId('login.help').click();
  await expect(page.getByText('若您的账号无法登录或收不到验证码，请联系客服电话400-800-1234')).toBeVisible();
  await page.getByText('取消', { exact: true }).click();
  await expect(page.getByText('拨打电话')).toHaveCount(0);

  await page.getByTestId('login.forget').click();
  await expect(page.getByTestId('ResetPage')).toBeVisible();
  // The phone field of the reset page is still empty here, so its message asks for a number rather
  // than calling one malformed.
  await page.getByTestId('reset.getCode').click();
  await expect(page.getByTestId('reset.phone.message')).toHaveText('请输入手机号');
  expect(await signInRequests(standIn)).toBe(0);
  expect(await standIn.log({ path: '/uc/admin/verify-code/get' })).toEqual([]);
});

test('SMS sign-in from the meal landing through the code screen, a wrong code first, a new code after the count-down', async ({
  page,
  standIn,
}) => {
  await firstStartToMain(page, standIn);
  await page.locator('[data-testid^="home.service."]', { hasText: '校园订餐' }).click();
  const landing = page.getByTestId('TransferBasisPage');
  await expect(landing).toBeVisible();
  // A visitor's landing asks for the sign-in in its tip dialog; "立即登录" opens the login screen.
  const dialog = page.getByTestId('dialog.transfer');
  await expect(dialog.getByText('立即登录')).toBeVisible();
  // Installed before the code screen opens, so that its count-down runs on the clock which
  // `runFor` moves on. The minute's wait below then takes no real minute.
  await page.clock.install();
  await dialog.getByText('立即登录').click();
  await expect(page.getByTestId('LoginPage')).toBeVisible();
  await expect(page.getByTestId('login.submit')).toHaveText('发送验证码');
  await page.getByTestId('login.phone').fill('13800000002');
  await page.getByTestId('login.agree').click();
  await page.getByTestId('login.submit').click();

  await expect(page.getByTestId('CodePage')).toBeVisible();
  await expect(page.getByTestId('code.sent')).toHaveText('验证码已发送至 13800000002');
  await expect(page.getByTestId('code.resend')).toHaveText('重新获取(60s)');
  // The fourth digit sends the code by itself; no button is pressed. After the refusal the digits
  // are cleared, so the right code can later be typed from the first place.
  await page.getByTestId('verification.input').pressSequentially('0000');
  await expect(page.getByTestId('code.error')).toHaveText('验证码错误，请重新输入');
  await expect(page.getByTestId('verification.digit.0')).toHaveText('');

  // A tap while the count-down runs must ask for nothing: the log still holds the one request that
  // opened this screen.
  await page.getByTestId('code.resend').click();
  expect(await standIn.logged({ path: '/sso/verify-code/get' }, 1)).toHaveLength(1);
  // The voice-code question goes only by its buttons: a touch beside it or "取消" asks for nothing.
  await page.getByTestId('code.voice').click();
  await expect(page.getByText('确认获取语音验证码?')).toBeVisible();
  // Touches the topmost barrier near its corner, well away from the question drawn over it.
  await page
    .getByTestId('toolkit.barrier')
    .last()
    .click({ position: { x: 10, y: 10 } });
  // Gives a dialog that was closing a second of page time to go; without it the next line could
  // find one on its way out.
  await page.clock.runFor(1_000);
  await expect(page.getByText('确认获取语音验证码?')).toBeVisible();
  await page.getByText('取消', { exact: true }).click();
  await expect(page.getByText('确认获取语音验证码?')).toHaveCount(0);
  expect(await standIn.log({ path: '/sso/verify-code/get' })).toHaveLength(1);
  await page.getByTestId('code.voice').click();
  await page.getByText('确认', { exact: true }).click();
  await expect.poll(async () => (await standIn.log({ path: '/sso/verify-code/get' })).length).toBe(2);
  // One second more than the 60 of the count-down, after which the label loses its number and the
  // button works again.
  await page.clock.runFor(61_000);
  await expect(page.getByTestId('code.resend')).toHaveText('重新获取');
  await page.getByTestId('code.resend').click();
  await expect(page.getByTestId('code.resend')).toHaveText('重新获取(60s)');
  // Compares the whole list in order: the code from the login screen, the voice code, then the new
  // SMS code. Only the first carries `existUserVerify`, the check that the number has an account.
  await expect
    .poll(async () => (await standIn.log({ path: '/sso/verify-code/get' })).map((e) => e.body))
    .toEqual([
      { param: { mobile: '13800000002', existUserVerify: true }, type: 'SMS_VERIFY_CODE_V3' },
      { param: { mobile: '13800000002' }, type: 'VOICE_VERIFY_CODE' },
      { param: { mobile: '13800000002' }, type: 'SMS_VERIFY_CODE_V3' },
    ]);

  await page.getByTestId('verification.input').pressSequentially('1234');
  // The landing has children bound: the confirmation page takes the place of both sign-in screens.
  await expect(page.getByTestId('confirm.page')).toBeVisible();
  await expect(page.getByTestId('confirm.card.0')).toContainText('李想');
  await expect(page.getByTestId('CodePage')).toHaveCount(0);
  await expect(page.getByTestId('LoginPage')).toHaveCount(0);
  // Takes the last login in the log, so that an earlier attempt with 0000 is not mistaken for the
  // one that succeeded.
  const [login] = await standIn.logged({ path: '/sso/login/app/sms/v2' }).then((l) => l.slice(-1));
  expect(login?.body).toMatchObject({ mobile: '13800000002', vcCode: '1234', verifyCodeType: 'SMS_VERIFY_CODE_V3' });
  expect(await standIn.logged({ path: '/uc/admin/student-parent/student-summary' }, 1)).not.toHaveLength(0);
  // The app holds the signed-in parent: his vote reminder waits for the home and comes once he is back
  // there (never over the pages he is on), and the mine tab shows him.
  await page.getByTestId('confirm.page').getByTestId('appbar.back').click();
  await landing.getByTestId('appbar.back').click();
  await expect(page.getByText('投票提醒')).toBeVisible();
  await expect(landing).toHaveCount(0);
  await page.getByText('不再提醒', { exact: true }).click();
  await expect(page.getByText('投票提醒')).toHaveCount(0);
  await page.getByTestId('main.tab.3').click();
  await expect(page.getByTestId('mine.phone')).toHaveText('138****0002');
});

test('a number without an account is offered registration and signs in by code', async ({ page, standIn }) => {
  await signInFromHead(page, standIn);
  await expect(page.getByTestId('LoginPage')).toBeVisible();
  await page.getByTestId('login.phone').fill('13912345678');
  await page.getByTestId('login.agree').click();
  await page.getByTestId('login.submit').click();
  await expect(page.getByText('该手机号码未注册，是否继续注册并登录')).toBeVisible();
  // The exact match matters, since the question above the button contains "注册" as well.
  await page.getByText('注册', { exact: true }).click();
  await expect(page.getByTestId('CodePage')).toBeVisible();
  await page.getByTestId('verification.input').pressSequentially('1234');
  await expect(page.getByTestId('MinePage')).toBeVisible();
  await expect(page.getByTestId('mine.phone')).toHaveText('139****5678');
  await expect(page.getByTestId('LoginPage')).toHaveCount(0);
  await expect(page.getByTestId('CodePage')).toHaveCount(0);
});

test('a password reset back on the login screen, then the new password signs in', async ({ page, standIn }) => {
  await signInFromHead(page, standIn);
  await toPasswordMode(page);
  await page.getByTestId('login.forget').click();
  await expect(page.getByTestId('ResetPage')).toBeVisible();
  await page.getByTestId('reset.phone').fill('13800000001');
  await page.getByTestId('reset.getCode').click();
  // Matched by pattern because no clock is installed in this test and the seconds run on while it
  // looks.
  await expect(page.getByTestId('reset.getCode')).toHaveText(/重新获取\(\d+s\)/);
  await page.getByTestId('reset.code').fill('1234');
  await page.getByTestId('reset.newPas').fill('newpass88');
  // Differs from the new password in its last character alone; the form has to hold the submit
  // back until the two agree.
  await page.getByTestId('reset.conPas').fill('newpass89');
  await page.getByTestId('reset.submit').click();
  await expect(page.getByTestId('reset.conPas.message')).toHaveText('两次密码不一致');
  await page.getByTestId('reset.conPas').fill('newpass88');
  // The message goes as soon as the field is corrected, before the second submit.
  await expect(page.getByTestId('reset.conPas.message')).toHaveCount(0);
  await page.getByTestId('reset.submit').click();

  await expect(page.getByTestId('ResetPage')).toHaveCount(0);
  const [change] = await standIn.logged({ path: '/uc/admin/user/vc/update/password' });
  expect(change?.body).toMatchObject({ mobile: '13800000001', vc: '1234', verifyCodeType: 'SMS_VERIFY_CODE_V3' });
  await expect(page.getByTestId('LoginPage')).toBeVisible();
  // No switch to password mode is needed here: the login screen stayed under the reset page and
  // kept the mode chosen earlier.
  await page.getByTestId('login.phone').fill('13800000001');
  await page.getByTestId('login.password').fill('newpass88');
  await page.getByTestId('login.agree').click();
  await page.getByTestId('login.submit').click();
  await expect(page.getByTestId('LoginPage')).toHaveCount(0);
  await expect(page.getByTestId('mine.phone')).toHaveText('138****0001');
});

test('a scripted one-tap success from the face-pass landing signs in without showing the login screen', async ({
  page,
  standIn,
}) => {
  await firstStartToMain(page, standIn);
  await page.locator('[data-testid^="home.service."]', { hasText: '刷脸通行' }).click();
  const landing = page.getByTestId('FacePassTransferPage');
  await expect(landing.getByTestId('card.login.button')).toHaveText('立即登录');
  // The outcome has to be set before the button is tapped, because the tap is what starts the
  // one-tap sign-in.
  await page.evaluate(() =>
    (window as unknown as HookWindow).__kivoChannels?.scriptQuickLogin({ carrier: '1', outcome: 'success' }),
  );
  await landing.getByTestId('card.login.button').click();
  await expect(page.getByText('登录成功')).toBeVisible();
  await expect(page.getByTestId('LoginPage')).toHaveCount(0);
  // The user has a face-pass student: he stays on the page that asked, which now shows her card.
  await expect(landing).toBeVisible();
  await expect(landing.getByTestId('card.person.5001')).toBeVisible();
  const [request] = await standIn.logged({ path: '/sso/open/cm/login' });
  // `operators` repeats the carrier given in the script, "1" in both places.
  expect(request?.body).toMatchObject({ operators: '1', getMobileToken: 'cm-auth-token', userType: 'PATRIARCH' });
  expect(await standIn.logged({ path: '/face/admin/identification/list-teach-student' }, 1)).not.toHaveLength(0);
});

test('one-tap left for another sign-in on the new-student landing opens the login screen with the origin', async ({
  page,
  standIn,
}) => {
  await firstStartToMain(page, standIn);
  await page.locator('[data-testid^="home.service."]', { hasText: '更多服务' }).click();
  await page.getByText('新生报到').first().click();
  const landing = page.getByTestId('TransferBasisPage');
  await expect(landing.getByTestId('appbar.title')).toHaveText('新生报到');
  // The strip is tapped only once the tip has reached its bar, which may take some seconds.
  await expect(landing.getByTestId('transfer.tip')).toBeVisible({ timeout: 10_000 });
  await page.evaluate(() =>
    (window as unknown as HookWindow).__kivoChannels?.scriptQuickLogin({ carrier: '1', outcome: 'other' }),
  );
  await landing.getByTestId('transfer.tiles.strip').click();
  await toPasswordMode(page);
  await expect(page.getByTestId('login.quick')).toBeVisible();
  await page.getByTestId('login.phone').fill('13800000001');
  await page.getByTestId('login.password').fill('kivo123456');
  await page.getByTestId('login.agree').click();
  // Emptied just before the submit, because the landing may have made requests of its own already.
  // The three record requests counted below then all come after this sign-in.
  await standIn.clearLog();
  await page.getByTestId('login.submit').click();
  // A new-student record exists: the registration list takes the login screen's place.
  await expect(page.getByTestId('registration.page')).toBeVisible();
  await expect(page.getByTestId('registration.card.0')).toContainText('王小川');
  // Asked by the sign-in's road, by the list itself and by the landing under it, which heard "LOGIN".
  expect(await standIn.logged({ path: '/normal/admin/student-body-info/new-student-body-info' }, 3)).toHaveLength(3);
  await expect(page.getByTestId('LoginPage')).toHaveCount(0);
});

test('a signed-out skip that needs sign-in opens the login screen, and after it the user is back', async ({
  page,
  standIn,
}) => {
  await firstStartToMain(page, standIn);
  const skip = { skipType: 'ROUTE', skipValue: '/demo', skipParam: { verifyLogin: true } };
  // The link is handed over as an argument, since the function runs in the page and cannot see the
  // test's variables. Inside the notification it travels as a JSON string.
  const tap = () =>
    page.evaluate(
      (link) =>
        (window as unknown as HookWindow).__kivoChannels?.tapNotification({
          id: 'n-1',
          title: '通知',
          summary: '请登录后查看',
          extraMap: { skipLink: JSON.stringify(link) },
        }),
      skip,
    );
  await tap();
  await expect(page.getByText('您还未登录，无法进行后续操作，是否跳转登录页面登录')).toBeVisible();
  await page.getByText('去登录').click();
  await toPasswordMode(page);
  await page.getByTestId('login.phone').fill('13800000001');
  await page.getByTestId('login.password').fill('kivo123456');
  await page.getByTestId('login.agree').click();
  await page.getByTestId('login.submit').click();
  await expect(page.getByTestId('LoginPage')).toHaveCount(0);
  // The sign-in leads back to the main page and does not open the link by itself, so the
  // notification is tapped a second time.
  await expect(page.getByTestId('MainPage')).toBeVisible();
  // Signed in now, the same skip opens its page.
  await tap();
  await expect(page.getByTestId('DemoPage')).toBeVisible();
});
