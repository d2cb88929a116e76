/**
 * The privacy and face-pass settings against the stand-in through the app's own client on loopback:
 * the period each records page sends, a period changed mid-load, the device records, the documents
 * of a tag and the face-pass closing bodies.
 */
import { privacyOps } from '@app/api/privacy';
import { testContext } from '@base/base/test_context';
import { DeviceResultData } from '@base/data/device_result_data';
import { PageState } from '@base/load/page_state';
import * as dialogs from '@base/manager/dialogs/alert_dialogs';
import { DeviceUtils } from '@base/network/device_utils';
import { call } from '@base/network/operation_call';
import { SysQuickLogin } from '@plugins/sys_quick_login/sys_quick_login';
import { signedInStandInPerFile } from '@services/testing/stand_in_kit';

import { closeBody, faceListTitle, StudentFaceListPresenter } from './face_set_pages';
import { contentAction, dayRangeText, deviceRecords, PrivacyRecordsModel } from './privacy_records_model';

// Jest hoists these calls above the imports, so the factories load the test kit themselves through
// `requireActual` instead of using an imported name.
jest.mock('@platform/settings', () => jest.requireActual('@base/testing/test_kit').loopbackSettings());
jest.mock('@platform/storage', () => jest.requireActual('@base/testing/test_kit').memoryStores());

/**
 * Shared by the whole file. The exact comparisons of request bodies below rely on its log holding
 * only the requests of the running test: `user-info`, for instance, is expected once in one test
 * and twice in another.
 */
const standIn = signedInStandInPerFile({ uid: '10001', clock: '2026-12-20T04:00:00.000Z' });

// `userDeviceInfo` is static and would leak into later tests; the case that expects `imei1: null`
// needs it cleared. Restoring the mocks also removes the spies on the network channel and the
// dialog.
afterEach(() => {
  jest.restoreAllMocks();
  DeviceUtils.userDeviceInfo = null;
});

const bodies = (path: string) => standIn.state.log({ path }).map((e) => e.body);

describe('the records pages', () => {
  it.each([
    [7, '最近7天'],
    [30, '最近30天'],
    [365, '最近1年'],
  ])('reads the period %i as %s', (days, text) => {
    expect(dayRangeText(days)).toBe(text);
  });

  // The comparison is case-sensitive, so `popup` is unknown although `POPUP` is a type. The text
  // `null` counts as plain, just like a real null.
  it.each([
    ['STRING', 'plain'],
    [null, 'plain'],
    ['', 'plain'],
    ['null', 'plain'],
    ['URL', 'URL'],
    ['PATH', 'PATH'],
    ['POPUP', 'POPUP'],
    ['IMAGE', 'IMAGE'],
    ['popup', 'unknown'],
    ['VIDEO', 'unknown'],
  ])('the content type %p does %s', (type, action) => {
    expect(contentAction(type)).toBe(action);
  });

  it.each([
    ['user', '/uc/admin/privacy-security/user-info', { dayRange: '7' }],
    ['use', '/uc/admin/privacy-security/use-history', { dayRange: '7', imei1: null }],
    ['children', '/uc/admin/privacy-security/parent-bind', { dayRange: '7' }],
  ] as const)('the %s page asks for the last 7 days and stops after its first answer', async (member, path, body) => {
    const model = new PrivacyRecordsModel(member);
    await model.refreshPage();
    expect(bodies(path)).toEqual([body]);
    expect(model.list.length).toBeGreaterThan(0);
    // The list is finished although the answer had rows, because the model's `maxLimit` is the
    // largest safe integer. `loadMore` must then return false without a second request, which the
    // last line counts.
    expect(model.state).toBe(PageState.NO_MORE);
    expect(await model.loadMore()).toBe(false);
    expect(bodies(path)).toHaveLength(1);
  });

  it('a period chosen while a load runs loads again, and the list shows the new period', async () => {
    const model = new PrivacyRecordsModel('user');
    // Left unawaited on purpose: the load must still be running when `restart` is called. Its
    // request has to take the 7 before the next line sets 365, hence the two bodies in that order.
    const first = model.refreshPage();
    model.dayRange = 365;
    await Promise.all([first, model.restart()]);
    expect(bodies('/uc/admin/privacy-security/user-info')).toEqual([{ dayRange: '7' }, { dayRange: '365' }]);
    expect(model.list.map((r) => r.head)).toContain('收货地址');
  });

  it('the usage page sends the device number once it is known', async () => {
    DeviceUtils.userDeviceInfo = DeviceResultData.fromJson({ deviceNo: 'a1b2c3d4' });
    await new PrivacyRecordsModel('use').refreshPage();
    expect(bodies('/uc/admin/privacy-security/use-history')).toEqual([{ dayRange: '7', imei1: 'a1b2c3d4' }]);
  });

  it('a period the service does not offer is refused', async () => {
    // Calls the operation directly, because the model's `loadData` would catch the rejection and
    // return `null`.
    await expect(call(privacyOps.userInfo, { dayRange: '8' })).rejects.toThrow();
  });
});

