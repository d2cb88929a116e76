/**
 * The committee reminders against the stand-in through the app's own client on loopback: which
 * class is shown first, the students of the current class, a member without classes, the share.
 */
import { ShareManager } from '@app/manager/share_manager';
import { installOpenedViews, type OpenedViews } from '@app/pages/views/opened_views_port';
import { Application } from '@base/base/application';
import { UserInfoEntity } from '@base/data/user_info_entity';
import { PageState } from '@base/load/page_state';
import { Config } from '@base/network/config';
import type { Effects } from '@base/network/testing/effects';
import { captureEffects } from '@base/network/testing/effects';
import type { BuildContext } from '@base/toolkit/types';
import { standInPerFile } from '@services/testing/stand_in_kit';

import { FaceArrearsRemindPresenter, FaceBlanceRemindPresenter } from './face_remind_presenter';

// The settings are loaded inside the factory because Jest lifts this call above the imports.
jest.mock('@platform/settings', () => {
  const { testSettings } = jest.requireActual('@base/network/testing/test_settings');
  return { buildSettings: () => testSettings };
});
jest.mock('@platform/storage', () => jest.requireActual('@base/network/testing/memory_stores').memoryStores());

const standIn = standInPerFile();
let fx: Effects;

beforeEach(() => {
  standIn.reset();
  Config.conStr = 'DEV';
  fx = captureEffects();
});
// The user is global state; clearing it makes each test sign in for itself.
afterEach(() => {
  Application.mUserInfoEntity = null;
});

/**
 * The uid decides which classes the server returns: 10001 has at least 3301 and 3102, in that
 * order, and 10003 has none.
 */
const signIn = (uid: string) => {
  Application.mUserInfoEntity = UserInfoEntity.fromJson({ uid, token: standIn.state.issueToken(uid) });
};
const view = { getContext: () => fx.context as BuildContext };
/**
 * The bodies of the student requests, oldest first, so index 0 is the load made by `onCreate`.
 */
const studentAsks = () => standIn.state.log({ path: '/face/admin/wallet/advance-student' }).map((e) => e.body);

// Each row gives the route data, the class expected on screen and its number of students in
// arrears. 9999 is not among the member's classes and falls back to the first one, just as null
// does.
it.each([
  ["the argument's class", { classesId: '3102' }, '3102', 1],
  ['the first class for an unknown one', { classesId: '9999' }, '3301', 23],
  ['the first class without an argument', null, '3301', 23],
])('shows %s', async (_label, data, classesId, total) => {
  signIn('10001');
  const p = new FaceArrearsRemindPresenter(view, data);
  await p.onCreate();
  expect(p.classData?.classesId).toBe(classesId);
  expect(p.model.total).toBe(total);
  // The grade comes from the class record and not from the route data, so only its type is
  // checked.
  expect(studentAsks()[0]).toEqual({
    page: 1,
    limit: '20',
    advance: true,
    classesId,
    grade: expect.any(String),
    schoolId: '1592',
  });
  p.dispose();
});

// Without a class the model returns an empty list before it reaches the network, hence EMPTY and
// no logged request.
it('asks nothing for a member without classes and shows the empty list', async () => {
  signIn('10003');
  const p = new FaceBlanceRemindPresenter(view, null);
  await p.onCreate();
  expect(p.classData).toBeNull();
  expect(p.model.state).toBe(PageState.EMPTY);
  expect(studentAsks()).toEqual([]);
  p.dispose();
});

it('shares the low-balance reminder with the month and count of the answer', async () => {
  signIn('10001');
  // Replaces the real share, so the test sees the page name and text without opening anything.
  const share = jest.spyOn(ShareManager.getInstance(), 'onPublicShare').mockResolvedValue(undefined);
  const p = new FaceBlanceRemindPresenter(view, null);
  await p.onCreate();
  expect(studentAsks()[0]).toMatchObject({ advance: false });
  p.onShare();
  // Taken from the model because the month of the answer is not fixed here; the expected text then
  // holds in any month.
  const month = p.model.month;
  expect(share).toHaveBeenCalledWith(
    'low-share-page',
    `本班级有4位学生餐余额不足缴纳${month}月餐费，为保障班级就餐秩序以及不影响孩子正常就餐，请及时充值。`,
  );
  p.dispose();
});

describe('switching the class', () => {
  // What the sheet returns: an index into the class list, or null when it is closed. The fake
  // reads it at the moment of the call, so a test can set it after the presenter is created.
  let answer: number | null = null;
  let asked: { title: string; index: number; list: unknown[] }[] = [];
  beforeEach(() => {
    asked = [];
    // The other views stay real; only the class sheet is replaced by one that records its options
    // and answers at once.
    const real = jest.requireActual('@app/pages/views/opened_views_list') as OpenedViews;
    installOpenedViews(async () => ({
      ...real,
      showGeneralCellChange: (async (_context: unknown, options: { title: string; index: number; list: unknown[] }) => {
        asked.push(options);
        return answer;
      }) as unknown as OpenedViews['showGeneralCellChange'],
    }));
  });
  // The installed views outlive a test, so the real ones are put back.
  afterEach(() => {
    installOpenedViews(() => Promise.resolve(jest.requireActual('@app/pages/views/opened_views_list') as OpenedViews));
  });

  // Each row gives the sheet's answer, the student requests in all and the class shown afterwards.
  // The count includes the first load, so 1 means no reload and 2 means one.
  it.each([
    ['closing the sheet', null, 1, '3301'],
    ['choosing the class shown', 0, 1, '3301'],
    ['choosing another class', 1, 2, '3102'],
  ])('%s reloads the students as often as needed', async (_label, chosen, requests, classesId) => {
    signIn('10001');
    const p = new FaceArrearsRemindPresenter(view, null);
    await p.onCreate();
    answer = chosen;
    await p.onChangeClass();
    expect(asked).toHaveLength(1);
    // Index 0 is the class currently shown, the first in the list, which the sheet is told to
    // mark.
    expect(asked[0]).toMatchObject({ title: '请选择班级', index: 0 });
    expect(asked[0]?.list).toHaveLength(p.classList.length);
    expect(studentAsks()).toHaveLength(requests);
    expect(p.classData?.classesId).toBe(classesId);
    // The latest request starts again at page 1, so a new class does not continue from the old
    // one's page.
    expect(studentAsks()[requests - 1]).toMatchObject({ page: 1, classesId });
    p.dispose();
  });
});
