/**
 * The arrears detail as drawn: the layout and amount line by the order's status, the rows left out
 * when empty (the device row never), the merchant of an order Alipay advanced and the related bills
 * row of a repaid order.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { advance, inAct, renderRoot, testPage } from '@base/toolkit/testing/toolkit_harness';

import { readArrearsDetailData } from './arrears_detail_contract';
import { ArrearsDetailPage } from './arrears_detail_page';
import { ArrearsDetailState } from './arrears_detail_state';

// Lets advance() move the time on, so no test waits for real timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * An order in fen (1250 reads 12.50) that leaves out the status, device name, repayment time and
 * faceOrderTime, so each test adds just the fields it is about.
 */
const order = {
  id: 71,
  number: 'AD202612200001',
  money: 1250,
  userName: '王小川',
  userType: 'STUDENT',
  userGender: 'MALE',
  faceTime: '2026-12-20 11:50:00',
  mealType: 'LUNCH',
  arrearsReason: '余额不足',
  payeeName: '贵阳味之源餐饮管理有限公司',
  advanceType: 'SERVICE_PROVIDER_ADVANCE',
  schoolId: '1592',
};

/**
 * Pushes the page on a fresh root. A null item stands for route data that is plain text, which the
 * reader turns into an empty order.
 */
async function openDetail(item: Record<string, unknown> | null): Promise<void> {
  const { navigator } = await renderRoot();
  const data = readArrearsDetailData(item === null ? '不是一张表' : { item, route: null });
  inAct(
    () =>
      void navigator.push(
        testPage('/arrearsDetailPage', () => <ArrearsDetailState page={new ArrearsDetailPage(data)} />),
      ),
  );
  // Goes past the 300 ms after which the presenter refreshes the page, so the checks see the
  // settled drawing.
  await advance(400);
}

/**
 * Finds a row by its full label, the full-width colon included, and throws when the row is
 * missing.
 */
const rowText = (label: string) => screen.getByTestId(`arrearsDetail.row.${label}`);

describe('the arrears detail', () => {
  // The overdue order is the mixed case: its rows follow isUnpaidLayout and read as unpaid, while
  // the amount line and the pay bar ask for ADVANCE exactly, so it shows 还款 and no button.
  it.each([
    ['an open order', 'ADVANCE', '欠费 ￥12.50', true, '欠费商家：'],
    ['an overdue order', 'ADVANCE_TIMEOUT', '还款 ￥12.50', false, '欠费商家：'],
    ['a repaid order', 'PAID', '还款 ￥12.50', false, '还款商家：'],
  ])('%s: amount line, pay bar and layout', async (_name, status, amount, pays, merchantRow) => {
    await openDetail({ ...order, status });
    expect(screen.getByTestId('arrearsDetail.amount')).toHaveTextContent(amount, { exact: false });
    expect(screen.queryByTestId('arrearsDetail.pay') !== null).toBe(pays);
    expect(rowText(merchantRow)).toHaveTextContent('贵阳味之源餐饮管理有限公司', { exact: false });
    // No device name: the row shows "-"; no Alipay account: its row is left out.
    expect(rowText('刷脸设备：')).toHaveTextContent('-', { exact: false });
    // The query form returns null for a missing row, where the get form would throw.
    expect(screen.queryByTestId('arrearsDetail.row.欠款账号：')).toBeNull();
    expect(screen.queryByTestId('arrearsDetail.row.还款账号：')).toBeNull();
    expect(screen.queryByTestId('arrearsDetail.row.还款时间：')).toBeNull();
  });

  // The payee name stays set in the base order, so the row can only read 支付宝 because of the
  // advance type.
  it('names Alipay as the merchant of an order it advanced, whatever the payee name says', async () => {
    await openDetail({
      ...order,
      status: 'ADVANCE',
      advanceType: 'ALIPAY_ADVANCE',
      advanceAlipayLoginId: '138****0001',
    });
    expect(rowText('欠费商家：')).toHaveTextContent('支付宝', { exact: false });
    expect(rowText('欠款账号：')).toHaveTextContent('138****0001', { exact: false });
  });

  // faceTime is set in the base order but faceOrderTime is not, and the link depends on the
  // latter; the repayment time still gets its row.
  it('offers the related bills of a repaid order only with its consumption time', async () => {
    await openDetail({ ...order, status: 'PAID', handleTime: '2026-12-21 09:00:00' });
    expect(screen.queryByTestId('arrearsDetail.link.关联账单')).toBeNull();
    expect(rowText('还款时间：')).toHaveTextContent('2026-12-21 09:00:00', { exact: false });
  });

  // An empty order has no status, so it falls to the repaid layout; the missing amount reads 0.00
  // and the empty order number leaves its row out.
  it('shows the repaid layout with no rows for data that is no map', async () => {
    await openDetail(null);
    expect(screen.getByTestId('arrearsDetail.amount')).toHaveTextContent('还款 ￥0.00', { exact: false });
    expect(screen.queryByTestId('arrearsDetail.pay')).toBeNull();
    expect(screen.queryByTestId('arrearsDetail.row.订单号：')).toBeNull();
  });
});
