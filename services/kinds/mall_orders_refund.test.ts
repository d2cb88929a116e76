/**
 * A refund application of a paid order is a refund-only request under 退款/售后 as well: filed with
 * the order's goods and the amount asked, withdrawn from either side with the other, and edited
 * together with the order's application.
 */
import { post } from '../test_support';
import { serverPerFile } from '../testing/server_kit';

/**
 * One server is shared by the tests of this file, so its state has to be reset between them.
 */
const standIn = serverPerFile();
let token = '';

type Json = Record<string, unknown>;

// Resets before signing in, so the token belongs to the fresh state. The exact counts below, such
// as 6 requests and refundApplyNum 2, rely on starting from the default scenario.
beforeEach(async () => {
  await post(standIn.url, '/__control/reset', { scenario: 'default' });
  token = ((await post(standIn.url, '/__control/session', { mobile: '13800000001' })).json as { token: string }).token;
});

async function call(path: string, body: unknown): Promise<Json> {
  return (await post(standIn.url, path, body, { Authorization: token })).json as Json;
}

/**
 * The limit of 50 keeps the whole list on one page, so its length can stand for the number of
 * requests.
 */
const sales = async () =>
  ((await call('/order/admin/order-sales-return/app/page', { page: 1, limit: 50 })).data as { items: Json[] }).items;
const order = async (orderId: string) =>
  (await call('/order/admin/order/detail', { orderId })).data as Json & { items: Json[]; cancelLogList: Json[] };
const request = async (id: unknown) =>
  (await call('/order/admin/order-sales-return/app/get-by-id', { orderSalesReturnId: String(id) })).data as Json;

/**
 * The reason code travels as 32, is kept as text in the order's log and comes back as the number
 * 32 in the request's reasonId. The amount filed is the top-level money; the one inside items is
 * not read.
 */
const TRIP_REFUND = {
  orderId: '1003',
  reasonCode: 32,
  reasonText: '行程有变',
  remark: '改期再来',
  money: 8000,
  items: [{ money: '8000', orderItemId: '10031' }],
  images: ['501'],
};

