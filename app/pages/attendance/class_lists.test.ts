/**
 * The arrival tabs and the alarm list against the stand-in through the app's own client: a class
 * in one page per tab with its totals, and whole-school alarms for the cards of a school's
 * administrators (the service checks the right by the token).
 */
import { FaceAlarmData } from '@app/model/campus/face/face_alarm_data';
import { TeacherCardData } from '@app/model/campus/teacher_card_data';
import { ArriveData } from '@app/model/campus/uc/arrive_data';
import { Application } from '@base/base/application';
import { UserInfoEntity } from '@base/data/user_info_entity';
import { PageState } from '@base/load/page_state';
import { Config } from '@base/network/config';
import { captureEffects } from '@base/network/testing/effects';
import { standInPerFile } from '@services/testing/stand_in_kit';

import { readAlarmReminderData } from './alarm_reminder_contract';
import { AlarmReminderModel } from './alarm_reminder_model';
import { classesText } from './alarm_reminder_state';
import { ArriveListModel } from './arrive_model';
import { dayText, hourText } from './arrive_state';

// Jest lifts mock calls above the imports, so the factory fetches the test settings itself; an
// imported name would not be ready yet.
jest.mock('@platform/settings', () => {
  const { testSettings } = jest.requireActual('@base/network/testing/test_settings');
  return { buildSettings: () => testSettings };
});
// Storage is kept in memory, so the tests need no device module.
jest.mock('@platform/storage', () => jest.requireActual('@base/network/testing/memory_stores').memoryStores());

const standIn = standInPerFile();

function signIn(uid: string, relations: { type: number; extId: string }[] = []): void {
  Application.mUserInfoEntity = UserInfoEntity.fromJson({
    uid,
    token: standIn.state.issueToken(uid),
    userRelations: relations,
  });
}

// The reset comes before any sign-in, so a token issued inside a test belongs to the fresh state
// and the request log starts empty.
beforeEach(() => {
  standIn.reset();
  Config.conStr = 'DEV';
  captureEffects();
});
// The signed-in user is global, so it is removed to keep one test's identity out of the next.
afterEach(() => {
  Application.mUserInfoEntity = null;
});

/**
 * The extra fields are spread last and so replace the defaults, which lets a test change just the
 * user type.
 */
const card = (extra: Record<string, unknown> = {}) =>
  TeacherCardData.fromJson({ classesId: '880101', schoolId: '3301001', userType: ['TEACHER'], ...extra });

describe('the arrival tabs', () => {
  it('bring the whole class in one page each, with the totals of the tab', async () => {
    signIn('10002');
    const on = new ArriveListModel('ON', card(), () => undefined);
    const off = new ArriveListModel('NO', card(), () => undefined);
    await on.refreshPage();
    await off.refreshPage();
    // Only the sum is fixed: the two tabs together must hold all 40 students, however they are
    // split.
    expect(on.list.length + off.list.length).toBe(40);
    // Either end state will do, because a tab may have no students; what matters is that no
    // further page is left to load.
    expect([on.state, off.state].every((s) => s === PageState.NO_MORE || s === PageState.EMPTY)).toBe(true);
    // The arrival tab is refreshed first, so the first logged request is the one with status "ON".
    // Its limit of 1000 is what brings a class in one page.
    const body = standIn.state.log({ path: '/face/admin/user-face-pass/get-student-to-school-stats' })[0]?.body;
    expect(body).toEqual({ page: 1, limit: 1000, classesId: '880101', status: 'ON', schoolId: '3301001' });
    // The departure total is checked against a count over the loaded rows, the arrival total just
    // by its form. The first counts students on leave, the second late ones.
    expect(off.totalText).toBe(`共${off.list.length}人 请假${off.list.filter((r) => r.leave === true).length}人`);
    expect(on.totalText).toMatch(/^共\d+人 迟到\d+人$/);
  });

  // The tab type alone picks the word after the time, and the seconds are dropped: 07:45:10 on
  // "ON" reads 07:45 到校. Month and day lose their leading zero, so 03-07 becomes 3月7日. Without a
  // pass both texts are a dash.
  it.each([
    [{ lastPassTime: '2026-03-07 07:45:10' }, 'ON', '07:45 到校', '3月7日'],
    [{ lastPassTime: '2026-11-20 16:40:00' }, 'NO', '16:40 离校', '11月20日'],
    [{ lastPassTime: null }, 'NO', '-', '-'],
  ])('show a pass %j on tab %s as %s on %s', (row, type, hour, day) => {
    const data = ArriveData.fromJson(row);
    expect([hourText(data, type), dayText(data)]).toEqual([hour, day]);
  });
});

