/**
 * The face-pass landing against the stand-in through the app's own client on loopback: persons by
 * service code, asked beside the adverts and shown after them, committee notices signed in and out,
 * "FACE_BALANCE" reloading the persons alone, and the notice taps.
 */
import { AppProviders } from '@app/holders/app_provider_registry';
import { readServiceData } from '@app/pages/views/transfer_base/transfer_base_contract';
import { createAppProviders } from '@app/provider/app_provider_list';
import { FacePassBannerProvider, FacePassStatus } from '@app/provider/face_pass_banner_provider';
import type { FacePassCommitteeNoticeProvider } from '@app/provider/face_pass_committee_notice_provider';
import { Application } from '@base/base/application';
import { testContext } from '@base/base/test_context';
import { UserInfoEntity } from '@base/data/user_info_entity';
import { EventBus } from '@base/event/event_bus';
import { NetworkManager } from '@base/manager/network_manager';
import { Config } from '@base/network/config';
import { ConvertUtil } from '@base/network/convert_util';
import type { Effects } from '@base/network/testing/effects';
import { captureEffects, requestsSettled } from '@base/network/testing/effects';
import { NavigatorUtil } from '@base/router/navigator_util';
import { standInPerFile } from '@services/testing/stand_in_kit';

import { FacePassTransferPresenter } from './face_pass_transfer_presenter';

// Jest lifts this call above the imports, so the factory loads what it needs itself instead of
// using an imported name.
jest.mock('@platform/settings', () => {
  const { testSettings } = jest.requireActual('@base/network/testing/test_settings');
  return { buildSettings: () => testSettings };
});
jest.mock('@platform/storage', () => jest.requireActual('@base/network/testing/memory_stores').memoryStores());

const standIn = standInPerFile();

let fx: Effects;

// Installing fresh providers matters because the holder of the persons is app-wide: without it one
// test's cards would still be there in the next.
beforeEach(() => {
  standIn.reset();
  Config.conStr = 'DEV';
  fx = captureEffects();
  AppProviders.install(createAppProviders());
});
afterEach(async () => {
  // What a test sent without waiting (the notices after the persons) lands before the next reset.
  await requestsSettled(fx);
  // The user is cleared only after the wait above, so requests still under way finish with the
  // user they began with.
  Application.mUserInfoEntity = null;
  jest.restoreAllMocks();
});

function signIn(uid: string): void {
  Application.mUserInfoEntity = UserInfoEntity.fromJson({ uid, token: standIn.state.issueToken(uid) });
}

/**
 * Checks every 5 ms for at most 10 seconds. The closing expectation turns a timeout into a failure
 * at the waiting test instead of letting it run on.
 */
async function until(check: () => boolean): Promise<void> {
  const limit = Date.now() + 10_000;
  while (!check() && Date.now() < limit) await new Promise((resolve) => setTimeout(resolve, 5));
  expect(check()).toBe(true);
}

/**
 * Builds the presenter as a route would, from the service data as a string, with a view that
 * offers only a context. Nothing is sent until initState is called.
 */
function landing(code: string): FacePassTransferPresenter {
  const context = testContext();
  const data = ConvertUtil.object2string({ code, name: '一脸通', skipValue: '/facePass' });
  return new FacePassTransferPresenter({ getContext: () => context }, readServiceData(data));
}

/**
 * Gives the bodies of the logged requests for a path, so its length counts the requests and its
 * content shows what was asked.
 */
const requests = (path: string) => standIn.state.log({ path }).map((e) => e.body);
const names = () => AppProviders.of(FacePassBannerProvider).cardList.map((p) => p.name);

it.each([
  ['face-pass', '10001', 'STUDENT', ['王小雨', '王小川']],
  ['face-pass', '10003', 'STUDENT', ['陈一诺', '陈一鸣']],
  ['face-pass-teacher', '10002', 'TEACHER', ['李芳']],
])('%p loads the persons of %p as %p', async (code, uid, type, persons) => {
  signIn(uid);
  const p = landing(code);
  p.initState();
  // The holder first notifies with no persons, so the wait looks for the expected count and first
  // name.
  await until(() => names().length === persons.length && names()[0] === persons[0]);
  expect(names()).toEqual(persons);
  // Exactly one request: the load sent ahead is the one the start then takes, not a second one
  // beside it.
  expect(requests('/face/admin/identification/list-teach-student')).toEqual([{ type }]);
  p.dispose();
});

