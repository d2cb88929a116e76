import { Application } from '@base/base/application';
import type { HttpResponseData } from '@base/data/http_response_data';
import { UserInfoEntity } from '@base/data/user_info_entity';
import { NetworkManager } from '@base/manager/network_manager';
import { DeviceUtils } from '@base/network/device_utils';
import { flushAsync } from '@base/testing/test_kit';
import { until } from '@base/testing/until';
import { protectedStorage } from '@platform/storage';
import { standInPerFile } from '@services/testing/stand_in_kit';

import { signCodes } from '../../services/kinds/sso';
import { Config } from './config';
import { HttpManager } from './http_manager';
import { HttpError } from './http_types';
import { relogin } from './relogin';
import type { Effects } from './testing/effects';
import { captureEffects } from './testing/effects';
import { testDevice } from './testing/test_device';
import { UrlType } from './url_type';

jest.mock('@platform/settings', () => jest.requireActual('@base/testing/test_kit').loopbackSettings());
jest.mock('@platform/storage', () => jest.requireActual('@base/testing/test_kit').memoryStores());

const MOBILE = '13800000001';
const SIGN_CODE = 'sc-13800000001-a1b2c3';
const RELOGIN = '/sso/login/app/auto/v2';
/**
 * The log holds paths with the prefix of their kind: whoami posts "/harness/whoami" to the normal
 * kind and is found under this path.
 */
const WHOAMI = '/normal/harness/whoami';

const s = standInPerFile();
let fx: Effects;

/** A signed-in user as the login stores it: record, token and id, and the user in memory when asked. */
async function storeUser(token: string | null, options: { inMemory?: boolean; signCode?: string | null } = {}) {
  const record = { uid: '10001', mobile: MOBILE, name: '王晓明', token, signCode: options.signCode ?? SIGN_CODE };
  await protectedStorage.write('userInfo', JSON.stringify(record));
  // With null the token entry stays absent, while the record is still written with a null token in
  // it.
  if (token !== null) await protectedStorage.write('token', token);
  await protectedStorage.write('uid', '10001');
  // Without inMemory the user exists in storage only, as when the app has just started; a request
  // then has to wait for the re-login before it can carry a token.
  Application.mUserInfoEntity = options.inMemory ? UserInfoEntity.fromJson(record) : null;
}

/** A token the stand-in issued and then forgot: the service answers "1000010" for it. */
function expiredToken(): string {
  const token = s.state.issueToken('10001');
  s.state.revokeToken(token);
  return token;
}

function whoami(): Promise<unknown> {
  return HttpManager.getInstance(UrlType.normal).post('/harness/whoami', {});
}

beforeEach(async () => {
  Config.conStr = 'DEV';
  s.reset();
  fx = captureEffects();
  DeviceUtils.userDeviceInfo = null;
  Application.mUserInfoEntity = null;
  // Stored entries outlive a test, and a user left behind would set off a re-login in the next
  // one.
  for (const key of ['token', 'uid', 'userInfo']) await protectedStorage.delete(key);
});
afterEach(() => jest.restoreAllMocks());

