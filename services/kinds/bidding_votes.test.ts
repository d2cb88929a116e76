/*
 * Exercises the bid endpoints over HTTP, signed in as a school master or as a parent, and checks
 * both the answers and what later reads return. Before each test the server goes back to one
 * scenario and one fixed instant and the session tokens are renewed, so a test may vote, audit or
 * confirm without disturbing the next. Requests that change something also carry a one-time token,
 * apart from the confirmation of a result. The first group covers who may act, when and how often;
 * the second checks that cards, reminders and project rows agree with the vote pages after a
 * change.
 */
import { post } from '../test_support';
import { serverPerFile } from '../testing/server_kit';

const standIn = serverPerFile();

/**
 * Refusals are told apart by `errorCode`, with '0' for success, so the tests compare that code and
 * don't look at the HTTP status.
 */
interface Envelope {
  errorCode: string;
  errorMsg: string;
  data: unknown;
}

const MASTER = '13800000003';
const PARENT = '13800000001';
const tokens = new Map<string, string>();

// The tests share one server, so without the reset a vote cast in one would break another that
// expects `voteStatus: false`. The fixed noon matters too: the motion vote is open on 10 January
// and closed by the 12th.
beforeEach(async () => {
  await post(standIn.url, '/__control/reset', { scenario: 'default' });
  await post(standIn.url, '/__control/clock', { now: '2027-01-10T12:00:00+08:00' });
  tokens.clear();
  for (const mobile of [MASTER, PARENT, '13800000002']) {
    tokens.set(mobile, ((await post(standIn.url, '/__control/session', { mobile })).json as { token: string }).token);
  }
});

/**
 * A mobile that has no entry in `tokens` sends an empty Authorization header instead of failing
 * here.
 */
async function call(mobile: string, path: string, body: unknown): Promise<Envelope> {
  return (await post(standIn.url, path, body, { Authorization: tokens.get(mobile) ?? '' })).json as Envelope;
}

/** A one-time token of the identity service for the user. */
async function its(mobile: string): Promise<string> {
  return ((await call(mobile, '/fabric_ca/admin/identity/generate', {})).data as { its: string }).its;
}

/**
 * Project and supplier are fixed, so a second successful call is impossible within a test. Leaving
 * out `token` fetches a fresh one for the same user; passing it lets the caller send that token
 * again later.
 */
const audit = async (mobile: string, token?: string) =>
  call(mobile, '/bid/admin/supplier-apply/audit', {
    auditStatus: 'PASS',
    projectId: 135,
    supplierId: 9101,
    refuseReason: null,
    its: token ?? (await its(mobile)),
    lastCommitTime: '2027-01-10 12:00:00',
  });

/**
 * Flattens the answer to strings such as 'NONE:3' in the order received, so the comparisons also
 * pin the order and the statuses that count zero.
 */
const counts = async () =>
  (
    (await call(MASTER, '/bid/admin/supplier-apply/count-by-status', { projectId: '135' })).data as {
      status: string;
      count: number;
    }[]
  ).map((c) => `${c.status}:${c.count}`);

