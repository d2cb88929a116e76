/** The selection rules of the unpaid arrears and the pay records of single and batch repayments. */
import { advanceTradeOf, batchTradeOf } from '@app/api/arrears';
import { ArrearsItems } from '@app/model/campus/uc/arrears_data';
import { arrearsTabs } from '@app/model/campus/uc/arrears_type_data';
import { RouteSkipData } from '@app/model/route_skip_data';

import { ArrearsModel, arrearsModelDeps, MIXED_PAYEES_TIP } from './arrears_model';
import { batchRecord, paySuccessData, singleRecord } from './arrears_pay';
import { orderAmountText } from './item/arrears_cards';

/**
 * The owed amount equals the charged one unless a test passes both, which shows which of the two a
 * sum has used. `enable` is not set here but by the load in modelWith.
 */
const merchant = (id: number, payeeId: number, money: number, advanceMoney = money) =>
  ArrearsItems.fromJson({
    id,
    payeeId,
    money,
    advanceMoney,
    advanceType: 'SERVICE_PROVIDER_ADVANCE',
    status: 'ADVANCE',
    userType: 'STUDENT',
  });
const alipay = (id: number, payeeId: number, money: number) =>
  ArrearsItems.fromJson({ id, payeeId, money, advanceType: 'ALIPAY_ADVANCE', status: 'ADVANCE' });

/**
 * The pay records take their user id, user type and business code from this route. The selection
 * tests never query with it, as their loads are replaced.
 */
const route = RouteSkipData.fromJson({ id: '5002', type: 'STUDENT', code: 'face-pass', sourceRoute: '/facePass' });

let toasts: string[];
// The dependency object is shared by the module, so each test gets a fresh list and a hook that
// writes to it; otherwise one test's warnings would count in the next.
beforeEach(() => {
  toasts = [];
  arrearsModelDeps.warnToast = (text) => toasts.push(text);
});

/** A model whose pages are the given lists, one per load. */
function modelWith(...pages: ArrearsItems[][]) {
  let changes = 0;
  const tab = arrearsTabs()[0];
  if (tab === undefined) throw new Error('no tab');
  const model = new ArrearsModel(tab, route, () => changes++);
  // Replacing only the load keeps the real onDataChanged and selection rules under test.
  model.loadData = async () => {
    const next = pages.shift();
    // A load of the markings as the real one does it.
    for (const item of next ?? []) item.enable = item.advanceType === 'SERVICE_PROVIDER_ADVANCE';
    // A null page and a used-up queue both answer null, just as loadOrders does when a request
    // fails.
    return next ?? null;
  };
  return { model, changes: () => changes };
}

const picked = (model: ArrearsModel) => model.selection.map((i) => i.id);

describe('the one-time selection', () => {
  it('selects every order of one payee at the first load, summing what the repayment charges', async () => {
    // Orders 1 and 3 share payee 7, so the load selects everything: 650 + 700 = 1350. The owed
    // 9999 and the Alipay 1200 stay out of the sum.
    const { model } = modelWith([merchant(1, 7, 650, 9999), alipay(2, 7, 1200), merchant(3, 7, 700)]);
    await model.refreshPage();
    expect(model.allSelected).toBe(true);
    expect(picked(model)).toEqual([1, 3]);
    expect(model.selectedMoney).toBe(1350);
    expect(toasts).toEqual([]);
  });

  it('selects nothing when the payees differ; "全选" then only warns', async () => {
    const { model } = modelWith([merchant(1, 7, 650), merchant(2, 8, 300)]);
    await model.refreshPage();
    expect(model.sameSupplier).toBe(false);
    expect(picked(model)).toEqual([]);
    // The call returns right after the warning, before any order or `allSelected` is touched.
    model.onAllSelectedChange(true);
    expect(toasts).toEqual([MIXED_PAYEES_TIP]);
    expect(picked(model)).toEqual([]);
    expect(model.selectedMoney).toBe(0);
  });

  // With no merchant order there is no payee to differ, so sameSupplier is true and the one-time
  // selection is spent on an empty list. That still runs the change callback once.
  it.each([
    ['an empty first load', [[], [merchant(1, 7, 100)]]],
    ['a failed first load', [null, [merchant(1, 7, 100)]]],
  ] as const)(
    'is used up by %s: "全选" ticked over nothing, and a later load selects nothing',
    async (_label, loads) => {
      const { model, changes } = modelWith(...(loads.map((l) => (l === null ? null : [...l])) as ArrearsItems[][]));
      await model.refreshPage();
      expect(model.autoSelectPending).toBe(false);
      expect(model.allSelected).toBe(true);
      expect(model.selectedMoney).toBe(0);
      expect(changes()).toBe(1);
      // The second load makes no selection and so would leave `allSelected` true; the reset is
      // what clears it.
      model.resetSelection();
      await model.refreshPage();
      expect(model.allSelected).toBe(false);
      expect(picked(model)).toEqual([]);
      expect(model.selectedMoney).toBe(0);
    },
  );

  it('waits past a first load of two payees for the first one of a single payee', async () => {
    // The first load has payees 7 and 8, so the selection stays pending. In the second, only
    // merchant orders are compared: the Alipay order of payee 8 does not count as a second payee.
    const { model } = modelWith([merchant(1, 7, 650), merchant(2, 8, 300)], [merchant(1, 7, 650), alipay(3, 8, 40)]);
    await model.refreshPage();
    expect(model.autoSelectPending).toBe(true);
    model.resetSelection();
    await model.refreshPage();
    expect(model.autoSelectPending).toBe(false);
    expect(model.allSelected).toBe(true);
    expect(picked(model)).toEqual([1]);
    expect(model.selectedMoney).toBe(650);
  });

  it('happens once: a reload after it selects nothing by itself', async () => {
    const { model } = modelWith([merchant(1, 7, 100)], [merchant(1, 7, 100), merchant(2, 7, 50)]);
    await model.refreshPage();
    // The reset clears the flag and the sum but not the marks on the orders; those go because the
    // reload brings newly built orders.
    model.resetSelection();
    await model.refreshPage();
    expect(model.allSelected).toBe(false);
    expect(picked(model)).toEqual([]);
    expect(model.selectedMoney).toBe(0);
  });
});

