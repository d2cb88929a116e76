import type { StandIn } from '../stand_in';
import { post, startStandIn } from '../test_support';
import { RELOGIN_PATH, signCodes } from './sso';

const RELOGIN = `/sso${RELOGIN_PATH}`;

describe('sign-in service of the stand-in', () => {
  let s: StandIn;
  beforeAll(async () => {
    s = await startStandIn();
  });
  afterAll(async () => {
    await s.close();
  });
  beforeEach(() => s.reset());

  it('re-logs a user in with the current sign code and issues a token the services accept', async () => {
    const res = await post(s.url, RELOGIN, { mobile: '13800000001', signCode: 'sc-13800000001-a1b2c3' });
    const env = res.json as { status: string; data: Record<string, unknown> };
    expect(env.status).toBe('OK');
    expect(env.data).toMatchObject({ uid: '10001', mobile: '13800000001', signCode: 'sc-13800000001-a1b2c3' });
    const token = env.data.token as string;
    expect(s.state.userOfToken(token)?.userId).toBe('10001');
    // Keys beyond the user record's own travel too.
    expect(env.data.schoolName).toBe('实验小学');
    const who = await post(s.url, '/normal/harness/whoami', {}, { Authorization: token });
    expect(who.json).toMatchObject({ status: 'OK', data: { userId: '10001' } });
  });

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

  it('refuses a sign code revoked by a test, and accepts it again after a reset', async () => {
    signCodes(s.state).delete('13800000001');
    const body = { mobile: '13800000001', signCode: 'sc-13800000001-a1b2c3' };
    expect((await post(s.url, RELOGIN, body)).json).toMatchObject({ errorCode: '1005033' });
    s.reset();
    expect((await post(s.url, RELOGIN, body)).json).toMatchObject({ status: 'OK' });
  });

  it.each([
    ['/sso/login/app/sms/v2', { mobile: '13800000002', code: '123456' }, 'OK', '0'],
    ['/sso/login/app/sms/v2', { mobile: '13800000002', code: '000000' }, 'ERROR', '1005002'],
    ['/sso/login/app/sms/v2', { mobile: '13900000000', code: '123456' }, 'ERROR', '1005001'],
    ['/sso/login/app/password/v2', { mobile: '13800000001', password: 'kivo123456' }, 'OK', '0'],
    ['/sso/login/app/password/v2', { mobile: '13800000001', password: 'nope' }, 'ERROR', '1005003'],
    ['/sso/login/app/password/v2', { password: 'kivo123456' }, 'ERROR', '1005000'],
  ])('%s with %j answers %s %s', async (path, body, status, code) => {
    const res = await post(s.url, path, body);
    expect(res.json).toMatchObject({ status, errorCode: code });
  });

  it('answers a scripted refusal through the fault switch once, then normally', async () => {
    await post(s.url, '/__control/faults', {
      path: RELOGIN,
      envelopeError: { errorCode: '10052015', errorMsg: '账号已在其他设备登录' },
    });
    const body = { mobile: '13800000001', signCode: 'sc-13800000001-a1b2c3' };
    expect((await post(s.url, RELOGIN, body)).json).toMatchObject({ status: 'ERROR', errorCode: '10052015' });
    expect((await post(s.url, RELOGIN, body)).json).toMatchObject({ status: 'OK' });
    expect(s.state.log({ path: RELOGIN })).toHaveLength(2);
  });
});
