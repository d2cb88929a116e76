/**
 * A user's things are his alone: every operation that reads or moves a user's wallet, bills, orders,
 * cards or trades takes the owner from the token. Each row is tried first by the owner (10001, who
 * is answered) and then with another user's token (10002, who is refused or told of nothing).
 */
import { arrearsOps } from '@app/api/arrears';
import { facePassOps } from '@app/api/face_pass';
import { ipassOps } from '@app/api/ipass';
import { orderCenterOps } from '@app/api/order_center';
import { payOps } from '@app/api/pay';
import { walletOps } from '@app/api/wallet';

import type { Envelope } from './envelope';
import { walletOf } from './kinds/wallet';
import type { StandIn } from './stand_in';
import { post, startStandIn } from './test_support';

let standIn: StandIn;
let owner: Record<string, string>;
let other: Record<string, string>;

// One server serves the whole file; beforeEach brings its state back, so the rows do not depend on
// each other.
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

/**
 * A child of user 10001. The rows send these ids with both tokens, so the token is what differs
 * between the two calls.
 */
const PERSON = { userId: '5001', schoolId: '1592', userType: 'STUDENT' };

/** The things of 10001 a row may name: a bill, a consumption with its refunds, a trade, an arrears order. */
interface Things {
  /**
   * Ids are read from the state or from answers in beforeEach, as a trade id does not exist before
   * the recharge that creates it.
   */
  billId: string;
  consumptionId: string;
  tradeId: string;
  tradeExtId: string;
  advanceOrderId: number;
}
let things: Things;

/**
 * Returns the envelope without looking at the HTTP status, since the rows judge a refusal by
 * errorCode and data.
 */
async function call(op: { kind: string; path: string }, body: unknown, who: Record<string, string>): Promise<Envelope> {
  return (await post(standIn.url, `/${op.kind}${op.path}`, body, who)).json as Envelope;
}

beforeEach(async () => {
  // Must come first: the tokens, the trade and the ids below belong to the state that this reset
  // sets up.
  standIn.reset();
  // A moment in December 2026, the month that the rows ask for with tradeMonth 202612, so the
  // outcome does not hang on the day the tests run.
  standIn.state.pinClock('2026-12-20T04:00:00.000Z');
  owner = { Authorization: standIn.state.issueToken('10001') };
  other = { Authorization: standIn.state.issueToken('10002') };
  const wallet = walletOf(standIn.state, '5001');
  // Prefers a consumption that already has refunds, so that the row on refund records has
  // something to hide from the other user; failing that, the first one is taken.
  const consumption = wallet?.consumptions.find((c) => c.refund && c.refunds.length > 0) ?? wallet?.consumptions[0];
  // Creates a trade of the owner's that stays unpaid, for the rows on its status and on signing it
  // for payment.
  const recharge = await call(orderCenterOps.rechargeOrder, { ...PERSON, money: 5000 }, owner);
  const trade = recharge.data as { tradeId: string; tradeExtId: string };
  // The arrears order is taken from another child, 5002, and from the two statuses listed here;
  // the repayment row names it by its id.
  const open = await call(
    arrearsOps.page,
    { page: 1, limit: 20, userId: '5002', statusList: ['ADVANCE', 'ADVANCE_TIMEOUT'] },
    owner,
  );
  const order = (open.data as { items: { id: number }[] }).items[0];
  // Stops here with a clear message. With missing ids the other user would be told of nothing
  // simply because there was nothing to find.
  if (wallet === undefined || consumption === undefined || order === undefined) throw new Error('10001 has no things');
  things = {
    billId: wallet.bills[0]?.id ?? '',
    consumptionId: consumption.id,
    tradeId: trade.tradeId,
    tradeExtId: trade.tradeExtId,
    advanceOrderId: order.id,
  };
});

/**
 * The body is a function of the things because the table is built when the file loads, before
 * beforeEach has filled them.
 */
type Row = [
  name: string,
  op: { kind: string; path: string },
  body: (t: Things) => unknown,
  /** What the owner is answered with (a part of the data), and what another user gets. */
  ownerSees: (e: Envelope) => boolean,
  otherGets: (e: Envelope) => boolean,
];

/**
 * An error code other than '0' and no data, either null or absent. An answer that reports an error
 * but still carries data does not count as refused.
 */
const refused = (e: Envelope) => e.errorCode !== '0' && e.errorCode !== undefined && e.data == null;
/**
 * For lookups that answer as if the thing did not exist: null or an empty list, whatever the error
 * code.
 */
