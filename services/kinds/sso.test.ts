/*
 * Signs users in over HTTP by each route the service offers and checks the token, the session
 * effects and the refusal codes. Both groups reset their server before each test, since sign
 * codes, signed-out devices, sent codes and passwords are state that one test changes and the next
 * would inherit. Some steps go straight to that state instead: pinning the clock, looking up a
 * token, revoking a sign code. The encrypted routes need a fixed order: fetch a key, encrypt with
 * its public half, then send the key id along with the cipher.
 */
import { RSAUtils } from '@base/utils/rsa_util';

import { decryptWithKey, issueKey } from '../sign_in_secrets';
import { post } from '../test_support';
import { serverPerFile } from '../testing/server_kit';
import { RELOGIN_PATH, signCodes } from './sso';

/**
 * The exported path is relative to its service, so the service's prefix is added here to make the
 * address requests use.
 */
const RELOGIN = `/sso${RELOGIN_PATH}`;
const LOGOUT = '/sso/login/login-out';

describe('sign-in service of the stand-in', () => {
  const s = serverPerFile();
  beforeEach(() => s.reset());

  it('re-logs a user in with the current sign code and issues a token the services accept', async () => {
    const res = await post(s.url, RELOGIN, { mobile: '13800000001', signCode: 'sc-13800000001-a1b2c3' });
    const env = res.json as { status: string; data: Record<string, unknown> };
    expect(env.status).toBe('OK');
    expect(env.data).toMatchObject({ uid: '10001', mobile: '13800000001', signCode: 'sc-13800000001-a1b2c3' });
    const token = env.data.token as string;
    // The token is checked twice: in the server's state, and by a request to another service that
    // has to accept it as the authorization header.
    expect(s.state.userOfToken(token)?.userId).toBe('10001');
    // Keys beyond the user record's own travel too.
    expect(env.data.schoolName).toBe('贵阳市第一实验小学');
    const who = await post(s.url, '/normal/harness/whoami', {}, { Authorization: token });
    expect(who.json).toMatchObject({ status: 'OK', data: { userId: '10001' } });
  });

  it('lists a sign-in of this run first among the account’s sign-in records, for that user only', async () => {
    // The pinned instant is 01:30 UTC, which the records show as 09:30 on the same day, Shanghai
    // time being eight hours ahead. The fixed clock makes the new record recognisable by its time.
    s.state.pinClock('2026-12-28T01:30:00.000Z');
    const res = await post(s.url, RELOGIN, { mobile: '13800000001', signCode: 'sc-13800000001-a1b2c3' });
    const token = (res.json as { data: { token: string } }).data.token;
    const list = async (auth: string) =>
      (
        (await post(s.url, '/burying/admin/user-login/list', { page: 1, limit: '20' }, { Authorization: auth }))
          .json as {
          data: { items: { loginTime: string }[]; total: number };
        }
      ).data;
    const mine = await list(token);
    expect(mine.items[0]?.loginTime).toBe('2026-12-28 09:30:00');
    expect(mine.total).toBe(4);
    // A token issued directly skips the sign-in handler, so it adds no record of its own to the
    // second user's list.
    const other = await list(s.state.issueToken('10002'));
    expect(other.items.map((i) => i.loginTime)).not.toContain('2026-12-28 09:30:00');
  });

  // Sign codes are looked up by mobile, so a code that is valid for one user fails for another. A
  // missing field, an unknown number and a wrong code share one refusal, so the answer does not
  // tell which part was wrong.
  it.each([
    ['a wrong sign code', { mobile: '13800000001', signCode: 'sc-wrong' }],
    ['another user’s sign code', { mobile: '13800000001', signCode: 'sc-13800000002-d4e5f6' }],
    ['no sign code', { mobile: '13800000001' }],
    ['an unknown mobile', { mobile: '13900000000', signCode: 'sc-13800000001-a1b2c3' }],
    ['no body', undefined],
  ])('refuses %s with 1005033', async (_name, body) => {
    const res = await post(s.url, RELOGIN, body);
    expect(res.json).toMatchObject({ status: 'ERROR', errorCode: '1005033', data: null });
  });

  // A session is keyed by user and device number, not by token. Signing out with the second tab's
  // token therefore also ends the first tab's, while the phone, under its own device number, goes
  // on working.
  it("signs out the whole session of a device: every tab's token, and the silent re-login from it", async () => {
    const body = (deviceNo: string) => ({ mobile: '13800000001', signCode: 'sc-13800000001-a1b2c3', deviceNo });
    const tokenOf = async (deviceNo: string) =>
      ((await post(s.url, RELOGIN, body(deviceNo))).json as { data: { token: string } }).data.token;
    // Two tabs of one browser, each signed in again silently; a phone of the same user.
    const [tabA, tabB, phone] = [await tokenOf('web-1'), await tokenOf('web-1'), await tokenOf('phone-1')];
    const out = await post(s.url, LOGOUT, {}, { Authorization: tabB });
    expect(out.json).toMatchObject({ status: 'OK' });
    const who = async (token: string) =>
      ((await post(s.url, '/normal/harness/whoami', {}, { Authorization: token })).json as { status: string }).status;
    expect([await who(tabA), await who(tabB), await who(phone)]).toEqual(['ERROR', 'ERROR', 'OK']);
    // The sign code itself is unchanged and still works from the phone; it is the signed-out mark
    // on this device that refuses it. A silent re-login does not clear that mark, whereas a
    // sign-in by password, code or one-tap does.
    expect((await post(s.url, RELOGIN, body('web-1'))).json).toMatchObject({ errorCode: '1005033' });
    expect((await post(s.url, RELOGIN, body('phone-1'))).json).toMatchObject({ status: 'OK' });
  });

  it('refuses a sign code revoked by a test, and accepts it again after a reset', async () => {
    // This edits the very map the handler reads, so the refusal shows on the next request. The
    // reset discards the map, and it is filled again from the fixture on next use.
    signCodes(s.state).delete('13800000001');
    const body = { mobile: '13800000001', signCode: 'sc-13800000001-a1b2c3' };
    expect((await post(s.url, RELOGIN, body)).json).toMatchObject({ errorCode: '1005033' });
    s.reset();
    expect((await post(s.url, RELOGIN, body)).json).toMatchObject({ status: 'OK' });
  });

  it('answers a scripted refusal through the fault switch once, then normally', async () => {
    await post(s.url, '/__control/faults', {
      path: RELOGIN,
      envelopeError: { errorCode: '10052015', errorMsg: '账号已在其他设备登录' },
    });
    const body = { mobile: '13800000001', signCode: 'sc-13800000001-a1b2c3' };
    expect((await post(s.url, RELOGIN, body)).json).toMatchObject({ status: 'ERROR', errorCode: '10052015' });
    expect((await post(s.url, RELOGIN, body)).json).toMatchObject({ status: 'OK' });
    // The request answered by the fault is logged like the normal one, hence two entries.
    expect(s.state.log({ path: RELOGIN })).toHaveLength(2);
  });
});

