/**
 * The school meal stand-in over HTTP: the inbox serves only the user it is addressed to and pages
 * the handled records by year; a decision closes its item once and moves it to the handled records;
 * the meal types are set only for the user's own diners; the cookbook serves the user's schools.
 */
import { post } from '../test_support';
import { serverPerFile } from '../testing/server_kit';

/**
 * Shared by the tests below, which close items and store choices in it; the reset before each test
 * is what lets them start from known ids and counts.
 */
const standIn = serverPerFile();

beforeEach(async () => {
  await post(standIn.url, '/__control/reset', { scenario: 'default' });
  // This is the day of FIXTURE_DAY in meals_backlog.ts, so daysSinceFixture gives 0 and the
  // waiting items keep their written times. 02:00 UTC is 10:00 in Shanghai, which the audit test
  // expects as its decision time.
  await post(standIn.url, '/__control/clock', { now: '2026-12-27T02:00:00Z' });
});

/**
 * A refusal is read from `status` in the answer's body, so the tests compare it with "ERROR"
 * instead of catching an exception.
 */
interface Envelope {
  status: string;
  errorMsg: string;
  data: unknown;
}

type Call = (path: string, body: unknown) => Promise<Envelope>;

/**
 * Opens a session for the mobile number and returns a caller bound to its token, so one test can
 * act as several users side by side.
 */
async function as(mobile: string): Promise<Call> {
  const session = (await post(standIn.url, '/__control/session', { mobile })).json as { token: string };
  return async (path, body) => (await post(standIn.url, path, body, { Authorization: session.token })).json as Envelope;
}

/**
 * `year: 0` names no year, so yearPage falls back to the newest one. Tests spread this first and
 * then override single fields.
 */
const INBOX = {
  page: 1,
  limit: 20,
  actionRole: 'SCHOOL_MASTER',
  targetId: '3301001',
  targetType: 'SCHOOL',
  year: 0,
  extPage: 1,
};
/**
 * The to-do page answers under "items", the yearly records under "vos"; a missing key gives an
 * empty list, so a wrong key shows up as a failed comparison.
 */
const ids = (answer: Envelope, key: 'items' | 'vos') =>
  ((answer.data as Record<string, { id: number }[]>)[key] ?? []).map((i) => i.id);

