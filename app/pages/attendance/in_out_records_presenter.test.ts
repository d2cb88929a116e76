/**
 * The records page's presenters against the stand-in through the app's own client on loopback:
 * who is asked for, in which order, with which times, and what the calendar marks.
 */
import { DayRecordData } from '@app/model/campus/day_record_data';
import { FacePassBindData } from '@app/model/campus/face/face_pass_bind_data';
import { StudentItemData } from '@app/model/campus/student_item_data';
import { TeacherCardData } from '@app/model/campus/teacher_card_data';
import { dayOfDate } from '@app/pages/views/calendar/calendar_math';
import { readRouteData } from '@app/router/page_builder';
import { Application } from '@base/base/application';
import { UserInfoEntity } from '@base/data/user_info_entity';
import { Config } from '@base/network/config';
import { ConvertUtil } from '@base/network/convert_util';
import type { Effects } from '@base/network/testing/effects';
import { captureEffects } from '@base/network/testing/effects';
import { NavigatorUtil } from '@base/router/navigator_util';
import type { BuildContext } from '@base/toolkit/types';
import { standInPerFile } from '@services/testing/stand_in_kit';

import { readInOutRecordsData } from './in_out_records_contract';
import { DayType } from './in_out_records_presenter';
import { ParentRecordsPresenter } from './parent_records_presenter';
import { TeacherRecordsPresenter } from './teacher_records_presenter';

// Jest lifts these mocks above the imports, so each factory has to load its test module with
// requireActual inside itself; a name imported at the top would not be ready yet.
jest.mock('@platform/settings', () => {
  const { testSettings } = jest.requireActual('@base/network/testing/test_settings');
  return { buildSettings: () => testSettings };
});
jest.mock('@platform/storage', () => jest.requireActual('@base/network/testing/memory_stores').memoryStores());

const standIn = standInPerFile();
let fx: Effects;

/**
 * Sets the app-wide user with a token issued by the test server. Call it inside a test, after
 * beforeEach has reset the server's state. The uid decides the outcome: 10002 gets a student of
 * class 880101, while 10001 ends in an error.
 */
function signIn(uid: string): void {
  Application.mUserInfoEntity = UserInfoEntity.fromJson({ uid, token: standIn.state.issueToken(uid) });
}

beforeEach(() => {
  standIn.reset();
  Config.conStr = 'DEV';
  fx = captureEffects();
});
// The signed-in user is static state shared by the whole app, so it is cleared to keep one test's
// login out of the next.
afterEach(() => {
  Application.mUserInfoEntity = null;
});

/**
 * The context is read from fx when getContext is called, so the view hands out the effects
 * captured for the running test.
 */
const view = () => ({ getContext: () => fx.context as BuildContext });
/**
 * Bodies of the logged requests to one path, so index 0 is the first request and index 1 the next.
 */
const bodies = (path: string) => standIn.state.log({ path }).map((e) => e.body as Record<string, unknown>);
const DAY = '/face/admin/face-record/get-by';
const MONTH = '/face/admin/face-record/list-by';

const child = FacePassBindData.fromJson({ objectId: '5001', schoolId: '1592', name: '王小雨', gender: 'FEMALE' });

describe('the route data', () => {
  // Any route other than the face-pass one selects the class card, so a map with no route ends
  // there as well.
  it.each([
    ['the face-pass landing', { route: '/facePass', data: { objectId: '5001' } }, 'person'],
    ['a teacher tile', { route: '/teacher', classesId: '880101', schoolId: '3301001' }, 'card'],
    ['a map without a route', { classesId: '880101' }, 'card'],
  ])('from %s selects the %s', (_label, sent, kind) => {
    const data = readRouteData(ConvertUtil.object2string(sent), readInOutRecordsData);
    expect(kind === 'person' ? data?.person?.objectId : data?.card?.classesId).toBe(
      kind === 'person' ? '5001' : '880101',
    );
  });
});