/**
 * These are exactly the seven device keys that the sign-in operations accept. One more key here
 * would get the bodies built from it refused as malformed.
 */
const DEVICE = {
  client: 'android-user',
  deviceName: 'Pixel',
  deviceNo: 'd-1',
  imei: [],
  meid: null,
  sysName: 'Android',
  sysNo: '14',
};

describe('sign-in operations of the stand-in', () => {
  const s = serverPerFile();
  beforeEach(() => s.reset());

  // The key can come from either service; the password change below asks the user-centre path for
  // its own.
  async function key(path = '/sso/secret-key/get'): Promise<{ keyId: string; publicKey: string }> {
    const res = await post(s.url, path, {});
    return (res.json as { data: { keyId: string; publicKey: string } }).data;
  }

  // Each call fetches a fresh key. The overrides are spread last, so they can replace the key id
  // or the encrypted password as well as add a key.
  async function passwordLogin(password: string, overrides: Record<string, unknown> = {}) {
    const k = await key();
    const body = {
      ...DEVICE,
      keyId: k.keyId,
      mobile: '13800000001',
      password: await RSAUtils.encodeString1(password, k.publicKey),
      ...overrides,
    };
    return (await post(s.url, '/sso/login/app/password/v2', body)).json as Record<string, unknown>;
  }

  it('issues a 1024-bit key as one line of Base64 and reads back what the app encrypted with it', async () => {
    const k = await key();
    expect(k.publicKey).toMatch(/^[A-Za-z0-9+/]+=*$/);
    expect(Buffer.from(k.publicKey, 'base64').length).toBe(162);
    // Longer than one 117-byte block: the cipher is two 128-byte blocks.
    const long = '密码'.repeat(30);
    // Each of the two characters takes three bytes in UTF-8, so 30 repeats make 180 bytes: more
    // than one block of 117 and less than two.
    const cipher = await RSAUtils.encodeString1(long, k.publicKey);
    expect(Buffer.from(cipher, 'base64').length).toBe(256);
    expect(decryptWithKey(s.state, k.keyId, cipher)).toBe(long);
    // An unknown key id and a valid key that did not make this cipher both read back as null,
    // which password sign-in turns into its key refusal.
    expect(decryptWithKey(s.state, 'key-999999', cipher)).toBeNull();
    expect(decryptWithKey(s.state, issueKey(s.state).keyId, cipher)).toBeNull();
  });

  it.each([
    ['the password', 'kivo123456', 'OK'],
    ['the password with blanks around it', '  kivo123456  ', 'OK'],
    ['another password', 'kivo12345', 'ERROR'],
  ])('password sign-in with %s (%j) answers %s', async (_name, password, status) => {
    expect(await passwordLogin(password)).toMatchObject({ status });
  });

  // The body's keys are checked before anything is decrypted, so an extra key gives 1005000 even
  // with the right password. The last two rows have the right keys but nothing that decrypts, and
  // give 1005006. The user type is refused here although sign-in by code accepts it.
  it.each([
    ['an extra key', { userType: 'PATRIARCH' }, '1005000'],
    ['a key of another sign-in', { code: '1234' }, '1005000'],
    ['an unknown key id', { keyId: 'key-424242' }, '1005006'],
    ['a password in the clear', { password: 'kivo123456' }, '1005006'],
  ])('password sign-in with %s is refused', async (_name, overrides, code) => {
    expect(await passwordLogin('kivo123456', overrides)).toMatchObject({ status: 'ERROR', errorCode: code });
  });

  async function code(mobile: string, type = 'SMS_VERIFY_CODE_V3', existUserVerify?: boolean) {
    // The flag is left out altogether when not given, rather than sent as false. Only an explicit
    // true makes the service refuse a number without an account.
    const param = existUserVerify === undefined ? { mobile } : { mobile, existUserVerify };
    return (await post(s.url, '/sso/verify-code/get', { param, type })).json as {
      status: string;
      errorCode: string;
      data: { key: string; value: unknown; existTag: boolean };
    };
  }

  function smsBody(mobile: string, vcKey: string, vcCode: string, verifyCodeType = 'SMS_VERIFY_CODE_V3') {
    return { ...DEVICE, mobile, vcKey, vcCode, verifyCodeType, userType: 'PATRIARCH' };
  }

  it('binds a code to its number and kind; a code signs in once, and never travels back', async () => {
    const sent = await code('13800000002');
    expect(sent.status).toBe('OK');
    expect(sent.data.value).toBeNull();
    const login = (body: object) => post(s.url, '/sso/login/app/sms/v2', body).then((r) => r.json);
    // The order matters, because one sent code serves all these attempts. A wrong value, number or
    // kind is refused without using the code up, and the body with an extra key is turned away
    // before the code is looked at. The first correct attempt therefore still succeeds, and
    // repeating it fails because the code is spent.
    expect(await login(smsBody('13800000002', sent.data.key, '0000'))).toMatchObject({ errorCode: '1005002' });
    expect(await login(smsBody('13800000001', sent.data.key, '1234'))).toMatchObject({ errorCode: '1005002' });
    expect(await login(smsBody('13800000002', sent.data.key, '1234', 'VOICE_VERIFY_CODE'))).toMatchObject({
      errorCode: '1005002',
    });
    expect(await login({ ...smsBody('13800000002', sent.data.key, '1234'), code: '1234' })).toMatchObject({
      errorCode: '1005000',
    });
    expect(await login(smsBody('13800000002', sent.data.key, '1234'))).toMatchObject({
      status: 'OK',
      data: { mobile: '13800000002' },
    });
    expect(await login(smsBody('13800000002', sent.data.key, '1234'))).toMatchObject({ errorCode: '1005002' });
  });

  it('lets a code expire after five minutes', async () => {
    s.state.pinClock('2026-05-01T08:00:00Z');
    const sent = await code('13800000001', 'VOICE_VERIFY_CODE');
    // One second past the five minutes. Number, kind and value are all correct, so age is the only
    // reason left for refusal, and it has a code of its own.
    s.state.pinClock('2026-05-01T08:05:01Z');
    const res = await post(
      s.url,
      '/sso/login/app/sms/v2',
      smsBody('13800000001', sent.data.key, '1234', 'VOICE_VERIFY_CODE'),
    );
    expect(res.json).toMatchObject({ errorCode: '1005004' });
  });

  it('answers 10051005 for a number without an account when asked to verify it, and registers it by code', async () => {
    // The same number is asked for twice: with verification on, no code is sent; with it off, one
    // is sent and marked as having no account. Signing in with that code then creates the account.
    expect(await code('13912345678', 'SMS_VERIFY_CODE_V3', true)).toMatchObject({ errorCode: '10051005' });
    const sent = await code('13912345678', 'SMS_VERIFY_CODE_V3', false);
    expect(sent.data.existTag).toBe(false);
    const res = await post(s.url, '/sso/login/app/sms/v2', smsBody('13912345678', sent.data.key, '1234'));
    expect(res.json).toMatchObject({ status: 'OK', data: { mobile: '13912345678' } });
    expect(s.state.userByMobile('13912345678')).toBeDefined();
  });

  it('changes a password only with the code sent to that number, and the new one signs in', async () => {
    const sent = (
      await post(s.url, '/uc/admin/verify-code/get', { param: { mobile: '13800000001' }, type: 'SMS_VERIFY_CODE_V3' })
    ).json as { data: { key: string } };
    const k = await key('/uc/admin/secret-key/get');
    // The two arguments are the password and its confirmation, encrypted separately under one key.
    // All three attempts below reuse that key and the same sent code.
    const change = async (mobile: string, a: string, b: string) => ({
      confirmPassword: await RSAUtils.encodeString1(b, k.publicKey),
      keyId: k.keyId,
      mobile,
      password: await RSAUtils.encodeString1(a, k.publicKey),
      vc: '1234',
      vcKey: sent.data.key,
      verifyCodeType: 'SMS_VERIFY_CODE_V3',
    });
    const send = async (body: object) => (await post(s.url, '/uc/admin/user/vc/update/password', body)).json;
    // The refused attempts come first because they must leave the code usable: first a number the
    // code was not sent to, then a confirmation that differs in its last character. Only the
    // matching third attempt changes the stored password.
    expect(await send(await change('13800000002', 'newpass88', 'newpass88'))).toMatchObject({ errorCode: '1005002' });
    expect(await send(await change('13800000001', 'newpass88', 'newpass89'))).toMatchObject({ errorCode: '1005008' });
    expect(await send(await change('13800000001', 'newpass88', 'newpass88'))).toMatchObject({ status: 'OK' });
    expect(await passwordLogin('kivo123456')).toMatchObject({ errorCode: '1005003' });
    expect(await passwordLogin('newpass88')).toMatchObject({ status: 'OK' });
  });

  it('signs in with the carrier token it knows and refuses any other', async () => {
    // The carrier token alone decides whose account is signed in. The second token only has to be
    // a permitted key; its value is not read.
    const body = (token: string) => ({
      ...DEVICE,
      deviceType: 'Android',
      operators: '1',
      userType: 'PATRIARCH',
      getMobileToken: token,
      verifyMobileToken: 'm',
    });
    const quick = async (b: object) => (await post(s.url, '/sso/open/cm/login', b)).json;
    expect(await quick(body('cm-auth-token'))).toMatchObject({ status: 'OK', data: { mobile: '13800000001' } });
    // An empty token is treated as absent and refused like an unknown one. In the next case the
    // extra key is refused first, so even the known token does not help.
    expect(await quick(body(''))).toMatchObject({ errorCode: '1005009' });
    expect(await quick({ ...body('cm-auth-token'), extra: 1 })).toMatchObject({ errorCode: '1005000' });
  });
});
