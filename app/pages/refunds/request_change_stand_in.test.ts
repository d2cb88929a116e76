/**
 * The goods exchange form against the stand-in: the checks in their order, the option sheet
 * only once the pieces are known, values ruled out by price and stock, an undone choice that sends
 * nothing, the new and the updated body, and the request the service then keeps.
 */
import { exchangeRefusal } from '@app/model/mall/order/exchange_form';
import type { IntegralSkuProvider } from '@app/pages/views/spec_sheet/integral_sku_provider';
import { EventBus } from '@base/event/event_bus';
import { DialogManger } from '@base/manager/dialog_manager';
import { NavigatorUtil } from '@base/router/navigator_util';
import { ToastUtils } from '@base/toolkit/toast';
import type { BuildContext } from '@base/toolkit/types';
import { bookOf } from '@services/kinds/mall_orders';
import { signedInStandInPerFile } from '@services/testing/stand_in_kit';

import { RequestChangePresenter } from './request_change_presenter';

// Jest hoists this call above the imports, so the factory has to fetch its helper with
// requireActual inside itself; an imported name would not be ready yet.
jest.mock('@platform/settings', () => {
  const { testSettings } = jest.requireActual('@base/network/testing/test_settings');
  return { buildSettings: () => testSettings };
});
jest.mock('@platform/storage', () => jest.requireActual('@base/network/testing/memory_stores').memoryStores());

/**
 * The user and the clock are fixed. The later tests expect an empty ADD log and no sale for order
 * 1014 at their start, so they rely on the first test's exchange not carrying over.
 */
const standIn = signedInStandInPerFile({ uid: '10001', clock: '2026-12-26T02:00:00.000Z' });
const view = () => ({ getContext: () => ({}) as BuildContext });
const ADD = '/order/admin/order-sales-return/add';
const UPDATE = '/order/admin/order-sales-return/update';

/**
 * Success, error and warning toasts land in one list in call order, so a test can compare a whole
 * run of refusals and the final success at once.
 */
let toasts: string[];
beforeEach(() => {
  toasts = [];
  for (const kind of ['showSuccessToast', 'showErrorToast', 'showWarnToast'] as const) {
    jest.spyOn(ToastUtils, kind).mockImplementation((t: string) => void toasts.push(t));
  }
  // Navigation and event posts are silenced, since a request that succeeds would otherwise reach
  // past the presenter.
  jest.spyOn(NavigatorUtil, 'goBackUntil').mockImplementation(() => undefined);
  jest.spyOn(EventBus.getInstance(), 'post').mockImplementation(() => undefined);
});
// This also removes the dialog spy that wheels installs inside a test.
afterEach(() => jest.restoreAllMocks());

/** Every wheel answers the rows the test lines up, in order. */
function wheels(...rows: number[]): void {
  // Each dialog takes the next row, so wheels(0, 0) serves the reason and then the pieces. Row 0
  // survives the ?? because it is not nullish; once the rows run out the answer is null, meaning
  // no row chosen.
  jest
    .spyOn(DialogManger.getInstance(), 'showSelectIndexDialog')
    .mockImplementation(() => Promise.resolve(rows.shift() ?? null));
}

/**
 * Only upload raises n, and it does so before use: the first id is 90 + 1, "91", and four uploads
 * in turn give "91" to "94", the proofImgId list expected below.
 */
function quickUploads() {
  let n = 0;
  return {
    pick: () => Promise.resolve({ uri: `file:///v${n}.jpg`, width: 10, height: 10 }),
    upload: () => Promise.resolve(`${90 + ++n}`),
  };
}

/** The sheet as a person uses it: on each visit, taps the values named, in order. */
function sheetTapping(...visits: [group: string, value: string][][]) {
  // Keeps the provider of each opening, so a test can tell that the sheet stayed shut.
  const opened: IntegralSkuProvider[] = [];
  const open = (_detail: unknown, provider: IntegralSkuProvider) => {
    opened.push(provider);
    // One visit is used up per opening; an opening beyond the list taps nothing.
    for (const [group, value] of visits.shift() ?? []) {
      const g = provider.groups.findIndex((x) => x.name === group);
      const state = provider.values[g]?.find((v) => v.value.propertyValue === value);
      // A value that is not found is passed over silently, so a misspelt name shows up only in a
      // later expectation.
      if (state !== undefined) provider.tapValue(g, state);
    }
    return Promise.resolve(null);
  };
  return { open, opened };
}

