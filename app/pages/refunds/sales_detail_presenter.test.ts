/**
 * The activity after-sales detail against the stand-in: the status band of each state, the rows of
 * an absent record, a revoke that opens the order list only once accepted, the edit and the call.
 */
import { readRouteData } from '@app/router/page_builder';
import { PhoneUtils } from '@base/manager/app_actions';
import { DialogManger } from '@base/manager/dialog_manager';
import { ConvertUtil } from '@base/network/convert_util';
import * as gallery from '@base/pages/views/photo_view_gallery_screen';
import { signedInStandInPerFile } from '@services/testing/stand_in_kit';

import { readSalesDetailData, salesBand, salesInfoRows } from './sales_detail_contract';
import { SalesDetailPresenter } from './sales_detail_presenter';
import { bareView as view, recordToastsAndPages } from './testing/refunds_test_kit';

// Jest lifts this call above the imports, so the factory fetches the test settings with
// requireActual.
jest.mock('@platform/settings', () => {
  const { testSettings } = jest.requireActual('@base/network/testing/test_settings');
  return { buildSettings: () => testSettings };
});
jest.mock('@platform/storage', () => jest.requireActual('@base/network/testing/memory_stores').memoryStores());

const standIn = signedInStandInPerFile({ uid: '10001', clock: '2026-12-26T02:00:00.000Z' });
const UPDATE = '/order/admin/order-sales-return/update';
const SUPPLIER = '/uc/admin/supplier/get-by-id';

const { toasts, opened } = recordToastsAndPages();

/**
 * Polls every 10 ms for up to 300 rounds, about 3 seconds, which leaves room for the one-second
 * delay after a revoke. The closing expect turns a timeout into a failed test.
 */
async function until(check: () => boolean): Promise<void> {
  for (let i = 0; i < 300 && !check(); i++) await new Promise((r) => setTimeout(r, 10));
  expect(check()).toBe(true);
}

/**
 * onCreate waits for getDetail, so `detail` is already settled when the presenter is returned.
 */
async function loaded(id: string): Promise<SalesDetailPresenter> {
  const p = new SalesDetailPresenter(view(), { id });
  await p.onCreate();
  return p;
}

/**
 * Answers the dialog at once by running its rightClick, as if "确认" had been tapped, so a revoke
 * starts within the onClickUnApply call itself.
 */
const confirmDialogs = () =>
  jest.spyOn(DialogManger.getInstance(), 'showMsgDialog').mockImplementation((_c, _m, _l, _r, o) => o?.rightClick?.());

// Only "orderId" is read: a number is turned into a string, while an object under that key, or an
// id under the name "id", gives null.
it.each([
  [{ orderId: 7005 }, { id: '7005' }],
  [{ orderId: '7005' }, { id: '7005' }],
  [{ id: 7005 }, null],
  [{ orderId: {} }, null],
])('reads the route %p as %p', (sent, want) => {
  expect(readRouteData(ConvertUtil.object2string(sent), readSalesDetailData)).toEqual(want);
});

// The columns after the status are upper, lower, time, buttons and refusal. The last two rows
// reach the default branch, where nothing is shown.
it.each([
  ['WAIT_SELLER_AUDIT', null, '售后待审核', false, true, false],
  ['AUDIT_REJECT', '售后审核拒绝', null, true, false, true],
  ['COMPLETED', '售后完成', null, true, false, false],
  ['REVOKE', null, '已撤销', false, false, false],
  ['WAIT_BUYER_SEND_BACK', null, null, false, false, false],
  [undefined, null, null, false, false, false],
])('the band of %p', (status, upper, lower, time, buttons, refusal) => {
  expect(salesBand(status)).toEqual({ upper, lower, time, buttons, refusal });
});

// Absent amounts count as 0 fen and so print ￥0.00. The reason and remark read "无", but the time
// and number stay blank.
it('an absent record reads "无" and ￥0.00', () => {
  expect(salesInfoRows(null)).toEqual([
    ['退款原因：', '无'],
    ['实付金额：', '￥0.00'],
    ['退款金额：', '￥0.00'],
    ['申请时间：', ''],
    ['售后单号：', ''],
    ['申请备注：', '无'],
  ]);
});