describe('the inbox stand-in', () => {
  it('serves the school master his school and refuses anyone else', async () => {
    const master = await as('13800000003');
    const todo = await master('/backlog/admin/backlog/page', { ...INBOX, status: 'TODO' });
    // toEqual checks the order too: inboxItems sorts by handling time, or creation time where
    // there is none, newest first.
    expect(ids(todo, 'items')).toEqual([8101, 8102, 8103, 8104, 8105]);
    const parent = await as('13800000001');
    expect((await parent('/backlog/admin/backlog/page', { ...INBOX, status: 'TODO' })).status).toBe('ERROR');
    expect((await parent('/face/admin/arrears-bill/detail', { id: '7101' })).status).toBe('ERROR');
    // The addressee is checked before the decision is applied, so bill 7101 stays open and the
    // count below is still 5.
    expect((await parent('/face/admin/arrears-bill/audit', { status: 'PASS', billId: 7101 })).status).toBe('ERROR');
    expect((await master('/backlog/admin/backlog/count', [{ targetType: 'SCHOOL', targetId: '3301001' }])).data).toBe(
      5,
    );
  });

  it('pages the handled records by year, newest first, with next while older years remain', async () => {
    const master = await as('13800000003');
    const first = await master('/backlog/admin/handle-record/page', { ...INBOX, status: 'HANDLED' });
    // `year` and `extPage` describe the next request, not this page: the 7 records of the newest
    // year fit in one page of 20, so the answer points to 2025, page 1.
    expect(first.data).toMatchObject({ next: true, year: 2025, extPage: 1 });
    expect(ids(first, 'vos')).toHaveLength(7);
    // For handled records the position is `year` with `extPage`; `page: 2` has no effect on the
    // result.
    const second = await master('/backlog/admin/handle-record/page', {
      ...INBOX,
      status: 'HANDLED',
      page: 2,
      year: 2025,
    });
    expect(second.data).toMatchObject({ next: false });
    expect(ids(second, 'vos')).toEqual([7901, 7902, 7903]);
  });

  it('closes an item once: a refusal needs its reason and moves the item to this year’s handled records', async () => {
    const master = await as('13800000003');
    // `billId` is the business object's id (7101), while the inbox lists the same matter under its
    // item id, 8101.
    const audit = (body: object) => master('/face/admin/arrears-bill/audit', { billId: 7101, ...body });
    // The missing reason is refused before the item is closed, so the next call can still decide
    // it.
    expect((await audit({ status: 'REFUSE', auditRemark: '' })).status).toBe('ERROR');
    expect((await audit({ status: 'REFUSE', auditRemark: '人数不符' })).status).toBe('OK');
    expect((await audit({ status: 'PASS', auditRemark: null })).errorMsg).toBe('该事项已处理，请勿重复操作');
    const bill = (await master('/face/admin/arrears-bill/detail', { id: '7101' })).data as Record<string, unknown>;
    // Until a decision, `lastAuditTime` of a bill holds the item's deadline; the fields the
    // decision wrote are laid over it last.
    expect(bill).toMatchObject({ status: 'REFUSE', auditRemark: '人数不符', lastAuditTime: '2026-12-27 10:00:00' });
    const handled = await master('/backlog/admin/handle-record/page', { ...INBOX, status: 'HANDLED' });
    // The new handling time sorts the item to the top of the newest year.
    expect(ids(handled, 'vos')[0]).toBe(8101);
    expect((await master('/backlog/admin/backlog/count', [{ targetType: 'SCHOOL', targetId: '3301001' }])).data).toBe(
      4,
    );
  });

  it('decides an inbox leave request through the leave approval, once, for the school master only', async () => {
    const master = await as('13800000003');
    const teacher = await as('13800000002');
    const approve = (call: Call, body: object) => call('/face/admin/apply-leave/approve', { id: 7601, ...body });
    expect((await approve(teacher, { operate: 'PASS' })).status).toBe('ERROR');
    // A rejection without a reason leaves the request waiting, which the following call depends
    // on.
    expect((await approve(master, { operate: 'REJECT' })).status).toBe('ERROR');
    expect((await approve(master, { operate: 'REJECT', rejectReason: '请补交医院证明' })).status).toBe('OK');
    expect((await approve(master, { operate: 'PASS' })).status).toBe('ERROR');
    const leave = (await master('/face/admin/apply-leave/detail', { applyLeaveId: '7601' })).data;
    expect(leave).toMatchObject({ status: 'REJECT', rejectReason: '请补交医院证明' });
  });

  it('gives a head teacher her classes’ waiting leave requests: the count, the list and the class lists agree', async () => {
    const teacher = await as('13800000002');
    // For "USER" the addressee comes from the session; `targetId` here only narrows the items to a
    // school. The counter below sends the user's id in the same field.
    const mine = { ...INBOX, actionRole: 'TEACHER', targetType: 'USER', targetId: '3301001' };
    const count = async () =>
      (
        await teacher('/backlog/admin/backlog/count', [
          { targetType: 'USER', targetId: '10002', actionRole: 'TEACHER' },
        ])
      ).data;
    const todo = async () =>
      ((await teacher('/backlog/admin/backlog/page', { ...mine, status: 'TODO' })).data as { items: Row[] }).items;
    type Row = { bizId: number; title: string; path: string };
    // Reads the class's approval list, the second view of the same leave requests that the inbox
    // rows are built from.
    const waiting = async (classesId: string) =>
      (
        (await teacher('/face/admin/apply-leave/page', { page: 1, limit: '20', classesId, statusList: ['WAIT'] }))
          .data as { items: { id: number }[] }
      ).items.map((l) => l.id);

    const classes = ['880101', '880102', '3301'];
    const perClass = await Promise.all(classes.map(waiting));
    expect(perClass.map((l) => l.length)).toEqual([3, 2, 1]);
    const rows = await todo();
    // The inbox is ordered by time and the class lists are joined by class, so both sides are
    // sorted before comparing. The rows carry the leave id in `bizId`; their own id is that number
    // plus 9,000,000.
    expect(rows.map((r) => r.bizId).sort()).toEqual(perClass.flat().sort());
    expect(rows.every((r) => r.path === '/AskLeaveDetailPage' && r.title.endsWith('的请假申请'))).toBe(true);
    // 3 + 2 + 1 waiting requests, so 6 here and 5 after the approval below.
    expect(await count()).toBe(rows.length);
    // Another school's inbox of hers is empty; the school master's is not hers to read.
    expect(
      (await teacher('/backlog/admin/backlog/page', { ...mine, targetId: '1601', status: 'TODO' })).data,
    ).toMatchObject({ items: [] });
    // Asking for a school's inbox without being its master is refused, whereas a "USER" request
    // that matches nothing is merely empty.
    expect((await teacher('/backlog/admin/backlog/page', { ...INBOX, status: 'TODO' })).status).toBe('ERROR');

    // A decision on the inbox's detail page closes the request on every list.
    const first = perClass[1]?.[0] ?? 0;
    const detail = async () =>
      (await teacher('/face/admin/apply-leave/detail', { applyLeaveId: String(first) })).data as { status: string };
    expect(await detail()).toMatchObject({ status: 'WAIT' });
    expect((await teacher('/face/admin/apply-leave/approve', { id: first, operate: 'PASS' })).status).toBe('OK');
    expect(await detail()).toMatchObject({ status: 'PASS' });
    // leaveItem derives the row's status from the request on each read, so no separate inbox entry
    // has to be updated.
    expect(await waiting('880102')).not.toContain(first);
    expect((await todo()).map((r) => r.bizId)).not.toContain(first);
    expect(await count()).toBe(rows.length - 1);
    const handled = await teacher('/backlog/admin/handle-record/page', { ...mine, status: 'HANDLED' });
    expect((handled.data as { vos: Row[] }).vos.map((r) => r.bizId)).toContain(first);
    // A parent reads none of it.
    const parent = await as('13800000001');
    expect((await parent('/face/admin/apply-leave/detail', { applyLeaveId: String(first) })).status).toBe('ERROR');
  });

  it('marks the other item handled by its own id, at the school that holds it', async () => {
    const master = await as('13800000003');
    const item = (await master('/backlog/admin/backlog/detail', { supplierApplyId: '7501' })).data as { id: number };
    expect(item.id).toBe(8106);
    // 7501 is the business id the detail was read by; handling looks up the item's own id and
    // finds nothing.
    expect((await master('/backlog/admin/backlog/handle', { id: 7501, remark: '' })).status).toBe('ERROR');
    expect((await master('/backlog/admin/backlog/handle', { id: 8106, remark: '' })).status).toBe('OK');
  });
});

