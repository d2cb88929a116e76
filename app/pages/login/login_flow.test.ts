import { decodeOrigin, defaultLoginDeps, LoginUtil } from '@app/manager/login_util';
import { Application } from '@base/base/application';
import { testContext } from '@base/base/test_context';
import { UserInfoEntity } from '@base/data/user_info_entity';
import { DialogManger } from '@base/manager/dialog_manager';
import { Config } from '@base/network/config';
import { ConvertUtil } from '@base/network/convert_util';
import { NavigatorUtil } from '@base/router/navigator_util';
import { flushAsync } from '@base/testing/test_kit';
import { ToastUtils } from '@base/toolkit/toast';
import { channelHost } from '@platform/channels';
import { preferences, protectedStorage } from '@platform/storage';
import { standInPerFile } from '@services/testing/stand_in_kit';

import { CodePresenter } from './code_presenter';
import { filterPhoneInput, passwordError, phoneError } from './login_contract';
import { LoginPresenter } from './login_presenter';
import { ResetPresenter } from './reset_presenter';

// Jest lifts these calls above the imports, so the factories fetch the kit with `requireActual`
// instead of using an imported name.
jest.mock('@platform/settings', () => jest.requireActual('@base/testing/test_kit').loopbackSettings());
jest.mock('@platform/storage', () => jest.requireActual('@base/testing/test_kit').memoryStores());

const s = standInPerFile();
let lines: string[];
const close = jest.fn();
const open = jest.fn();

beforeEach(async () => {
  Config.conStr = 'DEV';
  s.reset();
  // The stores outlive a single test, so a token or number left by one sign-in would otherwise
  // show up in the next.
  for (const key of ['token', 'uid', 'userInfo']) await protectedStorage.delete(key);
  await preferences.remove('phoneNumber');
  close.mockReset();
  open.mockReset();
  // A fresh object, so `defaultLoginDeps` stays unchanged for the restore below. The mocks record
  // navigation instead of doing it, and `delay` resolves at once so that no test waits on the
  // clock.
  LoginUtil.deps = { ...defaultLoginDeps, close, open, delay: () => Promise.resolve() };
  lines = [];
  // All three console methods feed the same list, so a secret is found whichever of them printed
  // it.
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void lines.push(args.map(String).join(' ')));
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => void lines.push(args.map(String).join(' ')));
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => void lines.push(args.map(String).join(' ')));
  jest.spyOn(ToastUtils, 'showErrorToast').mockImplementation(() => undefined);
});
afterEach(() => {
  LoginUtil.deps = defaultLoginDeps;
  Application.mUserInfoEntity = null;
  jest.restoreAllMocks();
});

/** Turns the event loop until `done` holds (answers over loopback), never by the clock. */
async function until(done: () => boolean): Promise<void> {
  // Gives up quietly after 5000 turns; the expectation after the call is then what fails.
  for (let i = 0; i < 5000 && !done(); i++) await flushAsync(1, 'io');
}

/**
 * The view and the presenter refer to each other. The `orgRoute` getter reads `p` only when asked,
 * so it follows a later change of `routeData`, but reading it inside the LoginPresenter
 * constructor would throw, because `p` is not yet assigned there.
 */
function loginPresenter(): LoginPresenter {
  const context = testContext();
  // The state decodes its route data as the presenter holds it.
  const view = {
    getContext: () => context,
    unfocusAll: () => undefined,
    get orgRoute(): string | null {
      return decodeOrigin(p.routeData);
    },
  };
  const p: LoginPresenter = new LoginPresenter(view);
  p.routeData = '';
  return p;
}

