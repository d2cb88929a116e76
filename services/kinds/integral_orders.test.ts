/**
 * A points checkout's order is an order of the mall's one order store: it shows in the order list's
 * tabs with its status, opens in the goods order detail with its goods, points and money, and counts
 * in the mine tab's order counters, before and after its trade is paid.
 */
import { post } from '../test_support';
import { serverPerFile } from '../testing/server_kit';
import { trades } from './pay';

const standIn = serverPerFile();
/**
 * Sent as the Authorization header by `call` at the time of each request. Replacing it in the
 * middle of a test switches every later call to the other user.
 */
let token = '';

type Json = Record<string, unknown>;

// Each test gets the default scenario and a new session, so orders placed, points spent or a token
// swapped in one test do not carry over to the next.
beforeEach(async () => {
  await post(standIn.url, '/__control/reset', { scenario: 'default' });
  token = ((await post(standIn.url, '/__control/session', { mobile: '13800000001' })).json as { token: string }).token;
});

async function call(path: string, body: unknown): Promise<Json> {
  return (await post(standIn.url, path, body, { Authorization: token })).json as Json;
}

const consigneeInfo = {
  consignee: '王晓明',
  consigneeMobile: '13912345678',
  consigneeAddress: '新华路1号',
  consigneeAreaId: '520102',
};

/**
 * The service works out the amounts itself and answers 1000409 when any differs, so callers must
 * pass the exact price, points and freight of the SKU. Sending `price` as `money` too is right
 * only because the count is 1 and no coupon is used.
 */
async function place(goodsId: string, skuId: string, price: number, integral: number, freight: number) {
  const res = await call('/cmall/admin/order/integral/place-order', {
    goodsId,
    skuId,
    count: 1,
    price,
    integral,
    money: price,
    freight,
    coupons: [],
    consigneeInfo,
  });
  expect(res).toMatchObject({ errorCode: '0' });
  return res.data as { orderIds: string[]; orderNumbers: string[]; tradeId: string | null };
}

/**
 * `body` is spread last, so a test can add a status filter or override the page and limit.
 */
const list = async (body: Json) =>
  ((await call('/order/admin/order/app/simplify-list', { page: 1, limit: 50, ...body })).data as { items: Json[] })
    .items;
const counts = async () => (await call('/order/admin/order/status-count', {})).data as Record<string, number>;
const detail = async (orderId: string) =>
  (await call('/order/admin/order/app/detail', { orderId })).data as Json & { items: Json[] };

describe('a points order in the order store', () => {
  it('a points-only order is paid at once: listed first, on the shipping tab, with its detail and counted', async () => {
    // Counters are compared with this earlier reading, not with fixed numbers, so orders already
    // in the scenario do not matter.
    const before = await counts();
    // Price 0 and freight 0 leave nothing to pay, so `placeOrder` sets no trade id and the 200
    // points are taken at once.
    const placed = await place('8002', '8002-2', 0, 200, 0);
    const id = placed.orderIds[0] ?? '';
    expect(placed.tradeId).toBeNull();

    expect((await list({}))[0]).toMatchObject({ id, number: placed.orderNumbers[0], type: 'POINT', point: 200 });
    expect((await list({ status: 'WAIT_EXPRESS' })).map((o) => o.id)).toContain(id);
    expect((await list({ status: 'WAIT_PAY' })).map((o) => o.id)).not.toContain(id);
    const order = await detail(id);
    expect(order).toMatchObject({
      status: 'WAIT_EXPRESS',
      paymentType: 'NOT_NEED_PAY',
      point: 200,
      money: 0,
      freight: 0,
      supplierName: '童趣优选',
      consignee: '王晓明',
      consigneeProvinceName: '贵州省',
      consigneeAreaName: '南明区',
    });
    expect(order.items[0]).toMatchObject({ goodsId: '8002', goodsSkuId: '8002-2', point: 200, num: 1 });
    expect(order.items[0]?.goodsProperties).toEqual([{ propertyName: '套装', propertyValue: '豪华款' }]);
    expect((await counts()).waitExpressCount).toBe(before.waitExpressCount + 1);
    // The points it took are the first line of the points bill.
    const bill = (await call('/integral/admin/integral-bill/page', { page: 1, limit: 10 })).data as { items: Json[] };
    expect(bill.items[0]).toMatchObject({ type: 'USE', integral: 200 });
    // The description is this prefix followed by the goods name; only the prefix is checked, so a
    // renamed goods does not break the test.
    expect(String(bill.items[0]?.description)).toMatch(/^积分兑换 /);
  });

  it('a points + money order waits for its payment, then moves to the shipping tab', async () => {
    const before = await counts();
    // 900 is the goods money and 800 the freight. The order keeps them apart, while its trade asks
    // for their sum, 1700.
    const placed = await place('8001', '8001-2', 900, 100, 800);
    const id = placed.orderIds[0] ?? '';
    expect((await list({ status: 'WAIT_PAY' })).map((o) => o.id)).toContain(id);
    expect(await detail(id)).toMatchObject({ status: 'WAIT_PAY', money: 900, freight: 800, sourceFreight: 800 });
    expect((await counts()).waitPayCount).toBe(before.waitPayCount + 1);
    // The trade asks the goods money and the freight.
    const trade = trades(standIn.state).find((t) => t.tradeId === placed.tradeId);
    expect(trade?.money).toBe(1700);

    // Runs the trade's paid callback directly on the server's state. If the callback were absent,
    // the optional call would do nothing and the status check below would fail.
    trade?.onPaid?.();
    expect(await detail(id)).toMatchObject({ status: 'WAIT_EXPRESS', paymentType: 'ONLINE_PAY' });
    expect(await counts()).toMatchObject({
      waitPayCount: before.waitPayCount,
      waitExpressCount: before.waitExpressCount + 1,
    });
  });

  it('a new order of the same goods closes the one still waiting; another user never sees either', async () => {
    const first = await place('8001', '8001-2', 900, 100, 800);
    // `closeWaiting` matches on a points order, the same goods id and WAIT_PAY. It runs only after
    // all checks of the new order pass, so a refused order leaves the waiting one open.
    await place('8001', '8001-2', 900, 100, 800);
    expect(await detail(first.orderIds[0] ?? '')).toMatchObject({ status: 'CLOSE' });
    token = ((await post(standIn.url, '/__control/session', { mobile: '13800000002' })).json as { token: string })
      .token;
    // By now `token` belongs to the second user, so the first user's order id is answered with
    // 6001 instead of the order.
    expect(await call('/order/admin/order/app/detail', { orderId: first.orderIds[0] })).toMatchObject({
      errorCode: '6001',
    });
  });

  it('holds its pieces until it is closed: the stock of the detail comes back when the order is cancelled', async () => {
    const stock = async () =>
      (
        (await call('/cmall/admin/goods-integral/h5-detail', { goodsId: '8001' })).data as {
          skus: { skuId: string; stock: number }[];
        }
      ).skus.find((s) => s.skuId === '8001-2')?.stock;
    const before = await stock();
    const placed = await place('8001', '8001-2', 900, 100, 800);
    // `Number` turns a missing stock into NaN, so the comparison fails if the SKU is not found,
    // instead of passing on two undefined values.
    expect(await stock()).toBe(Number(before) - 1);
    expect(await call('/order/admin/order/close', { orderId: placed.orderIds[0] })).toMatchObject({ errorCode: '0' });
    expect(await stock()).toBe(before);
  });
});
