/**
 * The pay centre page over HTTP on the web-app pages' origin: each signed-in parent sees his own
 * children's fees, a user without children is told to bind one, a signed-out person to sign in.
 */
import { post } from './test_support';
import { serverPerFile } from './testing/server_kit';

const standIn = serverPerFile();

beforeEach(async () => {
  await post(standIn.url, '/__control/reset', { scenario: 'default' });
});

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

describe('the pay centre page', () => {
  it.each([
    ['13800000001', ['王小雨（三年级3班）', '王小川（一年级1班）'], ['李想']],
    ['13800000002', ['李想（三年级3班）'], ['王小雨', '王小川']],
    ['13800000003', ['陈一诺（暂无班级）', '陈一鸣（初一1班）'], ['王小雨']],
  ])('shows %s the fees of his own children only', async (mobile, shown, hidden) => {
    const html = await pageFor(mobile);
    for (const who of shown) expect(html).toContain(`缴费对象：${who}`);
    for (const who of hidden) expect(html).not.toContain(who);
    expect(html).toContain('￥600.00');
    expect(html).not.toContain('id="sign-in"');
  });

  it('tells a user without children to bind one, and a signed-out person to sign in', async () => {
    const visitor = await pageFor('13800000004');
    expect(visitor).toContain('您还没有绑定孩子');
    expect(visitor).not.toContain('缴费对象：');
    const signedOut = await pageFor(null);
    expect(signedOut).toContain('立即登录');
    expect(signedOut).not.toContain('缴费对象：');
    // A token that is no session's is a signed-out person.
    const res = await fetch(`${standIn.h5Url}/h5/pay_center.html?token=kv-forged`);
    expect(await res.text()).toContain('id="sign-in"');
  });
});
