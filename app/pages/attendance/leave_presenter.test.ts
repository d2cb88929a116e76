/**
 * The leave form, the parent's list and the head teacher's approval against the stand-in through
 * the app's own client: the checks in order, the body of each road, and the lists after a decision.
 */
import { FacePassBindData } from '@app/model/campus/face/face_pass_bind_data';
import { StudentItemData } from '@app/model/campus/student_item_data';
import { TeacherCardData } from '@app/model/campus/teacher_card_data';
import { Application } from '@base/base/application';
import { UserInfoEntity } from '@base/data/user_info_entity';
import { DialogManger } from '@base/manager/dialog_manager';
import { Config } from '@base/network/config';
import { ConvertUtil } from '@base/network/convert_util';
import type { Effects } from '@base/network/testing/effects';
import { captureEffects } from '@base/network/testing/effects';
import { NavigatorUtil } from '@base/router/navigator_util';
import { RouteLoads } from '@base/router/route_loads';
import { ToastUtils } from '@base/toolkit/toast';
import type { BuildContext } from '@base/toolkit/types';
import { TimeUtil } from '@base/utils/time_util';
import { standInPerFile } from '@services/testing/stand_in_kit';

import { ApprovePresenter } from './approve_presenter';
import { AskForLeavePresenter } from './ask_for_leave_presenter';
import { startAskForLeaveLoad } from './ask_for_leave_route_load';
import { AskListModel, AskListType } from './ask_list_model';
import { AskListPresenter } from './ask_list_presenter';
import { AskRequestPresenter, ItemType } from './ask_request_presenter';

// jest hoists this call above the imports, so the factory has to fetch testSettings itself; an
// imported binding would not be ready when it runs.
jest.mock('@platform/settings', () => {
  const { testSettings } = jest.requireActual('@base/network/testing/test_settings');
  return { buildSettings: () => testSettings };
});
jest.mock('@platform/storage', () => jest.requireActual('@base/network/testing/memory_stores').memoryStores());

const standIn = standInPerFile();
let fx: Effects;
let errors: string[];
let successes: string[];

function signIn(uid: string): void {
  Application.mUserInfoEntity = UserInfoEntity.fromJson({ uid, token: standIn.state.issueToken(uid) });
}

beforeEach(() => {
  standIn.reset();
  Config.conStr = 'DEV';
  fx = captureEffects();
  errors = [];
  successes = [];
  // The toasts land in arrays instead of on a screen, which lets a test check both their text and
  // their order.
  jest.spyOn(ToastUtils, 'showErrorToast').mockImplementation((t) => void errors.push(t));
  jest.spyOn(ToastUtils, 'showSuccessToast').mockImplementation((t) => void successes.push(t));
  jest.spyOn(NavigatorUtil, 'goBackOrMain').mockImplementation(() => undefined);
});
// The signed-in user is static and outlives a test unless it is cleared. Restoring the mocks also
// removes the toast and navigation spies, which is why beforeEach sets them again each time.
afterEach(() => {
  Application.mUserInfoEntity = null;
  jest.restoreAllMocks();
});

/**
 * The context is read at each getContext call, because fx is replaced before every test.
 */
const view = () => ({ getContext: () => fx.context as BuildContext });
const child = FacePassBindData.fromJson({
  objectId: '5001',
  name: '王小雨',
  gender: 'FEMALE',
  schoolId: '1592',
  classesId: '3301',
  classNo: '3',
  grade: 'THREE',
});
const card = TeacherCardData.fromJson({ classesId: '880101', schoolId: '3301001', grade: 'THREE', classNo: '2' });
const at = (text: string) => TimeUtil.parse(text);

/**
 * Queues one answer per opening of the time dialog, in the order given, so it has to run before
 * the clicks. A second call in the same test gets the existing spy back and adds to its queue;
 * with the queue used up, the real dialog method would run.
 */
function times(...answers: (Date | null)[]): void {
  const spy = jest.spyOn(DialogManger.getInstance(), 'showTimeSelectDialog');
  for (const a of answers) spy.mockResolvedValueOnce(a);
}