describe('ticking orders', () => {
  // Two merchant payees keep the load from selecting anything, so the tests using this start with
  // no order ticked.
  async function mixed() {
    const made = modelWith([merchant(1, 7, 650), merchant(2, 8, 300), merchant(3, 7, 200), alipay(4, 7, 90)]);
    await made.model.refreshPage();
    return made;
  }

  it('keeps a selection to one payee and warns at an order of another', async () => {
    const { model, changes } = await mixed();
    const [a, b, c] = model.list as [ArrearsItems, ArrearsItems, ArrearsItems];
    model.onItemSelectedChange(true, a);
    expect(picked(model)).toEqual([1]);
    expect(model.selectedMoney).toBe(650);
    const before = changes();
    // Ticking order 1 disabled the order of payee 8, so this tick is refused before the sum is
    // recomputed or the callback runs.
    model.onItemSelectedChange(true, b);
    expect(toasts).toEqual([MIXED_PAYEES_TIP]);
    expect(picked(model)).toEqual([1]);
    expect(changes()).toBe(before);
    model.onItemSelectedChange(true, c);
    expect(picked(model)).toEqual([1, 3]);
    expect(model.selectedMoney).toBe(850);
    // Not every merchant order is ticked: the other payee's stays out.
    expect(model.allSelected).toBe(false);
  });

  it('marks every order of the ticked payee, Alipay ones too, yet sums and batches merchant orders only', async () => {
    const { model } = modelWith([merchant(1, 7, 650), alipay(2, 7, 90), alipay(3, 8, 40), merchant(4, 8, 300)]);
    await model.refreshPage();
    const [a] = model.list as [ArrearsItems];
    // The marks are recomputed by payee alone: Alipay order 2 becomes enabled and merchant order 4
    // disabled. The sum also asks for the merchant type, so 90 is left out.
    model.onItemSelectedChange(true, a);
    expect(model.list.map((i) => i.enable)).toEqual([true, true, false, false]);
    expect(picked(model)).toEqual([1]);
    expect(model.selectedMoney).toBe(650);
  });

  it('makes every merchant order selectable again once the last one is unticked', async () => {
    const { model } = await mixed();
    const [a, b] = model.list as [ArrearsItems, ArrearsItems];
    model.onItemSelectedChange(true, a);
    // No ticked order remains, so the marks return to their state after loading. Without that, the
    // order of payee 8 would stay refused.
    model.onItemSelectedChange(false, a);
    expect(model.list.map((i) => i.enable)).toEqual([true, true, true, false]);
    model.onItemSelectedChange(true, b);
    expect(picked(model)).toEqual([2]);
    expect(model.selectedMoney).toBe(300);
    expect(toasts).toEqual([]);
  });

  it('ticks "全选" when the last merchant order of one payee is ticked, and unticks it with any', async () => {
    const { model } = modelWith([merchant(1, 7, 100), merchant(2, 7, 200)]);
    await model.refreshPage();
    const [a] = model.list as [ArrearsItems];
    // The load had ticked both orders. Order 2 is still ticked, so the marks stay as they are and
    // 200 remains.
    model.onItemSelectedChange(false, a);
    expect(model.allSelected).toBe(false);
    expect(model.selectedMoney).toBe(200);
    model.onItemSelectedChange(true, a);
    expect(model.allSelected).toBe(true);
    expect(model.selectedMoney).toBe(300);
  });

  it('sums what the repayment charges (money) while the card shows what is owed (advanceMoney)', async () => {
    // The first order is charged 650 but owes 700: the sum is 650 + 300 = 950, while its card
    // shows 700 as ￥7.00.
    const { model } = modelWith([merchant(1, 7, 650, 700), merchant(2, 7, 300, 300)]);
    await model.refreshPage();
    expect(model.selectedMoney).toBe(950);
    expect(model.list.map(orderAmountText)).toEqual(['￥7.00', '￥3.00']);
  });

  it('counts an order sent without a payee when it is ticked alone, and lets it go again', async () => {
    const lone = ArrearsItems.fromJson({
      id: 9,
      money: 420,
      advanceType: 'SERVICE_PROVIDER_ADVANCE',
      status: 'ADVANCE',
    });
    const { model } = modelWith([lone]);
    await model.refreshPage();
    expect(model.allSelected).toBe(true);
    expect(model.selectedMoney).toBe(420);
    const [a] = model.list as [ArrearsItems];
    model.onItemSelectedChange(false, a);
    expect(model.selectedMoney).toBe(0);
    // A missing payee matches no other, so only the identity check in samePayee keeps this order
    // enabled by its own tick. Otherwise its 420 would drop out of the sum and unticking would be
    // refused.
    model.onItemSelectedChange(true, a);
    expect(picked(model)).toEqual([9]);
    expect(model.selectedMoney).toBe(420);
    expect(toasts).toEqual([]);
  });

  it('never counts an Alipay order, even after "全选" marked it', async () => {
    const { model } = modelWith([merchant(1, 7, 100), alipay(2, 7, 5000)]);
    await model.refreshPage();
    expect(model.list[1]?.selected).toBe(true);
    expect(model.selectedMoney).toBe(100);
    expect(picked(model)).toEqual([1]);
  });
});

