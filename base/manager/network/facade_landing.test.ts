/*
 * Drives the landing page, student, order, device and location calls of the network facade against
 * a scripted HTTP server. Each test scripts `data` by path, makes the call, then checks the
 * converted result, the recorded requests or the stored token. User, device record, cache and
 * database are set up before each test and taken down after it, because they are shared static
 * state. Some work goes on after a call has completed, such as storing the token or reporting a
 * location, so those tests poll with `until` instead of reading at once.
 */
import { Application } from '@base/base/application';
import { CacheManager } from '@base/cache/cache_manager';
import { installResponseCache, uninstallResponseCache } from '@base/cache/response_cache';
import type { AdvertiseDataItem } from '@base/data/advertise_data';
import { DeviceResultData } from '@base/data/device_result_data';
import { UserInfoEntity } from '@base/data/user_info_entity';
import { NetworkManager as NM } from '@base/manager/network_manager';
import { Config } from '@base/network/config';
import { DeviceUtils } from '@base/network/device_utils';
import { captureEffects } from '@base/network/testing/effects';
import { envelope } from '@base/network/testing/script_server';
import { UrlType } from '@base/network/url_type';
import { SqlDatabase } from '@base/sql/sql_database';
import { useTestDatabase } from '@base/sql/test_database';
import { scriptServerPerFile } from '@base/testing/test_kit';
import { until } from '@base/testing/until';
import { Log } from '@base/utils/log';
import { redact } from '@base/utils/redact';
import { ScreenUtil } from '@base/utils/screen_util';
import { protectedStorage } from '@platform/storage';
import account from '@services/fixtures/account/account.json';
import adverts from '@services/fixtures/landing/adverts.json';
import orders from '@services/fixtures/orders/orders.json';

import student from './__fixtures__/landing_student.json';
import { transferBannerCacheKey } from './landing_operations';

jest.mock('@platform/settings', () => jest.requireActual('@base/testing/test_kit').loopbackSettings());
// The `protectedStorage` imported above is therefore the in-memory store, where the device tests
// look for the token.
jest.mock('@platform/storage', () => jest.requireActual('@base/testing/test_kit').memoryStores());

const server = scriptServerPerFile();
let answers: Record<string, unknown>;

beforeEach(() => {
  Config.conStr = 'DEV';
  captureEffects();
  useTestDatabase();
  CacheManager.resetInstance();
  installResponseCache();
  Application.mUserInfoEntity = UserInfoEntity.fromJson({ uid: '10001', token: 'tok-a', mobile: '13800000001' });
  // Registration sends `versionCode`, `sysName` and `sysNo` as appVersion, os and osVersion; the
  // location event carries `deviceNo` as imei1 and `appCode` under its own name.
  DeviceUtils.userDeviceInfo = DeviceResultData.fromJson({
    deviceNo: 'android-id-1',
    appCode: 'android-user',
    sysName: 'Android',
    sysNo: '14',
    versionCode: '3.2.5',
  });
  server.requests.length = 0;
  answers = {};
  server.script = (req) => {
    // The service segment is cut off before the lookup: "/burying/admin/report" is scripted as
    // "/admin/report".
    const path = req.url.replace(/^\/[^/]+/, '');
    return path in answers ? { body: envelope(answers[path]) } : { status: 500, body: 'no script' };
  };
});

afterEach(async () => {
  // Queued cache work has to finish while the database driver is still set; the lines below remove
  // it.
  await (CacheManager.getInstance() as unknown as { diskQueue: Promise<unknown> }).diskQueue;
  uninstallResponseCache();
  jest.restoreAllMocks();
  SqlDatabase.setDriver(null);
  Application.mUserInfoEntity = null;
  DeviceUtils.userDeviceInfo = null;
});

const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

describe('adverts', () => {
  it('keys the cache by the codes and the area, so one area’s adverts never reach another', async () => {
    // The codes come first in list form, then "@" and the area.
    expect(transferBannerCacheKey('520102', ['XCDB', 'XCLB'])).toBe('[XCDB, XCLB]@520102');
    answers['/admin/recommend/pull'] = adverts['520102'].slice(0, 1);
    const west = await NM.getTransferBanner('520102', ['XCDB']);
    expect(west[0]?.adId).toBe(88);
    answers['/admin/recommend/pull'] = adverts['520103'].slice(0, 1);
    const cached: AdvertiseDataItem[][] = [];
    // Same codes, other area: with a key made of the codes alone, the advert just stored for
    // 520102 would reach this callback.
    const yunyan = await NM.getTransferBanner('520103', ['XCDB'], (l) => cached.push(l));
    expect(cached).toEqual([]);
    expect(yunyan[0]?.adTitle).toMatch(/^云岩区/);
    expect(JSON.parse(server.requests[1]?.text ?? '')).toEqual({ areaId: '520103', code: ['XCDB'], source: 'APP' });
  });
});

