/**
 * What a leave request's parent and head teacher just did shows at once: a leave that starts now
 * waits for its decision while it runs and lapses only when it is over; a decision writes its time,
 * which the inbox shows as the handling time; an inbox item past its deadline is listed as expired
 * and can no longer be decided.
 */
import { attendanceOps } from '@app/api/attendance';
import { mealsOps } from '@app/api/meals';

import type { StandIn } from '../stand_in';
import { post, startStandIn } from '../test_support';

let standIn: StandIn;
// One server serves the whole file; the reset before each test keeps filed leaves and moved clocks
// from reaching the next one.
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => {
  standIn.reset();
  // Monday 2026-12-28, 09:30 in Guiyang.
  standIn.state.pinClock('2026-12-28T01:30:00.000Z');
});

type Json = Record<string, unknown>;
/** An answer of the services; every call here answers a record. */
type Answer = { status: string; data: Json };

/**
 * Each call issues a token for the given user, so one test can switch between parent and head
 * teacher from request to request.
 */
async function call(op: { kind: string; path: string }, body: unknown, userId: string): Promise<Answer> {
  return (await post(standIn.url, `/${op.kind}${op.path}`, body, { Authorization: standIn.state.issueToken(userId) }))
    .json as Answer;
}

const PARENT = '10001';
const HEAD = '10002';

/** 王晓明 asks leave for 王小雨 (三年级3班, head teacher 李芳) from the current minute to 17:30. */
async function leaveFromNow(): Promise<Json> {
  // The start equals the pinned minute, so the leave is already running when it is filed.
  const filed = await call(
    attendanceOps.addLeave,
    {
      studentId: '5001',
      classesId: '3301',
      schoolId: '1592',
      userType: 'PATRIARCH',
      startTime: '2026-12-28 09:30:00',
      endTime: '2026-12-28 17:30:00',
      reasonId: '1',
      reasonName: '病假',
      remark: '早上发烧',
    },
    PARENT,
  );
  expect(filed.status).toBe('OK');
  // Filing answers no data, so the new id has to be read from the child's list, where the newest
  // request stands first.
  const list = await call(attendanceOps.leavePage, { studentId: '5001', page: 1, limit: 20 }, PARENT);
  const items = (list.data.items ?? []) as Json[];
  // Makes sure the first item is the request just filed before its id is used for decisions.
  expect(items[0]).toMatchObject({ startTime: '2026-12-28 09:30:00', remark: '早上发烧' });
  return items[0] ?? {};
}

/**
 * Keeps only the leave items of the head teacher's inbox; their bizId is the leave's id, which the
 * tests match on.
 */
const inbox = async (status: string) =>
  (
    (await call(mealsOps.backlogPage, { targetType: 'USER', status, page: 1, limit: 50 }, HEAD)).data.items as Json[]
  ).filter((i) => i.bizType === 'APPLY_LEAVE');

