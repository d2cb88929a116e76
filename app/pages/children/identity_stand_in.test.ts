/**
 * Identity completion against the stand-in on loopback: the checks and their order, the legal name
 * that reaches the service only encrypted with the key just fetched, the saved flag that skips a
 * second update, a key answer without a public key and a refused update that are told to the user,
 * and the return from face collection.
 */
import { AppEvent } from '@app/constants/app_events';
import { testContext } from '@base/base/test_context';
import { EventBus } from '@base/event/event_bus';
import * as calls from '@base/network/operation_call';
import { NavigatorUtil } from '@base/router/navigator_util';
import { until } from '@base/testing/until';
import { ToastUtils } from '@base/toolkit/toast';
import { signedInStandInPerFile } from '@services/testing/stand_in_kit';

import { IdentityCompletePresenter } from './identity_complete_presenter';

// Jest hoists these mock calls above the imports, so a factory can't rely on an imported name
// being ready. That is why each one fetches its replacement with requireActual inside its own
// body.
jest.mock('@platform/settings', () => {
  const { testSettings } = jest.requireActual('@base/network/testing/test_settings');
  return { buildSettings: () => testSettings };
});
jest.mock('@platform/storage', () => jest.requireActual('@base/network/testing/memory_stores').memoryStores());

const standIn = signedInStandInPerFile({ uid: '10001', clock: '2026-09-01T02:00:00.000Z' });

const UPDATE = '/uc/admin/user-material/update';

/**
 * Builds a new presenter on each call, so no typed value or flag carries over from one to the
 * next. The context is created once outside the getter, so a presenter gets the same object
 * however often it asks.
 */
function presenter(from = '/facePass', person: Record<string, unknown> = { objectId: '5001', schoolId: '1592' }) {
  const context = testContext();
  return new IdentityCompletePresenter({ getContext: () => context, blurFields: jest.fn() }, { from, data: person });
}

let warn: jest.SpyInstance;
let error: jest.SpyInstance;
// The toasts are replaced by silent spies, so the tests can read which text the user would have
// been shown.
beforeEach(() => {
  warn = jest.spyOn(ToastUtils, 'showWarnToast').mockImplementation(() => undefined);
  error = jest.spyOn(ToastUtils, 'showErrorToast').mockImplementation(() => undefined);
});
// Also undoes the spies made inside single tests, such as the one on `call`; otherwise a forced
// key answer or a blocked navigation could leak into the next test.
afterEach(() => jest.restoreAllMocks());

// Each row fills in what the earlier checks want, so the expected text can come only from the
// check it names. The last row, for instance, has board type 1 and a valid three-character name,
// leaving just the unticked agreement to stop it.
it.each<[string, (p: IdentityCompletePresenter) => void, string]>([
  ['no board type', (p) => (p.idName = '王小雨'), '请选择上学类型'],
  ['a one-character name', (p) => ((p.boardIndex = 0), (p.idName = '王')), '请填写真实姓名(2-15中文字符)'],
  ['a Latin letter in the name', (p) => ((p.boardIndex = 0), (p.idName = '王a')), '请填写真实姓名(2-15中文字符)'],
  [
    'the agreement unticked',
    (p) => ((p.boardIndex = 1), (p.idName = '王小雨'), (p.agreed = false)),
    '请先同意一脸通使用协议',
  ],
])('stops on %s and sends nothing', async (_what, fill, text) => {
  const p = presenter();
  fill(p);
  await p.bindingStudent('save');
  expect(warn).toHaveBeenCalledWith(text);
  expect(standIn.state.log({ path: UPDATE })).toHaveLength(0);
});