describe('parent mode', () => {
  it('asks the day with the time of now, then the month, and a tapped day at midnight', async () => {
    signIn('10001');
    const p = new ParentRecordsPresenter(view(), child);
    await p.onCreate();
    const [first] = bodies(DAY);
    // Comparing arrays checks the order of the keys too, and shows that a body without a class has
    // no classesId key at all.
    expect(Object.keys(first ?? {})).toEqual(['schoolId', 'signTime', 'userId', 'userType']);
    expect(first).toMatchObject({ schoolId: '1592', userId: '5001', userType: 'STUDENT' });
    expect(bodies(MONTH)[0]?.startTime).toMatch(/^\d{4}-\d{2}-01 00:00:00$/);
    const controller = p.controller;
    if (controller === null) throw new Error('no calendar');
    // The calendar runs from January two years back to December of the selected year: 3 years of
    // 12 months give 36 pages.
    expect(controller.pageCount).toBe(36);
    // The UTC date can be one day behind the +08:00 date. That does no harm here, because the
    // check looks at the time part alone.
    await p.onDateChange(new Date(Date.parse(`${new Date().toISOString().slice(0, 10)}T00:00:00+08:00`)));
    expect(bodies(DAY)[1]?.signTime).toMatch(/ 00:00:00$/);
    p.dispose();
  });

  it('asks for a teacher face pass as "TEACHER" and marks the days of the month', async () => {
    signIn('10002');
    const self = FacePassBindData.fromJson({ objectId: '10002', schoolId: '1592', teachStu: true, name: '李芳' });
    const p = new ParentRecordsPresenter(view(), self);
    await p.onCreate();
    expect([bodies(DAY)[0]?.userType, bodies(MONTH)[0]?.userType]).toEqual(['TEACHER', 'TEACHER']);
    // Each record's date is read as midnight at +08:00, the form in which a record names a whole
    // day.
    const marked = p.dayRecords.map((r) => p.getDayType(dayOfDate(new Date(`${r.date ?? ''}T00:00:00+08:00`))));
    expect(marked.every((t) => t !== DayType.none)).toBe(true);
    expect(p.getDayType({ year: 2001, month: 1, day: 1 })).toBe(DayType.none);
    p.dispose();
  });
});

describe('the day marks', () => {
  // A plain date counts as midnight and marks the day, late or normal. A record at 08:10 gives no
  // mark even with hasLate set, and neither does a null or unreadable date.
  it.each([
    [{ date: '2024-05-17', hasLate: true }, DayType.late],
    [{ date: '2024-05-17 00:00:00' }, DayType.normal],
    [{ date: '2024-05-17 08:10:00', hasLate: true }, DayType.none],
    [{ hasLate: true }, DayType.none],
    [{ date: 'gestern' }, DayType.none],
  ])('mark 17 May 2024 from a month record %j as %s', (record, type) => {
    // The month's records are set by hand and onCreate is not run, so getDayType is tested without
    // a request.
    const p = new ParentRecordsPresenter(view(), child);
    p.dayRecords = [DayRecordData.fromJson(record)];
    expect(p.getDayType({ year: 2024, month: 5, day: 17 })).toBe(type);
    p.dispose();
  });
});

describe('teacher mode', () => {
  const card = TeacherCardData.fromJson({ classesId: '880101', schoolId: '3301001', grade: 'THREE', classNo: '2' });

  it('shows the first student, switches to a picked one month first, and keeps the student when none is picked', async () => {
    signIn('10002');
    const p = new TeacherRecordsPresenter(view(), card);
    await p.onCreate();
    const first = p.student;
    expect(bodies(DAY)[0]).toMatchObject({ classesId: '880101', userType: 'STUDENT', userId: first?.id });
    const picked = StudentItemData.fromJson({ id: 7003, name: '某某', boardType: 'IN_SCHOOL' });
    // The first visit to the picker returns a student and the second returns null, as when nobody
    // is picked.
    jest.spyOn(NavigatorUtil, 'goPramPage').mockResolvedValueOnce(picked).mockResolvedValueOnce(null);
    await p.onSelectStudentCLick();
    expect([p.student?.id, p.boardTypeString]).toEqual([7003, '(住校生)']);
    // The last two record requests belong to the switch; those sent by onCreate come before them
    // in the log.
    const order = standIn.state
      .log()
      .filter((e) => e.path === DAY || e.path === MONTH)
      .slice(-2)
      .map((e) => e.path);
    expect(order).toEqual([MONTH, DAY]);
    await p.onSelectStudentCLick();
    expect(p.student?.id).toBe(7003);
    p.dispose();
  });

  it('shows an error for a class the teacher does not teach and asks for no records', async () => {
    signIn('10001');
    const p = new TeacherRecordsPresenter(view(), card);
    // The spy has to be in place before onCreate, which is where the error is reported.
    const refresh = jest.spyOn(p, 'refresh');
    await p.onCreate();
    expect(refresh).toHaveBeenCalledWith({ isError: true, isNeedStateBar: true });
    expect(bodies(DAY)).toEqual([]);
    p.dispose();
  });
});
