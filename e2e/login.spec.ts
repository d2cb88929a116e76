/** Journeys of the sign-in: password, SMS code, registration, password reset, one-tap and the guard. */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import type { StandInClient } from './support/stand_in_client';

interface HookWindow {
  __kivoChannels?: {
    scriptQuickLogin(script: Record<string, unknown>): void;
    tapNotification(notification: Record<string, unknown>): Promise<unknown>;
  };
}

/** The sign-in harness: signed-out actions that ask for the sign-in with their own origin. */
async function openHarness(page: Page): Promise<void> {
  await page.goto('/?harness=login');
  await expect(page.getByTestId('LoginHarness')).toBeVisible();
}

/** A signed-out action with `origin`: the prompt, then "去登录". */
async function askSignIn(page: Page, origin: 'mine' | 'newStudent' | 'facePass' | 'service'): Promise<void> {
  await page.getByTestId(`login.harness.${origin}`).click();
  await expect(page.getByText('您还未登录，无法进行后续操作，是否跳转登录页面登录')).toBeVisible();
  await page.getByText('去登录').click();
}

async function toPasswordMode(page: Page): Promise<void> {
  await expect(page.getByTestId('LoginPage')).toBeVisible();
  await page.getByTestId('login.switch').click();
  await expect(page.getByTestId('login.heading')).toHaveText('密码登录');
}

async function signInRequests(standIn: StandInClient): Promise<number> {
  const log = await standIn.log();
  return log.filter((e) => /\/sso\/(login|verify-code|open)/.test(e.path)).length;
}

test('password sign-in from "我的" stores the user and returns without a success toast', async ({ page, standIn }) => {
  await openHarness(page);
  await askSignIn(page, 'mine');
  await toPasswordMode(page);
  await page.getByTestId('login.phone').fill('13800000001');
  await page.getByTestId('login.password').fill('kivo123456');
  await page.getByTestId('login.agree').click();
  await page.getByTestId('login.submit').click();

  await expect(page.getByTestId('LoginHarness')).toBeVisible();
  await expect(page.getByTestId('login.harness.user')).toHaveText('13800000001');
  await expect(page.getByTestId('LoginPage')).toHaveCount(0);
  await expect(page.getByText('登录成功')).toHaveCount(0);
  const stored = await page.evaluate(() => Object.keys(window.localStorage));
  expect(stored).toEqual(expect.arrayContaining(['kivo.sealed.token', 'kivo.sealed.userInfo']));
  const [request] = await standIn.logged({ path: '/sso/login/app/password/v2' });
  const body = request?.body as Record<string, unknown>;
  expect(body.password).not.toBe('kivo123456');
  expect(body.keyId).toMatch(/^key-/);
  expect(body).not.toHaveProperty('userType');
});

test('a user with several roles picks the current one on the sheet after a sign-in from "我的"', async ({ page }) => {
  await openHarness(page);
  await askSignIn(page, 'mine');
  await toPasswordMode(page);
  await page.getByTestId('login.phone').fill('13800000002');
  await page.getByTestId('login.password').fill('kivo123456');
  await page.getByTestId('login.agree').click();
  await page.getByTestId('login.submit').click();
  await expect(page.getByText('请选择身份')).toBeVisible();
  // "LOGIN" waits for the choice.
  await expect(page.getByTestId('login.harness.logins')).toHaveText('0');
  await page.getByText('教师', { exact: true }).click();
  await expect(page.getByTestId('LoginHarness')).toBeVisible();
  await expect(page.getByTestId('login.harness.logins')).toHaveText('1');
  await expect(page.getByTestId('LoginPage')).toHaveCount(0);
  const role = await page.evaluate(() => window.localStorage.getItem('userRelation'));
  expect(role).toContain('TEACHER');
});

test('the checks send nothing', async ({ page, standIn }) => {
  await openHarness(page);
  await askSignIn(page, 'service');
  await toPasswordMode(page);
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
  await page.getByTestId('login.phone').pressSequentially('138ab');
  await expect(page.getByTestId('login.phone')).toHaveValue('138');

  await page.getByTestId('login.help').click();
  await expect(page.getByText('若您的账号无法登录或收不到验证码，请联系客服电话400-800-1234')).toBeVisible();
  await page.getByText('取消', { exact: true }).click();
  await expect(page.getByText('拨打电话')).toHaveCount(0);

  await page.getByTestId('login.forget').click();
  await expect(page.getByTestId('ResetPage')).toBeVisible();
  await page.getByTestId('reset.getCode').click();
  await expect(page.getByTestId('reset.phone.message')).toHaveText('请输入手机号');
  expect(await signInRequests(standIn)).toBe(0);
  expect(await standIn.log({ path: '/uc/admin/verify-code/get' })).toEqual([]);
});

