/*
 * Checks how the recharge presenter turns choices and typed text into the fen amount given to the
 * pay sheet, or into a warning. The `page` helper builds a presenter on a recording view, runs
 * `onCreate` and then the steps of the case; the test presses "立即充值" and reads the records. The
 * last test brings its own view because it needs a sheet that stays open.
 */
import type { IPassBindData } from '@app/model/campus/i_pass_bind_data';
import type { Effects } from '@base/network/testing/effects';
import { captureEffects } from '@base/network/testing/effects';
import type { Fen } from '@base/utils/money';

import { PassPayPresenter } from './pass_pay_presenter';
import { CUSTOM_AMOUNT } from './recharge_amount';

// Jest lifts this call above the imports, so the memory stores are in place before the presenter's
// modules load. The factory loads its helper with `requireActual` because it can't rely on the
// imports below it.
jest.mock('@platform/storage', () => jest.requireActual('@base/testing/test_kit').memoryStores());

let fx: Effects;
beforeEach(() => {
  fx = captureEffects();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Shared by the tests as route data and never rebuilt, so a presenter that wrote to it would
 * affect later cases.
 */
const CARD = {
  userName: '王小明',
  cardNo: '3100012345',
  balance: 12850,
  supplierRelations: [{ supplierName: '贵阳膳食' }],
};

function page(steps: (p: PassPayPresenter) => void) {
  // The sheet records its amount and resolves at once, so awaiting `onPayClick` covers the whole
  // run.
  const sheets: (number | null)[] = [];
  const focus: boolean[] = [];
  const p = new PassPayPresenter(
    {
      getContext: () => fx.context,
      openPaySheet: async (_card: IPassBindData, amount: Fen) => void sheets.push(amount),
      focusCustom: (f: boolean) => void focus.push(f),
    },
    CARD,
  );
  p.onCreate();
  steps(p);
  return { p, sheets, focus };
}

// Each row gives a label, the steps and the amounts expected. With no steps the default of 100
// yuan gives 10000 fen; an empty list means no sheet and exactly one warning.
it.each([
  ['at once', () => undefined, [10000]],
  ['a fixed choice', (p: PassPayPresenter) => p.onChoose(1000), [100000]],
  [
    'a custom amount',
    (p: PassPayPresenter) => {
      p.onChoose(CUSTOM_AMOUNT);
      p.onCustomText('88.5');
    },
    [8850],
  ],
  [
    'a fixed choice after a custom amount',
    (p: PassPayPresenter) => {
      p.onChoose(CUSTOM_AMOUNT);
      p.onCustomText('88.5');
      // The text 88.5 stays in the field but no longer counts: 500 yuan gives 50000 fen.
      p.onChoose(500);
    },
    [50000],
  ],
  ['an empty custom amount', (p: PassPayPresenter) => p.onChoose(CUSTOM_AMOUNT), []],
  [
    'a custom amount of nothing',
    (p: PassPayPresenter) => {
      p.onChoose(CUSTOM_AMOUNT);
      p.onCustomText('0.0');
    },
    [],
  ],
])('"立即充值" with %s hands the sheet %p fen', async (_label, steps, expected) => {
  const { p, sheets, focus } = page(steps);
  await p.onPayClick();
  expect(sheets).toEqual(expected);
  expect(fx.warnToasts).toEqual(expected.length === 0 ? ['请输入正确金额'] : []);
  // The press takes the focus away before it checks the amount, so the last record is false even
  // when only a warning follows.
  expect(focus.at(-1)).toBe(false);
});

it('keeps the custom text when a fixed amount is chosen and the field comes back with it', () => {
  const { p, focus } = page((q) => {
    q.onChoose(CUSTOM_AMOUNT);
    q.onCustomText('12345');
    q.onChoose(200);
    q.onChoose(CUSTOM_AMOUNT);
  });
  // 12345 is above the limit and was cut to 10000 as it was typed; choosing 200 left that text
  // alone. The focus list holds two trues and no false because a fixed choice does not blur the
  // field.
  expect(p.moneyController).toBe('10000');
  expect(p.money).toBe(CUSTOM_AMOUNT);
  expect(focus).toEqual([true, true]);
});

it('writes no amount onto the card record, its copy or the route data', async () => {
  const { p } = page(() => undefined);
  await p.onPayClick();
  // The copy made by `fromJson` holds null here, while the source object never gains the key.
  expect(p.bindData?.payAmount).toBeNull();
  expect((CARD as Record<string, unknown>).payAmount).toBeUndefined();
});

it('a second "立即充值" while the sheet is open opens no second sheet; once it has closed one may', async () => {
  let close: () => void = () => undefined;
  let opened = 0;
  const p = new PassPayPresenter(
    {
      getContext: () => fx.context,
      openPaySheet: () => {
        opened++;
        return new Promise<void>((resolve) => {
          close = resolve;
        });
      },
      focusCustom: () => undefined,
    },
    CARD,
  );
  const first = p.onPayClick();
  // This await returns while the first sheet is still open, which shows that the second press is
  // dropped and not queued.
  await p.onPayClick();
  expect(opened).toBe(1);
  close();
  // The run ends only once the first press has settled, so the third press has to come after this
  // await.
  await first;
  // Not awaited, because this sheet stays open until the `close` below.
  void p.onPayClick();
  expect(opened).toBe(2);
  close();
});
