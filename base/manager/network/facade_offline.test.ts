/*
 * Runs the facade's operations against a port that refuses connections and checks, for each row of
 * a policy table, how the returned promise settles and whether the user sees a toast. The closed
 * port is chosen once before the tests, while the captured effects and the signed-in user are set
 * up again for each of them. A row's call is started first, its outcome is compared next, and the
 * toasts are counted last, because a toast may come later than the answer. A final test looks at
 * the order of the loading overlay's events.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { Application } from '@base/base/application';
import { SearchData } from '@base/data/search_data';
import { UserInfoEntity } from '@base/data/user_info_entity';
import { NetworkManager } from '@base/manager/network_manager';
import { Config } from '@base/network/config';
import type { Effects } from '@base/network/testing/effects';
import { captureEffects } from '@base/network/testing/effects';
import { pointSettingsAt } from '@base/network/testing/test_settings';
import { until } from '@base/testing/until';

// Jest lifts these mocks above the imports, so each factory fetches its helper with requireActual
// inside itself instead of using an imported name that may not be ready yet.
jest.mock('@platform/settings', () => jest.requireActual('@base/testing/test_kit').loopbackSettings());
jest.mock('@platform/storage', () => jest.requireActual('@base/testing/test_kit').memoryStores());

/** A port on loopback where nothing listens: the services are down. */
async function closedPort(): Promise<number> {
  const server = http.createServer();
  // Port 0 lets the system pick a free port. The number exists only once the server listens, so
  // the address is read after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  const { port } = server.address() as AddressInfo;
  // The port is handed out only after the server has closed; before that a connection would be
  // accepted instead of refused.
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return port;
}

let fx: Effects;

beforeAll(async () => {
  pointSettingsAt(await closedPort());
});

beforeEach(() => {
  Config.conStr = 'DEV';
  // A new capture for each test, since the checks count the toasts in it as a whole and read the
  // overlay list from its first entry.
  fx = captureEffects();
  Application.mUserInfoEntity = UserInfoEntity.fromJson({ uid: '10001', token: 'tok-offline', mobile: '13800000001' });
});

afterEach(() => {
  jest.restoreAllMocks();
  // The user is held in a static field, so it would outlive the test if it were not cleared.
  Application.mUserInfoEntity = null;
});

/**
 * The two cases are told apart by the presence of the "fails" key, so `{ value: undefined }` still
 * means a call that succeeds.
 */
type Outcome = { value: unknown } | { fails: true };

const NM = NetworkManager;
const p = { page: 1, limit: 20 };

