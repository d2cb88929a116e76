/**
 * The arrears detail's repayment and links, and the committee reminders' texts, against the
 * stand-in through the app's own client on loopback.
 */
import { AppProviders } from '@app/holders/app_provider_registry';
import { PayManager } from '@app/manager/pay/pay_manager';
import type { PayDialogData } from '@app/model/mall/pay_data';
import { createAppProviders } from '@app/provider/app_provider_list';
import { FacePassBannerProvider } from '@app/provider/face_pass_banner_provider';
import { Application } from '@base/base/application';
import { UserInfoEntity } from '@base/data/user_info_entity';
import { Config } from '@base/network/config';
import type { Effects } from '@base/network/testing/effects';
import { captureEffects } from '@base/network/testing/effects';
import { NavigatorUtil } from '@base/router/navigator_util';
import type { BuildContext } from '@base/toolkit/types';
import { trades } from '@services/kinds/pay';
import { standInPerFile } from '@services/testing/stand_in_kit';

import { arrearsShareText, blanceShareText } from '../../face_arrears_remind/face_remind_contract';
import { readArrearsDetailData as readArrearsDetailDataForTest } from './arrears_detail_contract';
import { ArrearsDetailPresenter, consumeListArgument } from './arrears_detail_presenter';
import { relatedBillText } from './arrears_detail_state';

// Jest lifts these mocks above the imports, so a factory cannot rely on imported names and fetches
// its module itself with requireActual.
jest.mock('@platform/settings', () => {
  const { testSettings } = jest.requireActual('@base/network/testing/test_settings');
  return { buildSettings: () => testSettings };
});
// Keeps stored values in memory, so the tests need no device storage.
jest.mock('@platform/storage', () => jest.requireActual('@base/network/testing/memory_stores').memoryStores());

/**
 * Shared by all tests of the file; its state is reset before each of them.
 */
const standIn = standInPerFile();
let fx: Effects;
/**
 * Each pay sheet asked for, with a function that plays the successful payment, so a test chooses
 * when, or whether, it is paid.
 */
let sheets: { record: PayDialogData; paid: () => void }[];
/**
 * Navigations are recorded here instead of carried out.
 */
let opened: { path: string; data: unknown; replace: boolean }[];

beforeEach(() => {
  standIn.reset();
  Config.conStr = 'DEV';
  fx = captureEffects();
  Application.mUserInfoEntity = UserInfoEntity.fromJson({ uid: '10002', token: standIn.state.issueToken('10002') });
  AppProviders.install(createAppProviders());
  // The persons' reload is only heard here; its own load is tested with the holder.
  jest.spyOn(AppProviders.of(FacePassBannerProvider), 'getServices').mockResolvedValue(undefined);
  sheets = [];
  opened = [];
  // Resolves at once, as if the sheet had closed straight away; the payment callback runs only
  // when a test calls paid().
  jest.spyOn(PayManager.getInstance(), 'showPayDialog').mockImplementation(async (_c, record, callBack) => {
    sheets.push({ record, paid: () => callBack({}) });
    return null;
  });
  jest.spyOn(NavigatorUtil, 'goPramPage').mockImplementation(async (_c, path, data, options) => {
    opened.push({ path: String(path), data, replace: options?.replace === true });
    return null;
  });
});
// The first test switches to fake timers, and the signed-in user and the providers are global, so
// all three are put back for the next test.
afterEach(() => {
  jest.useRealTimers();
  Application.mUserInfoEntity = null;
  AppProviders.install(null);
});

/**
 * getContext is the one view method the presenter's own code calls.
 */
const view = { getContext: () => fx.context as BuildContext };

/** The teacher's one open order, as the arrears page hands it over. */
async function teacherOrder(route: Record<string, unknown> | null) {
  const { call } = await import('@base/network/operation_call');
  const { arrearsOps } = await import('@app/api/arrears');
  const page = await call(arrearsOps.page, {
    page: 1,
    limit: 2000,
    userId: '10002',
    statusList: ['ADVANCE', 'ADVANCE_TIMEOUT'],
  });
  return readArrearsDetailDataForTest({ item: page?.items?.[0]?.toJson(), route });
}

/**
 * The id and type end up in the pay record as userId and userType; the code is what the reload of
 * the persons is called with.
 */
const teacherRoute = { id: '10002', type: 'TEACHER', code: 'face-pass-teacher', sourceRoute: '/facePassTeacher' };

it('repays through the trade the service started and, once paid, tells the lists and replaces itself', async () => {
  const data = await teacherOrder(teacherRoute);
  const p = new ArrearsDetailPresenter(view, data);
  const persons = jest.spyOn(AppProviders.of(FacePassBannerProvider), 'getServices').mockResolvedValue(undefined);
  await p.onAllPayClick();
  expect(sheets).toHaveLength(1);
  // The number is null because the detail page builds its record with withNumber false; the
  // success page gets the order number from the order itself.
  expect(sheets[0]?.record.toJson()).toMatchObject({
    accountType: 'SCHOOL_ACCOUNT',
    objectId: 3001,
    money: 600,
    payeeName: '贵阳市第一实验小学',
    number: null,
    userId: '10002',
    userType: 'TEACHER',
  });
  // Switched on only after the real request has finished and before paid(), which starts the
  // one-second timer. The three functions left real let pending asynchronous work go on.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  sheets[0]?.paid();
  // Checked before any time passes: the reload and the event come with the payment, only the
  // navigation waits.
  expect(persons).toHaveBeenCalledWith('face-pass-teacher');
  // The placed order's own "STALE" aside, the lists hear the one arrears event.
  expect(fx.events.map(([name]) => name).filter((name) => name !== 'STALE')).toEqual(['ARREARS_LIST']);
  jest.advanceTimersByTime(1000);
  expect(opened).toEqual([
    {
      path: '/PaySuccessCommentPage',
      data: { supplierName: '贵阳市第一实验小学', payMoney: 600, orderNumber: data.item.number, onlyBack: true },
      replace: true,
    },
  ]);
  p.dispose();
});