test('SMS sign-in through the code screen, a wrong code first, a new code after the count-down', async ({
  page,
  standIn,
}) => {
  await page.clock.install();
  await openHarness(page);
  await askSignIn(page, 'service');
  await expect(page.getByTestId('LoginPage')).toBeVisible();
  await expect(page.getByTestId('login.submit')).toHaveText('发送验证码');
  await page.getByTestId('login.phone').fill('13800000002');
  await page.getByTestId('login.agree').click();
  await page.getByTestId('login.submit').click();

  await expect(page.getByTestId('CodePage')).toBeVisible();
  await expect(page.getByTestId('code.sent')).toHaveText('验证码已发送至 13800000002');
  await expect(page.getByTestId('code.resend')).toHaveText('重新获取(60s)');
  await page.getByTestId('verification.input').pressSequentially('0000');
  await expect(page.getByTestId('code.error')).toHaveText('验证码错误，请重新输入');
  await expect(page.getByTestId('verification.digit.0')).toHaveText('');

  await page.getByTestId('code.resend').click();
  expect(await standIn.logged({ path: '/sso/verify-code/get' }, 1)).toHaveLength(1);
  await page.getByTestId('code.voice').click();
  await expect(page.getByText('确认获取语音验证码?')).toBeVisible();
  await page.getByText('确认', { exact: true }).click();
  await expect.poll(async () => (await standIn.log({ path: '/sso/verify-code/get' })).length).toBe(2);
  await page.clock.runFor(61_000);
  await expect(page.getByTestId('code.resend')).toHaveText('重新获取');
  await page.getByTestId('code.resend').click();
  await expect(page.getByTestId('code.resend')).toHaveText('重新获取(60s)');
  await expect
    .poll(async () => (await standIn.log({ path: '/sso/verify-code/get' })).map((e) => e.body))
    .toEqual([
      { param: { mobile: '13800000002', existUserVerify: true }, type: 'SMS_VERIFY_CODE_V3' },
      { param: { mobile: '13800000002' }, type: 'VOICE_VERIFY_CODE' },
      { param: { mobile: '13800000002' }, type: 'SMS_VERIFY_CODE_V3' },
    ]);

  await page.getByTestId('verification.input').pressSequentially('1234');
  // The origin has children bound: the confirmation page takes the place of both sign-in screens.
  await expect(page.getByTestId('confirm.page')).toBeVisible();
  await expect(page.getByTestId('confirm.card.0')).toContainText('李想');
  await expect(page.getByTestId('CodePage')).toHaveCount(0);
  await expect(page.getByTestId('LoginPage')).toHaveCount(0);
  await expect(page.getByTestId('login.harness.user')).toHaveText('13800000002');
  const [login] = await standIn.logged({ path: '/sso/login/app/sms/v2' }).then((l) => l.slice(-1));
  expect(login?.body).toMatchObject({ mobile: '13800000002', vcCode: '1234', verifyCodeType: 'SMS_VERIFY_CODE_V3' });
  expect(await standIn.logged({ path: '/uc/admin/student-parent/student-summary' }, 1)).toHaveLength(1);
});

test('a number without an account is offered registration and signs in by code', async ({ page }) => {
  await openHarness(page);
  await askSignIn(page, 'mine');
  await page.getByTestId('login.phone').fill('13912345678');
  await page.getByTestId('login.agree').click();
  await page.getByTestId('login.submit').click();
  await expect(page.getByText('该手机号码未注册，是否继续注册并登录')).toBeVisible();
  await page.getByText('注册', { exact: true }).click();
  await expect(page.getByTestId('CodePage')).toBeVisible();
  await page.getByTestId('verification.input').pressSequentially('1234');
  await expect(page.getByTestId('LoginHarness')).toBeVisible();
  await expect(page.getByTestId('login.harness.user')).toHaveText('13912345678');
  await expect(page.getByTestId('LoginPage')).toHaveCount(0);
});

