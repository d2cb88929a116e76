/**
 * The activity refund page against the stand-in: the refundable amount of the rule, the reason
 * required, vouchers waited for, one application per tap, and the body in whole fen.
 */
import { readRouteData } from '@app/router/page_builder';
import { DialogManger } from '@base/manager/dialog_manager';
import { ConvertUtil } from '@base/network/convert_util';
import { until } from '@base/testing/until';
import { signedInStandInPerFile } from '@services/testing/stand_in_kit';

import { readRefundData } from './refund_contract';
import { RefundPresenter } from './refund_presenter';
import { bareView as view, heldUploads, recordToastsAndPages } from './testing/refunds_test_kit';

// Jest hoists these mocks above the imports, so the factory loads its helper through requireActual
// inside its own body instead of using an imported name.
jest.mock('@platform/settings', () => {
  const { testSettings } = jest.requireActual('@base/network/testing/test_settings');
  return { buildSettings: () => testSettings };
});
jest.mock('@platform/storage', () => jest.requireActual('@base/network/testing/memory_stores').memoryStores());

const standIn = signedInStandInPerFile({ uid: '10001', clock: '2026-12-26T02:00:00.000Z' });
const APPLY = '/order/admin/order/refund/apply';

/**
 * The tests compare this list exactly, so it has to be empty when each one starts.
 */
const { toasts } = recordToastsAndPages();

/**
 * Awaiting onCreate means the order, rule, amount and reasons have all been requested and answered
 * before a test goes on. The default uploads stay pending until a test settles them.
 */
async function loaded(deps = heldUploads().deps): Promise<RefundPresenter> {
  const p = new RefundPresenter(view(), { orderId: '1003' }, deps);
  await p.onCreate();
  return p;
}

/**
 * A zero timeout runs after the promise callbacks already queued, giving pending async steps a
 * chance to advance.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

// A numeric id keeps its type, and a record without orderId reads as null.
it.each([
  [{ orderId: '1003' }, { orderId: '1003' }],
  [{ orderId: 1003 }, { orderId: 1003 }],
  [{ id: '1003' }, null],
])('reads the route %p as %p', (sent, want) => {
  expect(readRouteData(ConvertUtil.object2string(sent), readRefundData)).toEqual(want);
});

it('loads the line, the rule and the amount the rule allows now', async () => {
  const p = await loaded();
  expect([p.item?.goodsName, p.money, p.canSubmit, p.reasons.map((r) => r.name)]).toEqual([
    '花溪湿地研学两日营',
    8000,
    true,
    ['不想要了', '行程有变', '重复下单'],
  ]);
  expect(p.rule?.introduce).toContain('退款50%');
  p.dispose();
});

// canSubmit is already true without a reason, so report gets as far as its own reason check.
it('asks for a reason first and sends nothing', async () => {
  const p = await loaded();
  await p.report();
  expect(toasts).toEqual(['请选择退款原因']);
  expect(standIn.state.log({ path: APPLY })).toHaveLength(0);
  p.dispose();
});

it('waits for the vouchers on their way, then applies once with the amount in fen', async () => {
  const uploads = heldUploads();
  const p = await loaded(uploads.deps);
  // The sheet's answer is an index: 1 picks the second reason, whose code 32 and name appear in
  // the body below.
  jest.spyOn(DialogManger.getInstance(), 'showSelectIndexDialog').mockResolvedValue(1);
  await p.onSalesReason();
  // Typed with direction controls and blanks: stored as it reads.
  p.onRemarkChange(' \u202E行程冲突\u202C\u200F ');
  void p.vouchers.onUploadClick();
  await until(() => uploads.pending.length === 1, 'the voucher upload');
  // Both calls start before either is awaited, so the second arrives while the first is still
  // waiting for the voucher.
  const first = p.report();
  const second = p.report();
  // Without this pause the empty log would prove little, as neither call would have had time to
  // send anything.
  await flush();
  expect(standIn.state.log({ path: APPLY })).toHaveLength(0);
  uploads.pending[0]?.ok('77001');
  await Promise.all([first, second]);
  const sent = standIn.state.log({ path: APPLY });
  // Comparing the whole list checks the body and also that two taps sent just one. The remark has
  // lost its direction marks and outer blanks, and 8000 fen is a number at the top but text in the
  // item.
  expect(sent.map((e) => e.body)).toEqual([
    {
      orderId: '1003',
      reasonCode: 32,
      reasonText: '行程有变',
      remark: '行程冲突',
      money: 8000,
      items: [{ money: '8000', orderItemId: '10031' }],
      images: ['77001'],
    },
  ]);
  expect(toasts).toEqual(['申请成功，等待商家处理']);
  expect(p.canSubmit).toBe(false);
  p.dispose();
});

it('names the voucher that failed and sends nothing until it is retried or removed', async () => {
  const uploads = heldUploads();
  const p = await loaded(uploads.deps);
  jest.spyOn(DialogManger.getInstance(), 'showSelectIndexDialog').mockResolvedValue(0);
  await p.onSalesReason();
  void p.vouchers.onUploadClick();
  await until(() => uploads.pending.length === 1, 'the voucher upload');
  uploads.pending[0]?.fail(new Error('down'));
  await until(() => p.vouchers.imageList[0]?.status === 'error', 'the failed voucher');
  expect(p.vouchers.imageList[0]?.status).toBe('error');
  await p.report();
  expect(toasts).toEqual(['第1张凭证上传失败，请重试或删除']);
  expect(standIn.state.log({ path: APPLY })).toHaveLength(0);
  // The fallback key only satisfies the type checker; the expectation above has shown that the
  // entry exists.
  p.vouchers.removeImage(p.vouchers.imageList[0]?.key ?? 0);
  // The reason chosen earlier is still held, so removing the failed voucher is enough for this
  // call to send.
  await p.report();
  expect(standIn.state.log({ path: APPLY })).toHaveLength(1);
  p.dispose();
});

it('keeps "提交" held for an order the service does not know: an empty order, no rule, 0.00, the reasons', async () => {
  const p = new RefundPresenter(view(), { orderId: '999' });
  // The spy goes on before onCreate so that no refresh during loading is missed.
  const refresh = jest.spyOn(p, 'refresh');
  await p.onCreate();
  expect(refresh).not.toHaveBeenCalledWith({ isError: true });
  // With no review the amount is null, which alone holds canSubmit at false; the reasons load
  // because their request does not depend on the order.
  expect([p.item, p.rule, p.money, p.canSubmit, p.reasons.length > 0]).toEqual([null, null, null, false, true]);
  p.dispose();
});

it('opens the reason sheet again on the reason chosen before', async () => {
  const p = await loaded();
  const sheet = jest.spyOn(DialogManger.getInstance(), 'showSelectIndexDialog').mockResolvedValue(1);
  await p.onSalesReason();
  await p.onSalesReason();
  // The third argument is the index the sheet opens on: 0 with nothing chosen, then 1 after the
  // first choice.
  expect(sheet.mock.calls.map((c) => c[2])).toEqual([0, 1]);
  expect(p.mSalesReason).toBe(p.reasons[1]);
  p.dispose();
});