describe('pay records', () => {
  it('a single repayment charges the order through the trade it started', () => {
    const item = merchant(11, 3001, 650);
    // The trade below carries no payee type, so the school account comes from the order, as do the
    // payee id and, through `moneyOf`, the amount.
    item.payeeType = 'SCHOOL';
    item.number = 'AD20261220000001';
    const record = singleRecord(
      advanceTradeOf({ tradeExtId: 'ADV1', tradeId: 960001, payeeName: '食堂' }),
      item,
      route,
      {
        moneyOf: 'item',
        withNumber: true,
      },
    );
    expect(record.toJson()).toMatchObject({
      tradeExtId: 'ADV1',
      tradeId: 960001,
      accountType: 'SCHOOL_ACCOUNT',
      objectId: 3001,
      money: 650,
      payeeName: '食堂',
      number: 'AD20261220000001',
      bizCode: 'face-pass',
      userId: '5002',
      userType: 'STUDENT',
    });
  });

  it('a batch pays the one trade made for it, for what that trade holds', () => {
    // These orders have no payee type; the trade's COMPANY gives the supplier account. Its 1350
    // equals 650 + 700.
    const items = [merchant(1, 2001, 650), merchant(2, 2001, 700)];
    const record = batchRecord(
      batchTradeOf([
        {
          tradeExtId: 'ADV9',
          tradeId: '960009',
          money: 1350,
          payeeId: 2001,
          payeeName: '餐饮公司',
          payeeType: 'COMPANY',
        },
      ]),
      items,
      route,
    );
    expect(record?.toJson()).toMatchObject({
      tradeExtId: 'ADV9',
      tradeId: '960009',
      accountType: 'SUPPLIER_ACCOUNT',
      objectId: 2001,
      money: 1350,
      userType: 'STUDENT',
    });
    // The result page names the trade the orders were paid by: the batch has no order number.
    expect(paySuccessData(record as NonNullable<typeof record>, record?.number, route, true).orderNumber).toBe('ADV9');
  });

  // A batch is payable only when the answer is a list of exactly one trade. A bare trade object is
  // not taken as a list of one.
  it.each([
    [
      'several trades',
      [
        { tradeExtId: 'A', money: 650 },
        { tradeExtId: 'B', money: 700 },
      ],
    ],
    ['no trade', []],
    ['no list', { tradeExtId: 'A' }],
  ])('a batch answered with %s pays nothing', (_label, answer) => {
    expect(batchRecord(batchTradeOf(answer), [merchant(1, 2001, 650)], route)).toBeNull();
  });
});
