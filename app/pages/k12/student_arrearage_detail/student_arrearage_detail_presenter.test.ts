/**
 * A student's arrears against the stand-in through the app's own client on loopback: the total
 * before the lines, the confirmation before a removal, the service's word on who may remove, and
 * the result the page closes with.
 */
import { ClassArrearageItems } from '@app/model/campus/face/class_arrearage_data';
import { Application } from '@base/base/application';
import { UserInfoEntity } from '@base/data/user_info_entity';
import { DialogManger } from '@base/manager/dialog_manager';
import { Config } from '@base/network/config';
import type { Effects } from '@base/network/testing/effects';
import { captureEffects } from '@base/network/testing/effects';
import { NavigatorUtil } from '@base/router/navigator_util';
import { ToastUtils } from '@base/toolkit/toast';
import type { BuildContext } from '@base/toolkit/types';
import { standInPerFile } from '@services/testing/stand_in_kit';

import { REMOVED_TIP } from './student_arrearage_detail_contract';
import { StudentArrearageDetailPresenter } from './student_arrearage_detail_presenter';
import { removable } from './student_arrearage_detail_state';

// Jest lifts these mocks above the imports, so the factory fetches its settings with requireActual
// inside itself instead of using an imported name.
jest.mock('@platform/settings', () => {
  const { testSettings } = jest.requireActual('@base/network/testing/test_settings');
  return { buildSettings: () => testSettings };
});
jest.mock('@platform/storage', () => jest.requireActual('@base/network/testing/memory_stores').memoryStores());

const standIn = standInPerFile();
let fx: Effects;
let answers: (string | null)[];
let closed: unknown[];
let successes: string[];

// Replaces dialogs, navigation and the success toast with recorders. Each dialog takes the next
// entry of answers, and an empty queue gives null, the same as closing it. In closed, a plain
// return is stored as 'plain' and a return with a result as that result.
beforeEach(() => {
  standIn.reset();
  Config.conStr = 'DEV';
  fx = captureEffects();
  answers = [];
  closed = [];
  successes = [];
  jest
    .spyOn(DialogManger.getInstance(), 'showNormalCustomDialog')
    .mockImplementation(async () => answers.shift() ?? null);
  jest.spyOn(NavigatorUtil, 'goBackWithParams').mockImplementation((_c, result) => void closed.push(result));
  jest.spyOn(NavigatorUtil, 'goBack').mockImplementation(() => void closed.push('plain'));
  jest.spyOn(ToastUtils, 'showSuccessToast').mockImplementation((t: string) => void successes.push(t));
});
// The signed-in user is static and outlives a test, so it is cleared here.
afterEach(() => {
  Application.mUserInfoEntity = null;
});

const signIn = (uid: string) => {
  Application.mUserInfoEntity = UserInfoEntity.fromJson({ uid, token: standIn.state.issueToken(uid) });
};
const view = { getContext: () => fx.context as BuildContext };
/**
 * The line the page is opened with; its studentId and schoolId are what the total request sends.
 */
const lixiang = () =>
  ClassArrearageItems.fromJson({
    advanceMoney: 26400,
    classesId: '3301',
    schoolId: '1592',
    studentId: '5101',
    studentName: '李想',
  });

/**
 * onCreate waits for the total and then for the first page, so a test can check both right after
 * this returns.
 */
async function opened(): Promise<StudentArrearageDetailPresenter> {
  const p = new StudentArrearageDetailPresenter(view, lixiang());
  await p.onCreate();
  return p;
}

const removals = () => standIn.state.log({ path: '/face/admin/advance-order/remove' });

it('asks the total first, then the lines, 20 a page with "limit" as text', async () => {
  signIn('10002');
  const p = await opened();
  expect(p.totalText).toBe('264.00');
  expect(p.model.list).toHaveLength(3);
  expect(p.model.list.filter(removable)).toHaveLength(3);
  const [page] = standIn.state.log({ path: '/face/admin/advance-order/student-page' });
  // Compared whole, so an extra field or a numeric limit would fail the test.
  expect(page?.body).toEqual({ page: 1, limit: '20', studentId: '5101' });
  p.onCallBack();
  expect(closed).toEqual(['plain']);
  p.dispose();
});

it('sends nothing when the confirmation is closed; removes after "确认" and closes with true', async () => {
  signIn('10002');
  const p = await opened();
  const [line] = p.model.list;
  if (line === undefined) throw new Error('no line');
  // Null stands for a dialog closed without a choice; the presenter goes on only for 'ok'.
  answers = [null];
  await p.onItemClick(line);
  expect(removals()).toHaveLength(0);
  expect(p.removed).toBe(false);

  answers = ['ok'];
  await p.onItemClick(line);
  expect(removals().map((e) => e.body)).toEqual([{ id: line.id }]);
  expect(successes).toEqual([REMOVED_TIP]);
  expect(p.removed).toBe(true);
  // The total is asked for again after the removal: 264.00 less the removed 98.00 leaves 166.00.
  expect(p.totalText).toBe('166.00');
  // Waits for the reloaded list to drop from 3 lines to 2. It listens first and then checks the
  // present length, so a reload that has already finished does not leave the promise pending.
  await new Promise<void>((resolve) => {
    const sub = p.model.loadingStream.listen(() => {
      if (p.model.list.length === 2) {
        sub.cancel();
        resolve();
      }
    });
    if (p.model.list.length === 2) resolve();
  });
  p.onCallBack();
  // The removal set the flag, so the page closes with true instead of a plain return.
  expect(closed).toEqual([true]);
  p.dispose();
});

it('a removal the service refuses sets nothing: only a teacher of the class may', async () => {
  // A line the teacher sees, asked to be removed by the student's parent.
  signIn('10002');
  const teacherView = await opened();
  const [line] = teacherView.model.list;
  teacherView.dispose();
  signIn('10001');
  // Built without onCreate, so the parent's presenter asks for neither total nor lines and the
  // removal is its first request.
  const p = new StudentArrearageDetailPresenter(view, lixiang());
  answers = ['ok'];
  if (line === undefined) throw new Error('no line');
  await p.onItemClick(line);
  // The request did go out, so the refusal came from the service and not from a check in the
  // presenter.
  expect(removals()).toHaveLength(1);
  // Either kind of toast will do; what matters is that the user is told.
  expect(fx.errorToasts.length + fx.warnToasts.length).toBeGreaterThan(0);
  expect(successes).toEqual([]);
  expect(p.removed).toBe(false);
  p.onCallBack();
  expect(closed).toEqual(['plain']);
});