const nothing = (e: Envelope) => e.data === null || (Array.isArray(e.data) && e.data.length === 0);
/**
 * Looks at the data alone: an empty list fails, an object passes.
 */
const some = (e: Envelope) => e.data !== null && !(Array.isArray(e.data) && e.data.length === 0);

const ROWS: Row[] = [
  ['the wallet', walletOps.wallet, () => PERSON, some, refused],
  [
    'the bill lines',
    walletOps.billPage,
    () => ({ ...PERSON, limit: 5, lastId: null, tradeMonth: '202612' }),
    some,
    refused,
  ],
  ['a bill', walletOps.billDetail, (t) => ({ id: t.billId, schoolId: '1592', tradeMonth: '202612' }), some, nothing],
  [
    'the consumptions',
    walletOps.consumePage,
    () => ({ ...PERSON, limit: 5, lastId: null, tradeMonth: '202612' }),
    some,
    refused,
  ],
  ['a consumption', walletOps.consumeDetail, (t) => ({ ids: [t.consumptionId] }), some, nothing],
  [
    'its refunds',
    walletOps.refundRecords,
    (t) => ({ page: 1, limit: 20, faceOrderId: t.consumptionId }),
    () => true,
    nothing,
  ],
  ['a recharge of the child', orderCenterOps.rechargeOrder, () => ({ ...PERSON, money: 100 }), some, refused],
  [
    'a withdrawal',
    orderCenterOps.withdraw,
    () => ({ walletId: 'W5001', money: '100' }),
    (e) => e.errorCode === '0',
    refused,
  ],
  [
    'a refund application',
    orderCenterOps.refundApply,
    (t) => ({ faceOrderId: t.consumptionId, refundTypeId: '1', refundDescription: '扣款有误', pictures: [] }),
    () => true,
    (e) => e.errorCode === '6201',
  ],
  ['a trade status', payOps.tradeStatus, (t) => ({ tradeId: t.tradeId, tradeExtId: t.tradeExtId }), some, refused],
  ['a signed WeChat order', payOps.wxAppPay, (t) => ({ tradeId: t.tradeId, tradeExtId: t.tradeExtId }), some, refused],
  ['a signed Alipay order', payOps.aliPay, (t) => ({ tradeId: t.tradeId, tradeExtId: t.tradeExtId }), some, refused],
  [
    'the child in the face pass',
    facePassOps.identityQuery,
    () => ({ objectId: '5001', userType: 'STUDENT' }),
    some,
    nothing,
  ],
  ['a repayment of an arrears line', arrearsOps.payOne, (t) => ({ advanceOrderId: t.advanceOrderId }), some, refused],
  [
    'a campus-card recharge',
    ipassOps.recharge,
    () => ({ rechargeData: [{ money: 100, schoolId: '1592', cardNo: '3100012345' }] }),
    some,
    refused,
  ],
  [
    'a campus-card loss',
    ipassOps.updateStatus,
    () => ({ cardNo: '3100012345', type: 'LOSS', userId: '5001' }),
    (e) => e.errorCode === '0',
    refused,
  ],
];

describe("a user's things", () => {
  it.each(ROWS)('%s: the owner is answered, another user is not', async (_name, op, body, ownerSees, otherGets) => {
    // The other user goes first, on the state just built. After the owner's withdrawal or
    // repayment, a refusal could come from the changed state instead of the ownership check.
    const theirs = await call(op, body(things), other);
    // The answer stands on both sides of the comparison, so it cannot cause a failure itself, but
    // a failing row prints the whole envelope instead of a bare false.
    expect({ answer: theirs, refused: otherGets(theirs) }).toEqual({ answer: theirs, refused: true });
    const mine = await call(op, body(things), owner);
    expect({ answer: mine, answered: ownerSees(mine) }).toEqual({ answer: mine, answered: true });
  });

  it("leaves the owner's wallet as it was after another user's withdrawal and recharge", async () => {
    // The balance is a number read before the calls, so later changes to the wallet cannot alter
    // it.
    const before = walletOf(standIn.state, '5001')?.balance;
    await call(orderCenterOps.withdraw, { walletId: 'W5001', money: '100' }, other);
    const recharge = await call(orderCenterOps.rechargeOrder, { ...PERSON, money: 100 }, other);
    // The refusal alone would not show that no money moved, so the balance is read from the state
    // once more below.
    expect(recharge.errorCode).toBe('6002');
    expect(walletOf(standIn.state, '5001')?.balance).toBe(before);
  });
});
