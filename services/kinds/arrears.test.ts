/**
 * The arrears stand-in over HTTP: a batch is one trade for exactly its orders, an order counts as
 * repaid only once the pay service holds its trade paid, and only a teacher of the student's class
 * takes a line off the list.
 */
import type { StandIn } from '../stand_in';
import { post, startStandIn } from '../test_support';

/**
 * Filled by beforeAll, so the helpers below may read its url only from inside a hook or a test.
 */
let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn();
});

afterAll(async () => {
  await standIn.close();
});

// The server lives for the whole file, while trades and removals change its orders. The reset has
// them drawn anew, which the fixed sums below (3050, 1200, 26400) rely on.
beforeEach(async () => {
  await post(standIn.url, '/__control/reset', { scenario: 'default' });
});

interface Envelope {
  status: string;
  errorCode: string;
  errorMsg: string;
  data: unknown;
}

async function as(mobile: string): Promise<(path: string, body: unknown) => Promise<Envelope>> {
  const session = (await post(standIn.url, '/__control/session', { mobile })).json as { token: string };
  return async (path, body) => (await post(standIn.url, path, body, { Authorization: session.token })).json as Envelope;
}

const OPEN = ['ADVANCE', 'ADVANCE_TIMEOUT'];

type Order = { id: number; money: number; advanceType: string; payeeId: number; userId?: string };

/**
 * Asks for 2000 lines, the cap of the page operation, so one page holds them all. For a person the
 * caller may not see, the answer is an empty list and no error.
 */
async function openOrders(call: Awaited<ReturnType<typeof as>>, userId: string): Promise<Order[]> {
  const answer = await call('/face/admin/advance-order/app-advance-page', {
    page: 1,
    limit: 2000,
    userId,
    statusList: OPEN,
  });
  return (answer.data as { items: Order[] }).items;
}

describe('the arrears stand-in', () => {
  it('makes one trade for a batch of one payee and repays it only when the pay service holds it paid', async () => {
    const parent = await as('13800000001');
    // The Alipay order is left out because one such order gets the whole batch refused. What
    // remains is 650, 700 and the timed-out 500.
    const merchant = (await openOrders(parent, '5002')).filter((o) => o.advanceType === 'SERVICE_PROVIDER_ADVANCE');
    expect(merchant).toHaveLength(3);
    const batch = await parent('/face/admin/trade-order/pay/batch-order', {
      payPram: merchant.map((o) => ({ advanceOrderId: o.id })),
    });
    const trades = batch.data as { tradeId: string; tradeExtId: string; money: number }[];
    expect(trades).toHaveLength(1);
    // 650 + 700 + 500 = 1850 fen in one trade.
    expect(trades[0]?.money).toBe(merchant.reduce((s, o) => s + o.money, 0));

    // Started, not paid: still owed.
    expect(
      (await parent('/face/admin/advance-order/app-advance-count', { userId: '5002', statusList: OPEN })).data,
    ).toBe('3050');
    // The arrears side learns of the payment on its next read, when it looks up the trades of its
    // unpaid orders. The count then drops by 1850, from 3050 to the 1200 owed to Alipay.
    await post(standIn.url, '/pay/admin/trade/provider-notify', { tradeId: trades[0]?.tradeId, status: 'PAID' });
    expect(
      (await parent('/face/admin/advance-order/app-advance-count', { userId: '5002', statusList: OPEN })).data,
    ).toBe('1200');
    const persons = await parent('/face/admin/identification/list-teach-student', { type: 'STUDENT' });
    expect((persons.data as { name: string; advanceMoney: number }[]).map((p) => [p.name, p.advanceMoney])).toEqual([
      ['王小雨', 0],
      ['王小川', 1200],
    ]);
  });

  // Each order is checked on its own before the payees are compared. In the Alipay row the list is
  // newest first, so its first two already hold the Alipay order, and its type is refused before
  // the repeated id is reached.
  it.each([
    ['mixed payees', '13800000002', '5101', (o: Order[]) => o, '1048004'],
    [
      'an order owed to Alipay',
      '13800000001',
      '5002',
      (o: Order[]) => o.slice(0, 2).concat(o.filter((x) => x.advanceType === 'ALIPAY_ADVANCE')),
      '1048003',
    ],
    ["another family's orders", '13800000002', '5002', (o: Order[]) => o, '1048001'],
  ])('refuses a batch of %s', async (_label, mobile, person, pick, code) => {
    // The orders are fetched by the account that may see them. Fetched by a stranger the list
    // would be empty, and an empty batch is refused with 1005000 instead of the expected code.
    const owner = await as(person === '5101' ? '13800000002' : '13800000001');
    const orders = await openOrders(owner, person);
    const caller = await as(mobile);
    const answer = await caller('/face/admin/trade-order/pay/batch-order', {
      payPram: pick(orders).map((o) => ({ advanceOrderId: o.id })),
    });
    expect([answer.status, answer.errorCode]).toEqual(['ERROR', code]);
  });

  it('lets only a teacher of the class take a line off the list', async () => {
    const teacher = await as('13800000002');
    const parent = await as('13800000001');
    const line = (await openOrders(parent, '5002')).find((o) => o.advanceType === 'SERVICE_PROVIDER_ADVANCE');
    // 王小川 is in class 3102, which the teacher does not teach.
    const refused = await teacher('/face/admin/advance-order/remove', { id: String(line?.id) });
    expect([refused.status, refused.errorCode]).toEqual(['ERROR', '1048012']);
    // Three merchant lines and the Alipay one: the refused call removed nothing.
    expect(await openOrders(parent, '5002')).toHaveLength(4);
    // A parent is no teacher at all.
    const lines = (
      (await teacher('/face/admin/advance-order/student-page', { page: 1, limit: '20', studentId: '5101' })).data as {
        items: { id: string }[];
      }
    ).items;
    // The line must survive this refusal, since the teacher removes the same one next.
    const byParent = await parent('/face/admin/advance-order/remove', { id: lines[0]?.id });
    expect(byParent.status).toBe('ERROR');
    const done = await teacher('/face/admin/advance-order/remove', { id: lines[0]?.id });
    expect(done.status).toBe('OK');
    const after = await teacher('/face/admin/advance-order/web-total', {
      userId: '5101',
      userType: 'STUDENT',
      schoolId: '1592',
    });
    // The open lines were 9800 + 7600 + 9000 = 26400 fen. The newest, 9800, was removed, which
    // leaves 16600.
    expect((after.data as { advanceMoney: number }).advanceMoney).toBe(26400 - 9800);
  });
});