describe('the leave form', () => {
  it('files a parent request with the child, zero seconds and "PATRIARCH", then closes with a result', async () => {
    signIn('10001');
    const p = new AskRequestPresenter(view(), { route: '/askForLeavePage', card: null, child });
    // The reason names are filled in here; a type click before this finds an empty list.
    await p.onCreate();
    expect([p.student?.name, p.reasonNames]).toEqual(['王小雨', ['病假', '事假', '其他']]);
    await p.onItemClick(ItemType.name);
    // Index 0 picks the first reason, 病假.
    jest.spyOn(DialogManger.getInstance(), 'showSelectIndexDialog').mockResolvedValueOnce(0);
    await p.onItemClick(ItemType.type);
    // The start carries 42 seconds on purpose of the check below: 08:30:42 is picked and 08:30:00
    // must be sent.
    times(at('2099-05-06 08:30:42'), at('2099-05-06 17:00:00'));
    await p.onItemClick(ItemType.startTime);
    await p.onItemClick(ItemType.endTime);
    p.onRemarkChanged('发烧');
    await p.onRequestClick();
    const [sent] = standIn.state.log({ path: '/face/admin/apply-leave/add' });
    // Comparing the keys as an array pins their order as well as their set, so an added, missing
    // or moved body field fails here.
    expect(Object.keys(sent?.body as object)).toEqual([
      'classesId',
      'classesNumber',
      'startTime',
      'endTime',
      'grade',
      'reasonId',
      'reasonName',
      'remark',
      'schoolId',
      'studentGender',
      'studentId',
      'studentName',
      'userType',
    ]);
    expect(sent?.body).toMatchObject({ startTime: '2099-05-06 08:30:00', studentId: '5001', userType: 'PATRIARCH' });
    expect(successes).toEqual(['请假成功!']);
    expect(NavigatorUtil.goBackOrMain).toHaveBeenCalledWith(fx.context, { result: true });
  });

  // Each row gives the number of emoji typed and the number expected in the body. One such emoji
  // takes two UTF-16 units, so 60 of them have a string length of 120: a limit of 100 on length
  // would already cut the first row.
  it.each([
    ['sixty emoji are sent whole', 60, 60],
    ['a hundred emoji are the most a reason holds', 100, 100],
    ['what is typed past a hundred characters is cut', 130, 100],
  ])('counts the reason in characters: %s', async (_name, typed, sent) => {
    signIn('10001');
    const p = new AskRequestPresenter(view(), { route: '/askForLeavePage', card: null, child });
    await p.onCreate();
    jest.spyOn(DialogManger.getInstance(), 'showSelectIndexDialog').mockResolvedValueOnce(0);
    await p.onItemClick(ItemType.type);
    times(at('2099-05-06 08:30:00'), at('2099-05-06 17:00:00'));
    await p.onItemClick(ItemType.startTime);
    await p.onItemClick(ItemType.endTime);
    p.onRemarkChanged('🤒'.repeat(typed));
    await p.onRequestClick();
    const [body] = standIn.state.log({ path: '/face/admin/apply-leave/add' }).map((e) => e.body as { remark: string });
    // Spreading a string walks it by code point, so each emoji counts once and a pair cut in half
    // would not go unnoticed as a shorter length.
    expect([...(body?.remark ?? '')]).toHaveLength(sent);
    // Cutting the text is silent: even the row with 130 typed raises no error and the request
    // still succeeds.
    expect([errors, successes]).toEqual([[], ['请假成功!']]);
  });

  it('refuses an end equal to the start and a start equal to the end, and clears the refused time', async () => {
    signIn('10001');
    const p = new AskRequestPresenter(view(), { route: '/askForLeavePage', card: null, child });
    await p.onCreate();
    // Both dialogs answer 08:30. The start is taken, the equal end is refused and reset to null,
    // and the start stays for the next round.
    times(at('2099-05-06 08:30:00'), at('2099-05-06 08:30:00'));
    await p.onItemClick(ItemType.startTime);
    await p.onItemClick(ItemType.endTime);
    expect([errors, p.endTime]).toEqual([['结束时间不能小于开始时间'], null]);
    // The end goes first this time: 09:30 is later than the kept 08:30 and is accepted. The start
    // of 09:30 then equals it, so now the start is the one refused and cleared.
    times(at('2099-05-06 09:30:00'), at('2099-05-06 09:30:00'));
    await p.onItemClick(ItemType.endTime);
    await p.onItemClick(ItemType.startTime);
    expect([errors[1], p.startTime]).toEqual(['开始时间不能大于结束时间', null]);
  });

  it('checks a head teacher form in order, starting with the student, and sends the picked one', async () => {
    signIn('10002');
    const p = new AskRequestPresenter(view(), { route: '/approvePage', card, child: null });
    await p.onCreate();
    await p.onRequestClick();
    // The form is still empty, yet only one message appears: the checks stop at the first one that
    // fails.
    expect(errors).toEqual(['请选择请假人']);
    const picked = StudentItemData.fromJson({ id: 7002, name: '某生', gender: 'MALE' });
    // The student is chosen on another page, and the mocked navigation answers as if that page had
    // closed with this pick.
    jest.spyOn(NavigatorUtil, 'goPramPage').mockResolvedValueOnce(picked);
    await p.onItemClick(ItemType.name);
    for (const want of ['请选择请假类型', '请选择开始时间']) {
      await p.onRequestClick();
      expect(errors.at(-1)).toBe(want);
      // The first pass fails on the missing type; setting the reason only afterwards lets the
      // second pass get as far as the start time.
      if (want === '请选择请假类型') p.reasonIndex = 1;
    }
    // The times are set directly, without the dialog, so that the next check left to fail is the
    // remark.
    p.startTime = at('2099-05-06 08:00:00');
    p.endTime = at('2099-05-06 12:00:00');
    await p.onRequestClick();
    expect(errors.at(-1)).toBe('请输入请假原因');
    // Two spaces are enough to pass the remark check, and the body below shows that they are sent
    // untrimmed.
    p.onRemarkChanged('  ');
    await p.onRequestClick();
    const [sent] = standIn.state.log({ path: '/face/admin/apply-leave/add' });
    // The student's id goes out as the number 7002, in the form the picked item holds it, while
    // the parent's child is sent as the text '5001'. classesNumber is the classNo of the teacher's
    // card.
    expect(sent?.body).toMatchObject({ studentId: 7002, userType: 'HEADMASTER', remark: '  ', classesNumber: '2' });
  });

  it('opens no reason sheet for an empty reason list', async () => {
    signIn('10001');
    const p = new AskRequestPresenter(view(), { route: '/askForLeavePage', card: null, child });
    const sheet = jest.spyOn(DialogManger.getInstance(), 'showSelectIndexDialog');
    const warn = jest.spyOn(ToastUtils, 'showWarnToast').mockImplementation(() => undefined);
    // onCreate has not run, so there are no reasons to offer: one warning replaces the sheet and
    // the chosen index stays null.
    await p.onItemClick(ItemType.type);
    expect([sheet.mock.calls.length, warn.mock.calls.length, p.reasonIndex]).toEqual([0, 1, null]);
  });
});