describe('students and meals', () => {
  it('sends no body for the summary and the empty text for its record form', async () => {
    answers['/admin/student-parent/student-summary'] = student.summary;
    expect(await NM.getStudentSummary()).toEqual(student.summary);
    expect((await NM.getTransferStudentSummary()).totalBindCount).toBe(2);
    // Request 0 belongs to `getStudentSummary`, the first of the two calls above.
    expect(server.requests[0]?.text).toBe('');
  });

  it('collects the users without a meal type, and the meal notice is null for data that is no object', async () => {
    // The valid records are repeated after 'bad' to tell stopping from skipping: skipping would
    // give the name twice, stopping gives it once.
    answers['/admin/meal-supply-type/user-no-meal-type'] = [...student.noMealType, 'bad', ...student.noMealType];
    expect((await NM.getUserNomealType({ committee: false })).map((s) => s.userName)).toEqual(['王小明']);
    answers['/admin/meal-report/meal-notes'] = student.mealNotes;
    expect((await NM.getMealNotice())?.students?.map((s) => s.studentName)).toEqual(['王小明', '王小红']);
    // The same notice wrapped in a list: the data is valid JSON but no object, so the answer is
    // null and not the first element.
    answers['/admin/meal-report/meal-notes'] = [student.mealNotes];
    expect(await NM.getMealNotice()).toBeNull();
  });

  it('reads the new students and the service check', async () => {
    answers['/admin/student-body-info/new-student-body-info'] = student.bodyInfo;
    answers['/admin/student-parent/server-validate'] = student.serverValidate;
    expect((await NM.getStudentBodyInfo())[0]?.studentId).toBe(5003);
    expect((await NM.getTransferServerValidate({ serviceTypes: ['MEAL'] })).access).toBe(true);
    expect(server.requests[0]?.url).toBe('/normal/admin/student-body-info/new-student-body-info');
  });
});

describe('mall notices and orders', () => {
  it('stops at the first notice that is no object and completes the picture address', async () => {
    const [first, second] = orders.notices;
    // 42 sits between two valid notices, so a length of 1 shows that the one behind it is not
    // reached.
    answers['/admin/order/app/list-diff'] = [first, 42, second];
    const list = await NM.getMallNotice();
    expect(list).toHaveLength(1);
    expect(list[0]?.goodsCoverUrl).toBe(`${Config.getBaseUrl(UrlType.oss)}/admin/get/66002`);
    // Asked for alone, the second notice is converted and keeps the picture address it came with.
    answers['/admin/order/app/list-diff'] = [second];
    expect((await NM.getMallNotice())[0]?.goodsCoverUrl).toBe(second?.goodsCoverUrl);
  });

  it('gives the order items, and null for a page without items', async () => {
    answers['/admin/order/app/simplify-list'] = { total: 6, items: orders.orders };
    const items = await NM.getOrderList({ page: 1 });
    expect(items?.map((o) => o.status)).toEqual(orders.orders.map((o) => o.status));
    answers['/admin/order/app/simplify-list'] = { total: 0 };
    // Differs from the content lists, where a page without items gives []: here the caller must
    // expect null for an accepted answer too.
    expect(await NM.getOrderList({ page: 1 })).toBeNull();
    answers['/admin/order-sales-return/app/page'] = { items: orders.sales };
    expect((await NM.getOrderSalesList({ page: 1 }))?.[0]?.refundMoney).toBe(19900);
  });
});

