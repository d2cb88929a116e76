/**
 * The card detail against the stand-in: the identity query keys, a failed query showing the person
 * handed in, no person meaning no request, the query sent at the route push, and a close request
 * that fails posting nothing.
 */
import { FacePassBindData } from '@app/model/campus/face/face_pass_bind_data';
import { FacePassStatus } from '@app/provider/face_pass_banner_provider';
import { Application } from '@base/base/application';
import { testContext } from '@base/base/test_context';
import { UserInfoEntity } from '@base/data/user_info_entity';
import { DialogManger } from '@base/manager/dialog_manager';
import { Config } from '@base/network/config';
import { ConvertUtil } from '@base/network/convert_util';
import { captureEffects } from '@base/network/testing/effects';
import { RouteLoads } from '@base/router/route_loads';
import { standInPerFile } from '@services/testing/stand_in_kit';

import { CardDetailPresenter } from './card_detail_presenter';
import { startCardDetailLoad } from './card_detail_route_load';

// Jest hoists this call above the imports, so the factory fetches its settings with requireActual
// instead of using an imported name.
jest.mock('@platform/settings', () => {
  const { testSettings } = jest.requireActual('@base/network/testing/test_settings');
  return { buildSettings: () => testSettings };
});
jest.mock('@platform/storage', () => jest.requireActual('@base/network/testing/memory_stores').memoryStores());

const standIn = standInPerFile();

// The reset comes before the token is issued, so the signed-in user 10001 holds a token from the
// state the test runs against.
beforeEach(() => {
  standIn.reset();
  Config.conStr = 'DEV';
  Application.mUserInfoEntity = UserInfoEntity.fromJson({ uid: '10001', token: standIn.state.issueToken('10001') });
});
// The user is a static field and the dialog manager a shared instance, so a sign-in or a spied
// dialog would otherwise leak into the next test.
afterEach(() => {
  Application.mUserInfoEntity = null;
  jest.restoreAllMocks();
});

const handed = {
  objectId: '5001',
  identificationId: 9001,
  name: '王小雨',
  schoolId: '1592',
  schoolName: '贵阳市第一实验小学',
  classNo: '3',
  boardType: 'OUT_SCHOOL',
  teachStu: false,
  openType: ['DOOR', 'STORE'],
  facePassStatus: 'OPEN',
  facePayStatus: 'CLOSE',
};

/**
 * The route object is the key under which onCreate takes a load sent ahead. With the default null
 * the presenter sends its own identity query.
 */
function detail(person: Record<string, unknown> | null, route: object | null = null): CardDetailPresenter {
  const context = testContext();
  return new CardDetailPresenter(
    { getContext: () => ({ ...context, route: route as never }) },
    { code: 'face-pass', person: person === null ? null : FacePassBindData.fromJson(person) },
  );
}

it('shows the person as the service holds it now, then the committee flags', async () => {
  const p = detail(handed);
  await p.onCreate();
  expect(standIn.state.log({ path: '/face/admin/identification/query' }).map((e) => e.body)).toEqual([
    { objectId: '5001', teachOrStu: false, userType: 'STUDENT', schoolId: '1592' },
  ]);
  // The query fills `person` and leaves `handed` as the constructor derived it, since later
  // queries take their keys from it.
  expect(p.handed?.pageStatus).toBe(FacePassStatus.recorded_not_open);
  expect(p.person?.pageStatus).toBe(FacePassStatus.opened);
  // No extra wait is needed: onCreate awaits the identity query, which in turn awaits the
  // committee notice.
  expect(p.flags?.monthMsg).toBe(true);
  p.dispose();
});

it('a failed identity query shows the person handed in with its derived status', async () => {
  captureEffects();
  standIn.faults.set('/face/admin/identification/query', { status: 500 });
  const p = detail(handed);
  await p.onCreate();
  expect(p.person?.name).toBe('王小雨');
  expect(p.person?.pageStatus).toBe(FacePassStatus.recorded_not_open);
  p.dispose();
});

