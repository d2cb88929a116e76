import { defineRecord, t } from '@base/records/record';

import { orderShape, pagedShape } from '../campus_shapes';

/** A student of a class with arrears: the total in fen and the number of arrears. */
export class ClassArrearageItems extends defineRecord('ClassArrearageItems', {
  advanceMoney: t.int,
  classesId: t.str,
  gender: t.str,
  num: t.int,
  schoolId: t.str,
  studentId: t.str,
  studentName: t.str,
}) {}

export class ClassArrearageOrders extends defineRecord('ClassArrearageOrders', orderShape) {}

/** A page of the students of a class who have arrears. */
export class ClassArrearageData extends defineRecord(
  'ClassArrearageData',
  pagedShape(
    () => ClassArrearageItems,
    () => ClassArrearageOrders,
  ),
) {}
