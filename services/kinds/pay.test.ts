import { post } from '../test_support';
import { serverPerFile } from '../testing/server_kit';

const standIn = serverPerFile();
let auth: Record<string, string>;

beforeEach(async () => {
  await post(standIn.url, '/__control/reset', { scenario: 'default' });
  const session = (await post(standIn.url, '/__control/session', { mobile: '13800000001' })).json as { token: string };
  auth = { Authorization: session.token };
});

interface Envelope {
  errorCode: string;
  data: Record<string, unknown> | null;
}

async function pay(path: string, body: unknown): Promise<Envelope> {
  return (await post(standIn.url, `/pay${path}`, body, auth)).json as Envelope;
}

const status = async (tradeId: string): Promise<unknown> =>
  (await pay('/admin/trade/get-trade-status', { tradeId })).data?.status;

describe('the payment stand-in', () => {
  it.each([
    ['SUPPLIER_ACCOUNT', 2001, ['WX_APP_PAY', 'ALIPAY', 'ALIPAY_AGENT_FACE_TO_FACE']],
    ['SUPPLIER_ACCOUNT', 2002, ['WX_APP_PAY']],
    ['SUPPLIER_ACCOUNT', 2009, []],
    ['SCHOOL_ACCOUNT', 2001, []],
  ])('answers the pay ways of %s %s', async (accountType, objectId, platforms) => {
    const answer = await pay('/admin/account-trade-platform/account-list', { accountType, objectId });
    expect(answer.data?.platforms).toEqual(platforms);
  });

  it('refuses pay requests without a signed-in user', async () => {
    const res = await post(standIn.url, '/pay/admin/trade/wxapp/pay', { tradeId: '880001' });
    expect((res.json as Envelope).errorCode).toBe('1000010');
  });

  it('issues a signed order but keeps the trade unpaid until the provider says otherwise', async () => {
    const order = await pay('/admin/trade/wxapp/pay', { tradeId: '880001', tradeExtId: 'T202612260001' });
    expect(order.errorCode).toBe('0');
    expect(String(order.data?.timestamp)).toMatch(/^\d{10}$/);
    expect(await status('880001')).toBe('WAIT_PAY');
    await post(standIn.url, '/pay/admin/trade/provider-notify', { tradeId: '880001', status: 'PAID' });
    expect(await status('880001')).toBe('PAID');
    // A paid trade takes no second order.
    expect((await pay('/admin/trade/alipay/pay', { tradeId: '880001' })).errorCode).toBe('5002');
  });

  it('answers PAYING for the given number of queries before a pending trade is paid', async () => {
    await post(standIn.url, '/pay/admin/trade/provider-notify', { tradeExtId: 'T202612260002', afterQueries: 2 });
    expect([await status('880002'), await status('880002'), await status('880002')]).toEqual([
      'PAYING',
      'PAYING',
      'PAID',
    ]);
  });

  it('names the trade in the Alipay order and in the mini program link', async () => {
    const order = await pay('/admin/trade/alipay/pay', { tradeId: '880003', tradeExtId: null });
    expect(String(order.data?.sign)).toContain('out_trade_no=T202612260003');
    const link = (
      await post(
        standIn.url,
        '/serviceLink/admin/skip-link-setting/get',
        { skipTarget: 'alipay-mini-face-to-face-pay-android', param: { tradeId: '880003', money: 20000 } },
        auth,
      )
    ).json as { data: string };
    expect(link.data).toMatch(/^alipays:\/\/platformapi\/startapp\?/);
    expect(decodeURIComponent(link.data)).toContain('tradeId=880003');
  });

  it('knows no trade it does not hold', async () => {
    expect((await pay('/admin/trade/get-trade-status', { tradeId: '1' })).errorCode).toBe('5001');
  });
});