it('without a person nothing is asked', async () => {
  const p = detail(null);
  await p.onCreate();
  expect(p.person).toBeNull();
  expect(standIn.state.log({ path: '/face/admin/identification/query' })).toHaveLength(0);
  p.dispose();
});

describe('the identity query at the route push', () => {
  const QUERY = '/face/admin/identification/query';
  const queried = () => standIn.state.log({ path: QUERY }).map((e) => (e.body as { objectId?: unknown }).objectId);
  /** Starts the route's load of the card detail for the person `sent`, as a push of its route does. */
  function pushed(sent: Record<string, unknown>): object {
    const route = {};
    RouteLoads.install(() => startCardDetailLoad);
    const data = ConvertUtil.object2string({ from: 'face-pass', code: 'face-pass', data: sent });
    expect(RouteLoads.start(route, '/cardDetailPage', data)).toBe(true);
    return route;
  }
  // The installed loader is shared state, so it is removed for the tests that follow.
  afterEach(() => RouteLoads.install(null));

  it('is sent at the push and taken by the first query; a later query asks anew', async () => {
    const route = pushed(handed);
    const p = detail(handed, route);
    await p.onCreate();
    // A single entry proves the reuse: the push sent the query, and the presenter, finding an
    // equal identityKey, awaited that promise instead of asking again.
    expect(queried()).toEqual(['5001']);
    expect(p.person?.pageStatus).toBe(FacePassStatus.opened);
    await p.getUserMaterialInfo();
    // The first query cleared `ahead`, so this one goes out by itself and the log grows to two.
    expect(queried()).toEqual(['5001', '5001']);
    p.dispose();
  });

  // Each row gives the person pushed, the HTTP status to fail with and the ids queried. A failed
  // load is not retried, hence one 5001; a load for 5002 has another key, so the page adds its own
  // query for 5001.
  it.each([
    ['a failed query sent ahead shows the person handed in', handed, 500, ['5001']],
    [
      'a query sent for another person leaves the page to ask its own',
      { ...handed, objectId: '5002' },
      null,
      ['5002', '5001'],
    ],
  ])('%s', async (_name, sent, status, asked) => {
    captureEffects();
    // The fault has to be in place before `pushed`, which already sends the request.
    if (status !== null) standIn.faults.set(QUERY, { status });
    const p = detail(handed, pushed(sent));
    await p.onCreate();
    expect(queried().sort()).toEqual([...asked].sort());
    expect(p.person?.name).toBe('王小雨');
    p.dispose();
  });

  it('sends nothing for route data without a person', () => {
    expect(startCardDetailLoad(ConvertUtil.object2string({ from: 'face-pass', code: 'face-pass' }))).toBeNull();
    expect(startCardDetailLoad('')).toBeNull();
  });
});

// The dialog answers with the exact text the presenter compares, so the close request is sent and
// rejected. "update_face" is the code that would go on to face collection after a success, so the
// missing link request shows that the early return stops both steps.
it('a failed close request posts nothing and starts no face entry', async () => {
  const fx = captureEffects();
  jest.spyOn(DialogManger.getInstance(), 'show2ButtonDialog').mockResolvedValue('确认');
  standIn.faults.set('/face/admin/identification/close-face-pay', {
    envelopeError: { errorCode: '500', errorMsg: '关闭失败' },
  });
  const p = detail(handed);
  await p.updateFaceClick(FacePassBindData.fromJson(handed), 'update_face');
  expect(fx.events.filter(([name]) => name === 'FACE_BALANCE')).toEqual([]);
  expect(standIn.state.log({ path: '/serviceLink/admin/skip-link-setting/get' })).toHaveLength(0);
  p.dispose();
});

// Any answer other than "确认" returns before the close request is built.
it('a cancelled confirmation sends nothing', async () => {
  captureEffects();
  jest.spyOn(DialogManger.getInstance(), 'show2ButtonDialog').mockResolvedValue('取消');
  const p = detail(handed);
  await p.updateFaceClick(FacePassBindData.fromJson(handed), 'close_pay');
  expect(standIn.state.log({ path: '/face/admin/identification/close-face-pay' })).toHaveLength(0);
  p.dispose();
});
