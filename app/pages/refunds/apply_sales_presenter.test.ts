/**
 * The activity after-sales form against the stand-in: a new application and an edit of the one
 * already made, the checks of "提交" in their order, the amount in whole fen up to the order money,
 * vouchers waited for, and one application per tap.
 */
import { readRouteData } from '@app/router/page_builder';
import { DialogManger } from '@base/manager/dialog_manager';
import { ConvertUtil } from '@base/network/convert_util';
import { until } from '@base/testing/until';
import { signedInStandInPerFile } from '@services/testing/stand_in_kit';

import { applyRefusal, readApplySalesData } from './apply_sales_contract';
import { ApplySalesPresenter } from './apply_sales_presenter';
import { bareView as view, heldUploads, recordToastsAndPages } from './testing/refunds_test_kit';

// Jest lifts this call above the imports, so the factory cannot rely on an imported name and
// fetches the test settings itself through requireActual.
jest.mock('@platform/settings', () => {
  const { testSettings } = jest.requireActual('@base/network/testing/test_settings');
  return { buildSettings: () => testSettings };
});
jest.mock('@platform/storage', () => jest.requireActual('@base/network/testing/memory_stores').memoryStores());

/**
 * The uid is also the key under which the refused-application test finds its orders in the
 * "mall.orders" bucket, so the two change together.
 */
const standIn = signedInStandInPerFile({ uid: '10001', clock: '2026-12-26T02:00:00.000Z' });
/**
 * New applications and edits both go to this path; the body's id, null or the brief's, tells them
 * apart.
 */
const TRIP = '/order/admin/order-sales-return/trip/add-or-up';
const BRIEF = '/order/admin/order-sales-return/brief-info';

const { toasts, opened } = recordToastsAndPages();

/**
 * Waiting for onCreate covers the order and then its reasons, rule and brief, so a test can read
 * the filled fields at once. The default deps are made anew for each call, so presenters share no
 * held uploads.
 */
async function loaded(id: string, deps = heldUploads().deps): Promise<ApplySalesPresenter> {
  const p = new ApplySalesPresenter(view(), { id }, deps);
  await p.onCreate();
  return p;
}

/**
 * The index counts within the reasons as listed. The spy is returned so that a test can queue
 * another answer or read how the wheel was opened.
 */
const pickReason = (index: number) =>
  jest.spyOn(DialogManger.getInstance(), 'showSelectIndexDialog').mockResolvedValue(index);
/**
 * A zero timeout runs after the promise callbacks already queued, which gives a request sent too
 * early the chance to appear in the log.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

it.each([
  [{ id: '1015' }, { id: '1015' }],
  [{ id: 1015 }, { id: '1015' }],
  [{ id: '' }, null],
  [{ orderId: '1015' }, null],
  [[1015], null],
])('reads the route %p as %p', (sent, want) => {
  expect(readRouteData(ConvertUtil.object2string(sent), readApplySalesData)).toEqual(want);
});

/**
 * The check compares the reason with null and reads nothing else of it, so two fields are enough.
 */
const reason = { id: 41, name: '活动与描述不符' } as never;
// Rows follow the order of the checks. "1.2.3" and "-5" both begin with a whole number and pass
// isNumber, so it is the parsed amount that refuses them. "128.01" is 12801 fen, above 12800,
// while "128" equals the order money and passes.
it.each([
  [null, '12', 12800, '请选择售后原因'],
  [reason, '', 12800, '请输入退款金额'],
  [reason, '  ', 12800, '请输入退款金额'],
  [reason, 'abc', 12800, '请输入金额数字'],
  [reason, '1.2.3', 12800, '请输入金额数字'],
  [reason, '0', 12800, '请输入金额数字'],
  [reason, '-5', 12800, '请输入金额数字'],
  [reason, '128.01', 12800, '输入退款金额应该小于订单金额'],
  [reason, '128', 12800, null],
  [reason, '0.01', 12800, null],
])('checks reason %p, amount %p of an order of %p fen: %p', (r, amount, orderFen, want) => {
  expect(applyRefusal({ reason: r, amount, orderFen })).toBe(want);
});

it('a new application: the activity, its rule and reasons, empty fields, and the body in whole fen', async () => {
  const uploads = heldUploads();
  const p = await loaded('1015', uploads.deps);
  expect([p.item?.goodsName, p.rule?.introduce, p.reasons.map((r) => r.name), p.amount, p.reason]).toEqual([
    '青岩古镇非遗研学一日游',
    '活动开始前24小时可申请售后，商家审核后原路退回。',
    ['活动与描述不符', '服务体验差', '其他原因'],
    '',
    null,
  ]);
  // This order names no application yet, so getDetail skips the brief request altogether.
  expect(standIn.state.log({ path: BRIEF })).toHaveLength(0);
  pickReason(1);
  await p.onSalesReason();
  p.onAmountChange('12.5');
  // A third decimal is not taken: the amount keeps the text it had, "12.5", which later goes out
  // as 1250 fen.
  p.onAmountChange('12.555');
  expect(p.amount).toBe('12.5');
  p.onRemarkChange('讲解太短');
  // Not awaited, because the upload stays open until the test answers it through uploads.pending.
  void p.vouchers.onUploadClick();
  await until(() => uploads.pending.length === 1, 'the voucher upload');
  // Both taps start while the voucher is still on its way; if submitOnce let the second through,
  // the log below would hold two bodies.
  const first = p.report();
  const second = p.report();
  await flush();
  // The body needs the picture's stored id, which the held upload has not given yet.
  expect(standIn.state.log({ path: TRIP })).toHaveLength(0);
  uploads.pending[0]?.ok('77001');
  await Promise.all([first, second]);
  expect(standIn.state.log({ path: TRIP }).map((e) => e.body)).toEqual([
    {
      id: null,
      reasonId: 42,
      reasonName: '服务体验差',
      refundMoney: 1250,
      proofImgId: ['77001'],
      remark: '讲解太短',
      sourceCode: 'cmall',
      sourceOrderItemId: 10151,
    },
  ]);
  expect(toasts).toEqual(['申请成功，等待商家处理']);
  expect(opened).toEqual([['/orderListPage', { tabIndex: 'SALES' }]]);
  // An accepted application leaves the form closed, so a further tap ends at the first line of
  // report.
  expect(p.canSubmit).toBe(false);
  p.dispose();

  // The order now names its application, and the form opens on it again.
  const again = await loaded('1015');
  // The amount was typed as "12.5" but comes back as "12.50", since fill formats the brief's 1250
  // fen through fenToYuan.
  expect([again.amount, again.remark, again.reason?.name, again.vouchers.imageList.map((v) => v.storeId)]).toEqual([
    '12.50',
    '讲解太短',
    '服务体验差',
    ['77001'],
  ]);
  again.dispose();
});

