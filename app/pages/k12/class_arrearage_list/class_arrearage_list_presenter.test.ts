/**
 * The class arrears list against the stand-in through the app's own client on loopback: the head
 * counts and the students page by page, and a reload only after a student's arrears changed.
 */
import { TeacherCardData } from '@app/model/campus/teacher_card_data';
import { Application } from '@base/base/application';
import { UserInfoEntity } from '@base/data/user_info_entity';
import { PageState } from '@base/load/page_state';
import { Config } from '@base/network/config';
import type { Effects } from '@base/network/testing/effects';
import { captureEffects } from '@base/network/testing/effects';
import { NavigatorUtil } from '@base/router/navigator_util';
import type { BuildContext } from '@base/toolkit/types';
import { standInPerFile } from '@services/testing/stand_in_kit';

import { ClassArrearageListPresenter } from './class_arrearage_list_presenter';
import { className } from './class_arrearage_list_state';

// Jest lifts mock calls above the imports, so the factory loads its settings itself and cannot use
// an imported name.
jest.mock('@platform/settings', () => {
  const { testSettings } = jest.requireActual('@base/network/testing/test_settings');
  return { buildSettings: () => testSettings };
});
jest.mock('@platform/storage', () => jest.requireActual('@base/network/testing/memory_stores').memoryStores());

const standIn = standInPerFile();
let fx: Effects;

// The token is issued after the reset, from the same server state that will answer the requests of
// the test.
beforeEach(() => {
  standIn.reset();
  Config.conStr = 'DEV';
  fx = captureEffects();
  Application.mUserInfoEntity = UserInfoEntity.fromJson({ uid: '10002', token: standIn.state.issueToken('10002') });
});
// The signed-in user is global and would otherwise carry over into the next test.
afterEach(() => {
  Application.mUserInfoEntity = null;
});

const card = TeacherCardData.fromJson({ classesId: '3301', classNo: '3', grade: 'THREE', schoolId: '1592' });
const view = { getContext: () => fx.context as BuildContext };
/**
 * The bodies of the student requests in the order the server received them; the page numbers in
 * them tell a first load from a reload.
 */
const pages = () =>
  standIn.state
    .log({ path: '/face/admin/advance-order/student-total' })
    .map((e) => e.body as { page: number; limit: unknown });

/**
 * Polls every 10 ms for at most 3000 turns, about 30 seconds, and checks once more so that a
 * condition that never held fails by name.
 */
async function until(done: () => boolean): Promise<void> {
  // The condition, not the time, ends the wait; the bound is generous for a busy machine.
  for (let i = 0; i < 3000 && !done(); i++) await new Promise((r) => setTimeout(r, 10));
  if (!done()) throw new Error('condition never held');
}

it('pages the 23 students 20 at a time and counts them; the head counts come once', async () => {
  const p = new ClassArrearageListPresenter(view, card);
  await p.onCreate();
  // `onCreate` starts the head counts without awaiting them, so they may still be on their way
  // when it returns.
  await until(() => String(p.board.totalCount) === '46');
  // 23 is the total the server reports and 20 the rows loaded so far, so one more page is due.
  expect([p.model.total, p.model.list.length, p.model.state]).toEqual([23, 20, PageState.NONE]);
  await p.model.loadMore();
  await until(() => p.model.list.length === 23);
  // The second page brought the last 3 students, 20 + 3 = 23, and the list knows it is complete.
  expect(p.model.state).toBe(PageState.NO_MORE);
  expect(pages()).toEqual([
    { page: 1, limit: '20', classesId: '3301' },
    { page: 2, limit: '20', classesId: '3301' },
  ]);
  expect(className(card)).toBe('三年级3班');
  p.dispose();
});

// Each row holds what the student's page returns and the pages requested in all. The first 1 is
// the load of `onCreate`; only a strict true adds a second.
it.each([
  [true, [1, 1]],
  [null, [1]],
  [false, [1]],
])('back from a student with %p reloads page 1 as often as %j', async (result, expected) => {
  const p = new ClassArrearageListPresenter(view, card);
  await p.onCreate();
  // The navigation resolves at once with the row's result, so no page is opened.
  jest.spyOn(NavigatorUtil, 'goPramPage').mockResolvedValue(result);
  const [first] = p.model.list;
  if (first === undefined) throw new Error('no student');
  await p.onItemClick(first);
  expect(pages().map((b) => b.page)).toEqual(expected);
  const boards = () => standIn.state.log({ path: '/uc/admin/student-classes/get-classes-board-stats' });
  await until(() => boards().length > 0);
  // One request even in the row that reloads, because coming back refreshes the students and not
  // the head counts.
  expect(boards()).toHaveLength(1);
  p.dispose();
});

// `loadData` turns the failure into null, which the list reports as a refresh error.
it('a class the teacher does not teach gives the list error, not an empty list', async () => {
  const p = new ClassArrearageListPresenter(view, TeacherCardData.fromJson({ classesId: '3102' }));
  await p.onCreate();
  expect(p.model.state).toBe(PageState.REFRESH_ERROR);
  p.dispose();
});