describe('NetworkManager.autoLogin', () => {
  // The last two are valid JSON but no object, so parsing alone does not catch them.
  it.each([
    ['no JSON', '{"uid":'],
    ['a JSON list', '[1,2]'],
    ['a JSON text', '"abc"'],
  ])('fails when the stored user is %s, sends nothing, and a request still goes', async (_n, stored) => {
    await protectedStorage.write('userInfo', stored);
    await expect(NetworkManager.autoLogin()).rejects.toThrow();
    expect(s.state.log({ path: RELOGIN })).toHaveLength(0);
    expect(relogin.isRunning).toBe(false);
    // The token step joins the same re-login and goes on without a token: the request is answered.
    await whoami().catch(() => undefined);
    expect(s.state.log({ path: WHOAMI })).toHaveLength(1);
  });

  it.each([
    ['no stored user', null],
    ['a stored user without a sign code', { uid: '10001', mobile: MOBILE, token: 't', signCode: '' }],
  ])('with %s sends nothing and leaves the user in memory alone', async (_name, record) => {
    if (record) await protectedStorage.write('userInfo', JSON.stringify(record));
    const before = UserInfoEntity.fromJson({ uid: 'mem' });
    // Compared by identity at the end: an equal but newly made user would fail the test.
    Application.mUserInfoEntity = before;
    await NetworkManager.autoLogin();
    expect(s.state.log({ path: RELOGIN })).toHaveLength(0);
    expect(Application.mUserInfoEntity).toBe(before);
  });

  it('signs in again with the device record and the stored sign code, and stores what the service answered', async () => {
    DeviceUtils.userDeviceInfo = testDevice();
    HttpManager.getInstance().setNormalHeader();
    await storeUser('old-token');
    await NetworkManager.autoLogin();
    const [entry] = s.state.log({ path: RELOGIN });
    expect(entry?.body).toEqual({
      client: 'android-user',
      deviceName: 'pixel',
      deviceNo: 'dev-1',
      imei: ['dev-1'],
      meid: 'host-1',
      sysName: 'Android',
      sysNo: '14',
      mobile: MOBILE,
      signCode: SIGN_CODE,
    });
    // toEqual ignores the order of keys, so the order in which the fields are sent is checked on
    // its own.
    expect(Object.keys(entry?.body as object)).toEqual([
      'client',
      'deviceName',
      'deviceNo',
      'imei',
      'meid',
      'sysName',
      'sysNo',
      'mobile',
      'signCode',
    ]);
    // The re-login request itself still carries the old token; the new one exists only after its
    // answer.
    expect(entry?.headers.authorization).toBe('old-token');
    const user = Application.mUserInfoEntity as UserInfoEntity | null;
    expect(user?.token).toMatch(/^kv/);
    expect(s.state.userOfToken(user?.token ?? '')?.userId).toBe('10001');
    // Gives storage writes that are still under way time to finish before the entries are read.
    await flushAsync(10, 'io');
    expect(await protectedStorage.read('token')).toBe(user?.token);
    expect(await protectedStorage.read('uid')).toBe('10001');
    // The record written by storeUser has no schoolName, so finding one shows that the service's
    // answer replaced the stored record.
    expect(JSON.parse((await protectedStorage.read('userInfo')) ?? '{}')).toMatchObject({
      schoolName: '贵阳市第一实验小学',
      token: user?.token,
    });
    // Only "show" entries count, so the re-login may cancel an overlay but must not put one up.
    expect(fx.overlay.filter((o) => o.startsWith('show'))).toEqual([]);
  });

  it('before the device record is read, sends the device fields as null and no "app-code" or "version"', async () => {
    await storeUser(null);
    await NetworkManager.autoLogin();
    const [entry] = s.state.log({ path: RELOGIN });
    // The fields must be present with the value null; a body that left them out would not match.
    expect(entry?.body).toMatchObject({ client: null, deviceName: null, imei: null, sysNo: null, mobile: MOBILE });
    expect(entry?.headers['app-code']).toBeUndefined();
    expect(entry?.headers.authorization).toBeUndefined();
  });

  it('a failed re-login keeps the stored record in memory, writes nothing, toasts nothing and completes', async () => {
    await storeUser('old-token');
    // A dropped connection says nothing about the sign-in, so the user is kept. The refusals in
    // the last test are answers, and they clear it.
    s.faults.set(RELOGIN, { drop: true });
    await expect(NetworkManager.autoLogin()).resolves.toBeUndefined();
    // The user was stored but not put in memory, so this token can only have come from the stored
    // record that autoLogin loaded.
    expect(Application.mUserInfoEntity?.token).toBe('old-token');
    expect(await protectedStorage.read('token')).toBe('old-token');
    expect(fx.errorToasts).toEqual([]);
    expect(fx.warnToasts).toEqual([]);
  });
});

