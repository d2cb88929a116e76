/**
 * The binding forms against the stand-in through the app's own client on loopback: the checks and
 * their order, a grade change that empties the classes until the new list comes, one request per
 * "确认" however often it is pressed, and the moves that keep the record's own values.
 */
import { childrenOps } from '@app/api/children';
import { AppEvent } from '@app/constants/app_events';
import { SchoolDataEntity } from '@app/model/campus/school_data_entity';
import type { StudentInfoEntity } from '@app/model/campus/student_info_entity';
import { testContext } from '@base/base/test_context';
import { EventBus } from '@base/event/event_bus';
import { CommonUtil } from '@base/manager/common_util';
import { DialogManger } from '@base/manager/dialog_manager';
import { call } from '@base/network/operation_call';
import { NavigatorUtil } from '@base/router/navigator_util';
import { until } from '@base/testing/until';
import { ToastUtils } from '@base/toolkit/toast';
import { DataUtils } from '@base/utils/data_utils';
import { preferences } from '@platform/storage';
import { signedInStandInPerFile } from '@services/testing/stand_in_kit';
import { childrenWorld } from '@services/world/children_state';

import { AlterBindingPresenter } from './alter_binding_presenter';
import type { IBindingFormView } from './binding_student_contract';
import { BindingStudentPresenter } from './binding_student_presenter';
import { ConfirmListPresenter, loadChildren } from './confirm_list_presenter';
import { DelListPresenter } from './del_list_presenter';
import { OptionsItem } from './options_item';
import { RegistrationListPresenter } from './registration_list_presenter';
import { StudentDelInfo } from './student_del_info';
import { StudentJunaPresenter } from './student_juna_presenter';
import { UpdataBindingPresenter } from './updata_binding_presenter';

// Jest lifts these mocks above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock('@platform/settings', () => {
  const { testSettings } = jest.requireActual('@base/network/testing/test_settings');
  return { buildSettings: () => testSettings };
});
// Storage lives in memory here; the skip test below reads its preference back from it.
jest.mock('@platform/storage', () => jest.requireActual('@base/network/testing/memory_stores').memoryStores());

const standIn = signedInStandInPerFile({ uid: '10001', clock: '2026-09-01T02:00:00.000Z' });

/**
 * The context is made once per view, so every getContext call returns the same object. The picker
 * answers null, which the form takes as no choice.
 */
function formView(): IBindingFormView {
  const context = testContext();
  return { getContext: () => context, openAreaPicker: jest.fn(async () => null), blurFields: jest.fn() };
}

/**
 * needHeadmaster is true so that grade and class go through the service's class list and a class
 * id is looked up; a school without it would use the fixed classes 1 to 30.
 */
const primary = () =>
  SchoolDataEntity.fromJson({ id: '1592', name: '贵阳市第一实验小学', type: ['PRIMARY_SCHOOL'], needHeadmaster: true });

let warn: jest.SpyInstance;
// The spies are set again before each test because afterEach restores them. Only the warning spy
// is kept in a variable, since many tests assert on its text.
beforeEach(() => {
  warn = jest.spyOn(ToastUtils, 'showWarnToast').mockImplementation(() => undefined);
  jest.spyOn(ToastUtils, 'showSuccessToast').mockImplementation(() => undefined);
  jest.spyOn(ToastUtils, 'showErrorToast').mockImplementation(() => undefined);
});
// The forms start their area, school and class requests without waiting: the kit lets them land
// after each test.
afterEach(() => jest.restoreAllMocks());

/** A form filled down to the given step; each later check is left failing. */
function formAt(step: number): BindingStudentPresenter {
  // onCreate is not called, so no location, area or summary request starts, and the presenter's
  // own "from" stays null although the data carries '/meal'.
  const p = new BindingStudentPresenter(formView(), { from: '/meal' });
  // The order must match the checks in failedCheck: leaving out the step at index n makes exactly
  // the nth message come up first.
  const steps: (() => void)[] = [
    () => {
      // Both fields are needed: the check reads schoolName, while the class request and the class
      // id lookup read the school itself.
      p.school = primary();
      p.schoolName = '贵阳市第一实验小学';
    },
    () => (p.grade = 'THREE'),
    () => (p.number = '3'),
    () => (p.teacherName = '李芳'),
    () => (p.studentName = '王小川'),
    () => (p.gender = 'MALE'),
    () => (p.type = 'PARENT'),
  ];
  // With step 3 the school, grade and class are set and the teacher's name is the first gap; with
  // 7 nothing is missing.
  steps.slice(0, step).forEach((s) => s());
  return p;
}

