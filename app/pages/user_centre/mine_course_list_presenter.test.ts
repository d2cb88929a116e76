import { Application } from '@base/base/application';
import { testContext } from '@base/base/test_context';
import { UserInfoEntity } from '@base/data/user_info_entity';
import { DialogManger } from '@base/manager/dialog_manager';
import { Config } from '@base/network/config';
import { captureEffects } from '@base/network/testing/effects';
import { pointerClaimedByHandle } from '@base/router/drag_gesture_recognizer';
import { ToastUtils } from '@base/toolkit/toast';
import { standInPerFile } from '@services/testing/stand_in_kit';

import { MineCourseListPresenter } from './mine_course_list_presenter';

jest.mock('@platform/settings', () => jest.requireActual('@base/testing/test_kit').loopbackSettings());
jest.mock('@platform/storage', () => jest.requireActual('@base/testing/test_kit').memoryStores());

const s = standInPerFile();
const MY = '/news/admin/course/my-course';

/**
 * Presses one of the dialog's buttons before the dialog's own promise resolves. The presenter also
 * resolves to false when that promise settles, but a promise keeps its first result, so the button
 * pressed here decides.
 */
function answerDialog(confirm: boolean): void {
  jest.spyOn(DialogManger.getInstance(), 'show2ButtonDialog').mockImplementation((_c, _m, options) => {
    if (confirm) options?.rightClick?.();
    else options?.leftClick?.();
    return Promise.resolve(null);
  });
}

beforeEach(async () => {
  Config.conStr = 'DEV';
  s.reset();
  captureEffects();
  Application.mUserInfoEntity = UserInfoEntity.fromJson({ uid: '10001', token: s.state.issueToken('10001') });
  const { call } = await import('@base/network/operation_call');
  const { courseOps } = await import('@base/api/course');
  // Added one after another, so the order is fixed; the list comes back with the latest first:
  // c-16, c-14, c-12.
  for (const id of ['c-12', 'c-14', 'c-16']) await call(courseOps.addCourse, { newsContentId: id });
});
// Undoes the dialog and toast spies, so an answer chosen by one test doesn't carry over into the
// next.
afterEach(() => jest.restoreAllMocks());
afterAll(() => {
  Application.mUserInfoEntity = null;
});

function open() {
  // Created once outside the closure, so getContext hands out the same context on every call.
  const context = testContext();
  return new MineCourseListPresenter({ getContext: () => context });
}

describe('my courses', () => {
  it('asks with "limit" as the text "20" and "onlyFollowed"', async () => {
    const p = open();
    await p.model.refreshPage();
    expect(s.state.log({ path: MY })[0]?.body).toEqual({ page: 1, limit: '20', onlyFollowed: true });
    expect(p.model.list.map((c) => c.newsContentId)).toEqual(['c-16', 'c-14', 'c-12']);
    p.dispose();
  });

  it('a confirmed delete removes that course by its id, even when the list changed meanwhile', async () => {
    const success = jest.spyOn(ToastUtils, 'showSuccessToast').mockImplementation(() => undefined);
    answerDialog(true);
    const p = open();
    await p.model.refreshPage();
    // Index 1 of c-16, c-14, c-12 is c-14.
    const target = p.model.list[1];
    if (target === undefined) throw new Error('no second course');
    const deleting = p.onDelete(target);
    // onDelete has run only up to its first await, so this shift comes before the row is looked
    // up. c-14 moves from index 1 to 0; removing by the old index would take out c-12 instead.
    p.model.list.shift();
    await deleting;
    expect(p.model.list.map((c) => c.newsContentId)).toEqual(['c-12']);
    expect(s.state.log({ path: '/news/admin/course/del-course' }).map((e) => e.body)).toEqual([
      { newsContentId: 'c-14' },
    ]);
    expect(success).toHaveBeenCalledWith('删除成功');
    p.dispose();
  });

  it("keeps one swipe-back handle per course id for the page's life, deaf once the page is gone", () => {
    const p = open();
    // No list is loaded here: a handle is made for whatever id is asked for, whether or not the
    // model holds such a course.
    const first = p.getSlideDragHandler('41');
    expect(p.getSlideDragHandler('41')).toBe(first);
    expect(p.getSlideDragHandler('42')).not.toBe(first);
    expect(first.routeName).toBe('/mineCourse');
    p.dispose();
    // The test kept its own reference, so the handle can still be called after the presenter
    // disposed it; the press must then claim no pointer.
    first.handlePointerDown({ id: 1, x: 10, y: 10, t: 0 });
    expect(pointerClaimedByHandle()).toBe(false);
  });

  it('"取消" sends nothing and keeps the row', async () => {
    answerDialog(false);
    const p = open();
    await p.model.refreshPage();
    const first = p.model.list[0];
    if (first === undefined) throw new Error('no course');
    await p.onDelete(first);
    expect(p.model.list).toHaveLength(3);
    // The row count alone wouldn't prove that the question came first; the empty log shows that no
    // delete request was sent.
    expect(s.state.log({ path: '/news/admin/course/del-course' })).toHaveLength(0);
    p.dispose();
  });
});
