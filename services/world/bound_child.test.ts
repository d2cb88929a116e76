/**
 * A child bound in the app is a child of the whole world: the school answers, the wallet takes a
 * recharge, the binder files and reads his leave, the cookbook of the school is his, the gate
 * passes show. Through the stand-in's real socket, as the app asks after 立即绑定.
 */
import { attendanceOps } from '@app/api/attendance';
import { mealsOps } from '@app/api/meals';
import { orderCenterOps } from '@app/api/order_center';
import { walletOps } from '@app/api/wallet';
import { schoolOps } from '@base/api/school';

import type { Envelope } from '../envelope';
import type { StandIn } from '../stand_in';
import { post, startStandIn } from '../test_support';
import { schoolsFixture } from './children_state';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => {
  standIn.reset();
  // A Wednesday morning in Guiyang, after the gate has opened.
  standIn.state.pinClock('2026-12-23T02:00:00.000Z');
});

/**
 * The token is issued at each call, against the state as it stands after the reset, so it must not
 * be built once and kept across tests.
 */
const as = (userId: string) => ({ Authorization: standIn.state.issueToken(userId) });

/**
 * No separator is put between kind and path, so the path has to bring its own leading slash. The
 * status is not checked here, which lets a test assert a refusal as well as an answer.
 */
async function call(op: { kind: string; path: string }, body: unknown, userId: string): Promise<Envelope> {
  return (await post(standIn.url, `/${op.kind}${op.path}`, body, as(userId))).json as Envelope;
}

/** The visitor binds a child of her own into 三年级3班 of the primary school. */
async function bindChild(): Promise<string> {
  const answer = (
    await post(
      standIn.url,
      '/uc/admin/student-parent/bind-student',
      {
        schoolId: '1592',
        grade: 'THREE',
        number: '3',
        classesId: '3301',
        teacherName: '李芳',
        studentName: '赵小满',
        gender: 'FEMALE',
        type: 'PARENT',
        mealSupplyType: '',
      },
      as('10004'),
    )
  ).json as Envelope<{ studentId: string; success: boolean }>;
  // A refused binding stops the test here rather than in a later call made with an empty id.
  expect(answer.data).toMatchObject({ success: true });
  return answer.data?.studentId ?? '';
}

describe('a child bound in the app', () => {
  // The table is built while the tests are being collected, before beforeAll has run, so the
  // schools must come from the fixture and not from standIn, which is still unset then.
  it.each(schoolsFixture().schools.map((s) => [s.id, s.name] as const))(
    'finds the seeded school %s (%s) on the school service, with a service offered',
    async (schoolId, name) => {
      const school = await call(schoolOps.get, { schoolId }, '10004');
      expect(school).toMatchObject({ status: 'OK', data: { schoolId, schoolName: name } });
      expect((school.data as { openService: unknown[] }).openService.length).toBeGreaterThan(0);
    },
  );

  it('has a wallet the binder recharges, like a seeded child of the school', async () => {
    const id = await bindChild();
    const person = { userId: id, schoolId: '1592', userType: 'STUDENT' };
    expect(await call(walletOps.wallet, person, '10004')).toMatchObject({ status: 'OK', data: { balance: '0' } });
    const order = await call(orderCenterOps.rechargeOrder, { ...person, money: 5000 }, '10004');
    // The status is checked first because the payment notice below needs the tradeId from this
    // answer.
    expect(order.status).toBe('OK');
    await post(standIn.url, '/pay/admin/trade/provider-notify', {
      tradeId: (order.data as { tradeId: string }).tradeId,
      status: 'PAID',
    });
    // Money goes in as the number 5000 and the balance comes back as text, so '0' becomes '5000'
    // once the order is reported PAID.
    expect(await call(walletOps.wallet, person, '10004')).toMatchObject({ data: { balance: '5000' } });
    // Another parent still may not see it.
    expect((await call(walletOps.wallet, person, '10001')).status).not.toBe('OK');
  });

  it('takes the binder’s leave for the child, lists it, and puts it before the class’s head teacher', async () => {
    const id = await bindChild();
    const leave = {
      studentId: id,
      classesId: '3301',
      schoolId: '1592',
      userType: 'PATRIARCH',
      startTime: '2026-12-24 08:00:00',
      endTime: '2026-12-24 17:00:00',
      reasonId: '1',
      reasonName: '病假',
      remark: '发烧',
    };
    expect(await call(attendanceOps.addLeave, leave, '10004')).toMatchObject({ status: 'OK' });
    const mine = await call(attendanceOps.leavePage, { studentId: id, page: 1, limit: 10 }, '10004');
    // The items array must match in length too, so a second leave listed for the child would fail
    // this.
    expect(mine).toMatchObject({ status: 'OK', data: { items: [expect.objectContaining({ studentName: '赵小满' })] } });
    // The same leave is now looked up by class and WAIT status instead of by child; 3301 is the
    // class bindChild used.
    const head = await call(
      attendanceOps.leavePage,
      { classesId: '3301', statusList: ['WAIT'], page: 1, limit: 50 },
      '10002',
    );
    // Searching the serialized answer keeps this check independent of the list's shape and of
    // other waiting leaves.
    expect(JSON.stringify(head.data)).toContain('赵小满');
    expect((await call(attendanceOps.leavePage, { studentId: id, page: 1, limit: 10 }, '10001')).status).not.toBe('OK');
  });

  it('reads the school’s cookbook and the child’s gate passes', async () => {
    const id = await bindChild();
    const schools = await call(mealsOps.cookbookSchools, {}, '10004');
    expect(schools.data).toEqual([{ id: 1592, name: '贵阳市第一实验小学' }]);
    const seeded = await call(mealsOps.cookbookMenu, { date: '2026-12-23', schoolId: 1592 }, '10001');
    const menu = await call(mealsOps.cookbookMenu, { date: '2026-12-23', schoolId: 1592 }, '10004');
    // Without this, two empty menus would pass the comparison below.
    expect((menu.data as unknown[]).length).toBeGreaterThan(0);
    expect(menu.data).toEqual(seeded.data);
    const passes = await call(
      attendanceOps.dayRecords,
      { schoolId: '1592', userId: id, userType: 'STUDENT', signTime: '2026-12-22 00:00:00' },
      '10004',
    );
    expect(passes.status).toBe('OK');
    // The passes asked for are those of the day before the pinned clock, and at least one must
    // carry the child's name.
    expect((passes.data as { userName: string }[]).map((p) => p.userName)).toContain('赵小满');
  });
});