// The number counts the filled fields, so each row expects the message of the next one. Row 3
// relies on the presenter's needHeadmaster starting as true, because takeSchool is never called
// here.
it.each([
  [0, '请选择学校'],
  [1, '请选择年级'],
  [2, '请选择班级'],
  [3, '请输入班主任姓名'],
  [4, '请输入学生姓名'],
  [5, '请选择性别'],
  [6, '请选择学生关系'],
])('stops a form filled to step %i with "%s" and sends nothing', async (step, text) => {
  await formAt(step).bindingStudent();
  expect(warn).toHaveBeenCalledWith(text);
  expect(standIn.state.log({ path: '/uc/admin/student-parent/bind-student' })).toHaveLength(0);
});

it('counts the text "null" as an empty name', async () => {
  const p = formAt(7);
  p.studentName = 'null';
  await p.bindingStudent();
  expect(warn).toHaveBeenCalledWith('请输入学生姓名');
});

it('sends one binding however often "确认" is pressed while it runs', async () => {
  // The answer names an earlier binding of the child: one question comes up, however many presses.
  const ask = jest.spyOn(DialogManger.getInstance(), 'showMsgDialog').mockImplementation(() => undefined);
  const p = formAt(7);
  // The first call sets submitting before its first await, so the other two, started in the same
  // turn, return from once without a request.
  await Promise.all([p.bindingStudent(), p.bindingStudent(), p.bindingStudent()]);
  expect(standIn.state.log({ path: '/uc/admin/student-parent/bind-student' })).toHaveLength(1);
  expect(ask).toHaveBeenCalledTimes(1);
  // Index 4 is the options object, after the context, the question and the two button texts.
  expect(ask.mock.calls[0]?.[4]).toMatchObject({ title: '提示' });
  // The flag must be down again once the question is up, or its "确认" could not start the move.
  expect(p.submitting).toBe(false);
});

it('empties the class list and id on a grade change and takes the id from the new list', async () => {
  const p = formAt(3);
  // The list has to be in before a class is chosen, because the id is copied from the row whose
  // number matches.
  await p._getClassList();
  p._onSelectClass('3');
  expect(p.classesId).toBe('3301');
  // This clears the class fields at once and starts its own request. The next line checks them
  // before any await, so the new list cannot have landed yet.
  p._onSelectGrade('FOUR');
  expect([p.classList, p.classNames, p.classesId, p.number]).toEqual([[], [], null, '']);
  // This second request raises the sequence number, so the answer to the one started by the grade
  // change is dropped and awaiting this call is enough.
  await p._getClassList();
  expect(p.classNames).toEqual(['1班', '2班', '3班', '4班', '5班']);
  p._onSelectClass('2');
  expect(p.classesId).toBe('15920402');
  // 四年级5班 is the world's own class, with its own id.
  p._onSelectClass('5');
  expect(p.classesId).toBe('880102');
});

it('drops a class list that answers for a grade chosen before the last one', async () => {
  const p = formAt(1);
  // The grade is assigned directly because _onSelectGrade would start a further request and
  // disturb the sequence numbers.
  p.grade = 'ONE';
  const stale = p._getClassList();
  p.grade = 'TWO';
  const fresh = p._getClassList();
  // The calls take numbers 1 and 2 and keep the grade they started with. Whichever answer lands
  // last, only number 2 matches classSeq and is stored.
  await Promise.all([stale, fresh]);
  expect(p.classList.map((c) => c.id)).toEqual(['15920201', '15920202', '15920203', '15920204']);
});

it('moves a child with its own gender and meal type, never empty texts over them', async () => {
  const child = {
    id: '5001',
    name: '王小雨',
    gender: 'FEMALE',
    type: 'PARENT',
    schoolId: '1592',
    schoolName: '贵阳市第一实验小学',
    grade: 'THREE',
    classNo: '3',
    classesId: '3301',
    mealSupplyType: 'MUSLIM',
    teacherName: '李芳',
    operationType: 'TRANSFER_CLASS',
  };
  const p = new AlterBindingPresenter(formView(), child);
  p.onCreate();
  expect(p.canChangeSchool).toBe(false);
  // Only the class differs from the record, 3 to 2, so every other value expected in the request
  // must come from the child.
  p.number = '2';
  await p.bindingStudent();
  const [sent] = standIn.state.log({ path: '/uc/admin/student-classes/change-student-class' }).map((e) => e.body);
  expect(sent).toMatchObject({ gender: 'FEMALE', mealSupplyType: 'MUSLIM', number: '2', studentId: '5001' });
  // The binding form's body does carry schoolName; the move sent from this form must not.
  expect(sent).not.toHaveProperty('schoolName');
});