describe('device and location', () => {
  it('keeps the device token, and a registration answer without text leaves it unchanged', async () => {
    answers['/admin/device-auth'] = 'dev-000001';
    expect(await NM.uploadBuryingDevice()).toBe('dev-000001');
    // `uploadBuryingDevice` returns the token without waiting for the write, so the store is
    // polled.
    await until(async () => (await protectedStorage.read('reportDeviceToken')) === 'dev-000001', 'the stored token');
    // An object where a text is expected: the call fails before anything is remembered or stored.
    answers['/admin/device-auth'] = { token: 'x' };
    expect(await NM.uploadBuryingDevice()).toBeNull();
    // Gives a mistaken late write time to land; reading at once could pass before it happened.
    await pause(10);
    expect(await protectedStorage.read('reportDeviceToken')).toBe('dev-000001');
  });

  it('never writes the device token on a line once it is known', async () => {
    answers['/admin/device-auth'] = 'dev-token-7f3a9c';
    expect(await NM.uploadBuryingDevice()).toBe('dev-token-7f3a9c');
    // Masked by its value: `uploadBuryingDevice` passed the token to `rememberSecret`, so it is
    // hidden in an object here and inside a plain log text below.
    expect(redact({ deviceNo: 'dev-token-7f3a9c' })).not.toContain('dev-token-7f3a9c');
    expect(Log.line('DEBUG', 'report {"data":"dev-token-7f3a9c"}')).not.toContain('dev-token-7f3a9c');
  });

  it('registers the screen in physical pixels once it is measured, and without it before', async () => {
    answers['/admin/device-auth'] = 'dev-000002';
    // Puts the screen back to not measured, so that `buryingDeviceBody` sends null for both sizes.
    ScreenUtil.reset();
    await NM.uploadBuryingDevice();
    ScreenUtil.init({
      width: 375,
      height: 667,
      pixelRatio: 2,
      insets: { top: 0, bottom: 0, left: 0, right: 0 },
      fontScale: 1,
    });
    await NM.uploadBuryingDevice();
    const [before, after] = server.requests.map((r) => JSON.parse(r.text) as Record<string, unknown>);
    expect(before).toMatchObject({ appVersion: '3.2.5', os: 'Android', osVersion: '14', screenWidth: null });
    // Logical size times pixel ratio: 375 * 2 = 750 and 667 * 2 = 1334.
    expect(after).toMatchObject({ screenWidth: 750, screenHeight: 1334 });
    // Compared as a list, since `toMatchObject` above says nothing about key order or extra keys.
    expect(Object.keys(after ?? {})).toEqual([
      'appVersion',
      'os',
      'osVersion',
      'deviceName',
      'model',
      'manufacturer',
      'screenWidth',
      'screenHeight',
    ]);
    // The measured screen is static and would otherwise carry over into the tests that follow.
    ScreenUtil.reset();
  });

  it('completes a usage report before the service answers it', async () => {
    // The service never answers, so awaiting the report's outcome would keep this test from
    // finishing.
    server.script = () => ({ hang: true });
    let done = false;
    await NM.uploadBuryingReport({ eventCode: 'CLICK' }).then(() => {
      done = true;
    });
    expect(done).toBe(true);
  });

  it('answers the location first, then registers the device and reports the event', async () => {
    answers['/admin/ip/get'] = account.location.default;
    answers['/admin/device-auth'] = 'dev-000007';
    // A null answer still counts as scripted; leaving the path out would give a 500.
    answers['/admin/report'] = null;
    const location = await NM.getLocation(null, 'locationPage');
    expect(location.cityName).toBe('贵阳市');
    // Null parameters lead to a request without a body.
    expect(server.requests.find((r) => r.url === '/news/admin/ip/get')?.text).toBe('');
    const isLocationReport = (r: { url: string; text: string }) =>
      r.url === '/burying/admin/report' && r.text.includes('LOCATION');
    // Registration and report start only after the location has been converted and are not awaited
    // by `getLocation`, so the report may arrive after the call has returned.
    await until(() => server.requests.some(isLocationReport), 'the location report');
    const report = server.requests.find((r) => r.url === '/burying/admin/report' && r.text.includes('LOCATION'));
    const event = JSON.parse(report?.text ?? '{}') as Record<string, unknown>;
    // `deviceNo` is the token from the registration, which is why the report has to wait for it,
    // while imei1 is the number from the device record. `cityId` repeats the area id.
    expect(event).toMatchObject({
      areaId: '520102',
      deviceNo: 'dev-000007',
      eventCode: 'LOCATION',
      from: 'locationPage',
      eventParam: { imei1: 'android-id-1', appCode: 'android-user' },
      areaInfo: { provinceName: '贵州省', cityName: '贵阳市', cityId: '520102' },
    });
    // Index 12 is the last of the event's thirteen keys, so this pins the position of `areaInfo`.
    expect(Object.keys(event)[12]).toBe('areaInfo');
  });

  it('reports the location with an empty device number when the registration fails', async () => {
    // The registration path is left unscripted on purpose: it gets a 500, the token becomes null,
    // and the event is sent all the same.
    answers['/admin/ip/get'] = account.location.default;
    answers['/admin/report'] = null;
    await NM.getLocation({ locationAreaId: '520102' }, 'location');
    await until(
      () => server.requests.some((r) => r.url === '/burying/admin/report' && r.text.includes('LOCATION')),
      'the location report',
    );
    const report = server.requests.find((r) => r.url === '/burying/admin/report' && r.text.includes('LOCATION'));
    expect(JSON.parse(report?.text ?? '{}')).toMatchObject({ deviceNo: '' });
  });

  it('gives an empty user detail for an answer that holds no object', async () => {
    answers['/admin/user/get-detail'] = 'nothing';
    const detail = await NM.getUserService();
    // Needed beside the next check: for null, `?? {}` would leave an empty list, on which `every`
    // is true. Null is kept for a failed request.
    expect(detail).not.toBeNull();
    expect(Object.values(detail?.toJson() ?? {}).every((v) => v === null)).toBe(true);
  });
});