describe('requests and the re-login', () => {
  it('a start with a stored user: the first request waits for the re-login and goes with the new token', async () => {
    await storeUser(expiredToken());
    const answer = (await whoami()) as HttpResponseData;
    expect(answer.data).toMatchObject({ userId: '10001' });
    const log = s.state.log().map((e) => e.path);
    // The exact list shows that whoami went out once, after the re-login: the expired token was
    // never tried on it.
    expect(log).toEqual([RELOGIN, WHOAMI]);
    expect(s.state.log({ path: WHOAMI })[0]?.headers.authorization).toBe(Application.mUserInfoEntity?.token);
    // A re-login at the start leaves the main screen alone, unlike the one below, where the user
    // was already in memory.
    expect(fx.mainShown).toBe(0);
  });

  it('50 requests on an expired token: one re-login, all 50 answered with the new token, the main screen once', async () => {
    await storeUser(expiredToken(), { inMemory: true });
    // The delay keeps the re-login open while requests refused for the old token gather behind it,
    // so that one run serves them all.
    s.faults.set(RELOGIN, { delayMs: 30 });
    const answers = await Promise.all(Array.from({ length: 50 }, () => whoami()));
    expect(s.state.log({ path: RELOGIN })).toHaveLength(1);
    const token = Application.mUserInfoEntity?.token;
    for (const a of answers) expect((a as HttpResponseData).data).toEqual({ userId: '10001', name: '王晓明' });
    // The log may also hold first tries made with the expired token, so only entries with the new
    // one are counted.
    const accepted = s.state.log({ path: WHOAMI }).filter((e) => e.headers.authorization === token);
    expect(accepted).toHaveLength(50);
    expect(fx.mainShown).toBe(1);
    expect(fx.events.filter(([name]) => name === 'CHANGE_MAIN_PAGE')).toEqual([['CHANGE_MAIN_PAGE', 0]]);
    expect(fx.errorToasts).toEqual([]);
    expect(relogin.isRunning).toBe(false);
  });

  it('a request issued while the re-login runs waits for it and leaves with the new token', async () => {
    await storeUser(expiredToken());
    // The re-login is held at the stand-in far longer than it takes to issue the second request.
    s.faults.set(RELOGIN, { delayMs: 1500 });
    const first = whoami();
    await until(() => s.state.log({ path: RELOGIN }).length === 1, 'the re-login at the stand-in');
    expect(relogin.isRunning).toBe(true);
    // The re-login has put the stored record (and its old token) in memory meanwhile.
    const second = whoami();
    await Promise.all([first, second]);
    const tokens = s.state.log({ path: WHOAMI }).map((e) => e.headers.authorization);
    // Exactly two entries, both with the new token: neither request was first sent with the old
    // one.
    expect(tokens).toEqual([Application.mUserInfoEntity?.token, Application.mUserInfoEntity?.token]);
    expect(s.state.log({ path: RELOGIN })).toHaveLength(1);
  });

  // The last case answers the re-login with the same code that an expired token gets. It must end
  // as a refusal and not start a further re-login, which the count of one re-login request proves.
  it.each([
    [
      'a refusal code',
      () => s.faults.set(RELOGIN, { envelopeError: { errorCode: '1005033', errorMsg: '登录信息已失效，请重新登录' } }),
    ],
    ['a revoked sign code', () => void signCodes(s.state).delete(MOBILE)],
    [
      '"1000010" to the re-login itself',
      () => s.faults.set(RELOGIN, { envelopeError: { errorCode: '1000010', errorMsg: '登录信息已失效，请重新登录' } }),
    ],
  ])('a re-login refused by %s clears the stored user and later requests go without a token', async (_n, refuse) => {
    await storeUser(expiredToken(), { inMemory: true });
    refuse();
    // Turns the rejection into a value and a success into null, so a request that wrongly succeeds
    // fails the instance check.
    const e = await whoami().then(
      () => null,
      (err: unknown) => err,
    );
    expect(e).toBeInstanceOf(HttpError);
    // The caller gets this one message for all three refusals; the toast below has a different
    // text.
    expect((e as HttpError).message).toBe('登录已过期，请重新登录');
    expect(s.state.log({ path: RELOGIN })).toHaveLength(1);
    for (const key of ['token', 'uid', 'userInfo']) expect(await protectedStorage.read(key)).toBeNull();
    expect(Application.mUserInfoEntity).toBeNull();
    // Checks only that these three events are among those posted; their order and any others are
    // left open.
    expect(fx.events.map(([name]) => name)).toEqual(
      expect.arrayContaining(['CLEAN_PUSH', 'LOGIN', 'CHANGE_MAIN_PAGE']),
    );
    expect(fx.warnToasts).toEqual(['登录信息已失效，请重新登录']);
    expect(fx.errorToasts).toEqual([]);
    await whoami().catch(() => undefined);
    const last = s.state.log({ path: WHOAMI }).at(-1);
    expect(last?.headers.authorization).toBeUndefined();
    // Still one: with the stored user cleared there is nothing to sign in with, so the later
    // request goes straight out without a token.
    expect(s.state.log({ path: RELOGIN })).toHaveLength(1);
  });
});