// Covers both phases of the lock: the second click falls while the order request runs, the third
// while the sheet is open.
it('a second "去支付" while the order is placed or its sheet is open places no second order', async () => {
  const data = await teacherOrder(teacherRoute);
  const p = new ArrearsDetailPresenter(view, data);
  let close: () => void = () => undefined;
  // This sheet stays open until close() resolves its promise, unlike the one from beforeEach.
  jest.spyOn(PayManager.getInstance(), 'showPayDialog').mockImplementation((_c, record, callBack) => {
    sheets.push({ record, paid: () => callBack({}) });
    return new Promise((resolve) => {
      close = () => resolve(null);
    });
  });
  // Not awaited, since it cannot complete before close() is called further down.
  const running = p.onAllPayClick();
  await p.onAllPayClick();
  for (let i = 0; i < 3000 && sheets.length === 0; i++) await new Promise((r) => setTimeout(r, 10));
  await p.onAllPayClick();
  expect(sheets).toHaveLength(1);
  expect(standIn.state.log({ path: '/face/admin/trade-order/pay/advance-order' })).toHaveLength(1);
  // Closing the sheet lets the first click finish, so nothing is left running when the test ends.
  close();
  await running;
  p.dispose();
});

// A null route becomes an empty RouteSkipData: the record then has no userId, and the payment
// finds no persons to reload.
it("opened without the arrears page's route data repays for nobody and reloads no persons", async () => {
  const data = await teacherOrder(null);
  const p = new ArrearsDetailPresenter(view, data);
  const persons = jest.spyOn(AppProviders.of(FacePassBannerProvider), 'getServices').mockResolvedValue(undefined);
  await p.onAllPayClick();
  expect(sheets[0]?.record.userId).toBeNull();
  sheets[0]?.paid();
  expect(persons).not.toHaveBeenCalled();
  p.dispose();
});

it('refuses a repayment the service refuses with its message, and sends nothing for an order without id', async () => {
  const data = await teacherOrder(teacherRoute);
  const p = new ArrearsDetailPresenter(view, data);
  await p.onAllPayClick();
  sheets[0]?.paid();
  // Paid now: the service refuses a second repayment.
  const held = trades(standIn.state).find((t) => t.tradeId === String(sheets[0]?.record.tradeId));
  if (held === undefined) throw new Error('no trade');
  held.status = 'PAID';
  await p.onAllPayClick();
  expect(fx.warnToasts).toEqual(['该欠费订单已还款']);
  expect(sheets).toHaveLength(1);

  const empty = new ArrearsDetailPresenter(view, readArrearsDetailDataForTest({ item: {}, route: null }));
  await empty.onAllPayClick();
  // Two requests are the first repayment and the refused one; the order without an id returned
  // before sending a third.
  expect(standIn.state.log({ path: '/face/admin/trade-order/pay/advance-order' })).toHaveLength(2);
  p.dispose();
  empty.dispose();
});

// The first case prefers faceTime (the 9th) to faceOrderTime (the 10th), the second falls back
// because faceTime is empty, and the third has no label since faceOrderTime alone decides whether
// there is one.
it.each([
  [{ faceOrderTime: '2026-02-10 12:00:00', faceTime: '2026-02-09 11:50:00' }, '2026年02月09日消费账单'],
  [{ faceOrderTime: '2026-02-10 12:00:00', faceTime: '' }, '2026年02月10日消费账单'],
  [{ faceOrderTime: null, faceTime: '2026-02-09 11:50:00' }, null],
])('the related bills of %j read %p', (fields, text) => {
  expect(relatedBillText(readArrearsDetailDataForTest({ item: fields, route: null }).item)).toBe(text);
});

// February 2024 is in a leap year, so the range has to end on the 29th. A time that does not
// parse, such as "上周", gives null instead of a range.
it('the related bills cover the whole month of the consumption', () => {
  const { item } = readArrearsDetailDataForTest({
    item: { id: 7, schoolId: '1592', faceOrderTime: '2024-02-10 12:00:00' },
    route: null,
  });
  expect(consumeListArgument(item)).toEqual({
    startTime: '2024-02-01 00:00:00',
    finishTime: '2024-02-29 23:59:59',
    schoolId: '1592',
    ids: [7],
  });
  expect(
    consumeListArgument(readArrearsDetailDataForTest({ item: { faceOrderTime: '上周' }, route: null }).item),
  ).toBeNull();
});

// Without a month the reminder takes that of the given date. JavaScript counts months from 0, so
// new Date(2026, 6, 15) lies in July and reads 7月; a missing total reads 0.
it.each([
  [3, 12, '本班级有3位学生餐余额不足缴纳12月餐费，为保障班级就餐秩序以及不影响孩子正常就餐，请及时充值。'],
  [null, null, '本班级有0位学生餐余额不足缴纳7月餐费，为保障班级就餐秩序以及不影响孩子正常就餐，请及时充值。'],
])('the low-balance reminder for %p students in month %p', (total, month, text) => {
  expect(blanceShareText(total, month, new Date(2026, 6, 15))).toBe(text);
});

it('the arrears reminder counts 0 students without a total', () => {
  expect(arrearsShareText(null)).toBe('本班级尚有0位家长有欠费未交纳，为避免影响正常就餐，请及时交费。');
});