/** Holds the adverts' answer until the returned function is called. */
function holdAdverts(): () => void {
  // The original is kept before the spy replaces it, so the adverts are still really requested and
  // only their answer is held back.
  const advertsOf = NetworkManager.getTransferBanner;
  // The promise's executor runs at once, so this placeholder is already replaced when the function
  // returns letIn.
  let letIn: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (letIn = resolve));
  jest.spyOn(NetworkManager, 'getTransferBanner').mockImplementation(async (...args) => {
    const list = await advertsOf(...args);
    await held;
    return list;
  });
  return letIn;
}

it('asks for the persons while the adverts are on their way, and shows them only once the adverts are in', async () => {
  const letAdvertsIn = holdAdverts();
  signIn('10001');
  const p = landing('face-pass');
  const holder = AppProviders.of(FacePassBannerProvider);
  const drawn: { adverts: number; persons: (string | null)[] }[] = [];
  // What a view that draws in the turn after a notice (as React does) finds: the persons with the adverts.
  const drawnNext: (string | null)[][] = [];
  // The first list records what the holder has during the notification itself, the second what it
  // has one microtask later.
  holder.addListener(() => {
    drawn.push({ adverts: holder.bannerList.length, persons: names() });
    queueMicrotask(() => drawnNext.push(names()));
  });
  p.initState();

  // The persons have answered while the adverts are held: no sign-in state and no card yet.
  const answered = () =>
    fx.consoleLines.some((l) => l.includes('<-- 200 ') && l.endsWith('/face/admin/identification/list-teach-student'));
  // Waits for the logged 200 answer, not just for the request, since the point is that an answer
  // already in stays unseen.
  await until(answered);
  // These 20 ms give a card shown too early the time to appear before its absence is checked.
  await new Promise((resolve) => setTimeout(resolve, 20));
  // Undefined, not false: the sign-in has not been judged yet, so not even the sign-in card may
  // show.
  expect(holder.isLogin).toBeUndefined();
  expect(names()).toEqual([]);
  expect(drawn).toEqual([]);

  letAdvertsIn();
  await until(() => names().length === 2);
  // Two notifications are expected: the sign-in state without persons, then the two persons. Both
  // come with the adverts already set.
  expect(drawn.map((d) => d.persons)).toEqual([[], ['王小雨', '王小川']]);
  expect(drawn.every((d) => d.adverts > 0)).toBe(true);
  // Although the first notification carried no persons, they are there one microtask later, so a
  // view drawing then never shows the empty state between.
  expect(drawnNext[0]).toEqual(['王小雨', '王小川']);
  // One persons request: the one sent ahead; the notices still wait for the adverts.
  expect(requests('/face/admin/identification/list-teach-student')).toEqual([{ type: 'STUDENT' }]);
  await until(() => requests('/face/admin/wallet/parent-notify').length === 1);
  p.dispose();
});

// Counts the persons requests: the first is sent ahead by the start, the second by the event. The
// event also drops the load kept for the start, so once the adverts are in the start sends a
// third.
it('a reload while the start waits for its adverts asks for the persons anew', async () => {
  const letAdvertsIn = holdAdverts();
  signIn('10001');
  const p = landing('face-pass');
  p.initState();
  await until(() => requests('/face/admin/identification/list-teach-student').length === 1);
  EventBus.prototype.post.call(EventBus.getInstance(), 'FACE_BALANCE');
  await until(() => requests('/face/admin/identification/list-teach-student').length === 2);
  letAdvertsIn();
  // The start does not take the load it sent before the wallet changed.
  await until(() => requests('/face/admin/identification/list-teach-student').length === 3);
  await until(() => names().length === 2);
  p.dispose();
});