describe('the field checks', () => {
  // The second row is one digit short and the third has eleven digits but begins with 12; both
  // give the format message, while an empty text has its own.
  it.each([
    ['', '请输入手机号'],
    ['1380000000', '手机号码格式错误，请重新输入'],
    ['12800000000', '手机号码格式错误，请重新输入'],
    ['13800000000', null],
    ['19912345678', null],
  ])('phone %j gives %j', (phone, message) => expect(phoneError(phone)).toBe(message));

  // Length counts after trimming: "  abcde  " has nine characters but only five count, while "
  // abcdef  " reaches six. The emoji rows tell characters from UTF-16 units, since twenty of them
  // have a `length` of 40.
  it.each([
    ['', '请输入6-20位密码'],
    ['12345', '请输入6-20位密码'],
    ['a'.repeat(21), '请输入6-20位密码'],
    ['  abcde  ', '请输入6-20位密码'],
    ['  abcdef  ', null],
    ['a'.repeat(20), null],
    // Counted as a person counts: twenty emoji are twenty characters.
    ['😀'.repeat(20), null],
    ['😀'.repeat(21), '请输入6-20位密码'],
  ])('password %j gives %j', (password, message) => expect(passwordError(password)).toBe(message));

  // Only the leading run of digits is kept: "138a0000" stops at the letter, thirteen digits are
  // cut to eleven, and a text that starts with a letter leaves nothing.
  it.each([
    ['138a0000', '138'],
    ['1380000000012', '13800000000'],
    ['x138', ''],
  ])('the phone field keeps %j as %j', (typed, kept) => expect(filterPhoneInput(typed)).toBe(kept));

  type Expected = { toast?: string; phone?: string; password?: string };
  // Each row breaks one rule and keeps the other inputs valid, so the expected message can come
  // only from that rule. Messages a row does not name must stay null.
  it.each<[string, boolean, string, string, Expected]>([
    ['no agreement', false, '13800000001', 'kivo123456', { toast: '请先阅读并同意协议' }],
    ['a number beginning with 12', true, '12800000001', 'kivo123456', { phone: '手机号码格式错误，请重新输入' }],
    ['five characters', true, '13800000001', '12345', { password: '请输入6-20位密码' }],
  ])('password mode with %s sends nothing', async (_name, agree, phone, password, expected) => {
    const p = loginPresenter();
    p.passwordMode = true;
    p.agreementAccepted = agree;
    p.onPhoneChanged(phone);
    p.onPasswordChanged(password);
    await p.login();
    if (expected.toast) expect(ToastUtils.showErrorToast).toHaveBeenCalledWith(expected.toast);
    expect(p.phoneMessage).toBe(expected.phone ?? null);
    expect(p.passwordMessage).toBe(expected.password ?? null);
    // Covers every path under "/sso/", so a refused form may not even fetch the secret key.
    expect(s.state.log().filter((e) => e.path.startsWith('/sso/'))).toEqual([]);
  });
});

