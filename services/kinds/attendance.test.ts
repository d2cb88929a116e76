/**
 * The attendance, leave and dining stand-in over HTTP: every answer is checked against the token's
 * user (parent, teacher, head teacher, school master), the class rolls agree with the head counts,
 * and a leave request moves through its states the way the lists then show it.
 */
import { post } from '../test_support';
import { serverPerFile } from '../testing/server_kit';

const standIn = serverPerFile();

// Approvals, removed bills and filed requests stay in the server between calls, so each test
// starts from the default scenario.
beforeEach(async () => {
  await post(standIn.url, '/__control/reset', { scenario: 'default' });
});

interface Envelope {
  status: string;
  errorCode: string;
  errorMsg: string;
  data: unknown;
}

type Caller = (path: string, body: unknown) => Promise<Envelope>;

/**
 * Signs in by mobile number and returns a caller bound to that token. The caller hands back the
 * envelope without looking at its status, so a test can check a refusal as an ordinary value.
 */
async function as(mobile: string): Promise<Caller> {
  const session = (await post(standIn.url, '/__control/session', { mobile })).json as { token: string };
  return async (path, body) => (await post(standIn.url, path, body, { Authorization: session.token })).json as Envelope;
}

const PARENT = '13800000001';
const TEACHER = '13800000002';
const MASTER = '13800000003';
const VISITOR = '13800000004';

type Leave = { id: number; status: string; userType: string; studentName: string; rejectReason: string | null };

/**
 * Reads the rows without checking the status, so use it only on lists that are expected to
 * succeed.
 */
const items = (e: Envelope) => (e.data as { items: Leave[] }).items;

describe('class rolls and head counts', () => {
  // The first two counts split the roll by boarding type and need not add up to the total: in
  // 880101, 10 boarders and 25 day students leave 5 of the 40 in neither, while in 3301, 12 + 34 =
  // 46.
  it.each([
    ['880101', { inSchoolCount: 10, outSchoolCount: 25, totalCount: 40 }, 40],
    ['3301', { inSchoolCount: 12, outSchoolCount: 34, totalCount: 46 }, 46],
  ])('class %s counts %j and lists as many students', async (classesId, counts, roll) => {
    const teacher = await as(TEACHER);
    expect((await teacher('/uc/admin/student-classes/get-classes-board-stats', { classesId })).data).toEqual(counts);
    const students = (await teacher('/uc/admin/student/get-student-ext', { classId: classesId })).data as unknown[];
    expect(students).toHaveLength(roll);
  });

  // The parent's own child is in class 3301, and even that does not open the roll.
  it('gives a class roll to its teachers only', async () => {
    const parent = await as(PARENT);
    expect((await parent('/uc/admin/student/get-student-ext', { classId: '3301' })).errorCode).toBe('1049001');
  });
});

describe('gate passes', () => {
  it('shows a child to the parent and the class teacher, nobody else', async () => {
    // Only the status and error code are compared, so it does not matter whether the child has
    // passes on this date.
    const body = { schoolId: '1592', signTime: '2026-01-01 00:00:00', userId: '5001', userType: 'STUDENT' };
    expect((await (await as(PARENT))('/face/admin/face-record/get-by', body)).status).toBe('OK');
    expect((await (await as(TEACHER))('/face/admin/face-record/get-by', { ...body, classesId: '3301' })).status).toBe(
      'OK',
    );
    expect((await (await as(VISITOR))('/face/admin/face-record/get-by', body)).errorCode).toBe('1049002');
  });

  it('marks the month with the days that have passes, none later than today', async () => {
    const parent = await as(PARENT);
    // Moves the instant eight hours ahead so that the UTC getters give the Shanghai date. At 17:00
    // UTC on 31 January this yields 1 February; without the shift, month and day would lag for the
    // last eight hours of each UTC day.
    const now = new Date(Date.now() + 8 * 3600_000);
    const month = `${now.getUTCFullYear()}-${String(now.getUTCMonth() + 1).padStart(2, '0')}`;
    // Day 28 exists in every month, so the range is valid whenever the test runs.
    const days = (
      await parent('/face/admin/face-record/list-by', {
        startTime: `${month}-01 00:00:00`,
        endTime: `${month}-28 23:59:59`,
        schoolId: '1592',
        userId: '5001',
        userType: 'STUDENT',
      })
    ).data as { date: string; hasFace: boolean }[];
    const today = now.toISOString().slice(0, 10);
    // Dates written as yyyy-mm-dd sort as text in calendar order, so a string comparison is
    // enough. An empty answer passes as well, as when the month has no passes yet.
    expect(days.every((d) => d.date.startsWith(month) && d.date <= today)).toBe(true);
  });
});