it('an edit starts from the brief and sends its id; the whole order money may be asked back', async () => {
  const p = await loaded('1016');
  // Pictures taken from the brief count as uploaded from the start, so an edit has nothing to wait
  // for before it is sent.
  expect([p.amount, p.remark, p.reason?.id, p.vouchers.imageList.map((v) => [v.storeId, v.status])]).toEqual([
    '44.00',
    '讲解时间比介绍的短一半',
    42,
    [
      ['67051', 'success'],
      ['67052', 'success'],
    ],
  ]);
  // The order money is 8800 fen: 88.01 yuan makes 8801 and is refused before any request, while 88
  // below is exactly the limit.
  p.onAmountChange('88.01');
  await p.report();
  expect(toasts).toEqual(['输入退款金额应该小于订单金额']);
  expect(standIn.state.log({ path: TRIP })).toHaveLength(0);
  p.onAmountChange('88');
  await p.report();
  const [sent] = standIn.state.log({ path: TRIP });
  expect(sent?.body).toMatchObject({ id: 7005, refundMoney: 8800, reasonId: 42, proofImgId: ['67051', '67052'] });
  p.dispose();
});

it('the reason wheel opens on the chosen reason, and "取消" keeps it', async () => {
  const p = await loaded('1016');
  // The one-time null, the answer of "取消", comes before the standing 0, which would have switched
  // to the first reason.
  const wheel = pickReason(0).mockResolvedValueOnce(null);
  await p.onSalesReason();
  // The last argument is the position of the chosen reason: id 42 stands second, so the wheel
  // opens at 1.
  expect(wheel).toHaveBeenLastCalledWith(expect.anything(), ['活动与描述不符', '服务体验差', '其他原因'], 1);
  expect(p.reason?.name).toBe('服务体验差');
  p.dispose();
});

it('names the voucher that failed and sends nothing until it is retried', async () => {
  const uploads = heldUploads();
  const p = await loaded('1015', uploads.deps);
  pickReason(0);
  await p.onSalesReason();
  p.onAmountChange('10');
  void p.vouchers.onUploadClick();
  await until(() => uploads.pending.length === 1, 'the voucher upload');
  uploads.pending[0]?.fail(new Error('down'));
  await until(() => p.vouchers.imageList[0]?.status === 'error', 'the failed voucher');
  await p.report();
  expect(toasts).toEqual(['第1张凭证上传失败，请重试或删除']);
  expect(standIn.state.log({ path: TRIP })).toHaveLength(0);
  const retry = p.vouchers.reUpload(p.vouchers.imageList[0]?.key ?? 0);
  // The retry must already be queued as the second pending upload here; otherwise the optional
  // call does nothing and the wait below does not end.
  uploads.pending[1]?.ok('77002');
  await retry;
  await p.report();
  expect(standIn.state.log({ path: TRIP }).map((e) => (e.body as { proofImgId: unknown }).proofImgId)).toEqual([
    ['77002'],
  ]);
  p.dispose();
});

it('a refused application keeps the page and its input for another try', async () => {
  const p = await loaded('1016');
  // The merchant reviews it meanwhile: an edit is no longer taken.
  standIn.state
    .bucket<Map<string, { sales: { id: unknown; status: string }[] }>>('mall.orders', () => new Map())
    .get('10001')
    ?.sales.filter((s) => s.id === 7005)
    .forEach((s) => (s.status = 'COMPLETED'));
  // The form still holds the valid values from loading, so its own checks pass and the refusal
  // comes from the service, after the request was logged.
  await p.report();
  expect(standIn.state.log({ path: TRIP })).toHaveLength(1);
  expect([opened, p.canSubmit, p.amount]).toEqual([[], true, '44.00']);
  p.dispose();
});

it('an order that cannot be loaded still draws the form, with the reasons and no rule, and sends nothing', async () => {
  // Built by hand instead of through loaded, because the spy on refresh has to be in place before
  // onCreate runs.
  const p = new ApplySalesPresenter(view(), { id: '999' });
  const refresh = jest.spyOn(p, 'refresh');
  await p.onCreate();
  expect(refresh).not.toHaveBeenCalledWith({ isError: true });
  expect([p.title, p.item, p.rule, p.reasons.length > 0]).toEqual(['申请售后', null, null, true]);
  jest.spyOn(DialogManger.getInstance(), 'showSelectIndexDialog').mockResolvedValue(0);
  await p.onSalesReason();
  p.onAmountChange('1');
  // With no order there is no order money to compare, so applyRefusal lets the form pass; the test
  // for a null order in report is what stops the request.
  await p.report();
  expect(standIn.state.log({ path: TRIP })).toHaveLength(0);
  p.dispose();
});
