/*
 * Pins the texts and small rules of the wallet pages as tables of input and expected output. Each
 * table feeds one pure function, some of them through a fromJson parser first, so the rows also
 * fix how raw JSON values are read. Besides the ordinary codes, the rows cover null, unknown codes
 * and wrongly typed values, which must give a fallback and not throw.
 */
import { BalanceDetailData } from '@app/model/campus/face/balance_order_data';
import { FacePassBindData } from '@app/model/campus/face/face_pass_bind_data';

import { billDetailTexts } from './bill_detail_texts';
import { deviceKindText } from './consume_bill_contract';
import { consumeStatusText } from './consume_order_contract';
import { pickerYears } from './month_picker';
import { readRecordListData, refundStatusOf } from './record_list_contract';
import { walletPerson } from './wallet_person';

describe('wallet texts', () => {
  // An unknown kind leaves the head empty and shortens the texts: BONUS reads 成功 and 时间 where
  // FACE_CONSUME reads 支付成功 and 支付时间.
  it.each([
    ['FACE_CONSUME', 'COMPLETE', { head: '消费', state: '支付成功', timeLabel: '支付时间' }],
    ['REFUND', 'PROCESSING', { head: '退款', state: '退款中', timeLabel: '退款时间' }],
    ['RECHARGE', null, { head: '充值', state: '充值中', timeLabel: '充值时间' }],
    ['BONUS', 'COMPLETE', { head: '', state: '成功', timeLabel: '时间' }],
    [null, null, { head: '', state: '中', timeLabel: '时间' }],
  ])('a bill detail of kind %p in state %p', (type, status, want) => {
    expect(billDetailTexts(BalanceDetailData.fromJson({ type, status }))).toEqual(want);
  });

  // The toString row keeps names inherited from Object.prototype out of the lookup: such a code
  // must read "-" like any unknown one.
  it.each([
    ['MEAL', '食堂设备'],
    ['GROUP_MEAL_CHECK', '团餐+班级考勤'],
    ['toString', '-'],
    [null, '-'],
  ])('device kind %p reads %p', (code, text) => {
    expect(deviceKindText(code)).toBe(text);
  });

  it.each([
    ['ARREARS', '已欠费'],
    ['REFUNDED', '退款成功'],
    ['constructor', ''],
  ])('consumption state %p reads %p', (code, text) => {
    expect(consumeStatusText(code)).toBe(text);
  });

  it.each([
    ['REFUNDED', '已通过', '#48B764'],
    ['CREATED', '商家待审核', '#E8360D'],
    ['REJECT', '已拒绝', '#FF8A00'],
    ['LOST', '未知状态', '#FF8A00'],
  ])('refund state %p reads %p in %p', (code, text, colour) => {
    expect(refundStatusOf(code)).toEqual({ text, colour });
  });

  it.each([
    [{ faceOrderId: 77 }, '77'],
    [{}, ''],
    [null, ''],
  ])('the refund records argument %p names order %p', (json, id) => {
    expect(readRecordListData(json).faceOrderId).toBe(id);
  });

  // At least three years are offered, counted down from the current one; registration in 2022
  // stretches the list to five, while a null or unreadable date leaves it at three.
  it.each([
    ['2026-03-01 10:00:00', [2026, 2025, 2024]],
    ['2022-11-02 10:00:00', [2026, 2025, 2024, 2023, 2022]],
    [null, [2026, 2025, 2024]],
    ['not a date', [2026, 2025, 2024]],
  ])('a user registered at %p picks from %p', (regTime, years) => {
    expect(pickerYears(regTime, new Date('2026-06-15T04:00:00Z'))).toEqual(years);
  });

  // Only the boolean true makes a teacher; the string 'true' stays a student.
  it.each([
    [true, 'TEACHER'],
    [false, 'STUDENT'],
    ['true', 'STUDENT'],
    [null, 'STUDENT'],
  ])('a person with teachStu %p is asked for as %p', (teachStu, userType) => {
    expect(walletPerson(FacePassBindData.fromJson({ objectId: 5, schoolId: 9, teachStu })).userType).toBe(userType);
  });
});