it('rebuilds the selection from the reloaded students', async () => {
  const context = testContext();
  const p = new RegistrationListPresenter({ getContext: () => context });
  await p.getStudentList();
  expect(p.students.map((s) => s.studentName)).toEqual(['王小川']);
  // Ticked, then reloaded: the old records and their tick are gone from the selection.
  p.selection = [...p.students];
  // The selection holds the very records of the first load, so keeping it over a reload would
  // leave ticks on objects the list no longer shows.
  await p.getStudentList();
  expect(p.selection).toEqual([]);
  // With the selection emptied, submitting must stop at the warning.
  await p.onSubmit();
  expect(warn).toHaveBeenCalledWith('请选择要报到的孩子');
});

it('lists the classless children apart and skips the check for the school year under the uid', async () => {
  const context = testContext();
  const p = new ConfirmListPresenter({ getContext: () => context }, '/meal');
  await p.getStudentList();
  expect(p.children.map((c) => c.name)).toEqual(['王小雨', '王小川']);
  expect(p.classless).toEqual([]);
  p.onSkipStudent(true);
  await until(async () => (await preferences.getInt('10001')) === DataUtils.schoolYear(), 'the skipped year');
});

describe('"恢复" of a removed binding', () => {
  const RESTORE = '/uc/admin/student-parent/recover-bind';

  async function removedList(): Promise<DelListPresenter> {
    // Unbinding through the app's own client first gives the removed list a row to restore.
    await call(childrenOps.unbind, { studentId: '5001' });
    const context = testContext();
    const p = new DelListPresenter({ getContext: () => context });
    await p.getStudentList();
    return p;
  }

  it('restores once for a double touch, and a restore whose answer was lost is answered as the first', async () => {
    // Going back is the sign that a restore was taken as done, so its calls are counted instead of
    // really leaving.
    const back = jest.spyOn(NavigatorUtil, 'goBack').mockImplementation(() => undefined);
    const p = await removedList();
    const row = p.rows[0] as (typeof p.rows)[number];
    const card = StudentDelInfo.getInstance();
    card.buildStudent(p.view.getContext(), row);
    // The fault is set before the double touch, so it is the first restore whose answer goes
    // missing.
    standIn.faults.set(RESTORE, { answerLost: true });
    await Promise.all([card._onRecover(row), card._onRecover(row)]);
    // Carried out, but the page heard nothing and stays.
    expect([standIn.state.log({ path: RESTORE }).length, back.mock.calls.length]).toEqual([1, 0]);
    // The repeat must be recognised as the same write. Taken as a new restore, it would find no
    // removed binding and show the error text excluded below.
    await card._onRecover(row);
    expect(back).toHaveBeenCalledTimes(1);
    expect(ToastUtils.showSuccessToast).toHaveBeenCalledWith('恢复绑定成功');
    expect(ToastUtils.showErrorToast).not.toHaveBeenCalledWith('未找到该学生的绑定记录');
    expect(childrenWorld(standIn.state, '10001').unbound).toEqual([]);
    p.dispose();
  });
});

