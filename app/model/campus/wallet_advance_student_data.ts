import { defineRecord, t } from '@base/records/record';

import { orderShape, pagedShape } from './campus_shapes';

/** A student in arrears or short of balance, as a parent-committee member sees the class. */
export class WalletAdvanceStudentDataStudents extends defineRecord('WalletAdvanceStudentDataStudents', {
  advanceCount: t.int,
  studentId: t.str,
  studentName: t.str,
}) {}

export class WalletAdvanceStudentDataOrder extends defineRecord('WalletAdvanceStudentDataOrder', orderShape) {}

export class WalletAdvanceStudentDataStudentsPager extends defineRecord(
  'WalletAdvanceStudentDataStudentsPager',
  pagedShape(
    () => WalletAdvanceStudentDataStudents,
    () => WalletAdvanceStudentDataOrder,
  ),
) {}

/** The class's students in arrears (or short of balance) with the month's meal fee in fen. */
export class WalletAdvanceStudentData extends defineRecord('WalletAdvanceStudentData', {
  month: t.int,
  monthMoney: t.int,
  studentsPager: t.rec(() => WalletAdvanceStudentDataStudentsPager),
  totalStudent: t.int,
}) {}
