/*
 * Drives the campus-card endpoints over HTTP: listing, recharging, binding, reporting a loss and
 * reissuing. Each test starts from a reset scenario with a signed-in parent, and most calls send
 * that parent's token unless other headers are given. A recharge only opens a trade; the balance
 * moves once the pay service is told the trade is paid. Recharging and reissuing both depend on
 * the card's status, so tests report a loss first to reach those branches.
 */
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
  errorMsg: string;
  data: unknown;
}

/**
 * The default for `headers` is evaluated on each call, so it picks up the session the latest
 * `beforeEach` stored in `auth`.
 */
async function call(path: string, body: unknown, headers = auth): Promise<Envelope> {
  return (await post(standIn.url, path, body, headers)).json as Envelope;
}

const cards = async (): Promise<Record<string, unknown>[]> =>
  (await call('/ipass/admin/card-bind/list-by-parent', {})).data as Record<string, unknown>[];

/**
 * `money` is unknown so that tests can send values of the wrong type. The default card is the
 * first one in the signed-in parent's list.
 */
const line = (money: unknown, cardNo = '3100012345', schoolId = '1592') => ({
  rechargeData: [{ money, schoolId, cardNo }],
});

describe('the campus-card stand-in', () => {
  it('answers the cards of the signed-in user only, up to the limit', async () => {
    expect((await cards()).map((c) => c.userName)).toEqual(['王小雨', '王小川']);
    const one = await call('/ipass/admin/card-bind/list-by-parent', { limit: 1 });
    expect((one.data as unknown[]).length).toBe(1);
    const other = (await post(standIn.url, '/__control/session', { mobile: '13800000004' })).json as { token: string };
    const none = await call('/ipass/admin/card-bind/list-by-parent', {}, { Authorization: other.token });
    expect(none.data).toEqual([]);
    // Without an Authorization header the answer is an error code, unlike a signed-in user with no
    // cards, who gets an empty list.
    expect((await post(standIn.url, '/ipass/admin/card-bind/list-by-parent', {})).json).toMatchObject({
      errorCode: '1000010',
    });
  });

  // Amounts are whole fen sent as numbers: the string '10000' is refused here, while the number
  // 10000 is accepted in the crediting test below.
  it.each([
    [0, '6012'],
    [-100, '6012'],
    [12.5, '6012'],
    ['10000', '6012'],
    [1_000_001, '6012'],
  ])('refuses a recharge of %p fen', async (money, code) => {
    expect((await call('/ipass/admin/recharge-order/recharge', line(money))).errorCode).toBe(code);
  });

  it('refuses a recharge of a card that is not bound, or of somebody else', async () => {
    await call('/ipass/admin/card-bind/update-status', { cardNo: '3100012345', type: 'LOSS', userId: '5001' });
    expect((await call('/ipass/admin/recharge-order/recharge', line(100))).errorMsg).toBe('当前卡状态不能充值');
    expect((await call('/ipass/admin/recharge-order/recharge', line(100, '3100098765'))).errorMsg).toBe(
      '未找到该卡信息',
    );
  });

  it('credits a recharge to its card once its trade is paid, and only once', async () => {
    const [order] = (await call('/ipass/admin/recharge-order/recharge', line(10000))).data as { tradeId: string }[];
    // Placing the recharge leaves the balance untouched at 12850. After the PAID notification it
    // is 12850 + 10000 = 22850.
    expect((await cards())[0]?.balance).toBe(12850);
    const status = await call('/pay/admin/trade/get-trade-status', { tradeId: order?.tradeId });
    expect(status.data).toMatchObject({ status: 'WAIT_PAY', money: 10000, supplierName: '贵阳味之源餐饮管理有限公司' });
    await post(standIn.url, '/pay/admin/trade/provider-notify', { tradeId: order?.tradeId, status: 'PAID' });
    expect((await cards())[0]?.balance).toBe(22850);
    // Listing the cards again must not add the same paid trade a second time.
    expect((await cards())[0]?.balance).toBe(22850);
  });

  it('binds a scanned card once and refuses a number that is taken', async () => {
    const bind = (cardNo: string, roleId = '5002') =>
      call('/ipass/admin/card-bind/binding-card-by-user', { cardNo, roleId, schoolId: '1592', userType: 'STUDENT' });
    expect((await bind('3100012345')).errorMsg).toBe('该卡已被绑定');
    expect((await bind('3100055555')).data).toMatchObject({ status: 'BIND', cardNo: '3100055555' });
    // Depends on the successful bind just before: person 5002 now holds a card, so even a free
    // number is refused.
    expect((await bind('3100066666')).errorMsg).toBe('该人员已绑定一卡通');
  });

  it('reissues only a lost platform card, carrying its balance over', async () => {
    const reissue = (cardNo: string, roleId: string, schoolId: string) =>
      call('/ipass/admin/card-bind/reissue-card', { cardNo, roleId, schoolId, userType: 'STUDENT' });
    // The card is not yet reported lost, so the same request that succeeds after the loss report
    // is refused here.
    expect((await reissue('3100077777', '5001', '1592')).errorMsg).toBe('请先挂失后再补卡');
    await call('/ipass/admin/card-bind/update-status', { cardNo: '3100012345', type: 'LOSS', userId: '5001' });
    expect((await reissue('3100077777', '5001', '1592')).data).toEqual({ balance: 12850, cardNo: '3100077777' });
    // The middle school's own card of 10003's son cannot be reissued on line.
    const chen = (await post(standIn.url, '/__control/session', { mobile: '13800000003' })).json as { token: string };
    const asChen = { Authorization: chen.token };
    // Reporting the loss first gets past the lost-card condition, so the refusal below comes from
    // the kind of card.
    await call('/ipass/admin/card-bind/update-status', { cardNo: 'SC2026088', type: 'LOSS', userId: '5202' }, asChen);
    expect(
      (
        await call(
          '/ipass/admin/card-bind/reissue-card',
          { cardNo: 'SC2026099', roleId: '5202', schoolId: '1601', userType: 'STUDENT' },
          asChen,
        )
      ).errorMsg,
    ).toBe('该卡不能线上补卡');
  });
});
