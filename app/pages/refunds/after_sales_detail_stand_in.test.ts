/**
 * The goods after-sales detail against the stand-in: the send-back count-down, the express upload
 * with its check, and the revoke that reloads only on the service's success.
 */
import { salesDetailLayout, sendBackRemainSeconds, trackingNumber } from '@app/model/mall/order/sales_rules';
import { DialogManger } from '@base/manager/dialog_manager';
import { ToastUtils } from '@base/toolkit/toast';
import type { BuildContext } from '@base/toolkit/types';
import { signedInStandInPerFile } from '@services/testing/stand_in_kit';

import { AfterSalesDetailPresenter } from './after_sales_detail_presenter';

// The factory fetches its module with jest.requireActual inside itself, because jest lifts the
// mock above the imports, where no imported name exists yet.
jest.mock('@platform/settings', () => {
  const { testSettings } = jest.requireActual('@base/network/testing/test_settings');
  return { buildSettings: () => testSettings };
});
jest.mock('@platform/storage', () => jest.requireActual('@base/network/testing/memory_stores').memoryStores());

const CLOCK = '2026-12-26T02:00:00.000Z';
const standIn = signedInStandInPerFile({ uid: '10001', clock: CLOCK });
/**
 * The presenter's own code asks its view just for a context to hand to dialogs and routes, so an
 * empty object is enough.
 */
const view = () => ({ getContext: () => ({}) as BuildContext });
const UPDATE = '/order/admin/order-sales-return/update';

let toasts: string[];
// Both toast kinds go into one list, so a test can check their texts and their order together.
beforeEach(() => {
  toasts = [];
  for (const kind of ['showSuccessToast', 'showErrorToast'] as const) {
    jest.spyOn(ToastUtils, kind).mockImplementation((t: string) => void toasts.push(t));
  }
});
afterEach(() => jest.restoreAllMocks());

/**
 * Polls on real timers, 300 tries of 10 ms or about 3 s, which leaves room for the revoke's reload
 * 1 s after its update; the closing expect fails the test if the state never came.
 */
async function until(check: () => boolean): Promise<void> {
  for (let i = 0; i < 300 && !check(); i++) await new Promise((r) => setTimeout(r, 10));
  expect(check()).toBe(true);
}

// Each row gives status, kind, expected blocks and whether the upload button shows. The two
// COMPLETED rows differ in kind alone: the refund has no express block, the return of goods has
// one.
it.each<[string, string, string[], boolean]>([
  ['WAIT_SELLER_AUDIT', 'REFUND', ['info', 'pictures'], false],
  ['WAIT_BUYER_SEND_BACK', 'EXCHANGE_GOODS', ['address', 'info', 'pictures', 'express'], true],
  ['COMPLETED', 'REFUND', ['info', 'pictures'], false],
  ['COMPLETED', 'BACK_GOODS', ['info', 'pictures', 'express'], false],
  ['CLOSED', 'BACK_GOODS', ['address', 'info', 'pictures', 'express'], false],
])('lays out %s of a %s request', (status, type, blocks, upload) => {
  expect([salesDetailLayout(status, type)?.blocks, salesDetailLayout(status, type)?.upload]).toEqual([blocks, upload]);
  // A status outside the rules has no layout, and the screen then draws no header or blocks.
  expect(salesDetailLayout('LOST', type)).toBeNull();
});

it('keeps letters and digits of a tracking number, at most 20', () => {
  expect(trackingNumber('SF 1300-0000 0001')).toBe('SF130000000001');
  expect(trackingNumber('1'.repeat(25))).toHaveLength(20);
});

it('counts the send-back down, asks for the express information, then uploads it once', async () => {
  // Request 7002 was last updated two days before the clock.
  const p = new AfterSalesDetailPresenter(view(), { id: 7002 }, () => Date.parse(CLOCK));
  await p.onCreate();
  // onCreate starts the company list without awaiting it, so the list needs its own wait before a
  // company can be picked.
  await until(() => p.expressController.expressList.length > 0);
  // Two days of the period are gone and 5 * 86400 = 432000 seconds remain; the fixed clock keeps
  // this exact.
  expect([p.salesDetail?.status, sendBackRemainSeconds(p.salesDetail?.updateTime, p.now())]).toEqual([
    'WAIT_BUYER_SEND_BACK',
    5 * 86400,
  ]);
  // Neither company nor number is set yet, so this call stops at the toast and sends nothing,
  // which the single logged request below confirms.
  p.onSendCompressInfo();
  expect(toasts).toEqual(['请填写正确的物流信息']);
  // The wheel answers index 1, the second company, whose id 2 is expected in the request.
  jest.spyOn(DialogManger.getInstance(), 'showSelectIndexDialog').mockResolvedValue(1);
  await p.onCompanyClick();
  p.onNumberChange('ZT 7300-0000 01');
  p.onSendCompressInfo();
  // The second tap comes while the first upload is still running and must be dropped.
  p.onSendCompressInfo();
  // The new status can come only from the reload that follows a successful upload.
  await until(() => p.salesDetail?.status === 'WAIT_SELLER_CONFIRM');
  const sent = standIn.state.log({ path: UPDATE }).map((e) => e.body);
  expect(sent).toHaveLength(1);
  expect(sent[0]).toMatchObject({
    consignmentCompanyId: 2,
    consignmentNumber: 'ZT7300000001',
    orderReturnUpdateOpt: 'BUYER_UPDATE_EXPRESS_INFO',
    orderSalesReturnId: 7002,
  });
  expect(toasts.at(-1)).toBe('上传成功');
  expect(p.salesDetail?.consignmentCompanyName).toBe('中通快递');
  p.dispose();
});

it('revokes a request waiting for audit and shows it revoked', async () => {
  // The mocked dialog calls rightClick at once, as if the user had confirmed.
  jest.spyOn(DialogManger.getInstance(), 'showMsgDialog').mockImplementation((_c, _m, _l, _r, o) => o?.rightClick?.());
  const p = new AfterSalesDetailPresenter(view(), { id: 7001 });
  await p.onCreate();
  p._onRevokeClick();
  await until(() => p.salesDetail?.status === 'REVOKE');
  // The presenter shows no toast of its own on revoke; this one comes from the call it makes.
  expect(toasts).toEqual(['撤销售后申请成功']);
  p.dispose();
});

it('shows the error view for a request that cannot be read', async () => {
  const p = new AfterSalesDetailPresenter(view(), { id: 1 });
  // The spy is set before onCreate, since the load and its error refresh happen inside it.
  const refresh = jest.spyOn(p, 'refresh');
  await p.onCreate();
  expect(refresh).toHaveBeenLastCalledWith({ isError: true });
  p.dispose();
});