describe('leave', () => {
  it('files a parent request that the head teacher then agrees to', async () => {
    const parent = await as(PARENT);
    const teacher = await as(TEACHER);
    // The far-off year keeps the leave in the future on whatever day the test runs.
    const sent = await parent('/face/admin/apply-leave/add', {
      classesId: '3301',
      classesNumber: '3',
      startTime: '2099-05-06 08:30:00',
      endTime: '2099-05-06 17:00:00',
      grade: 'THREE',
      reasonId: '1',
      reasonName: '病假',
      remark: '发烧',
      schoolId: '1592',
      studentGender: 'FEMALE',
      studentId: '5001',
      studentName: '王小雨',
      userType: 'PATRIARCH',
    });
    expect(sent.status).toBe('OK');
    const waiting = items(
      await teacher('/face/admin/apply-leave/page', { page: 1, limit: '20', classesId: '3301', statusList: ['WAIT'] }),
    );
    // The id is not taken from the answer to the filing, so the request is looked up by the
    // pupil's name in the teacher's waiting list. The throw also narrows the type for the lines
    // below.
    const mine = waiting.find((l) => l.studentName === '王小雨');
    if (mine === undefined) throw new Error('the request is not waiting');
    // The filing parent may not decide on the request, and the refused attempt must leave it
    // waiting, or the teacher's approval on the next step would fail.
    expect((await parent('/face/admin/apply-leave/approve', { id: mine.id, operate: 'PASS' })).errorCode).toBe(
      '1050005',
    );
    expect((await teacher('/face/admin/apply-leave/approve', { id: mine.id, operate: 'PASS' })).status).toBe('OK');
    // A request is decided once: the same call that just succeeded is now refused because nothing
    // waits under that id.
    expect((await teacher('/face/admin/apply-leave/approve', { id: mine.id, operate: 'PASS' })).errorCode).toBe(
      '1050006',
    );
    // No status list is sent here, so the parent's list has to include requests already decided.
    const handled = items(await parent('/face/admin/apply-leave/page', { page: 1, limit: '20', studentId: '5001' }));
    expect(handled.find((l) => l.id === mine.id)?.status).toBe('PASS');
  });

  // Each row spoils one field of a valid request. The end equals the start, which shows that
  // equality is refused too. Pupil 5101 is in the same class, so only the parent's tie to him is
  // wrong. The third row keeps reasonId 1 and changes just the name, so a valid id alone is not
  // enough.
  it.each([
    ['an end not after the start', { endTime: '2099-05-06 08:30:00' }, '1050001'],
    ['a child of another parent', { studentId: '5101' }, '1050002'],
    ['a reason that is not one of the list', { reasonName: '旅游' }, '1050001'],
  ])('refuses %s', async (_label, change, code) => {
    const parent = await as(PARENT);
    // The change is spread last so that it overrides the valid value of the same field.
    const answer = await parent('/face/admin/apply-leave/add', {
      classesId: '3301',
      startTime: '2099-05-06 08:30:00',
      endTime: '2099-05-06 17:00:00',
      reasonId: '1',
      reasonName: '病假',
      remark: '发烧',
      schoolId: '1592',
      studentId: '5001',
      userType: 'PATRIARCH',
      ...change,
    });
    expect(answer.errorCode).toBe(code);
  });

  it('needs a reason to refuse and keeps every state apart in the class lists', async () => {
    const teacher = await as(TEACHER);
    const list = async (statusList: string[]) =>
      items(await teacher('/face/admin/apply-leave/page', { page: 1, limit: '20', classesId: '880101', statusList }));
    const [first] = await list(['WAIT']);
    if (first === undefined) throw new Error('nothing waits');
    // Refusing without a reason must fail and leave the request waiting, because the next call
    // refuses the same id with one.
    expect((await teacher('/face/admin/apply-leave/approve', { id: first.id, operate: 'REJECT' })).status).toBe(
      'ERROR',
    );
    await teacher('/face/admin/apply-leave/approve', { id: first.id, operate: 'REJECT', rejectReason: '请到校上课' });
    expect((await list(['PASS', 'REJECT'])).find((l) => l.id === first.id)?.rejectReason).toBe('请到校上课');
    // The scenario starts this class with three waiting requests, and one has just been decided.
    expect(await list(['WAIT'])).toHaveLength(2);
    expect((await list(['EXPIRE'])).every((l) => l.status === 'EXPIRE')).toBe(true);
  });
});

