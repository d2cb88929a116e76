import { defineRecord, t } from '@base/records/record';

import { orderShape, pagedShape } from './campus_shapes';

/** One arrears of a student, as a teacher sees it (amount in fen). */
export class StudentArrearageItems extends defineRecord('StudentArrearageItems', {
  advanceMoney: t.int,
  advanceType: t.str,
  arrearsReason: t.str,
  arrearsType: t.str,
  deviceName: t.str,
  faceTime: t.str,
  id: t.str,
  gender: t.str,
  studentId: t.str,
  studentName: t.str,
  mealType: t.str,
}) {}

export class StudentArrearageOrders extends defineRecord('StudentArrearageOrders', orderShape) {}

/** A page of one student's arrears. */
export class StudentArrearageData extends defineRecord(
  'StudentArrearageData',
  pagedShape(
    () => StudentArrearageItems,
    () => StudentArrearageOrders,
  ),
) {}