test('a password reset back on the login screen, then the new password signs in', async ({ page, standIn }) => {
  await openHarness(page);
  await askSignIn(page, 'mine');
  await toPasswordMode(page);
  await page.getByTestId('login.forget').click();
  await expect(page.getByTestId('ResetPage')).toBeVisible();
  await page.getByTestId('reset.phone').fill('13800000001');
  await page.getByTestId('reset.getCode').click();
  await expect(page.getByTestId('reset.getCode')).toHaveText(/重新获取\(\d+s\)/);
  await page.getByTestId('reset.code').fill('1234');
  await page.getByTestId('reset.newPas').fill('newpass88');
  await page.getByTestId('reset.conPas').fill('newpass89');
  await page.getByTestId('reset.submit').click();
  await expect(page.getByTestId('reset.conPas.message')).toHaveText('两次密码不一致');
  await page.getByTestId('reset.conPas').fill('newpass88');
  await expect(page.getByTestId('reset.conPas.message')).toHaveCount(0);
  await page.getByTestId('reset.submit').click();

  await expect(page.getByTestId('ResetPage')).toHaveCount(0);
  const [change] = await standIn.logged({ path: '/uc/admin/user/vc/update/password' });
  expect(change?.body).toMatchObject({ mobile: '13800000001', vc: '1234', verifyCodeType: 'SMS_VERIFY_CODE_V3' });
  await expect(page.getByTestId('LoginPage')).toBeVisible();
  await page.getByTestId('login.phone').fill('13800000001');
  await page.getByTestId('login.password').fill('newpass88');
  await page.getByTestId('login.agree').click();
  await page.getByTestId('login.submit').click();
  await expect(page.getByTestId('login.harness.user')).toHaveText('13800000001');
});

test('a scripted one-tap success signs in without showing the login screen', async ({ page, standIn }) => {
  await openHarness(page);
  await page.evaluate(() =>
    (window as unknown as HookWindow).__kivoChannels?.scriptQuickLogin({ carrier: '1', outcome: 'success' }),
  );
  await askSignIn(page, 'facePass');
  await expect(page.getByText('登录成功')).toBeVisible();
  await expect(page.getByTestId('login.harness.user')).toHaveText('13800000001');
  await expect(page.getByTestId('LoginPage')).toHaveCount(0);
  // The user has a face-pass student: he stays on the page that asked.
  await expect(page.getByTestId('LoginHarness')).toBeVisible();
  const [request] = await standIn.logged({ path: '/sso/open/cm/login' });
  expect(request?.body).toMatchObject({ operators: '1', getMobileToken: 'cm-auth-token', userType: 'PATRIARCH' });
  expect(await standIn.logged({ path: '/face/admin/identification/list-teach-student' }, 1)).toHaveLength(1);
});

test('one-tap left for another sign-in opens the login screen with the origin', async ({ page, standIn }) => {
  await openHarness(page);
  await page.evaluate(() =>
    (window as unknown as HookWindow).__kivoChannels?.scriptQuickLogin({ carrier: '1', outcome: 'other' }),
  );
  await askSignIn(page, 'newStudent');
  await toPasswordMode(page);
  await expect(page.getByTestId('login.quick')).toBeVisible();
  await page.getByTestId('login.phone').fill('13800000001');
  await page.getByTestId('login.password').fill('kivo123456');
  await page.getByTestId('login.agree').click();
  await page.getByTestId('login.submit').click();
  // A new-student record exists: the registration list takes the login screen's place.
  await expect(page.getByTestId('registration.page')).toBeVisible();
  await expect(page.getByTestId('registration.card.0')).toContainText('王小川');
  // Asked once by the sign-in's road and once by the list itself.
  expect(await standIn.logged({ path: '/normal/admin/student-body-info/new-student-body-info' }, 2)).toHaveLength(2);
  await expect(page.getByTestId('LoginPage')).toHaveCount(0);
});

test('a signed-out skip that needs sign-in opens the login screen, and after it the user is back', async ({ page }) => {
  await page.addInitScript(() => window.localStorage.setItem('FIRST_INSTALL', 'false'));
  await page.goto('/');
  await page.getByTestId('splash.skip').click();
  await expect(page.getByTestId('MainPage')).toBeVisible();
  const skip = { skipType: 'ROUTE', skipValue: '/demo', skipParam: { verifyLogin: true } };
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
  await expect(page.getByTestId('MainPage')).toBeVisible();
  // Signed in now, the same skip opens its page.
  await tap();
  await expect(page.getByTestId('DemoPage')).toBeVisible();
});