describe('the school meal stand-in', () => {
  it('sets meal types only for the user’s own diners, after which they are no longer asked for', async () => {
    const parent = await as('13800000001');
    const ask = { committee: false, userType: 'STUDENT', userId: '10001' };
    expect(((await parent('/uc/admin/meal-supply-type/user-no-meal-type', ask)).data as unknown[]).length).toBe(1);
    // Diner 5101 is not this parent's. The handler checks the whole list before storing, so a
    // refused request leaves no choice behind.
    const other = await parent('/uc/admin/meal-supply-type/set-meal-types', [
      { objectId: 5101, role: 'STUDENT', types: ['HAN'] },
    ]);
    expect(other.status).toBe('ERROR');
    const mine = await parent('/uc/admin/meal-supply-type/set-meal-types', [
      { objectId: 5001, role: 'STUDENT', types: ['MUSLIM'] },
    ]);
    expect(mine.status).toBe('OK');
    expect((await parent('/uc/admin/meal-supply-type/user-no-meal-type', ask)).data).toEqual([]);
  });

  it('serves the menu of a weekday for the user’s school, none for a Sunday or another school', async () => {
    const parent = await as('13800000001');
    const menu = (date: string, schoolId: unknown) => parent('/cookbook/admin/menu/list', { date, schoolId });
    const wednesday = (await menu('2026-12-23', '1592')).data as { mealType: string; dishList: { id: number }[] }[];
    // Meal types pass through as the cookbook holds them, '3' included.
    expect(wednesday.map((m) => m.mealType)).toEqual(['BREAKFAST', 'LUNCH', '3']);
    // weekdayOf counts from Monday, so this Sunday is (0 + 6) % 7 + 1 = 7, for which no meals are
    // served.
    expect((await menu('2026-12-27', '1592')).data).toEqual([]);
    // A school outside the user's own gives an empty menu with no refusal.
    expect((await menu('2026-12-23', '1601')).data).toEqual([]);
    expect((await parent('/cookbook/admin/dish/detail', { id: '9999' })).data).toBeNull();
  });

  it('lists a school’s relations only for its master, and the unpaid pupils only for the class committee', async () => {
    const master = await as('13800000003');
    const page = (schoolId: string) =>
      master('/uc/admin/supplier-relation/page', {
        page: 1,
        limit: 20,
        relationalStatus: 'COOPERATING',
        schoolId,
        sort: 'EXPIRED_END_DATE',
      });
    expect(ids(await page('3301001'), 'items')).toHaveLength(4);
    expect((await page('9999')).status).toBe('ERROR');
    const parent = await as('13800000001');
    const unpaid = await parent('/meal/admin/meal-bill/class-not-pay-list', {
      classesId: '3301',
      schoolId: '1592',
      yearMonth: '202612',
    });
    expect((unpaid.data as unknown[]).length).toBe(3);
    expect(
      (await master('/meal/admin/meal-bill/class-not-pay-list', { classesId: '3301', yearMonth: '202612' })).status,
    ).toBe('ERROR');
  });
});