describe('the leave lists', () => {
  it('send "limit" as text and the child alone on the parent list', async () => {
    signIn('10001');
    // The model is used without a presenter, so the body below depends on nothing but the list
    // type and the child.
    const model = new AskListModel(AskListType.ALL, { facePassBindData: child });
    await model.refreshPage();
    expect(standIn.state.log({ path: '/face/admin/apply-leave/page' })[0]?.body).toEqual({
      page: 1,
      limit: '20',
      studentId: '5001',
    });
    // The statuses are sorted because only their set matters here; map makes a new array first, so
    // the model's own list keeps its order.
    expect(model.list.map((r) => r.status).sort()).toEqual(['EXPIRE', 'PASS', 'REJECT']);
  });

  it('move an agreed request from "待处理" to "已处理" and reload all three tabs', async () => {
    signIn('10002');
    const p = new ApprovePresenter(view(), card);
    await p.onCreate();
    const wait = p.models.get(AskListType.WAIT);
    const done = p.models.get(AskListType.ALREADY);
    // The map lookup can give undefined. Throwing narrows the types and stops the test with a
    // clear message instead of letting later steps work on nothing.
    if (wait === undefined || done === undefined) throw new Error('no tabs');
    await wait.refreshPage();
    const [first] = wait.list;
    if (first === undefined) throw new Error('nothing waits');
    // The approve page's reload callback is the only link between this list presenter and the tabs
    // checked below.
    const lists = new AskListPresenter(() => fx.context as BuildContext, p.onRefreshAllChild);
    await lists.onAgreeClick(first);
    expect(standIn.state.log({ path: '/face/admin/apply-leave/approve' }).map((e) => e.body)).toEqual([
      { id: first.id, operate: 'PASS' },
    ]);
    // The finished tab may still be loading when onAgreeClick resolves, so its list is polled: at
    // most 300 rounds of 10 ms, about three seconds, ending early once the request appears. If it
    // never does, the next expectation fails.
    for (let i = 0; i < 300 && !done.list.some((r) => r.id === first.id); i++)
      await new Promise((r) => setTimeout(r, 10));
    expect(done.list.find((r) => r.id === first.id)?.status).toBe('PASS');
    expect(successes).toEqual(['操作成功']);
    p.dispose();
  });

  it('send nothing when the refusal sheet is closed, and the reason with a refusal', async () => {
    signIn('10002');
    const model = new AskListModel(AskListType.WAIT, { teacherCardData: card });
    await model.refreshPage();
    const [first] = model.list;
    if (first === undefined) throw new Error('nothing waits');
    const refreshAll = jest.fn();
    const lists = new AskListPresenter(() => fx.context as BuildContext, refreshAll);
    // The sheet sends through the step it is given and answers the reason once that took it.
    jest
      .spyOn(DialogManger.getInstance(), 'showNormalEditDialog')
      .mockResolvedValueOnce(null)
      .mockImplementationOnce(async (_context, submit) => ((await submit?.('请到校')) ? '请到校' : null));
    // This click meets the queued null, as when the sheet is closed without a reason.
    await lists.onRefuseClick(first);
    expect(standIn.state.log({ path: '/face/admin/apply-leave/approve' })).toHaveLength(0);
    // The second click runs the submit step with the typed reason, and that step is what sends the
    // refusal.
    await lists.onRefuseClick(first);
    expect(standIn.state.log({ path: '/face/admin/apply-leave/approve' })[0]?.body).toEqual({
      id: first.id,
      operate: 'REJECT',
      rejectReason: '请到校',
    });
    // Two clicks but one reload: closing the sheet leaves the tabs as they are.
    expect(refreshAll).toHaveBeenCalledTimes(1);
  });
});