/** The values of a group that can be chosen now. */
const open = (p: RequestChangePresenter, group: string) =>
  p.choice.values[p.choice.groups.findIndex((g) => g.name === group)]
    ?.filter((v) => !v.disabled)
    .map((v) => v.value.propertyValue);

/**
 * A null extra makes a new request; an orderSalesReturnId in it makes an edit of that filed
 * request.
 */
async function form(sheet: ReturnType<typeof sheetTapping>, extra: object | null = null) {
  const p = new RequestChangePresenter(
    view(),
    { id: '1014', type: 'EXCHANGE_GOODS', extraData: extra as never },
    sheet.open,
    quickUploads(),
  );
  // The goods must be loaded before a test reads the item or the option groups, so the creation is
  // awaited here.
  await p.onCreate();
  return p;
}

// Each row mends what the row before was refused for, which pins the order: reason, pieces,
// option, voucher count, unfinished uploads. Three vouchers are refused and four pass.
it.each<[Parameters<typeof exchangeRefusal>[0], string | null]>([
  [{ reason: null, count: null, sku: null, vouchers: 0, unstored: false }, '请选择售后原因'],
  [{ reason: '不想要了', count: null, sku: null, vouchers: 0, unstored: false }, '请选择商品件数'],
  [{ reason: '不想要了', count: 1, sku: null, vouchers: 0, unstored: false }, '请选择换货规格'],
  [{ reason: '不想要了', count: 1, sku: { skuId: '1' } as never, vouchers: 3, unstored: false }, '请上传4张凭证图片'],
  [{ reason: '不想要了', count: 1, sku: { skuId: '1' } as never, vouchers: 4, unstored: false }, null],
  [
    { reason: '不想要了', count: 1, sku: { skuId: '1' } as never, vouchers: 4, unstored: true },
    '图片正在上传中，请稍等~',
  ],
])('checks %p: %p', (facts, want) => {
  expect(exchangeRefusal(facts)).toBe(want);
});

