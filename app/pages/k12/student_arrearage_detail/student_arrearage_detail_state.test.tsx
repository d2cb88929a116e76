/**
 * The student arrears as drawn: the head line with the total, and each line's card by what it
 * holds (rows left out without their code, "-" for codes and devices the page cannot name, the
 * kind of the debt and "移出欠费" only for a merchant's line with an arrears type).
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { ClassArrearageItems } from '@app/model/campus/face/class_arrearage_data';
import { StudentArrearageData } from '@app/model/campus/student_arrearage_data';
import * as operationCall from '@base/network/operation_call';
import { advance, inAct, renderRoot, testPage } from '@base/toolkit/testing/toolkit_harness';

import { StudentArrearageDetailPage } from './student_arrearage_detail_page';
import { StudentArrearageDetailState } from './student_arrearage_detail_state';

// Fake timers go in before the page is rendered, so advance can drive its timers.
beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, and restoring the mocks undoes the spy that openLines
// puts on call.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const student = ClassArrearageItems.fromJson({ studentId: 's1', schoolId: '1592', studentName: '王小川' });

/**
 * Opens the page with both requests answered locally: the total's path gets the number, any other
 * path gets one page with the given lines. The spy must be in place before the push, because the
 * page starts its requests when it opens.
 */
async function openLines(total: number, lines: Record<string, unknown>[]): Promise<void> {
  jest
    .spyOn(operationCall, 'call')
    .mockImplementation((async (op: { path: string }) =>
      op.path === '/admin/advance-order/web-total'
        ? total
        : StudentArrearageData.fromJson({ items: lines, total: lines.length })) as never);
  const { navigator } = await renderRoot();
  inAct(
    () =>
      void navigator.push(
        testPage('/studentArrearageDetailPage', () => (
          <StudentArrearageDetailState page={new StudentArrearageDetailPage(student)} />
        )),
      ),
  );
  // Five steps of 200 ms, one second of fake time, let the chained requests settle one after the
  // other: the lines are asked for only once the total is in.
  for (let i = 0; i < 5; i++) await advance(200);
}

describe('the student arrears', () => {
  it('heads with the child and the total, 0.00 for nothing owed', async () => {
    // A total of 0 fen must read 0.00, which also sets it apart from the bare 0 shown before
    // loading.
    await openLines(0, []);
    expect(screen.getByText('就餐孩子:  王小川', { exact: false })).toBeTruthy();
    expect(screen.getByText('欠费:  ￥0.00', { exact: false })).toBeTruthy();
  });

  // Each row lists the line's fields, the expected kind and whether removal is offered. The first
  // fails on the advance type, the second on the missing arrears type, and the third meets both
  // conditions.
  it.each([
    ['an Alipay line', { advanceType: 'ALIPAY_ADVANCE', arrearsType: 'PAY_FAIL' }, '欠支付宝', false],
    ['a merchant line without a type', { advanceType: 'SERVICE_PROVIDER_ADVANCE' }, '欠商家', false],
    ['a merchant line with a type', { advanceType: 'SERVICE_PROVIDER_ADVANCE', arrearsType: 'OTHER' }, '欠商家', true],
  ])('%s: its kind, its rows and whether it offers the removal', async (_name, fields, kind, removable) => {
    // The device name is the text 'null', which has to count as empty and be drawn as "-".
    await openLines(1234, [{ id: 'l1', advanceMoney: 1234, deviceName: 'null', studentName: '王小川', ...fields }]);
    expect(screen.getByText(kind)).toBeTruthy();
    expect(screen.queryByText('移出欠费') !== null).toBe(removable);
    expect(screen.getByText('￥12.34')).toBeTruthy();
    expect(screen.getByText('欠费时间:  -')).toBeTruthy();
    // getByText throws on more than one match, so the device's "-" must be the sole one: the
    // arrears types used here have to be found in their table.
    expect(screen.getByText('-', { exact: true })).toBeTruthy();
    expect(screen.queryByText('用餐类型:  ')).toBeNull();
    expect(screen.queryByText('欠费原因:  ')).toBeNull();
    // The arrears type row follows the presence of the code, also on the Alipay line that offers
    // no removal.
    expect(screen.queryByText('欠费类型:  ') !== null).toBe('arrearsType' in fields);
  });

  it('shows "-" for a meal code the table lacks', async () => {
    await openLines(100, [
      { id: 'l1', advanceMoney: 100, mealType: 'SUPPER', advanceType: 'SERVICE_PROVIDER_ADVANCE' },
    ]);
    expect(screen.getByText('用餐类型:  ')).toBeTruthy();
    // One "-" is for the absent device name and the other for SUPPER, hence at least two.
    expect(screen.getAllByText('-').length).toBeGreaterThanOrEqual(2);
  });
});