describe('the parent’s leave list at the route push', () => {
  const PAGE = '/face/admin/apply-leave/page';
  const routeData = (person: FacePassBindData) => ConvertUtil.object2string(person.toJson());
  // A presenter without a model counts as an empty list, so a failed start shows up as a wrong
  // length rather than a crash.
  const idsOf = (p: AskForLeavePresenter) => (p.model?.list ?? []).map((r) => r.id);
  // The installed loader is shared by all tests, so one left behind would start loads for a test
  // that expects none.
  afterEach(() => RouteLoads.install(null));

  /** The leave page of `person` on `route`, started and loaded once. */
  async function opened(route: object, person: FacePassBindData): Promise<AskForLeavePresenter> {
    // The route object sits in the context. The tests hand the same object to RouteLoads.start, so
    // the page and the load started for it can be matched.
    const p = new AskForLeavePresenter(
      { getContext: () => ({ ...(fx.context as BuildContext), route: route as never }) } as never,
      person,
    );
    p.initState();
    await p.model?.refreshPage();
    return p;
  }

  it('sends page 1 of the child at the push; the page takes it and lists the same requests', async () => {
    signIn('10001');
    // This run has no loader installed, so the page fetches by itself and its ids serve as the
    // yardstick for the preloaded run.
    const own = await opened({}, child);
    const listed = idsOf(own);
    expect(listed).toHaveLength(3);
    own.dispose();
    // Clearing the log leaves only the requests made from the push onwards in the counts below.
    standIn.state.clearLog();

    const route = {};
    RouteLoads.install(() => startAskForLeaveLoad);
    expect(RouteLoads.start(route, '/askForLeavePage', routeData(child))).toBe(true);
    const p = await opened(route, child);
    expect(idsOf(p)).toEqual(listed);
    // Push and page together make one request; a second one would mean that the page ignored the
    // started load.
    expect(standIn.state.log({ path: PAGE })).toHaveLength(1);
    // Taken once: a pull asks again.
    await p.model?.refreshPage();
    expect(standIn.state.log({ path: PAGE })).toHaveLength(2);
    p.dispose();
  });

  it.each([
    ['no load was started for its route', null],
    ['the load was sent for another child', FacePassBindData.fromJson({ objectId: '5002', name: '王小明' })],
  ])('asks itself when %s', async (_name, other) => {
    signIn('10001');
    const route = {};
    // The row with null installs no loader and starts nothing, so the page finds no load at all.
    if (other !== null) {
      RouteLoads.install(() => startAskForLeaveLoad);
      RouteLoads.start(route, '/askForLeavePage', routeData(other));
    }
    const p = await opened(route, child);
    expect(idsOf(p)).toHaveLength(3);
    const bodies = standIn.state.log({ path: PAGE }).map((e) => (e.body as { studentId?: unknown }).studentId);
    // The load for 5002 has already gone out when the page opens, so it stays in the log. The page
    // does not take its answer and asks again for 5001.
    expect(bodies).toEqual(other === null ? ['5001'] : ['5002', '5001']);
    p.dispose();
  });

  it('sends nothing for route data that names no child', () => {
    // A list carries no child's id, and '%%' is neither JSON nor valid percent-encoding. Both have
    // to end in null rather than an exception, since this runs during the push.
    expect(startAskForLeaveLoad(ConvertUtil.object2string([1]))).toBeNull();
    expect(startAskForLeaveLoad('%%')).toBeNull();
  });
});
