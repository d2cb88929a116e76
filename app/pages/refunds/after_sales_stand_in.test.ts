/**
 * The goods after-sales kind chooser and request form against the stand-in: the points-only
 * refusals, the checks in order, the amount in whole fen, vouchers waited for, one request per tap,
 * and the request the service then lists.
 */
import { readRouteData } from '@app/router/page_builder';
import { EventBus } from '@base/event/event_bus';
import { DialogManger } from '@base/manager/dialog_manager';
import { ConvertUtil } from '@base/network/convert_util';
import { NavigatorUtil } from '@base/router/navigator_util';
import { ToastUtils } from '@base/toolkit/toast';
import type { BuildContext } from '@base/toolkit/types';
import { bookOf } from '@services/kinds/mall_orders';
import { signedInStandInPerFile } from '@services/testing/stand_in_kit';

import { readAfterSalesRoute } from './after_sales_route';
import { MallAfterSalesPresenter } from './mall_after_sales_presenter';
import { RequestAfterSalesPresenter } from './request_after_sales_presenter';

// Settings and storage are replaced before the presenters load, so the tests run on test settings
// and in-memory stores.
jest.mock('@platform/settings', () => {
  const { testSettings } = jest.requireActual('@base/network/testing/test_settings');
  return { buildSettings: () => testSettings };
});
jest.mock('@platform/storage', () => jest.requireActual('@base/network/testing/memory_stores').memoryStores());

const standIn = signedInStandInPerFile({ uid: '10001', clock: '2026-12-26T02:00:00.000Z' });
const view = () => ({ getContext: () => ({}) as BuildContext });
const ADD = '/order/admin/order-sales-return/add';