describe('the request of a refund application', () => {
  // The second row sends only an order id, so it covers the defaults: the whole 1000 and the
  // standard reason text. The last column says whether the order line should be linked to the
  // request, which holds for activities only.
  it.each([
    [
      'a paid activity, from the refund page',
      TRIP_REFUND,
      { orderType: 'TRIP', sourceOrderItemId: 10031, refundMoney: 8000, reasonId: 32, reasonName: '行程有变' },
      true,
    ],
    [
      'a goods order not yet sent, the whole order',
      { orderId: '1004' },
      { orderType: 'NORMAL', refundMoney: 1000, reasonName: '买家申请退款', goodsName: '少儿科普绘本（10册）' },
      false,
    ],
  ])('%s: listed first under 退款/售后, waiting for the merchant', async (_, body, fields, linked) => {
    const before = await sales();
    expect(await call('/order/admin/order/refund/apply', body)).toMatchObject({ errorCode: '0' });
    const after = await sales();
    expect(after).toHaveLength(before.length + 1);
    // Index 0 also proves the sorting: the new request has to come first in the list.
    const filed = after[0] as Json;
    expect(filed).toMatchObject({
      type: 'REFUND',
      status: 'WAIT_SELLER_AUDIT',
      sourceOrderId: Number(body.orderId),
      ...fields,
    });
    // SH, eight date digits and a four-digit sequence.
    expect(filed.number).toMatch(/^SH2\d{7}\d{4}$/);
    expect(before.map((s) => s.number)).not.toContain(filed.number);
    expect(await request(filed.id)).toMatchObject({ id: filed.id, status: 'WAIT_SELLER_AUDIT' });
    const placed = await order(body.orderId);
    expect(placed).toMatchObject({ cancelStatus: 'SEND_CANAL' });
    expect(placed.items[0]?.orderSalesReturnId).toBe(linked ? filed.id : undefined);
  });

  // Each row builds its call from the request id, which is known only once the application is
  // filed. The row that withdraws through the order does not need it.
  it.each<[string, (id: unknown) => [string, Json]]>([
    [
      '"撤销申请" of the request',
      (id) => [
        '/order/admin/order-sales-return/update',
        { bizSourceCode: 'cmall', orderSalesReturnId: String(id), orderReturnUpdateOpt: 'BUYER_CANCEL' },
      ],
    ],
    ['"撤销申请" of the order', () => ['/order/admin/order/refund/canal-apply', { orderId: '1003' }]],
  ])('%s withdraws both: the order is back to 待使用 and may apply again', async (_, withdrawal) => {
    await call('/order/admin/order/refund/apply', TRIP_REFUND);
    const filed = (await sales())[0] as Json;
    const [path, body] = withdrawal(filed.id);
    expect(await call(path, body)).toMatchObject({ errorCode: '0' });

    expect(await request(filed.id)).toMatchObject({ status: 'REVOKE' });
    const restored = await order('1003');
    // The count stays at 2 after the withdrawal: the order starts with 1 application and this test
    // adds one.
    expect(restored).toMatchObject({ status: 'WAIT_EXPRESS', cancelStatus: 'NONE', refundApplyNum: 2 });
    expect(restored.cancelLogList).toEqual([]);
    expect(restored.items[0]?.orderSalesReturnId).toBeUndefined();
    // Neither side can be withdrawn twice.
    expect(await call('/order/admin/order/refund/canal-apply', { orderId: '1003' })).toMatchObject({
      errorCode: '6006',
    });
    expect(
      await call('/order/admin/order-sales-return/update', {
        orderSalesReturnId: String(filed.id),
        orderReturnUpdateOpt: 'BUYER_CANCEL',
      }),
    ).toMatchObject({ errorCode: '6009' });

    // The count is 2 before this call, so it is the last one allowed and brings the count to 3.
    expect(await call('/order/admin/order/refund/apply', TRIP_REFUND)).toMatchObject({ errorCode: '0' });
    const again = (await sales())[0] as Json;
    expect(again.id).not.toBe(filed.id);
    // The line was freed by the withdrawal and now points at the new request, not the withdrawn
    // one.
    expect((await order('1003')).items[0]?.orderSalesReturnId).toBe(again.id);
  });

  it('"修改申请" changes the request and the order’s application; the order still waits for the merchant', async () => {
    await call('/order/admin/order/refund/apply', TRIP_REFUND);
    const filed = (await sales())[0] as Json;
    const brief = (await call('/order/admin/order-sales-return/brief-info', { salesReturnId: filed.id })).data as Json;
    expect(brief).toMatchObject({ id: filed.id, refundMoney: 8000, reasonId: 32 });

    // The id makes this an edit; the amount goes from 8000 to 6000, which is within the order
    // money.
    const edit = {
      id: filed.id,
      reasonId: 41,
      reasonName: '活动与描述不符',
      refundMoney: 6000,
      proofImgId: [],
      remark: '只退一人',
      sourceCode: 'cmall',
      sourceOrderItemId: 10031,
    };
    expect(await call('/order/admin/order-sales-return/trip/add-or-up', edit)).toMatchObject({ errorCode: '0' });
    expect(await request(filed.id)).toMatchObject({
      status: 'WAIT_SELLER_AUDIT',
      refundMoney: 6000,
      remark: '只退一人',
    });
    // Reads the order again to show that the edit of the request reached the application at the
    // head of its log.
    const changed = await order('1003');
    expect(changed).toMatchObject({ cancelStatus: 'SEND_CANAL' });
    expect(changed.cancelLogList[0]).toMatchObject({
      money: 6000,
      reasonText: '活动与描述不符',
      userRemark: '只退一人',
    });
    // Five requests of the default scenario plus the one filed here: the edit changed it in place
    // and added none.
    expect(await sales()).toHaveLength(6);

    // A new request (no id) on the paid activity is still refused: it is not used yet.
    const fresh = await call('/order/admin/order-sales-return/trip/add-or-up', { ...edit, id: null });
    // Without an id there is no pending refund to match, so the order's status is judged first and
    // gives 6014, before the check for an existing request could give 6015.
    expect(fresh).toMatchObject({ errorCode: '6014' });
  });
});