describe('a leave request that starts now', () => {
  it('waits for its decision while it runs, with its end as the deadline, and lapses when it is over', async () => {
    const leave = await leaveFromNow();
    expect(leave).toMatchObject({ status: 'WAIT', expireTime: '2026-12-28 17:30:00', updateTime: null });
    // 05:00 UTC is 13:00 in Shanghai time, inside the leave of 09:30 to 17:30, so it has started
    // but must still wait.
    standIn.state.pinClock('2026-12-28T05:00:00.000Z');
    const running = await call(attendanceOps.leavePage, { studentId: '5001', page: 1, limit: 20 }, PARENT);
    expect((running.data.items as Json[])[0]?.status).toBe('WAIT');
    expect((await inbox('TODO')).map((i) => i.bizId)).toContain(leave.id);

    // 09:31 UTC is 17:31, one minute after the end. Nothing is called to expire the leave; moving
    // the clock alone must change what both lists show.
    standIn.state.pinClock('2026-12-28T09:31:00.000Z');
    const over = await call(attendanceOps.leavePage, { studentId: '5001', page: 1, limit: 20 }, PARENT);
    expect((over.data.items as Json[])[0]?.status).toBe('EXPIRE');
    expect((await inbox('EXPIRED')).map((i) => i.bizId)).toContain(leave.id);
    // The head teacher may decide for this class and the operation is valid, so lateness is what
    // should refuse it.
    const late = await call(attendanceOps.approveLeave, { id: leave.id, operate: 'PASS', rejectReason: null }, HEAD);
    expect(late.status).not.toBe('OK');
  });

  // A pass needs no reason, while a rejection without one would be refused, hence the differing
  // second values.
  it.each([
    ['PASS', null],
    ['REJECT', '请先到校医处复查'],
  ])(
    'takes the head teacher’s %s with its time, which the handled item and the detail show',
    async (operate, reason) => {
      const leave = await leaveFromNow();
      // 02:05 UTC is 10:05 in Shanghai time, 35 minutes after the filing, so the decision time can
      // be told from the creation time.
      standIn.state.pinClock('2026-12-28T02:05:00.000Z');
      const decided = await call(attendanceOps.approveLeave, { id: leave.id, operate, rejectReason: reason }, HEAD);
      expect(decided.status).toBe('OK');
      const detail = await call(mealsOps.leaveDetail, { applyLeaveId: String(leave.id) }, HEAD);
      expect(detail.data).toMatchObject({ status: operate, updateTime: '2026-12-28 10:05:00' });
      // The decision must also show in the handled records, found by the leave's id and not by the
      // item's own.
      const handled = (
        (await call(mealsOps.handleRecordPage, { targetType: 'USER', status: 'HANDLED', year: 0, extPage: 1 }, HEAD))
          .data.vos as Json[]
      ).find((i) => i.bizId === leave.id);
      expect(handled).toMatchObject({ handleTime: '2026-12-28 10:05:00' });
      expect(handled?.handleTime).not.toBe(leave.createTime);
    },
  );
});

describe('the school master’s inbox leave', () => {
  // Binds the calls below to user 10003, whose inbox is asked for by school instead of by user.
  const master = (op: { kind: string; path: string }, body: unknown) => call(op, body, '10003');
  const todo = async () =>
    (
      (
        await master(mealsOps.backlogPage, {
          targetType: 'SCHOOL',
          targetId: '3301001',
          status: 'TODO',
          page: 1,
          limit: 50,
        })
      ).data.items as Json[]
    ).map((i) => i.id);

  it('waits before its deadline and, past it, is expired: off the to-do list, not decided, shown as expired', async () => {
    // Two ids are in play: 8102 is the inbox item, 7601 the leave request behind it, which the
    // detail and the decision take.
    expect(await todo()).toContain(8102);
    const waiting = await master(mealsOps.leaveDetail, { applyLeaveId: '7601' });
    // The deadline is read from the answer, so the test does not depend on a fixed date in the
    // seed.
    const deadline = String(waiting.data.expireTime);
    expect(waiting.data.status).toBe('WAIT');

    // The deadline is Shanghai text without a zone, so +08:00 is added before parsing. A deadline
    // of 17:30:00 would become 09:30 UTC, and the added 60,000 ms pin the clock one minute past
    // it.
    standIn.state.pinClock(new Date(Date.parse(`${deadline.replace(' ', 'T')}+08:00`) + 60_000).toISOString());
    expect(await todo()).not.toContain(8102);
    const expired = await master(mealsOps.backlogPage, {
      targetType: 'SCHOOL',
      targetId: '3301001',
      status: 'EXPIRED',
      page: 1,
      limit: 50,
    });
    expect((expired.data.items as Json[]).map((i) => i.id)).toContain(8102);
    // The deadline itself must stay the same after expiry; only the status changes.
    expect((await master(mealsOps.leaveDetail, { applyLeaveId: '7601' })).data).toMatchObject({
      status: 'EXPIRE',
      expireTime: deadline,
    });
    // The operation is known and a reason is given, so the call is complete and the passed
    // deadline is left as the ground for refusal.
    const refused = await master(attendanceOps.approveLeave, { id: 7601, operate: 'REJECT', rejectReason: '逾期' });
    expect(refused.status).not.toBe('OK');
  });
});
