/**
 * The pay centre page over HTTP on the web-app pages' origin: each signed-in parent sees his own
 * children's fees, a user without children is told to bind one, a signed-out person to sign in.
 */
import { post } from './test_support';
import { serverPerFile } from './testing/server_kit';

const standIn = serverPerFile();

// Needed because the first test pays a fee, which would otherwise be missing from the due fees of
// the tests after it.
beforeEach(async () => {
  await post(standIn.url, '/__control/reset', { scenario: 'default' });
});

/**
 * Opens the page as the user of this mobile number, with a new session for each call, or signed
 * out when it is null. The token travels in the query, as a page opened by its address sends no
 * Authorization header.
 */
async function pageFor(mobile: string | null): Promise<string> {
  let query = '?logout=true';
  if (mobile !== null) {
    const session = (await post(standIn.url, '/__control/session', { mobile })).json as { token: string };
    query = `?token=${session.token}`;
  }
  const res = await fetch(`${standIn.h5Url}/h5/pay_center.html${query}`);
  expect(res.status).toBe(200);
  return res.text();
}

/**
 * Asks the page's own data address for a trade. The token goes in the body here, and the status
 * inside the answer is left to the caller, since refusals are among the expected results.
 */
async function tradeFor(token: string, studentId: string, fee: number): Promise<Record<string, unknown>> {
  const res = await fetch(`${standIn.h5Url}/h5/data/pay-center/trade`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ token, studentId, fee }),
  });
  return (await res.json()) as Record<string, unknown>;
}

describe('the pay centre page', () => {
  it('offers each due fee for payment through the pay service; once paid it is under 已缴费用', async () => {
    // pageFor opens sessions of its own for the same mobile number, so the payment made with this
    // token must show up in another session of the same parent.
    const session = (await post(standIn.url, '/__control/session', { mobile: '13800000001' })).json as {
      token: string;
    };
    const before = await pageFor('13800000001');
    // The number in data-fee is what tradeFor sends as fee; the two matches are fees 0 and 1 of
    // child 5001.
    expect(before.match(/data-student="5001" data-fee="\d"/g)).toHaveLength(2);
    // Another parent's child, a fee that is none and a forged token are refused.
    expect(await tradeFor(session.token, '5101', 0)).toMatchObject({ status: 'ERROR', errorMsg: '未找到缴费对象' });
    expect(await tradeFor(session.token, '5001', 7)).toMatchObject({ status: 'ERROR' });
    // A forged token is told to sign in, while a valid one with the wrong child is told that the
    // child was not found.
    expect(await tradeFor('kv-forged', '5001', 0)).toMatchObject({ status: 'ERROR', errorMsg: '请先登录' });

    const answer = (await tradeFor(session.token, '5001', 1)) as { status: string; data: Record<string, unknown> };
    expect(answer).toMatchObject({ status: 'OK', data: { money: 16800 } });
    // The pay service knows the trade as the parent's, for the fee's amount.
    const status = (
      await post(
        standIn.url,
        '/pay/admin/trade/get-trade-status',
        { tradeId: answer.data.tradeId, tradeExtId: answer.data.tradeExtId },
        { Authorization: session.token },
      )
    ).json as { status: string };
    expect(status.status).toBe('OK');
    // Plays the payment provider's report, which is sent without the parent's token. Until it
    // arrives the trade exists but the fee is still due.
    await post(standIn.url, '/pay/admin/trade/provider-notify', { tradeId: answer.data.tradeId, status: 'PAID' });
    const after = await pageFor('13800000001');
    // Fee 1 is gone and fee 0 keeps its number. Numbers do not move up after a payment, which is
    // why asking for fee 1 again below is answered as already paid.
    expect(after.match(/data-student="5001" data-fee="\d"/g)).toEqual(['data-student="5001" data-fee="0"']);
    // The lazy match ends at the first 缴费对象 after the heading of the card, so the name is looked
    // for in the first paid card and not among the due fees. No match gives an empty text, and the
    // next check fails.
    const paidCard = /<div class="card" id="paid-0">[\s\S]*?缴费对象/.exec(after)?.[0] ?? '';
    expect(paidCard).toContain('2027年春季校服');
    expect(await tradeFor(session.token, '5001', 1)).toMatchObject({ status: 'ERROR', errorMsg: '该费用已缴纳' });
  });

  it.each([
    ['13800000001', ['王小雨（三年级3班）', '王小川（一年级1班）'], ['李想']],
    ['13800000002', ['李想（三年级3班）'], ['王小雨', '王小川']],
    ['13800000003', ['陈一诺（暂无班级）', '陈一鸣（初一1班）'], ['王小雨']],
  ])('shows %s the fees of his own children only', async (mobile, shown, hidden) => {
    const html = await pageFor(mobile);
    // The names shown are checked with their class, the hidden ones bare, so another parent's
    // child may not appear anywhere in the page.
    for (const who of shown) expect(html).toContain(`缴费对象：${who}`);
    for (const who of hidden) expect(html).not.toContain(who);
    expect(html).toContain('￥600.00');
    expect(html).not.toContain('id="sign-in"');
  });

  it('tells a user without children to bind one, and a signed-out person to sign in', async () => {
    // This user is signed in but has no children, so the page must ask for a binding and not for a
    // sign-in.
    const visitor = await pageFor('13800000004');
    expect(visitor).toContain('您还没有绑定孩子');
    expect(visitor).not.toContain('缴费对象：');
    const signedOut = await pageFor(null);
    expect(signedOut).toContain('立即登录');
    expect(signedOut).not.toContain('缴费对象：');
    // A token that is no session's is a signed-out person.
    const res = await fetch(`${standIn.h5Url}/h5/pay_center.html?token=kv-forged`);
    // An unknown token brings up the sign-in part of the page, not an error page.
    expect(await res.text()).toContain('id="sign-in"');
  });
});