// Each operation with the stand-in down: what the caller gets, and whether the central toast shows.
const POLICY: [string, () => Promise<unknown>, Outcome, boolean][] = [
  ['loginOut', () => NM.loginOut(), { value: null }, true],
  ['getTouch', () => NM.getTouch(), { fails: true }, true],
  ['getUserService', () => NM.getUserService(), { value: null }, true],
  ['updateUserInfo', () => NM.updateUserInfo({ name: '王晓明' }), { fails: true }, true],
  ['uploadBuryingDevice', () => NM.uploadBuryingDevice(), { value: null }, false],
  ['uploadBuryingReport', () => NM.uploadBuryingReport({ eventCode: 'CLICK' }), { value: undefined }, false],
  ['getLocation', () => NM.getLocation(null, 'location'), { fails: true }, true],
  ['getNewsList', () => NM.getNewsList(p, false), { value: null }, true],
  ['getCacheNewsList', () => NM.getCacheNewsList(p, () => undefined, false), { value: null }, true],
  ['getNewsServerList', () => NM.getNewsServerList(p), { value: null }, true],
  ['getOperateExplain', () => NM.getOperateExplain(p), { value: [] }, true],
  ['getCategory', () => NM.getCategory('COURSE', () => undefined), { fails: true }, true],
  ['getCategoryFind', () => NM.getCategoryFind(() => undefined), { fails: true }, true],
  ['postSearch', () => NM.postSearch({ keyword: '安全' }), { value: new SearchData().toJson() }, true],
  ['getReportList', () => NM.getReportList(), { fails: true }, true],
  ['postLike', () => NM.postLike('LIKE', 'n-301', 'ARTICLE'), { fails: true }, true],
  ['postCollect', () => NM.postCollect('n-301', 'GRAPHIC', true), { fails: true }, true],
  ['postFocus', () => NM.postFocus({ userId: 'u-201' }), { value: null }, true],
  ['deleteFocus', () => NM.deleteFocus({ userId: 'u-201' }), { value: null }, true],
  ['getMineFocusList', () => NM.getMineFocusList(p), { value: null }, true],
  ['getMineCollectList', () => NM.getMineCollectList(p), { value: null }, true],
  ['contentTotalShare', () => NM.contentTotalShare({ newsContentId: 'n-301' }), { value: null }, true],
  ['getBanner', () => NM.getBanner(() => undefined), { fails: true }, true],
  ['getCourseListData', () => NM.getCourseListData(p, () => undefined), { fails: true }, true],
  ['getMineCourseList', () => NM.getMineCourseList(p), { value: null }, true],
  ['addCourse', () => NM.addCourse({ newsContentId: 'c-12' }), { value: null }, true],
  ['delCourse', () => NM.delCourse({ newsContentId: 'c-12' }), { value: null }, true],
  ['postDeleteCourse', () => NM.postDeleteCourse('c-12'), { value: false }, true],
  ['getTransferBanner', () => NM.getTransferBanner('330106', ['XCDB'], () => undefined), { fails: true }, true],
  ['getStudentSummary', () => NM.getStudentSummary(), { value: null }, true],
  ['getTransferStudentSummary', () => NM.getTransferStudentSummary(), { fails: true }, true],
  ['getTransferServerValidate', () => NM.getTransferServerValidate({}), { fails: true }, true],
  ['getStudentBodyInfo', () => NM.getStudentBodyInfo(), { fails: true }, true],
  ['getUserNomealType', () => NM.getUserNomealType({ committee: false }), { value: [] }, true],
  ['getMealNotice', () => NM.getMealNotice(), { value: null }, true],
  ['getMallNotice', () => NM.getMallNotice(), { value: [] }, true],
  ['getOrderList', () => NM.getOrderList(p), { value: null }, true],
  ['getOrderSalesList', () => NM.getOrderSalesList(p), { value: null }, true],
  ['getCityList', () => NM.getCityList({ type: ['CITY'] }), { fails: true }, true],
];

describe('the facade with the services down', () => {
  // The rows hold functions, not promises: nothing is sent while the table is built, only here,
  // after the port, the user and the capture are in place.
  it.each(POLICY)('%s gives its documented result', async (_name, call, outcome, toasted) => {
    const result = call();
    if ('fails' in outcome) {
      // Accepts any rejection reason except undefined; which error arrives is not fixed by this
      // test.
      await expect(result).rejects.toBeDefined();
    } else {
      const value = await result;
      // The postSearch row expects the JSON form of an empty SearchData, so a record is converted
      // before the comparison.
      const plain = value instanceof SearchData ? value.toJson() : value;
      // At this level toEqual tells null from undefined, so uploadBuryingDevice (null) and
      // uploadBuryingReport (undefined) cannot swap their results unnoticed.
      expect(plain).toEqual(outcome.value);
    }
    // A function, so that each poll counts afresh; error and warning toasts are equally good.
    const toasts = () => fx.errorToasts.length + fx.warnToasts.length;
    if (toasted) {
      // The toast comes when the request has failed, which may be after the call has answered.
      await until(() => toasts() > 0, 'a toast');
    } else {
      // A report is sent without waiting: once its request has failed (the failure is on the log),
      // nothing was toasted.
      await until(() => fx.consoleLines.some((l) => l.includes(' kivos <-- ')), 'the failed request');
      expect(toasts()).toBe(0);
    }
  });

  it('opens and closes the loading overlay around a failed sign-out', async () => {
    expect(await NM.loginOut()).toBeNull();
    // Only the first and last entries are checked, so other events may lie between. With no
    // overlay at all the entry is undefined and the match fails.
    expect(fx.overlay[0]).toMatch(/^show/);
    expect(fx.overlay[fx.overlay.length - 1]).toMatch(/^cancel/);
  });
});