let toasts: string[];
let opened: unknown[][];
// Success, error and warning toasts share one list, so a test sees refusals and results in the
// order they appeared.
beforeEach(() => {
  toasts = [];
  for (const kind of ['showSuccessToast', 'showErrorToast', 'showWarnToast'] as const) {
    jest.spyOn(ToastUtils, kind).mockImplementation((t: string) => void toasts.push(t));
  }
  opened = [];
  // Keeps the path and the parameters of each opened page, dropping the context in front, and
  // opens nothing.
  jest.spyOn(NavigatorUtil, 'goPramPage').mockImplementation((...args) => {
    opened.push(args.slice(1, 3));
    return Promise.resolve(undefined);
  });
  // Going back is stubbed out, as no navigator is mounted here.
  jest.spyOn(NavigatorUtil, 'goBackUntil').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Every wheel answers the rows the test lines up, in order. */
function wheels(...rows: number[]): void {
  // Rows are used up one per wheel; once they run out the answer is null, the same as closing the
  // wheel without a choice.
  jest
    .spyOn(DialogManger.getInstance(), 'showSelectIndexDialog')
    .mockImplementation(() => Promise.resolve(rows.shift() ?? null));
}

/** Voucher pictures that upload at once, each with the next stored id. */
function quickUploads() {
  let n = 0;
  // The counter moves on upload, not on pick: the first picture is v0.jpg and is stored as f1, the
  // next is v1.jpg and f2.
  return {
    pick: () => Promise.resolve({ uri: `file:///v${n}.jpg`, width: 10, height: 10 }),
    upload: () => Promise.resolve(`f${++n}`),
  };
}

/**
 * Gives back a presenter whose first load has finished, so tests can read its fields straight
 * away. Order 1014 is used unless another id is passed, and extra carries the request being
 * edited.
 */
async function form(type: string, extra: object | null = null, id = '1014') {
  const p = new RequestAfterSalesPresenter(view(), { id, type, extraData: extra as never }, quickUploads());
  await p.onCreate();
  return p;
}

// Each pair is the record sent and the record expected: a missing extraData becomes null, an id
// keeps its type as number or string, and an empty id makes the whole record null.
it.each([
  [
    { id: 1014, type: 'REFUND' },
    { id: 1014, type: 'REFUND', extraData: null },
  ],
  [
    { id: '1009', type: 'REFUND', extraData: { orderSalesReturnId: 7001 } },
    { id: '1009', type: 'REFUND', extraData: { orderSalesReturnId: 7001 } },
  ],
  [{ id: '', type: 'REFUND' }, null],
])('reads the route record %p', (sent, want) => {
  // The record goes through its string form first, as route data does, so the reader is tested on
  // parsed JSON.
  expect(readRouteData(ConvertUtil.object2string(sent), readAfterSalesRoute)).toEqual(want);
});

it('lets a points-only order be exchanged only, and opens the form of the kind chosen', async () => {
  const points = new MallAfterSalesPresenter(view(), { id: '1006', type: null, extraData: null });
  await points.onCreate();
  // Order 1006 was paid with points alone, so refund and return are each refused with their own
  // toast, and just the exchange reaches the navigator.
  points.onItemClick('/requestAfterSalesPage', 'REFUND');
  points.onItemClick('/requestAfterSalesPage', 'BACK_GOODS');
  points.onItemClick('/requestAfterSalesPage', 'EXCHANGE_GOODS');
  expect(toasts).toEqual(['申请失败，积分购买商品不能申请退款', '申请失败，积分购买商品不能申请退货']);
  // The opened record carries every route field, with null for those not set; a field left out
  // would fail this comparison.
  expect(opened).toEqual([
    [
      '/requestAfterSalesPage',
      {
        sourceRoute: null,
        targetRoute: null,
        code: null,
        id: '1006',
        name: null,
        extraData: null,
        type: 'EXCHANGE_GOODS',
      },
    ],
  ]);
  points.dispose();
});

it('checks in order, asks four pictures of received goods, and files the refund once', async () => {
  const p = await form('REFUND');
  // Amounts are held in whole fen: 5000 here is 50.00 yuan.
  expect([p.title, p.item?.goodsName, p.maxFen]).toEqual(['申请退款', '儿童水彩画笔套装', 5000]);
  // Nothing is chosen yet, so the first check, the state of the goods, refuses. Each later press
  // gets one check further.
  await p.onButtonClick();
  // The rows serve three wheels in turn: row 1 of the goods state (received), then row 0 of the
  // reasons and row 0 of the counts, which is a count of 1.
  wheels(1, 0, 0);
  await p.onExpressClick();
  await p.onButtonClick();
  await p.onReasonClick();
  await p.onNumberClick();
  expect(p.amount).toBe('50.00');
  // Three pictures leave received goods one short, so the next press must still be refused.
  for (let i = 0; i < 3; i++) await p.vouchers.onUploadClick();
  await p.onButtonClick();
  expect(toasts).toEqual(['请选择货物状态', '请选择退款原因', '请上传4张凭证图片']);
  await p.vouchers.onUploadClick();
  // The malformed amount must not survive into the request; the valid one typed after it is what
  // counts.
  p.onMoneyEdit('1.2.3');
  // 0.29 is a telling value: in floating point 0.29 * 100 is 28.999999999999996, so cutting it off
  // would send 28 fen instead of the 29 expected below.
  p.onMoneyEdit('0.29');
  // Two presses start together, and the log must show a single request.
  await Promise.all([p.onButtonClick(), p.onButtonClick()]);
  const sent = standIn.state.log({ path: ADD }).map((e) => e.body);
  expect(sent).toHaveLength(1);
  expect(sent[0]).toMatchObject({
    expressStatus: 'RECEIVED',
    goodsNum: 1,
    orderReturnOpt: 'BUYER_REFUND',
    proofImgId: ['f1', 'f2', 'f3', 'f4'],
    reasonId: 31,
    refundMoney: 29,
    returnAddress: '贵州省贵阳市观山湖区长岭南路31号童趣优选仓库',
    sourceOrderItemId: 10141,
  });
  expect(toasts.at(-1)).toBe('申请成功');
  expect(jest.mocked(EventBus.getInstance().post)).toHaveBeenCalledWith('ORDER_REFRESH', 'SALES');
  const sale = bookOf(standIn.state, '10001').sales.find((s) => s.sourceOrderId === 1014);
  expect([sale?.type, sale?.status, sale?.refundMoney]).toEqual(['REFUND', 'WAIT_SELLER_AUDIT', 29]);
  p.dispose();
});

it('holds a typed amount to what the count allows', async () => {
  const p = await form('BACK_GOODS');
  // 80 yuan is above the 50.00 the order allows, so the amount is lowered to the limit rather than
  // refused.
  p.onMoneyEdit('80');
  expect(p.amount).toBe('50.00');
  p.dispose();
});

it('edits a pending request with its stored values and sends the goods state it shows', async () => {
  // The orderSalesReturnId in the extra data turns the form into an edit of request 7001, filled
  // with the values stored for it.
  const p = await form('REFUND', { orderSalesReturnId: 7001 }, '1009');
  expect([p.reason?.name, p.count, p.amount, p.goodsState?.code, p.remark]).toEqual([
    '不想要了',
    1,
    '49.00',
    'NOT_RECEIVED',
    '颜色不喜欢',
  ]);
  // Now received: the state chosen goes with the update, which then needs four vouchers.
  wheels(1);
  // Row 1 changes the state from NOT_RECEIVED to RECEIVED, which brings in the rule of four
  // vouchers.
  await p.onExpressClick();
  for (let i = 0; i < 4; i++) await p.vouchers.onUploadClick();
  await p.onButtonClick();
  const [update] = standIn.state.log({ path: '/order/admin/order-sales-return/update' }).map((e) => e.body);
  // The untouched amount of 49.00 goes out as 4900 fen, under the id of the existing request.
  expect(update).toMatchObject({
    expressStatus: 'RECEIVED',
    orderReturnUpdateOpt: 'BUYER_REFUND_UPDATE',
    orderSalesReturnId: 7001,
    refundMoney: 4900,
  });
  // A single toast shows that no check refused the update on the way.
  expect(toasts).toEqual(['修改成功']);
  p.dispose();
});

it('shows an empty page for a kind it does not take', async () => {
  // This form has no kind for an exchange, so title and goods stay empty.
  const p = await form('EXCHANGE_GOODS');
  expect([p.kind, p.title, p.goods]).toEqual([null, '', null]);
  p.dispose();
});

it('loads the goods, its detail and then the return address in turn, and shows the error view when one fails', async () => {
  // The fault sits on the address call, the last of the three, so the two before it still succeed
  // and appear in the log.
  standIn.faults.set('/cmall/admin/supplier-address/get-by-goods', { status: 500 });
  const failed = new RequestAfterSalesPresenter(view(), { id: '1009', type: 'BACK_GOODS', extraData: null });
  const refresh = jest.spyOn(failed, 'refresh');
  await failed.onCreate();
  expect(refresh).toHaveBeenLastCalledWith({ isError: true });
  // The log is read before the second load, so the list holds the calls of one load in the order
  // they were made.
  const order = standIn.state
    .log({})
    .map((e) => e.path)
    .filter((path) => /goods-base-info|goods-integral\/h5-detail|supplier-address/.test(path));
  expect(order).toEqual([
    '/order/admin/order/goods-base-info',
    '/cmall/admin/goods-integral/h5-detail',
    '/cmall/admin/supplier-address/get-by-goods',
  ]);
  // The fault is not cleared here, so the second load relies on it having answered just once.
  await failed.onCreate();
  // A refresh without arguments is the plain redraw, meaning the error view is gone after a good
  // load.
  expect(refresh).toHaveBeenLastCalledWith();
  expect([failed.goodsDetail?.name, failed.address?.contactName != null, failed.counts]).toEqual([
    '儿童运动水壶',
    true,
    [1],
  ]);
  failed.dispose();
});