describe('the candidates of a binding', () => {
  const CONFIRM = '/uc/admin/student-parent/bind-confirm';
  // The type is OTHER here and PARENT in the candidate, and studentId is null here and 6001 there,
  // so the assertions can tell which source each sent value came from.
  const params = {
    schoolId: '1592',
    schoolName: '贵阳市第一实验小学',
    grade: 'THREE',
    number: '3',
    needHeadmaster: true,
    teacherName: '李芳',
    gender: 'MALE',
    type: 'OTHER',
    mealSupplyType: '',
    classesId: '3301',
    studentName: '小明',
    studentId: null,
  };
  const option = { studentId: '6001', studentName: '小明', unboundId: null, parentName: '张伟', type: 'PARENT' };

  it('send one confirmation for touches on a card and on the page link, with the values of the page built last', async () => {
    const replace = jest.spyOn(NavigatorUtil, 'goPramPage').mockResolvedValue(undefined);
    const context = testContext();
    const page = new StudentJunaPresenter(
      { getContext: () => context },
      { params, option: { options: [option] }, from: '/meal' },
    );
    const item = OptionsItem.getInstance();
    const chosen = page.options[0] as (typeof page.options)[number];
    // A card of another page's flow first: the page's own card is built last and stands.
    item.buildStudent(testContext(), chosen, { ...params, classesId: 'other' }, '/mall');
    // Had the earlier build stayed in force, the request would carry classesId 'other' instead of
    // '3301'.
    item.buildStudent(context, chosen, page.params, page.from);
    // All three touches share one in-flight guard. The card's comes first, so its CHOSEN_ONE is
    // what is sent and the other two do nothing.
    await Promise.all([item._onBindConfirm(chosen), page.onBindConfirm(), item._onBindConfirm(chosen)]);
    const sent = standIn.state.log({ path: CONFIRM });
    expect(sent).toHaveLength(1);
    // For a chosen candidate the student comes from the option, but the type is still the form's;
    // only UNBOUND takes the option's type.
    expect(sent[0]?.body).toMatchObject({
      bindType: 'CHOSEN_ONE',
      classesId: '3301',
      studentId: '6001',
      type: 'OTHER',
    });
    expect(ToastUtils.showSuccessToast).toHaveBeenCalledWith('绑定成功');
    expect(replace).toHaveBeenCalledWith(context, '/confirmListPage', '/meal', { replace: true });
    expect(page.busy).toBe(false);
    page.dispose();
  });
});

describe('the update form of a face-pass card', () => {
  const loads = () => standIn.state.log({ path: '/uc/admin/student/get-by-user-id' }).length;

  it('without a child asks for nothing and stays empty', async () => {
    // Requests are compared with a count taken beforehand, so entries already in the log do not
    // matter.
    const before = loads();
    const p = new UpdataBindingPresenter(formView(), { from: '/facePass' });
    p.onCreate();
    // With no child loaded the form is empty, so the submit stops at the first check, the school.
    await p.bindingStudent();
    expect(loads()).toBe(before);
    expect(p.studentName).toBe('');
    expect(warn).toHaveBeenCalledWith('请选择学校');
  });

  it('loads its child, saves it and opens identity completion above itself', async () => {
    const [first] = await loadChildren();
    const child = first as StudentInfoEntity;
    jest.spyOn(CommonUtil, 'getSchoolOpenService').mockResolvedValue(true);
    const go = jest.spyOn(NavigatorUtil, 'goPramPage').mockResolvedValue(undefined);
    const posts = jest.spyOn(EventBus.getInstance(), 'post');
    const p = new UpdataBindingPresenter(formView(), { from: '/facePass', data: { id: child.id } });
    p.onCreate();
    // Name and school are both awaited, because the submit needs the school's values as well as
    // the child's.
    await until(() => p.studentName !== '' && p.school.needHeadmaster !== null);
    expect(p.studentName).toBe(child.name);
    expect(p.canChangeSchool).toBe(true);
    // Teacher and relation are set by hand so that the submit checks pass.
    p.teacherName = '李芳';
    p.type = 'PARENT';
    await p.bindingStudent();
    // Only the latest move is looked at, whatever was logged before it.
    const [sent] = standIn.state.log({ path: '/uc/admin/student-classes/change-student-class' }).slice(-1);
    expect(sent?.body).toMatchObject({ studentId: child.id, gender: child.gender });
    const [, route, argument, how] = go.mock.calls[0] ?? [];
    expect(route).toBe('/IdentityCompletePage');
    expect(argument).toMatchObject({
      from: '/facePass',
      data: { objectId: String(child.id), classNo: p.number, schoolName: p.school.name },
    });
    // Without replace the form stays below the identity page, so going back returns to it.
    expect(how).not.toHaveProperty('replace', true);
    const names = posts.mock.calls.map(([name]) => name);
    expect(names).toContain(AppEvent.TRANSFER_REFRESH_PAGE);
    // Saving from here announces a transfer refresh but, unlike the binding form, no student
    // refresh.
    expect(names).not.toContain(AppEvent.STUDENT_REFRESH);
  });
});