describe('alarms and arrivals', () => {
  it('gives the whole school to the school master and a class to its teacher', async () => {
    const master = await as(MASTER);
    const teacher = await as(TEACHER);
    const school = await master('/face/admin/device-alarm/page', {
      page: 1,
      limit: 20,
      schoolId: '3301001',
      classesId: null,
    });
    // The total counts across pages: 27 alarms with a limit of 20 do not fit on this one.
    expect((school.data as { total: number }).total).toBe(27);
    // A null class asks for the whole school, which a teacher may not see.
    expect(
      (await teacher('/face/admin/device-alarm/page', { page: 1, limit: 20, schoolId: '1592', classesId: null }))
        .errorCode,
    ).toBe('1049003');
    const klass = await teacher('/face/admin/device-alarm/page', {
      page: 1,
      limit: 20,
      schoolId: '1592',
      classesId: '880101',
    });
    const rows = (klass.data as { items: { classesInfo: { classesId: number }[] }[] }).items;
    // Guards the next check, which an empty list would pass.
    expect(rows.length).toBeGreaterThan(0);
    // One alarm can concern several classes, so it is enough that the requested one is among them.
    // The answer carries class ids as numbers, though the request sends a string.
    expect(rows.every((a) => a.classesInfo.some((c) => c.classesId === 880101))).toBe(true);
  });

  it('splits the class between the two tabs', async () => {
    const teacher = await as(TEACHER);
    const tab = async (status: string) =>
      (
        (
          await teacher('/face/admin/user-face-pass/get-student-to-school-stats', {
            page: 1,
            limit: 1000,
            classesId: '880101',
            status,
            schoolId: '3301001',
          })
        ).data as { studentPager: { total: number } }
      ).studentPager.total;
    // Together the tabs cover the full roll of 40, including the 5 pupils counted neither as
    // boarders nor as day students.
    expect((await tab('ON')) + (await tab('NO'))).toBe(40);
  });

  type Arrival = { name: string; boardType: string | null; leave: boolean };
  // The large limit puts the whole class on one page, since the callers examine the rows
  // themselves and not just the total.
  const arrivals = async (teacher: Caller, classesId: string, status: string) =>
    (
      (
        await teacher('/face/admin/user-face-pass/get-student-to-school-stats', {
          page: 1,
          limit: 1000,
          classesId,
          status,
          schoolId: '3301001',
        })
      ).data as { studentPager: { items: Arrival[] } }
    ).studentPager.items;

  // Shanghai is eight hours ahead of these UTC instants: 14:00Z is 22:00, 02:30Z is 10:30 and
  // 06:00Z is 14:00.
  it.each([
    // Shanghai times: a Wednesday night, a Wednesday morning in class, a Saturday afternoon.
    ['a school night', '2026-12-23T14:00:00Z', 'boarders'],
    ['a school morning', '2026-12-23T02:30:00Z', 'all'],
    ['a Saturday', '2026-12-26T06:00:00Z', 'none'],
  ])('on %s the boarders of the class roll are who is in school (%s)', async (_label, now, who) => {
    // The clock is moved before the first question about arrivals, since who is in school depends
    // on the hour and the weekday.
    await post(standIn.url, '/__control/clock', { now });
    const teacher = await as(TEACHER);
    const on = await arrivals(teacher, '3301', 'ON');
    const off = await arrivals(teacher, '3301', 'NO');
    const roll = (await teacher('/uc/admin/student/get-student-ext', { classId: '3301' })).data as Arrival[];
    const boarders = roll.filter((s) => s.boardType === 'IN_SCHOOL').length;
    // Holds at every hour: a pupil who is not in school moves to the other tab and does not drop
    // out.
    expect(on.length + off.length).toBe(46);
    if (who === 'none') expect(on).toEqual([]);
    if (who === 'boarders') {
      expect(on.every((a) => a.boardType === 'IN_SCHOOL')).toBe(true);
      // All of them but a boarder away that day (a drawn day off or a leave).
      expect(on.length).toBeGreaterThan(boarders - 3);
      // With the 12 boarders of this class, the two bounds allow 10 to 12 present.
      expect(on.length).toBeLessThanOrEqual(boarders);
    }
    // In class hours day students are present as well, so the number must exceed the boarders
    // alone.
    if (who === 'all') {
      expect(on.some((a) => a.boardType === 'OUT_SCHOOL')).toBe(true);
      expect(on.length).toBeGreaterThan(boarders);
    }
  });

  it('lets a boarder enter on Monday, check in by face midweek and leave on Friday', async () => {
    // Saturday afternoon, so all five school days asked about below are already over.
    await post(standIn.url, '/__control/clock', { now: '2026-12-26T06:00:00Z' });
    const teacher = await as(TEACHER);
    const roll = (await teacher('/uc/admin/student/get-student-ext', { classId: '3301' })).data as {
      id: number;
      boardType: string | null;
    }[];
    // Gives the pass types of one pupil on one day in the order the service lists them; the
    // comparisons below depend on that order.
    const passes = async (userId: number, day: string) =>
      (
        (
          await teacher('/face/admin/face-record/get-by', {
            schoolId: '1592',
            classesId: '3301',
            signTime: `${day} 00:00:00`,
            userId: String(userId),
            userType: 'STUDENT',
          })
        ).data as { type: string }[]
      ).map((p) => p.type);
    const week = ['2026-12-21', '2026-12-22', '2026-12-23', '2026-12-24', '2026-12-25'];
    // Asks for 46 pupils times 5 days, 230 requests at once. Promise.all keeps the order of its
    // input, so days[0] is Monday and days[4] Friday whichever answer arrives first.
    const weeks = await Promise.all(
      roll.map(async (s) => ({ board: s.boardType, days: await Promise.all(week.map((d) => passes(s.id, d))) })),
    );
    // A boarder at school all week: the gate sees him on Monday and Friday only.
    const boarder = weeks.find((w) => w.board === 'IN_SCHOOL' && w.days.every((d) => d.length > 0));
    // Pupils with an empty day were passed over, as a day off or a leave would break the pattern.
    // If no boarder qualifies, the value is undefined and the check fails.
    expect(boarder?.days).toEqual([
      ['ENTER_SCHOOL'],
      ['ATTENDANCE'],
      ['ATTENDANCE'],
      ['ATTENDANCE'],
      ['ATTENDANCE', 'LEAVE_SCHOOL'],
    ]);
    // A day student passes the gate twice a day. As above, only one with passes on all five days
    // can show the full pattern.
    const dayStudent = weeks.find((w) => w.board === 'OUT_SCHOOL' && w.days.every((d) => d.length > 0));
    expect(dayStudent?.days.every((d) => d.join() === 'ENTER_SCHOOL,LEAVE_SCHOOL')).toBe(true);
  });
});