it('asks in order, opens the sheet once the pieces are known, and files the exchange chosen', async () => {
  const sheet = sheetTapping([
    ['规格', '36色'],
    ['笔型', '可水洗'],
  ]);
  const p = await form(sheet);
  // The price limit is already set before any choice: initWithAdd divides sourceMoney by the
  // item's num and truncates, giving 5000 here.
  expect([p.title, p.item?.goodsName, p.specText, p.choice.maxPrice]).toEqual([
    '申请换货',
    '儿童水彩画笔套装',
    '',
    5000,
  ]);
  // Nothing is chosen yet, so this press yields the first toast; each later press gets one check
  // further.
  await p.onButtonClick();
  wheels(0, 0);
  await p.onReasonClick();
  await p.onButtonClick();
  await p.onRuleClick();
  // With a null count onRuleClick shows its toast and returns before it reaches openSheet.
  expect(sheet.opened).toHaveLength(0);
  await p.onNumberClick();
  await p.onButtonClick();
  // 48色 costs more than one piece was bought for.
  expect(open(p, '规格')).toEqual(['24色', '36色']);
  await p.onRuleClick();
  expect(p.specText).toBe('规格:36色, 笔型:可水洗');
  // With 36色 chosen, 可水洗 of 24色 has no stock left.
  await p.onButtonClick();
  // Uploading one after another keeps the ids in order; parallel uploads could not promise that.
  for (let i = 0; i < 4; i++) await p.vouchers.onUploadClick();
  // Two taps at the same moment must give one request: the toasts hold a single success and the
  // log a single body.
  await Promise.all([p.onButtonClick(), p.onButtonClick()]);
  expect(toasts).toEqual([
    '请选择售后原因',
    '请选择商品件数',
    '请先选择换货件数',
    '请选择换货规格',
    '请上传4张凭证图片',
    '申请成功',
  ]);
  const sent = standIn.state.log({ path: ADD }).map((e) => e.body);
  expect(sent).toEqual([
    {
      changeGoodsSkuId: '41404',
      expressStatus: 'NONE',
      goodsNum: 1,
      goodsProperties: [
        { propertyId: '4141', propertyName: '规格', propertyValue: '36色', propertyValueId: '41412' },
        { propertyId: '4142', propertyName: '笔型', propertyValue: '可水洗', propertyValueId: '41422' },
      ],
      orderReturnOpt: 'BUYER_CHANGE',
      price: 5000,
      proofImgId: ['91', '92', '93', '94'],
      reasonId: 31,
      reasonName: '不想要了',
      refundMoney: 0,
      remark: '',
      returnAddress: '贵州省贵阳市观山湖区长岭南路31号童趣优选仓库',
      returnMobile: '0851-86660002',
      returnName: '童趣优选售后',
      sourceOrderItemId: 10141,
      sourcePrice: 5000,
    },
  ]);
  // The service's own book is checked too, and the id of this sale is what the edit below opens.
  const sale = bookOf(standIn.state, '10001').sales.find((s) => s.sourceOrderId === 1014);
  expect([sale?.type, sale?.status, sale?.changeGoodsSkuId]).toEqual(['EXCHANGE_GOODS', 'WAIT_SELLER_AUDIT', '41404']);
  p.dispose();

  // The edit opens on the option filed and sends the update of the exchange.
  const edit = await form(
    sheetTapping([
      ['笔型', '可水洗'],
      ['笔型', '标准款'],
    ]),
    { orderSalesReturnId: sale?.id },
  );
  // No wheel or sheet was used on this form: the values come from the filed request.
  expect([edit.reason?.name, edit.count, edit.specText, edit.vouchers.imageList.length]).toEqual([
    '不想要了',
    1,
    '规格:36色, 笔型:可水洗',
    4,
  ]);
  // The visit first taps 可水洗, which is already chosen and so is cleared, then 标准款. That moves the
  // option from 41404 to the 41403 expected in the update.
  await edit.onRuleClick();
  await edit.onButtonClick();
  expect(standIn.state.log({ path: UPDATE }).map((e) => e.body)).toEqual([
    expect.objectContaining({
      changeGoodsSkuId: '41403',
      orderReturnUpdateOpt: 'BUYER_CHANGE_UPDATE',
      orderSalesReturnId: sale?.id,
      refundMoney: 0,
    }),
  ]);
  // The list still holds the toasts of the first filing, so only the last one is compared.
  expect(toasts.at(-1)).toBe('修改成功');
  edit.dispose();
});

it('an undone choice is no choice: "请选择换货规格" and nothing sent', async () => {
  // Two visits are lined up: the first completes the choice, the second takes half of it back.
  const p = await form(
    sheetTapping(
      [
        ['规格', '36色'],
        ['笔型', '标准款'],
      ],
      [['笔型', '标准款']],
    ),
  );
  wheels(0, 0);
  await p.onReasonClick();
  await p.onNumberClick();
  for (let i = 0; i < 4; i++) await p.vouchers.onUploadClick();
  await p.onRuleClick();
  expect(p.specText).toBe('规格:36色, 笔型:标准款');
  // The second visit taps the chosen value again, which clears it.
  await p.onRuleClick();
  // The provider's selectText keeps the old wording after the undo, while specText goes through
  // sku and turns empty. Code that needs the current choice must therefore ask sku, not
  // selectText.
  expect([p.specText, p.choice.selectText]).toEqual(['', '规格:36色, 笔型:标准款']);
  await p.onButtonClick();
  // Reason, pieces and four vouchers are all in place, so the option is the only thing left to
  // refuse.
  expect(toasts).toEqual(['请选择换货规格']);
  expect(standIn.state.log({ path: ADD })).toHaveLength(0);
  p.dispose();
});

it('the service refuses an option dearer than the piece bought', async () => {
  const p = await form(sheetTapping());
  wheels(0, 0);
  await p.onReasonClick();
  await p.onNumberClick();
  for (let i = 0; i < 4; i++) await p.vouchers.onUploadClick();
  // An option the sheet would not offer, forced into the choice.
  p.choice.setSelectedSku('41405');
  await p.onButtonClick();
  // The form's own checks let this option through, so one request does leave; the refusal shows in
  // the missing sale and the missing success toast.
  expect(standIn.state.log({ path: ADD })).toHaveLength(1);
  expect(bookOf(standIn.state, '10001').sales.some((s) => s.sourceOrderId === 1014)).toBe(false);
  expect(toasts).not.toContain('申请成功');
  p.dispose();
});