describe('the bid stand-in', () => {
  it('shows project 35 in its audit stage with three suppliers', async () => {
    const line = (await call(MASTER, '/bid/admin/pro-apply/pro-time-line', { proApplyId: '35' })).data as Record<
      string,
      unknown
    >;
    expect(line).toMatchObject({ status: 'SUPPLIER_APPLY_AUDIT', auditAble: true, supplierApply: { supplierSize: 3 } });
    // The same project read by a parent: `auditAble` depends on the caller. The id is a number
    // here and a string above, and both forms must be accepted.
    expect((await call(PARENT, '/bid/admin/pro-apply/pro-time-line', { proApplyId: 35 })).data).toMatchObject({
      auditAble: false,
    });
    expect(await counts()).toEqual(['NONE:3', 'PASS:0', 'REFUSE:0']);
  });

  it("lets the school master audit once and refuses a parent's audit and a spent token", async () => {
    expect(await audit(PARENT)).toMatchObject({ errorCode: '7003' });
    expect(await counts()).toEqual(['NONE:3', 'PASS:0', 'REFUSE:0']);
    const token = await its(MASTER);
    expect(await audit(MASTER, token)).toMatchObject({ errorCode: '0' });
    expect(await counts()).toEqual(['NONE:2', 'PASS:1', 'REFUSE:0']);
    // Supplier 9102 is still undecided, so the refusal can only come from the token already spent
    // on 9101.
    const again = await call(MASTER, '/bid/admin/supplier-apply/audit', {
      auditStatus: 'REFUSE',
      projectId: 135,
      supplierId: 9102,
      refuseReason: '资质不全',
      its: token,
    });
    expect(again).toMatchObject({ errorCode: '7005' });
    // Now the token is fresh and the supplier is the one already passed, which gives a different
    // code: 7006 instead of 7005.
    expect(await audit(MASTER)).toMatchObject({ errorCode: '7006' });
  });

  it('takes a motion vote inside its window only, and changes it', async () => {
    // Each vote fetches its own token, since a reused one would be refused before the voting rules
    // could be seen.
    const vote = async (declareType: string) =>
      call(PARENT, '/bid/admin/pro-apply-vote/add-or-up', {
        applyId: '34',
        studentId: '5001',
        declareType,
        its: await its(PARENT),
      });
    expect(await vote('AGREE')).toMatchObject({ errorCode: '0' });
    expect(await vote('DISAGREE')).toMatchObject({ errorCode: '0' });
    const info = (await call(PARENT, '/bid/admin/pro-apply/parent-vote-info', { applyId: '34', studentId: '5001' }))
      .data;
    expect(info).toMatchObject({ declareType: 'DISAGREE', timeStatus: 'RUN', disagreeCount: 10 });
    // Only the student differs from the accepted votes, so 7003 is about the child, not about the
    // parent's session or the window.
    const other = await call(PARENT, '/bid/admin/pro-apply-vote/add-or-up', {
      applyId: '34',
      studentId: '5101',
      declareType: 'AGREE',
      its: await its(PARENT),
    });
    expect(other).toMatchObject({ errorCode: '7003' });
    await post(standIn.url, '/__control/clock', { now: '2027-01-12T12:00:00+08:00' });
    expect(await vote('ABSTAIN')).toMatchObject({ errorCode: '7004' });
  });

  it('takes one supplier vote per appraiser, and the confirmation ranks the votes itself', async () => {
    const vote = async (id: number) =>
      call(PARENT, '/bid/admin/supplier-apply/vote', {
        supplierApplyId: String(id),
        projectId: '136',
        its: await its(PARENT),
      });
    expect(await vote(3603)).toMatchObject({ errorCode: '0' });
    // Unlike a motion vote, this one can't be changed: a second vote is refused even though it
    // names another supplier.
    expect(await vote(3601)).toMatchObject({ errorCode: '7006' });
    // The `supplierId` sent here doesn't decide the winner. A later test confirms project 137
    // without it and gets the same supplier name.
    const confirm = (projectId: string) =>
      call(MASTER, '/bid/admin/purchase-pro/confirm-result', { projectId, supplierId: '9103' });
    // Project 136 has just accepted a vote, so it is too early to confirm its result.
    expect(await confirm('136')).toMatchObject({ errorCode: '7004' });
    expect(await call(PARENT, '/bid/admin/purchase-pro/confirm-result', { projectId: '137' })).toMatchObject({
      errorCode: '7003',
    });
    expect(await confirm('137')).toMatchObject({ errorCode: '0' });
    expect(await confirm('137')).toMatchObject({ errorCode: '7006' });
    const line = (await call(MASTER, '/bid/admin/pro-apply/pro-time-line', { proApplyId: '37' })).data;
    expect(line).toMatchObject({ status: 'SUPPLIER_APPLY_NOTIFY', head: { supplierName: '贵阳雅美校服制造厂' } });
  });
});