describe('dining', () => {
  it('lists boarders or day students of a meal and refuses a meal the school does not serve', async () => {
    const teacher = await as(TEACHER);
    // Yesterday by Shanghai time: eight hours forward, one day back. Its lunch is over at whatever
    // hour the test runs.
    const day = new Date(Date.now() + 8 * 3600_000 - 86400_000).toISOString().slice(0, 10);
    const stats = async (boardType: string) =>
      (
        await teacher('/face/admin/face-order/get-meal-stats', {
          schoolId: '3301001',
          classesId: '880101',
          mealDate: day,
          boardType,
          mealType: 'LUNCH',
        })
      ).data as { meal: unknown[]; notMeal: unknown[] };
    const boarders = await stats('IN_SCHOOL');
    const day_ = await stats('OUT_SCHOOL');
    // Only the sums are fixed, not who ate, so the test holds for a weekend day too. They equal
    // the class's head counts of 10 boarders and 25 day students.
    expect(boarders.meal.length + boarders.notMeal.length).toBe(10);
    expect(day_.meal.length + day_.notMeal.length).toBe(25);
    const wrong = await teacher('/face/admin/face-order/get-meal-stats', {
      schoolId: '1592',
      classesId: '880101',
      mealDate: day,
      mealType: 'SUPPER',
    });
    expect(wrong.status).toBe('ERROR');
  });

  // Breakfast is served at 7:12 Shanghai time. 01:30Z is 9:30 on Monday, so that day's counts.
  // 22:30Z on Sunday is 6:30 on Monday, too early, and the search steps back over Sunday and
  // Saturday to Friday the 25th.
  it.each([
    // A Monday morning after breakfast: today's; before it, the Friday's.
    ['2026-12-28T01:30:00Z', '2026-12-28'],
    ['2026-12-27T22:30:00Z', '2026-12-25'],
  ])('at %s the latest breakfast (%s) leaves bills the group meal record takes off', async (now, day) => {
    await post(standIn.url, '/__control/reset', { scenario: 'default' });
    // Must come after the reset and before the first stats request: the arrears are drawn on first
    // use, and their breakfast bills are dated from the clock at that moment.
    await post(standIn.url, '/__control/clock', { now });
    const teacher = await as(TEACHER);
    type Row = { name: string; advanceOrderId?: string; advanceStatus?: string };
    const stats = async () =>
      (
        await teacher('/face/admin/face-order/get-meal-stats', {
          schoolId: '3301001',
          classesId: '3301',
          mealDate: day,
          mealType: 'BREAKFAST',
        })
      ).data as { meal: Row[]; notMeal: Row[] };
    // Counts only bills still owed; a bill taken off keeps its row under another status and is
    // left out.
    const owing = (rows: Row[]) => rows.filter((r) => r.advanceStatus === 'ADVANCE');
    const first = await stats();
    // The failed face payment stands among those who ate, because the face was shown. The other
    // bill, for eating without showing the face, stands among those who did not.
    expect(owing(first.meal).map((r) => r.name)).toEqual(['张子涵']);
    expect(owing(first.notMeal).map((r) => r.name)).toEqual(['杨梓萱']);

    const id = owing(first.notMeal)[0]?.advanceOrderId;
    expect((await teacher('/face/admin/advance-order/remove', { id })).status).toBe('OK');
    const after = await stats();
    // Taking a bill off does not delete it: the row keeps its order id and only its status
    // changes, so the record still shows what happened.
    expect(after.notMeal.find((r) => r.advanceOrderId === id)?.advanceStatus).toBe('REMOVE_ADVANCE');
    // The failed payment is a separate order and stays owed.
    expect(owing(after.meal)).toHaveLength(1);
  });
});