describe('the current device records', () => {
  // Replaces the answer of the shared plugin instance. An `Error` is thrown rather than returned,
  // which takes `networkCode` into its catch branch.
  function channel(answer: Record<string, string> | Error) {
    jest.spyOn(SysQuickLogin.getInstance(), 'getNetworkInfo').mockImplementation(async () => {
      if (answer instanceof Error) throw answer;
      return answer;
    });
  }

  // The expected masks keep the length and show the end: eight characters become five stars and
  // the last three, while the three characters of `x9z` keep only the last one.
  it.each([
    ['android', 'a1b2c3d4', 'Android ID', '*****3d4'],
    ['android', 'x9z', 'Android ID', '**z'],
    ['ios', 'uuid-0001', 'UUID', '******001'],
  ] as const)('on %s the number %s reads %s %s', async (platform, id, head, value) => {
    DeviceUtils.userDeviceInfo = DeviceResultData.fromJson({
      deviceNo: id,
      imei: [id],
      machine: 'Mate 60',
      deviceName: 'HUAWEI',
    });
    channel({ networkType: '3', carrier: '2' });
    const records = await deviceRecords(platform);
    expect([records[0]?.head, records[0]?.content?.value]).toEqual([head, value]);
    // Network code 3 reads `4G+wifi` and carrier code 2 reads `中国联通`. The two nulls are the
    // manufacturer and the system version, which the device data above leaves out.
    expect(records.map((r) => r.content?.value)).toEqual([value, 'Mate 60-HUAWEI', '4G+wifi', null, null, '中国联通']);
  });

  // Covers three different paths. A missing value becomes code 0 and shows "-"; code 5 is not in
  // the network table and gives null; a failed channel shows "-" again. The carrier record reads
  // "未收集" for code 0 and for a failure, but not for carrier 1.
  it.each([
    [{}, '-', '-', '未收集'],
    [{ networkType: '5', carrier: '1' }, null, '中国移动', '用户提供，已收集1条'],
    [new Error('no channel'), '-', '-', '未收集'],
  ])('a channel answer %p gives the network %p and the carrier %p', async (answer, network, carrier, collection) => {
    channel(answer as Record<string, string> | Error);
    const records = await deviceRecords('android');
    expect([records[2]?.content?.value, records[5]?.content?.value, records[5]?.collection]).toEqual([
      network,
      carrier,
      collection,
    ]);
  });
});

describe('documents and face-pass switches', () => {
  it('lists the documents of a tag in the answer order', async () => {
    const list = (await call(privacyOps.articlesByTag, { tagCode: 'privacy-agreement' })) as { title: string }[];
    expect(bodies('/brindlow/admin/article/list-by-tag')).toEqual([{ tagCode: 'privacy-agreement' }]);
    expect(list.map((d) => d.title)).toEqual(['隐私政策', '儿童隐私保护政策', '第三方SDK目录', '个人信息保护补充说明']);
  });

  it.each([
    ['close_pay', '关闭刷脸支付', { facePassStatus: null, facePayStatus: 'CLOSE', identificationId: '9001' }],
    ['close_face', '关闭一脸通', { facePassStatus: 'CLOSE', facePayStatus: null, identificationId: '9001' }],
    ['update_face', '重新录入人脸', { facePassStatus: 'CLOSE', facePayStatus: null, identificationId: '9001' }],
  ])('%s is titled %s and closes with %j', (action, title, body) => {
    expect(faceListTitle(action)).toBe(title);
    // Compares the serialised text, so the order of the keys and the presence of the explicit
    // nulls count as well as the values.
    expect(JSON.stringify(closeBody(action, '9001'))).toBe(JSON.stringify(body));
  });

  it('closes face pay for one child, who then leaves the list; "取消" sends nothing', async () => {
    // `nextTick` and `setImmediate` stay real so that the loopback requests can still complete
    // while the other timers wait for the test to advance them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const context = testContext();
    const p = new StudentFaceListPresenter({ getContext: () => context }, 'close_pay');
    await p.onCreate();
    expect(bodies('/face/admin/identification/list')).toEqual([{ openFacePay: true }]);
    expect(p.persons.map((x) => [x.name, x.id])).toEqual([['王小雨', '9001']]);
    const answers = ['取消', '确认'];
    // The first tap is answered "取消" and the second "确认"; any further dialog would get `null`.
    jest.spyOn(dialogs, 'show2ButtonDialog').mockImplementation(async () => answers.shift() ?? null);
    const person = p.persons[0];
    if (person === undefined) throw new Error('王小雨 is listed');
    for (let i = 0; i < 2; i += 1) {
      // The promise is held while the clock moves. Awaiting it first would hang on any faked timer
      // the tap waits for.
      const tap = p.onClickItem(person);
      await jest.advanceTimersByTimeAsync(100);
      await tap;
    }
    jest.useRealTimers();
    // Two taps but a single body, which shows that the cancelled one sent nothing.
    expect(bodies('/face/admin/identification/close-face-pay')).toEqual([
      { facePassStatus: null, facePayStatus: 'CLOSE', identificationId: '9001' },
    ]);
    expect(p.persons).toEqual([]);
  });
});