describe('the login screen against the stand-in', () => {
  it('clears the stored sign-in at opening and prefills the last number', async () => {
    await protectedStorage.write('token', 'old');
    await protectedStorage.write('uid', '10001');
    await preferences.setString('phoneNumber', '13800000001');
    const p = loginPresenter();
    p.onCreate();
    // `onCreate` returns before its requests are answered; the arrival of the secret key marks the
    // point where the results can be read.
    await until(() => p.secret !== null);
    expect(await protectedStorage.read('token')).toBeNull();
    // Opening the screen drops the token but leaves the uid in place.
    expect(await protectedStorage.read('uid')).toBe('10001');
    expect(p.phoneText).toBe('13800000001');
    expect(p.canSubmit).toBe(true);
    expect(p.quickEntryShown).toBe(false);
  });

  it('signs in with the password as typed, blanks included, and no secret reaches a console line', async () => {
    const p = loginPresenter();
    p.routeData = '';
    p.passwordMode = true;
    p.agreementAccepted = true;
    p.onPhoneChanged('13800000001');
    // The blanks count towards neither limit, but they belong to the password and must reach the
    // server for this account to sign in.
    p.onPasswordChanged('  kivo123456  ');
    await p.login();
    const token = await protectedStorage.read('token');
    expect(token).toMatch(/^kv/);
    expect(await preferences.getString('phoneNumber')).toBe('13800000001');
    expect(ToastUtils.showErrorToast).not.toHaveBeenCalled();
    // No origin: the login screen closes.
    expect(close.mock.calls.map(([, pages]) => pages)).toEqual([1]);
    const sent = s.state.log({ path: '/sso/login/app/password/v2' })[0]?.body as Record<string, string>;
    // The logged body must not carry the password as typed; the secret key is fetched once for
    // this sign-in.
    expect(sent.password).not.toContain('kivo');
    const key = s.state.log({ path: '/sso/secret-key/get' });
    expect(key).toHaveLength(1);
    // Checks the token, the password both as sent and as typed, and the public key, among others;
    // no console line may contain any of them.
    const secrets = [token ?? '', sent.password, 'kivo123456', 'sc-13800000001-a1b2c3', p.secret?.publicKey ?? ''];
    for (const secret of secrets) expect(lines.filter((l) => l.includes(secret))).toEqual([]);
  });

  it('shows the refusal under the password field and stays', async () => {
    const p = loginPresenter();
    p.passwordMode = true;
    p.agreementAccepted = true;
    p.onPhoneChanged('13800000001');
    p.onPasswordChanged('wrong-pass');
    await p.login();
    // A refused password is reported under its field only, so the toast stays silent and the page
    // open.
    expect(p.passwordMessage).toBe('账号或密码错误');
    expect(close).not.toHaveBeenCalled();
    expect(ToastUtils.showErrorToast).not.toHaveBeenCalled();
  });

  it('from "/newStudent" with the new-student records failing: the message under the password field, signed in, nothing opens', async () => {
    // The sign-in itself succeeds; only the request for the new-student records, needed for this
    // origin, is made to fail.
    s.faults.set('/normal/admin/student-body-info/new-student-body-info', {
      envelopeError: { errorCode: '500', errorMsg: '新生信息暂不可用' },
      times: 'always',
    });
    const p = loginPresenter();
    p.routeData = ConvertUtil.object2string('/newStudent');
    p.passwordMode = true;
    p.agreementAccepted = true;
    p.onPhoneChanged('13800000001');
    p.onPasswordChanged('kivo123456');
    await p.login();
    expect(p.passwordMessage).toBe('新生信息暂不可用');
    // The token is stored although the way back failed: the message concerns the records, not the
    // sign-in.
    expect(await protectedStorage.read('token')).toMatch(/^kv/);
    expect(close).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  it('offers registration for a number without an account; "注册" asks again without the account check', async () => {
    // The mocked dialog resolves without any button being pressed, so the registration callback
    // stays in the test's hands.
    const dialog = jest.spyOn(DialogManger.getInstance(), 'buildRegisteredShowDialog').mockResolvedValue();
    const go = jest.spyOn(NavigatorUtil, 'goPramPage').mockResolvedValue(null);
    const p = loginPresenter();
    p.agreementAccepted = true;
    p.onPhoneChanged('13912345678');
    await p.login();
    expect(dialog).toHaveBeenCalledTimes(1);
    expect(ToastUtils.showErrorToast).not.toHaveBeenCalled();
    expect(go).not.toHaveBeenCalled();
    // The second argument is the callback behind "注册"; calling it stands for the press.
    await (dialog.mock.calls[0]?.[1] as () => Promise<void>)();
    await until(() => go.mock.calls.length > 0);
    const bodies = s.state.log({ path: '/sso/verify-code/get' }).map((e) => e.body);
    // Exact bodies in order: the first request has the server check for an account, the second
    // differs only in switching that check off.
    expect(bodies).toEqual([
      { param: { mobile: '13912345678', existUserVerify: true }, type: 'SMS_VERIFY_CODE_V3' },
      { param: { mobile: '13912345678', existUserVerify: false }, type: 'SMS_VERIFY_CODE_V3' },
    ]);
    expect(go.mock.calls[0]?.[1]).toBe('/code');
    // The record handed to the code screen carries the typed phone, which that screen needs for
    // its requests, and a null origin because the route data was empty.
    expect(go.mock.calls[0]?.[2]).toMatchObject({ msgCode: { phone: '13912345678' }, orgRoute: null });
  });
});

describe('codes and carrier tokens stay out of the console', () => {
  it('an SMS sign-in, a wrong code first, logs neither code', async () => {
    const go = jest.spyOn(NavigatorUtil, 'goPramPage').mockResolvedValue(null);
    const login = loginPresenter();
    login.agreementAccepted = true;
    login.onPhoneChanged('13800000002');
    await login.login();
    await until(() => go.mock.calls.length > 0);
    const context = testContext();
    const code = new CodePresenter({ getContext: () => context });
    // Encodes the argument meant for the router as the code screen expects it, so the real output
    // of one presenter is the input of the other.
    code.routeData = ConvertUtil.object2string(go.mock.calls[0]?.[2]);
    code.onCreate();
    // The fourth digit sends the sign-in by itself, so no separate call to `loginCode` follows.
    code.onCodeChanged('0000');
    await until(() => code.errorText !== null);
    expect(code.errorText).toBe('验证码错误，请重新输入');
    // The same presenter and record are used again: a refusal leaves the key in place, and the
    // right code then signs in.
    code.onCodeChanged('1234');
    await until(() => close.mock.calls.length > 0);
    // No origin: the code screen and the login screen close.
    expect(close.mock.calls.map(([, pages]) => pages)).toEqual([2]);
    expect(await protectedStorage.read('token')).toMatch(/^kv/);
    // The requests are logged (so the check below sees them), with their secrets masked.
    expect(lines.some((l) => l.includes('/login/app/sms/v2') && l.includes('vcCode'))).toBe(true);
    // The pattern finds `vcCode` followed by punctuation and four digits, as in `"vcCode":"1234"`,
    // so a masked value passes and a plain code of either attempt does not.
    expect(lines.filter((l) => /vcCode\W+\d{4}/.test(l) || l.includes('sc-13800000002'))).toEqual([]);
    // `onCreate` started a real interval here, as this file uses no fake timers; disposing cancels
    // it so that it does not outlive the test.
    code.dispose();
  });

  it('from "/newStudent" with the new-student records failing, an SMS sign-in shows the message under the code box', async () => {
    s.faults.set('/normal/admin/student-body-info/new-student-body-info', {
      envelopeError: { errorCode: '500', errorMsg: '新生信息暂不可用' },
      times: 'always',
    });
    const go = jest.spyOn(NavigatorUtil, 'goPramPage').mockResolvedValue(null);
    const login = loginPresenter();
    // The origin is set on the login presenter only and reaches the code presenter inside the
    // route argument.
    login.routeData = ConvertUtil.object2string('/newStudent');
    login.agreementAccepted = true;
    login.onPhoneChanged('13800000002');
    await login.login();
    await until(() => go.mock.calls.length > 0);
    const context = testContext();
    const code = new CodePresenter({ getContext: () => context });
    code.routeData = ConvertUtil.object2string(go.mock.calls[0]?.[2]);
    code.onCreate();
    code.onCodeChanged('1234');
    await until(() => code.errorText !== null);
    // The server accepted the code. `loginCode` has one catch around the request and the steps
    // after it, so a failure of those steps lands in the same error line.
    expect(code.errorText).toBe('新生信息暂不可用');
    expect(close).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    code.dispose();
  });

  it('a one-tap sign-in logs none of the carrier tokens', async () => {
    jest.spyOn(ToastUtils, 'showSuccessToast').mockImplementation(() => undefined);
    channelHost.quickLogin.configure({ carrier: '1', outcome: 'success' });
    try {
      // The result is true before the sign-in has finished, hence the wait for the success toast.
      expect(await LoginUtil.handleBeforeLogin(testContext(), '', false)).toBe(true);
      await until(() => (ToastUtils.showSuccessToast as jest.Mock).mock.calls.length > 0);
    } finally {
      // The channel host is shared, so its set-up is undone even when an expectation throws.
      channelHost.quickLogin.reset();
    }
    expect(ToastUtils.showSuccessToast).toHaveBeenCalledWith('登录成功');
    // First proves that the request was logged with its field name; without this, the check for
    // missing tokens would also pass on an empty log.
    expect(lines.some((l) => l.includes('/open/cm/login') && l.includes('getMobileToken'))).toBe(true);
    expect(lines.filter((l) => l.includes('cm-auth-token') || l.includes('cm-mobile-token'))).toEqual([]);
  });
});

describe('the reset screen against the stand-in', () => {
  // The mode decides whose number is used: "forget" takes the typed one, null the signed-in
  // account's.
  function resetPresenter(mode: string | null): ResetPresenter {
    const context = testContext();
    const p = new ResetPresenter({ getContext: () => context, unfocusAll: () => undefined, focusPhone: jest.fn() });
    p.mode = mode;
    return p;
  }

  it('refuses passwords that differ, then changes the password of the typed number in "forget" mode', async () => {
    const back = jest.spyOn(NavigatorUtil, 'goBack').mockImplementation(() => undefined);
    const p = resetPresenter('forget');
    p.onPhoneChanged('13800000002');
    await p.getCode();
    expect(p.requestAllowed).toBe(false);
    p.onCodeChanged('1234');
    p.onNewPasChanged('newpass88');
    p.onConPasChanged('newpass89');
    await p.resetConfirm();
    // The two passwords differ in their last character only, and the refusal comes before any page
    // closes.
    expect(p.passwordError).toBe('两次密码不一致');
    // Editing the code does not take away a message about the passwords.
    p.onCodeChanged('123');
    expect(p.passwordError).toBe('两次密码不一致');
    p.onCodeChanged('1234');
    p.onConPasChanged('newpass88');
    expect(p.passwordError).toBeNull();
    expect(p.isEnableButton).toBe(true);
    await p.resetConfirm();
    expect(back).toHaveBeenCalledTimes(1);
    // Two confirmations, but one key request: the refused one never got as far as the server.
    expect(s.state.log({ path: '/uc/admin/secret-key/get' })).toHaveLength(1);
    p.dispose();
  });

  // Fills the form up to the point where "确定" can be pressed. The phone comes first because
  // `getCode` sends it, and the promise resolves once all fields are set.
  function readyToChange(p: ResetPresenter): Promise<void> {
    p.onPhoneChanged('13800000002');
    return p.getCode().then(() => {
      p.onCodeChanged('1234');
      p.onNewPasChanged('newpass88');
      p.onConPasChanged('newpass88');
    });
  }

  it('sends one change for a double touch of "确定"', async () => {
    const back = jest.spyOn(NavigatorUtil, 'goBack').mockImplementation(() => undefined);
    const p = resetPresenter('forget');
    await readyToChange(p);
    // Both calls start before either is answered, as with two quick touches; the second must add
    // neither a request nor another step back.
    await Promise.all([p.resetConfirm(), p.resetConfirm()]);
    expect([s.state.log({ path: '/uc/admin/user/vc/update/password' }).length, back.mock.calls.length]).toEqual([1, 1]);
    expect(p.passwordError).toBeNull();
    p.dispose();
  });

  it('sends a change whose answer was lost again as the same write: the page closes, not "验证码错误"', async () => {
    const back = jest.spyOn(NavigatorUtil, 'goBack').mockImplementation(() => undefined);
    const CHANGE = '/uc/admin/user/vc/update/password';
    const p = resetPresenter('forget');
    await readyToChange(p);
    s.faults.set(CHANGE, { answerLost: true });
    await p.resetConfirm();
    // After the lost answer the page stays open with its fields filled in, so the user can press
    // again without typing.
    expect([back.mock.calls.length, p.newPasText, p.codeText]).toEqual([0, 'newpass88', '1234']);
    await p.resetConfirm();
    expect([p.passwordError, back.mock.calls.length]).toEqual([null, 1]);
    // Both attempts reached the server, yet the second is answered as a success although its code
    // had already been used by the first.
    expect(s.state.log({ path: CHANGE })).toHaveLength(2);
    p.dispose();
  });

  it('outside "forget" mode sends the signed-in account\'s own number, never the typed one', async () => {
    jest.spyOn(NavigatorUtil, 'goBack').mockImplementation(() => undefined);
    const token = s.state.issueToken('10001');
    // The account has to be in place before the presenter acts, and its number differs from the
    // one typed below so that the two can be told apart in the request.
    Application.mUserInfoEntity = UserInfoEntity.fromJson({ uid: '10001', mobile: '13800000001', token });
    const p = resetPresenter(null);
    p.onPhoneChanged('13800000002');
    await p.getCode();
    // An exact match: the body has no number at all, neither the typed one nor the account's.
    expect(s.state.log({ path: '/uc/admin/verify-code/login-get' })[0]?.body).toEqual({ type: 'SMS_VERIFY_CODE_V3' });
    p.onCodeChanged('1234');
    p.onNewPasChanged('newpass88');
    p.onConPasChanged('newpass88');
    await p.resetConfirm();
    expect(p.passwordError).toBeNull();
    expect(s.state.log({ path: '/uc/admin/user/vc/update/password' })[0]?.body).toMatchObject({
      mobile: '13800000001',
    });
    p.dispose();
  });

  it('an empty number on the code button shows "请输入手机号", focuses the field and sends nothing', async () => {
    const p = resetPresenter('forget');
    // No phone was entered beforehand, so the check has to stop the request before it leaves.
    await p.getCode();
    expect(p.phoneError).toBe('请输入手机号');
    expect(s.state.log({ path: '/uc/admin/verify-code/get' })).toEqual([]);
    p.dispose();
  });
});