it('sends the legal name encrypted and the service keeps it; a second save sends nothing', async () => {
  const p = presenter();
  p.boardIndex = 1;
  p.idName = '王小雨';
  await p.bindingStudent('save');
  const [sent] = standIn.state.log({ path: UPDATE }).map((e) => e.body as Record<string, unknown>);
  expect(sent).toMatchObject({ boardType: 'IN_SCHOOL', userId: '5001', userMaterialType: 'STUDENT' });
  expect(sent?.idName).not.toContain('王');
  expect(p.saved).toBe(true);
  // The count stays at 1 after this second save because `saved` was set by the first.
  await p.bindingStudent('save');
  expect(standIn.state.log({ path: UPDATE })).toHaveLength(1);

  // A second presenter shares no fields with `p`, so the name, flag and board type must be loaded.
  // Loading goes on after onCreate returns, hence the wait for the name before the other two are
  // checked. Board index 1 went out as IN_SCHOOL and comes back as 1.
  const again = presenter();
  again.onCreate();
  await until(() => again.idName === '王小雨');
  expect(again.saved).toBe(true);
  expect(again.boardIndex).toBe(1);
});

it('tells the user when the key answer has no public key', async () => {
  const p = presenter();
  p.boardIndex = 0;
  p.idName = '王小雨';
  // The key request answers a key record without its public key.
  jest.spyOn(calls, 'call').mockImplementationOnce(async () => ({ keyId: 'k1', publicKey: null }));
  // Only the first `call` gets the forced answer; a later one would run for real and appear in the
  // log. The empty log therefore shows that the save stopped at the missing key.
  await p.bindingStudent('save');
  expect(error).toHaveBeenCalledWith('获取加密信息失败，请稍后重试');
  expect(standIn.state.log({ path: UPDATE })).toHaveLength(0);
});

it('a teacher in teacher mode skips the board type and sends the account types', async () => {
  const p = presenter('/facePassTeacher', { objectId: '10002', schoolId: '1592', teachStu: true });
  expect(p.teacherMode).toBe(true);
  // boardIndex is left alone on purpose: outside teacher mode that alone brings up the warning
  // about the board type. Here the save goes through with OUT_SCHOOL.
  p.idName = '李芳';
  await p.bindingStudent('save');
  expect(warn).not.toHaveBeenCalled();
  const [sent] = standIn.state.log({ path: UPDATE }).map((e) => e.body);
  expect(sent).toMatchObject({ boardType: 'OUT_SCHOOL', userId: '10002', userMaterialType: 'ACCOUNT' });
});

it('a refused update shows the service reason and leaves the saved flag unset', async () => {
  const p = presenter('/facePass', { objectId: '999999', schoolId: '1592' });
  p.boardIndex = 0;
  p.idName = '王小雨';
  await p.bindingStudent('save');
  expect(error).toHaveBeenCalledWith('未找到该用户');
  expect(p.saved).toBe(false);
});

it('a successful face collection posts the landing refresh, reads nothing again, and closes 300 ms later', () => {
  // Fake timers go in before the presenter is used, so its closing delay runs on the test's clock.
  // The finally block brings real timers back even when an expectation throws, which
  // restoreAllMocks doesn't do.
  jest.useFakeTimers();
  try {
    const posted = jest.spyOn(EventBus.getInstance(), 'post');
    const sent = jest.spyOn(calls, 'call');
    const p = presenter();
    p.material.checked = true;
    const back = jest.spyOn(NavigatorUtil, 'goBackWithParams').mockImplementation(() => undefined);
    // The result '0' must post nothing, and only '1' counts as success. The order matters, since
    // the spy keeps its calls: after '1' the check for no post could no longer hold.
    p.onCollected('0');
    expect(posted).not.toHaveBeenCalled();
    p.onCollected('1');
    expect(posted).toHaveBeenCalledWith(AppEvent.TRANSFER_REFRESH_PAGE);
    expect(sent).not.toHaveBeenCalled();
    // 299 ms and then 1 ms pin the delay to exactly 300 ms: closing earlier fails the first check,
    // closing later the second.
    jest.advanceTimersByTime(299);
    expect(back).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(back).toHaveBeenCalledWith(expect.anything(), true);
  } finally {
    jest.useRealTimers();
  }
});