it('loads the application, its rows and its pictures; the edit sends the order id', async () => {
  const p = await loaded('7005');
  expect(salesInfoRows(p.detail).map(([, v]) => v)).toEqual([
    '服务体验差',
    '￥88.00',
    '￥44.00',
    '2026-12-22 10:30:00',
    'SH202612220005',
    '讲解时间比介绍的短一半',
  ]);
  // Each picture address ends in its stored id, so comparing the last path segment checks both the
  // ids and their order.
  expect(p.pictures.map((u) => u.split('/').pop())).toEqual(['67051', '67052']);
  const look = jest.spyOn(gallery, 'openPhotoGallery').mockResolvedValue(undefined);
  p.onLookImg(1);
  expect(look).toHaveBeenCalledWith(expect.anything(), p.pictures, 1);
  // The form opens with the application's sourceOrderId, 1016, and not with 7005, the id of the
  // application itself.
  p.onClickApply();
  p.onTravel();
  expect(opened).toEqual([
    ['/applySales', { id: 1016 }],
    ['/cmallDetailPage', { id: 316 }],
  ]);
  p.dispose();
});

it('a revoke asks, is sent once, and a second later opens the order list on 待使用', async () => {
  const dialog = confirmDialogs();
  const p = await loaded('7005');
  // The mocked dialog confirms synchronously, so the second revoke begins while the first is still
  // in flight. InFlight must keep it from sending another request, hence the single body below.
  p.onClickUnApply();
  p.onClickUnApply();
  expect(dialog).toHaveBeenCalledWith(
    expect.anything(),
    '撤销申请后，将无法再次发起售后',
    '取消',
    '确认',
    expect.anything(),
  );
  // The page opens AFTER_REVOKE_MS, 1000 ms, after the service accepts, so the test has to wait
  // for it before looking at `opened`.
  await until(() => opened.length > 0);
  expect(standIn.state.log({ path: UPDATE }).map((e) => e.body)).toEqual([
    { bizSourceCode: 'cmall', orderSalesReturnId: 7005, orderReturnUpdateOpt: 'BUYER_CANCEL' },
  ]);
  expect(toasts).toEqual(['撤销售后申请成功']);
  expect(opened).toEqual([['/orderListPage', { tabIndex: 4 }]]);
  p.dispose();
});

it('a refused revoke stays on the page', async () => {
  confirmDialogs();
  // Application 7004 is already revoked, which is why the service turns down another revoke.
  const p = await loaded('7004');
  expect(salesBand(p.detail?.status).lower).toBe('已撤销');
  p.onClickUnApply();
  await until(() => toasts.length > 0);
  // Waits past the 1000 ms delay. Checking straight after the toast would pass even if the order
  // list were about to open.
  await new Promise((r) => setTimeout(r, 1100));
  expect(opened).toEqual([]);
  p.dispose();
});

it('the call asks for the merchant each time and dials only digits, "+" and "-"', async () => {
  const ask = jest
    .spyOn(DialogManger.getInstance(), 'show2ButtonDialog')
    .mockImplementation((_c, _m, o) => Promise.resolve(o?.rightClick?.() ?? null));
  const dial = jest.spyOn(PhoneUtils, 'launchPhone').mockResolvedValue(undefined);
  const p = await loaded('7005');
  // The calls are made one after the other, each waiting for its dial, so the two supplier
  // requests counted below show that the number is fetched again every time.
  p.onCallPhone();
  await until(() => dial.mock.calls.length === 1);
  p.onCallPhone();
  await until(() => dial.mock.calls.length === 2);
  expect(ask).toHaveBeenLastCalledWith(expect.anything(), '确认拨打商家客服电话 0851-86660001', expect.anything());
  expect(dial).toHaveBeenLastCalledWith('0851-86660001');
  expect(standIn.state.log({ path: SUPPLIER })).toHaveLength(2);
  p.dispose();
});

it('a merchant that cannot be loaded offers no call', async () => {
  const ask = jest.spyOn(DialogManger.getInstance(), 'show2ButtonDialog');
  const p = await loaded('7005');
  // The fault is set after the application has loaded, and 'always' keeps it in force for every
  // request, so a retry could not succeed either.
  standIn.faults.set(SUPPLIER, { status: 500, times: 'always' });
  p.onCallPhone();
  await until(() => toasts.length > 0);
  expect(ask).not.toHaveBeenCalled();
  p.dispose();
});

it('an application that cannot be loaded is drawn empty, not as an error', async () => {
  const p = new SalesDetailPresenter(view(), { id: '999999' });
  const refresh = jest.spyOn(p, 'refresh');
  await p.onCreate();
  // refresh() without arguments is the ordinary redraw; an argument such as { isError: true }
  // would make this fail.
  expect(refresh).toHaveBeenLastCalledWith();
  expect([p.detail, p.pictures]).toEqual([null, []]);
  p.dispose();
});
