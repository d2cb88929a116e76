/*
 * Sends the order calls of NetWorkUtils to a scripted server and checks three things: the request
 * that arrives, the value or failure the caller gets, and the toasts shown. Each test sets
 * server.script before it calls, and some swap it between calls to play several answers in one
 * test. Success toasts are collected in success through a spy, while error toasts come from the
 * captured effects in fx, so the two can be compared side by side. The server lasts for the whole
 * file; the recorded requests and both toast records start afresh before each test.
 */
import { Config } from '@base/network/config';
import type { Effects } from '@base/network/testing/effects';
import { captureEffects } from '@base/network/testing/effects';
import { envelope, refused } from '@base/network/testing/script_server';
import { scriptServerPerFile } from '@base/testing/test_kit';
import { ToastUtils } from '@base/toolkit/toast';

import { NetWorkUtils } from './network_utils';

// Jest hoists these mocks above the imports, so a factory cannot use an imported name and has to
// load the test kit itself with requireActual.
jest.mock('@platform/settings', () => jest.requireActual('@base/testing/test_kit').loopbackSettings());
jest.mock('@platform/storage', () => jest.requireActual('@base/testing/test_kit').memoryStores());

const server = scriptServerPerFile();
let fx: Effects;
let success: string[];

beforeEach(() => {
  Config.conStr = 'DEV';
  // Emptied so that the exact comparison of the request list sees one test's requests and none
  // left from an earlier one.
  server.requests.length = 0;
  fx = captureEffects();
  success = [];
  // The spy works because the calls reach the toast through ToastUtils at run time. "void" drops
  // the number that push returns.
  jest.spyOn(ToastUtils, 'showSuccessToast').mockImplementation((t: string) => void success.push(t));
});
afterEach(() => jest.restoreAllMocks());

describe('the order calls', () => {
  it('toasts an action’s success and sends its body unchanged', async () => {
    server.script = () => ({ body: envelope(null) });
    await NetWorkUtils.orderClose({ orderId: '1001' });
    expect(success).toEqual(['订单取消成功']);
    expect(server.requests.map((r) => [r.url, JSON.parse(r.text) as unknown])).toEqual([
      ['/order/admin/order/close', { orderId: '1001' }],
    ]);
  });

  // The rejection matters to callers: a reload or a page change written after the await must not
  // run for a refused action.
  it('fails a refused action after the client’s toast, without its own', async () => {
    server.script = () => ({ body: refused('6005', '该订单当前不能取消') });
    await expect(NetWorkUtils.orderClose({ orderId: '1001' })).rejects.toBeDefined();
    expect([success, fx.errorToasts]).toEqual([[], ['该订单当前不能取消']]);
  });

  it.each<[string, unknown]>([
    ['no data', undefined],
    ['a list', [{ id: 1 }]],
    ['a text', 'order'],
  ])('answers no order for %s, and throws nothing', async (_what, data) => {
    // The first row leaves the data key out altogether, whereas the other two send a good envelope
    // around data that is no order record.
    server.script = () => ({ body: data === undefined ? { status: 'OK', errorCode: '0' } : envelope(data) });
    await expect(NetWorkUtils.getOrderDetail({ orderId: '1001' })).resolves.toBeNull();
    await expect(NetWorkUtils.getOrderGoodsDetail({ orderId: '1001' })).resolves.toBeNull();
  });

  it('gives the review form an all-empty order for an answer without data, and none for a failure', async () => {
    server.script = () => ({ body: { status: 'OK', errorCode: '0' } });
    const empty = await NetWorkUtils.getOrderToReview({ orderId: '1001' });
    expect(empty?.toJson()).toEqual(expect.objectContaining({ id: null, items: null, supplierId: null }));
    // The { none: 1 } stands in for a missing order, because every() over an empty object would be
    // true and let a null result pass.
    expect(Object.values(empty?.toJson() ?? { none: 1 }).every((v) => v === null)).toBe(true);
    server.script = () => ({ body: envelope(null) });
    expect((await NetWorkUtils.getOrderToReview({ orderId: '1001' }))?.id).toBeNull();
    server.script = () => ({ body: envelope({ id: 1006, items: [{ orderItemId: 10061 }] }) });
    expect((await NetWorkUtils.getOrderToReview({ orderId: '1006' }))?.items?.[0]?.orderItemId).toBe(10061);
    // A list fails to decode and ends in null, unlike absent or null data, which becomes the empty
    // order.
    server.script = () => ({ body: envelope([{ id: 1 }]) });
    await expect(NetWorkUtils.getOrderToReview({ orderId: '1001' })).resolves.toBeNull();
    server.script = () => ({ status: 500, body: 'down' });
    await expect(NetWorkUtils.getOrderToReview({ orderId: '1001' })).resolves.toBeNull();
  });

  it('reads an order record from its data', async () => {
    server.script = () => ({ body: envelope({ id: 1002, status: 'WAIT_PAY', money: 5900, items: [] }) });
    const order = await NetWorkUtils.getOrderGoodsDetail({ orderId: '1002' });
    expect([order?.status, order?.money]).toEqual(['WAIT_PAY', 5900]);
  });

  it('answers the reasons in order, and none when one of them is no object or the request failed', async () => {
    server.script = () => ({
      body: envelope([
        { id: 31, name: '不想要了' },
        { id: 32, name: '行程有变' },
      ]),
    });
    const reasons = await NetWorkUtils.getSalesList({ salesReturnReasonType: 'CMALL_REFUND' });
    expect(reasons.map((r) => r.name)).toEqual(['不想要了', '行程有变']);
    // One bad entry costs the whole list: the good reason 31 is not kept on its own.
    server.script = () => ({ body: envelope([{ id: 31, name: '不想要了' }, 7]) });
    expect(await NetWorkUtils.getSalesList({ salesReturnReasonType: 'CMALL_REFUND' })).toEqual([]);
    server.script = () => ({ status: 500, body: 'down' });
    expect(await NetWorkUtils.getSalesList({ salesReturnReasonType: 'CMALL_RETURN' })).toEqual([]);
    // Three requests leave one error toast in all, so an empty list does not tell the caller
    // whether a toast was shown.
    expect(fx.errorToasts).toHaveLength(1);
  });

  it.each<[unknown]>([[false], [true], ['true'], [{ may: true }]])(
    'hands the check’s data %p back as it came, with no toast',
    async (data) => {
      // The text "true" must stay a text and the object an object: the check converts nothing, so
      // its caller has to judge the value.
      server.script = () => ({ body: envelope(data) });
      await expect(NetWorkUtils.inSubOrderAndCheck({ orderItemId: 10081 })).resolves.toEqual(data);
      expect([success, fx.errorToasts]).toEqual([[], []]);
    },
  );
});