describe("the landing's card and the school's project rows read the vote service's record", () => {
  // The body is empty because the service itself picks the child and the project.
  const latest = async (path: string) => (await call(PARENT, path, {})).data as Record<string, unknown>;
  const MOTION = '/bid/admin/pro-apply/parent-vote-one';
  const ENQUIRY = '/bid/admin/purchase-pro/recent-one';

  it('a motion vote marks the card of the child voted for, with the window and count of the vote page', async () => {
    expect(await latest(MOTION)).toMatchObject({ applyId: '34', studentId: '5001', voteStatus: false, voteCount: 60 });
    const vote = await call(PARENT, '/bid/admin/pro-apply-vote/add-or-up', {
      applyId: '34',
      studentId: '5001',
      declareType: 'AGREE',
      its: await its(PARENT),
    });
    expect(vote).toMatchObject({ errorCode: '0' });
    const card = await latest(MOTION);
    const info = (await call(PARENT, '/bid/admin/pro-apply/parent-vote-info', { applyId: '34', studentId: '5001' }))
      .data as Record<string, unknown>;
    // The count is compared with the vote page's answer, not a literal, so the test fails if the
    // two endpoints stop counting alike.
    expect(card).toMatchObject({ voteStatus: true, timeStatus: 'RUN', voteCount: info.voteCount });
    expect([card.voteStartTime, card.voteEndTime]).toEqual([info.voteStartTime, info.voteEndTime]);
  });

  it('a supplier vote marks the enquiry card, which is the project the vote tabs open', async () => {
    expect(await latest(ENQUIRY)).toMatchObject({ projectId: '136', applySupplierCount: 3, voteStatus: false });
    const vote = await call(PARENT, '/bid/admin/supplier-apply/vote', {
      supplierApplyId: '3602',
      projectId: '136',
      its: await its(PARENT),
    });
    expect(vote).toMatchObject({ errorCode: '0' });
    const card = await latest(ENQUIRY);
    const info = (await call(PARENT, '/bid/admin/purchase-pro/judges-info', { projectId: '136' })).data as Record<
      string,
      unknown
    >;
    expect(card).toMatchObject({ voteStatus: true, voteCount: info.voteCount });
    // The enquiry names its window `voteStartDate` and `voteEndDate`, where the motion card uses
    // `voteStartTime` and `voteEndTime`.
    expect([card.voteStartDate, card.voteEndDate]).toEqual([info.voteStartDate, info.voteEndDate]);
    // Another parent has not voted.
    expect((await call('13800000002', ENQUIRY, {})).data).toMatchObject({ voteStatus: false });
  });

  it('the vote reminder names the appraisal’s own deadline and is gone once the parent has voted or has no vote', async () => {
    const NOTE = '/bid/admin/pro-apply/stu-parent-note';
    const info = (await call(PARENT, '/bid/admin/purchase-pro/judges-info', { projectId: '136' })).data as Record<
      string,
      unknown
    >;
    expect((await call(PARENT, NOTE, {})).data).toMatchObject({ projectId: '136', end: info.voteEndDate });
    await call(PARENT, '/bid/admin/supplier-apply/vote', {
      supplierApplyId: '3601',
      projectId: '136',
      its: await its(PARENT),
    });
    expect((await call(PARENT, NOTE, {})).data).toBeNull();
    // Another parent of the school is still reminded; a visitor without children has nothing to vote on.
    expect((await call('13800000002', NOTE, {})).data).toMatchObject({ end: info.voteEndDate });
    // This mobile isn't among those signed in before each test, so it opens its own session and
    // posts directly instead of going through `call`.
    const visitor = (
      (await post(standIn.url, '/__control/session', { mobile: '13800000004' })).json as { token: string }
    ).token;
    expect(((await post(standIn.url, NOTE, {}, { Authorization: visitor })).json as Envelope).data).toBeNull();
  });

  it("a confirmed result moves the school's project rows and the home's rows on", async () => {
    // Reads project row 37 from the home and from the paged list, which are asked with different
    // school ids. A row missing from either yields undefined values and fails the comparison.
    const row37 = async () => {
      const home = (await call(MASTER, '/bid/admin/pro-apply/school-manager-note', { schoolId: '3301001' }))
        .data as Record<string, unknown>[];
      const list = (
        (await call(MASTER, '/bid/admin/pro-apply/school-pro-page', { page: 1, limit: 20, schoolId: '1592' })).data as {
          items: Record<string, unknown>[];
        }
      ).items;
      const pick = (rows: Record<string, unknown>[]) => rows.find((r) => r.projectApplyId === '37');
      return [pick(home), pick(list)].map((r) => [r?.status, r?.supplierName]);
    };
    expect(await row37()).toEqual([
      ['SUPPLIER_APPLY_CONFIRM', null],
      ['SUPPLIER_APPLY_CONFIRM', null],
    ]);
    expect(await call(MASTER, '/bid/admin/purchase-pro/confirm-result', { projectId: '137' })).toMatchObject({
      errorCode: '0',
    });
    expect(await row37()).toEqual([
      ['SUPPLIER_APPLY_NOTIFY', '贵阳雅美校服制造厂'],
      ['SUPPLIER_APPLY_NOTIFY', '贵阳雅美校服制造厂'],
    ]);
  });
});
