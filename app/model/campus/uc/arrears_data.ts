import { defineRecord, t } from '@base/records/record';

import { orderShape, pagedShape } from '../campus_shapes';

/**
 * One advance order: a face-pass consumption the wallet did not cover, advanced by the merchant
 * (SERVICE_PROVIDER_ADVANCE) or by Alipay (ALIPAY_ADVANCE). Amounts in fen. `selected` and `enable`
 * are the arrears page's own marks; they travel with the record to the detail page.
 */
export class ArrearsItems extends defineRecord('ArrearsItems', {
  advanceAlipayLoginId: t.str,
  advanceMoney: t.int,
  advanceType: t.str,
  arrearsReason: t.str,
  arrearsType: t.str,
  classesNumber: t.str,
  createTime: t.str,
  deviceName: t.str,
  faceTime: t.str,
  faceOrderTime: t.str,
  grade: t.str,
  handleTime: t.str,
  mealType: t.str,
  id: t.long,
  money: t.int,
  number: t.str,
  payeeId: t.long,
  payeeName: t.str,
  payeeType: t.str,
  schoolId: t.str,
  schoolName: t.str,
  status: t.str,
  userGender: t.str,
  userName: t.str,
  userType: t.str,
  selected: t.bool,
  enable: t.bool,
}) {}

export class ArrearsOrders extends defineRecord('ArrearsOrders', orderShape) {}

/** A page of a person's advance orders. */
export class ArrearsData extends defineRecord(
  'ArrearsData',
  pagedShape(
    () => ArrearsItems,
    () => ArrearsOrders,
  ),
) {}
