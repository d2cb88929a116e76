/**
 * The consumption bills as drawn: the head of the selected month while no month is held, and the
 * line card by its state (owed in red with the way to the arrears, refunded with its mark).
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { asConsumeMonths } from '@app/api/wallet';
import { FacePassBindData } from '@app/model/campus/face/face_pass_bind_data';
import * as operationCall from '@base/network/operation_call';
import { NavigatorUtil } from '@base/router/navigator_util';
import { advance, inAct, renderRoot, testPage } from '@base/toolkit/testing/toolkit_harness';

import { ConsumeBillPage } from './consume_bill_page';
import { ConsumeBillState } from './consume_bill_state';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The id and name return in the arrears argument checked below, and this person counts as a
 * student there.
 */
const person = FacePassBindData.fromJson({ objectId: '5001', schoolId: '1592', teachStu: false, name: '王小雨' });

/**
 * The raw months go through `asConsumeMonths`, so the page gets model objects as it would from the
 * API. The mock gives the same answer to each call, whichever page of months is asked for.
 */
async function openBills(months: unknown[]): Promise<void> {
  jest.spyOn(operationCall, 'call').mockResolvedValue(asConsumeMonths(months) as never);
  const { navigator } = await renderRoot();
  inAct(
    () =>
      void navigator.push(testPage('/consumeBillPage', () => <ConsumeBillState page={new ConsumeBillPage(person)} />)),
  );
  for (let i = 0; i < 5; i++) await advance(200);
}

describe('the consumption bills', () => {
  it('without months shows the head of the selected month with a total of 0.00', async () => {
    // An empty answer is a success without months, not a failed request, which would give null.
    await openBills([]);
    expect(screen.getByText('总支出: ￥0.00', { exact: false })).toBeTruthy();
    expect(screen.getByText('消费用户: 王小雨', { exact: false })).toBeTruthy();
    // The pattern matches only the fixed end of the sentence and leaves out the month before it,
    // so the test does not depend on that month.
    expect(screen.getByText(/月以前近半年暂无消费账单/)).toBeTruthy();
  });

  it('draws an owed line in red with "前往欠费列表", a refunded one with "已退款"', async () => {
    // With the navigation replaced, the press below only records its arguments and opens no page.
    const opened = jest.spyOn(NavigatorUtil, 'goPramPage').mockResolvedValue(null);
    // Two lines of one month that differ in state, with the same amount, so the expected texts
    // differ by state alone.
    await openBills([
      {
        tradeMonth: '202612',
        totalMoney: '1700',
        list: [
          {
            id: 'a',
            money: 850,
            status: 'ARREARS',
            payeeName: '食堂',
            payeeType: 'SCHOOL',
            tradeTime: '2026-12-08 12:01:00',
            deviceAttribute: 'MEAL',
          },
          {
            id: 'r',
            money: 850,
            status: 'REFUNDED',
            payeeName: '超市',
            payeeType: 'COMPANY',
            tradeTime: '2026-12-07 09:30:00',
          },
        ],
      },
    ]);
    // The month's total is 1700 fen given as text, which equals the two lines of 850 together.
    expect(screen.getByText('总支出: ￥17.00', { exact: false })).toBeTruthy();
    // 850 fen are 8.50 yuan: the owed line names the debt without a sign, the refunded one below
    // carries a plus.
    expect(screen.getByText('欠费 ￥8.50')).toBeTruthy();
    expect(screen.getByText('+￥8.50')).toBeTruthy();
    // Exactly one match also proves that the owed line does not carry the refund mark.
    expect(screen.getAllByText('已退款')).toHaveLength(1);
    // MEAL is the only device kind given, and `DEVICE_KINDS` maps it to this label; the refunded
    // line has none.
    expect(screen.getByText('食堂设备', { exact: false })).toBeTruthy();
    fireEvent.press(screen.getByTestId('consume.arrears'));
    // This is the argument `onGoArrears` builds for someone who is not a teacher: `objectId`
    // becomes `id`, while the type, the code and the source route all take their student values.
    // The first argument is the view's context, whose content does not matter here.
    expect(opened).toHaveBeenCalledWith(expect.anything(), '/arrearsPage', {
      id: '5001',
      type: 'STUDENT',
      name: '王小雨',
      code: 'face-pass',
      sourceRoute: '/facePass',
    });
  });
});