describe('the alarms', () => {
  // The card has two roles here, and the request must still be narrowed to the class on the card.
  it('ask for the class of a teacher’s class card', async () => {
    signIn('10002');
    const model = new AlarmReminderModel(card({ userType: ['TEACHER', 'HEADMASTER'] }));
    await model.refreshPage();
    const [first] = standIn.state.log({ path: '/face/admin/device-alarm/page' });
    expect(first?.body).toEqual({ page: 1, limit: 20, schoolId: '3301001', classesId: '880101' });
    expect(model.list.length).toBeGreaterThan(0);
  });

  // A card without a class opens the page only for the two school-wide roles; a plain teacher
  // needs a class. The second value says whether the reader returns a record instead of null.
  it.each([
    [{ schoolId: '3301001', classesId: null, userType: ['SCHOOL_MASTER'] }, true],
    [{ schoolId: '3301001', classesId: null, userType: ['SCHOOL_ADMIN'] }, true],
    [{ schoolId: '3301001', classesId: null, userType: ['TEACHER'] }, false],
    [{ schoolId: '3301001', classesId: '880101', userType: ['TEACHER'] }, true],
  ])('open the page with the card %j: %s', (json, opens) => {
    expect(readAlarmReminderData(json) !== null).toBe(opens);
  });

  it('ask for the whole school for an administrator, which the service checks by the token', async () => {
    signIn('10002', [{ type: 6, extId: '3301001' }]);
    const model = new AlarmReminderModel(card({ userType: ['SCHOOL_ADMIN'] }));
    await model.refreshPage();
    expect(standIn.state.log({ path: '/face/admin/device-alarm/page' })[0]?.body).toMatchObject({ classesId: null });
    // The stand-in knows 10002 as a teacher only.
    expect(model.state).toBe(PageState.REFRESH_ERROR);
  });

  // With 20 alarms a page, the first request brings 20 and the second the remaining 7, which makes
  // 27 and leaves no more to load.
  it('pages a school master through the 27 alarms of the school', async () => {
    signIn('10003');
    const model = new AlarmReminderModel(
      TeacherCardData.fromJson({ schoolId: '3301001', userType: ['SCHOOL_MASTER'] }),
    );
    await model.refreshPage();
    await model.loadMore();
    // A turn of the timer queue lets work already started move on before the state is looked at.
    await new Promise((r) => setTimeout(r, 0));
    // Polls every 10 ms for at most 300 rounds, about 3 seconds, so a load that hangs fails at the
    // expectation below instead of looping forever.
    for (let i = 0; i < 300 && model.state === PageState.LOADING; i++) await new Promise((r) => setTimeout(r, 10));
    expect([model.list.length, model.state]).toEqual([27, PageState.NO_MORE]);
  });

  // Each class is named by grade and number and the names are joined with a comma; an empty list
  // gives an empty text, not a dash.
  it.each([
    [
      [
        { grade: 'ONE', number: '3' },
        { grade: 'ONE', number: '4' },
      ],
      '一年级3班,一年级4班',
    ],
    [[], ''],
  ])('name the classes %j as "%s"', (classesInfo, text) => {
    expect(classesText(FaceAlarmData.fromJson({ classesInfo }))).toBe(text);
  });
});