it('signed out: one sign-in card, the notices hidden and neither persons nor notices asked', async () => {
  const p = landing('face-pass');
  p.initState();
  const holder = AppProviders.of(FacePassBannerProvider);
  await until(() => holder.isLogin === false);
  // This request goes out signed out as well. Waiting for it lets the start get further before the
  // checks below look for requests that must not exist.
  await until(() => requests('/news/admin/recommend/pull').length === 1);
  expect(holder.cardList.map((c) => c.pageStatus)).toEqual([FacePassStatus.un_login]);
  expect(requests('/face/admin/identification/list-teach-student')).toEqual([]);
  expect(requests('/face/admin/wallet/parent-notify')).toEqual([]);
  // The start passes through getNotice here too, which hides the notices before it would send
  // anything.
  expect(p.notices?.noticeList).toEqual([]);
  p.dispose();
});

it('a committee member gets the arrears notice first, then the low-balance one; their taps open the reminders', async () => {
  signIn('10001');
  const p = landing('face-pass');
  p.initState();
  const notices = p.notices as FacePassCommitteeNoticeProvider;
  // Both notices come from one answer that is not awaited by the start, hence the wait for the
  // list itself.
  await until(() => notices.noticeList.length === 2);
  expect(notices.isLogin).toBe(true);
  expect(notices.noticeList.map((n) => [n.type, n.content])).toEqual([
    ['advance', '委托通知：为保障班级正常就餐秩序，请三年级3班家长您提醒欠费家长及时补缴。'],
    ['month', '委托通知：为保障正常就餐秩序，请三年级3班家长您提醒余额不足家长及时充值。'],
  ]);
  // The mock must resolve to a promise because onPayNotice chains a catch to the result. It also
  // keeps the test from navigating.
  const go = jest.spyOn(NavigatorUtil, 'goPramPage').mockResolvedValue(null);
  p.onPayNotice('advance');
  p.onPayNotice('month');
  p.onPayNotice('other');
  // Three taps give two calls: the unknown type opens nothing. The second argument of each call is
  // the route.
  expect(go.mock.calls.map((c) => c[1])).toEqual(['/faceArrearsRemindPage', '/faceBlanceRemindPage']);
  p.dispose();
});

it('"FACE_BALANCE" reloads the persons alone; after closing, nothing', async () => {
  signIn('10001');
  const p = landing('face-pass');
  p.initState();
  // The notices are asked for after the persons, so once their request is logged the start has
  // sent its own persons request and the counts below begin from one.
  await until(() => requests('/face/admin/wallet/parent-notify').length === 1);
  EventBus.prototype.post.call(EventBus.getInstance(), 'FACE_BALANCE');
  // One request from the start and one from the event; the two checks below show that nothing else
  // was sent again.
  await until(() => requests('/face/admin/identification/list-teach-student').length === 2);
  expect(requests('/news/admin/recommend/pull')).toHaveLength(1);
  expect(requests('/face/admin/wallet/parent-notify')).toHaveLength(1);
  p.dispose();
  EventBus.prototype.post.call(EventBus.getInstance(), 'FACE_BALANCE');
  // Absence cannot be waited for, so 50 ms are allowed for a request that a listener left behind
  // would send.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(requests('/face/admin/identification/list-teach-student')).toHaveLength(2);
});

it('a persons answer overtaken by a later load does not replace it', async () => {
  const holder = AppProviders.of(FacePassBannerProvider);
  signIn('10001');
  // The delay keeps the first answer on its way long enough for a second load to begin.
  standIn.faults.set('/face/admin/identification/list-teach-student', { delayMs: 500 });
  const older = holder.getServices('face-pass');
  await until(() => requests('/face/admin/identification/list-teach-student').length === 1);
  // getServices settles without waiting for the persons' answer; otherwise the older load would be
  // over before the newer one starts.
  await older;
  signIn('10003');
  await holder.getServices('face-pass');
  await until(() => names()[0] === '陈一诺');
  // The older answer (the children of another user) arrives after the newer one and is dropped.
  const answered = () =>
    fx.consoleLines.filter(
      (l) => l.includes('<-- 200 ') && l.endsWith('/face/admin/identification/list-teach-student'),
    );
  // Both answers must be in before the names are checked again. Looking earlier would pass even if
  // the late answer went on to replace the newer persons.
  await until(() => answered().length === 2);
  expect(names()).toEqual(['陈一诺', '陈一鸣']);
});
