/**
 * The bill line and withdrawal details as drawn: the lines left out when empty, the masked
 * operator's phone, "-" for a missing trade number and time, and the withdrawal head's amount.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { BalanceDetailData, BalanceOrderItems } from '@app/model/campus/face/balance_order_data';
import * as operationCall from '@base/network/operation_call';
import { advance, inAct, renderRoot, testPage } from '@base/toolkit/testing/toolkit_harness';

import { BalanceDetailPage } from './balance_detail_page';
import { BalanceDetailState } from './balance_detail_state';
import { WithdrawalDetailPage } from './withdrawal_detail_page';
import { WithdrawalDetailState } from './withdrawal_detail_state';

// With fake timers, `open` can step through the push and the load without real waiting.
beforeEach(() => jest.useFakeTimers());
// Restoring the mocks takes the spy off `call`, so one test's answer does not reach the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Mounts the page through a real push on the harness navigator, then moves the timers on in five
 * steps of 200, 1000 in all, so that work started in one step can finish in a later one.
 */
async function open(path: string, build: () => React.JSX.Element): Promise<void> {
  const { navigator } = await renderRoot();
  inAct(() => void navigator.push(testPage(path, build)));
  // The page's push, then the list's first load and its answer.
  for (let i = 0; i < 5; i++) await advance(200);
}

/** The detail request answers this detail (the pages' own models read it). */
const answer = (detail: BalanceDetailData) => jest.spyOn(operationCall, 'call').mockResolvedValue(detail as never);

/**
 * The query gives null for a missing line instead of throwing, so the same helper checks both that
 * a line is drawn and that it is left out.
 */
const line = (label: string) => screen.queryByTestId(`detail.line.${label}`);

describe('the bill line detail', () => {
  it('masks the phone, hides empty lines and writes "-" for a missing trade number', async () => {
    // The trade number and the third-party account are not given at all and the remark is empty,
    // which covers both the "-" fallback and the hidden lines.
    const detail = BalanceDetailData.fromJson({
      type: 'FACE_CONSUME',
      status: 'COMPLETE',
      money: 1250,
      balance: 8800,
      createTime: '2026-12-08 12:01:00',
      mobile: '13800001234',
      remark: '',
    });
    answer(detail);
    // The page gets an empty line on purpose: whatever is drawn must come from the mocked answer.
    await open('/balanceDetailPage', () => (
      <BalanceDetailState page={new BalanceDetailPage(new BalanceOrderItems())} />
    ));
    expect(screen.getByText('消费')).toBeTruthy();
    // 1250 fen are 12.50 yuan, and a consumption is not income, hence the minus.
    expect(screen.getByText('-12.50')).toBeTruthy();
    expect(line('状态')).toHaveTextContent('支付成功', { exact: false });
    // The label depends on the kind: "支付", the action word of FACE_CONSUME, followed by "时间".
    expect(line('支付时间')).toHaveTextContent('2026-12-08 12:01:00', { exact: false });
    // With `exact: false` a part of the text is enough, which is needed because the element may
    // hold the label too.
    expect(line('交易单号')).toHaveTextContent('-', { exact: false });
    expect(line('操作人电话')).toHaveTextContent('138****1234', { exact: false });
    expect([line('备注'), line('支付宝账号'), line('关联账单')]).toEqual([null, null, null]);
  });

  it('hides the operator line for an empty phone', async () => {
    // PROCESSING is not complete, so the state is the word "退款" with "中" and not "成功"; the 100 fen
    // of a refund are income and read "+1.00".
    const detail = BalanceDetailData.fromJson({ type: 'REFUND', status: 'PROCESSING', money: 100, mobile: '' });
    answer(detail);
    await open('/balanceDetailPage', () => (
      <BalanceDetailState page={new BalanceDetailPage(new BalanceOrderItems())} />
    ));
    expect(line('状态')).toHaveTextContent('退款中', { exact: false });
    expect(screen.getByText('+1.00')).toBeTruthy();
    // The state turns an empty phone into null before masking, and the line then disappears.
    expect(line('操作人电话')).toBeNull();
  });
});

describe('the withdrawal detail', () => {
  it('heads with the line amount and draws a block per record with its state', async () => {
    // The amount is given twice, for the head and for the single record. Both are 3000 fen, but
    // only the head puts a minus before its 30.00.
    answer(
      BalanceDetailData.fromJson({
        type: 'WITHDRAW',
        money: 3000,
        walletWithdraw: [{ id: 'w1', status: 'PROCESSING', money: 3000, number: null, mobile: '' }],
      }),
    );
    await open('/withdrawalDetailPage', () => (
      <WithdrawalDetailState page={new WithdrawalDetailPage(new BalanceOrderItems())} />
    ));
    expect(screen.getByTestId('withdraw.money')).toHaveTextContent('-30.00');
    expect(line('状态')).toHaveTextContent('提现中', { exact: false });
    expect(line('提现金额')).toHaveTextContent('30.00', { exact: false });
    // The record has no time, so its line stays and shows "-".
    expect(line('申请时间')).toHaveTextContent('-', { exact: false });
    expect(line('操作人电话')).toBeNull();
  });
});
