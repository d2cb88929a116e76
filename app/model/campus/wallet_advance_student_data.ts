import { defineRecord, t } from '@base/records/record';
import { orderShape, pagedShape } from './campus_shapes';

/** A student in arrears or short of balance, as a parent-committee member sees the class. */
export class WalletAdvanceStudentDataStudents extends defineRecord('WalletAdvanceStudentDataStudents', {
  advanceCount: t.int,
  studentId: t.str,
  studentName: t.str,
}) {}
export const $WalletAdvanceStudentDataStudentsFromJson = (json: unknown): WalletAdvanceStudentDataStudents =>
  WalletAdvanceStudentDataStudents.fromJson(json);
export const $WalletAdvanceStudentDataStudentsToJson = (record: WalletAdvanceStudentDataStudents) => record.toJson();

export class WalletAdvanceStudentDataOrder extends defineRecord('WalletAdvanceStudentDataOrder', orderShape) {}
export const $WalletAdvanceStudentDataOrderFromJson = (json: unknown): WalletAdvanceStudentDataOrder =>
  WalletAdvanceStudentDataOrder.fromJson(json);
export const $WalletAdvanceStudentDataOrderToJson = (record: WalletAdvanceStudentDataOrder) => record.toJson();

export class WalletAdvanceStudentDataStudentsPager extends defineRecord(
  'WalletAdvanceStudentDataStudentsPager',
  pagedShape(
    () => WalletAdvanceStudentDataStudents,
    () => WalletAdvanceStudentDataOrder,
  ),
) {}
export const $WalletAdvanceStudentDataStudentsPagerFromJson = (json: unknown): WalletAdvanceStudentDataStudentsPager =>
  WalletAdvanceStudentDataStudentsPager.fromJson(json);
export const $WalletAdvanceStudentDataStudentsPagerToJson = (record: WalletAdvanceStudentDataStudentsPager) =>
  record.toJson();

/** The class's students in arrears (or short of balance) with the month's meal fee in fen. */
export class WalletAdvanceStudentData extends defineRecord('WalletAdvanceStudentData', {
  month: t.int,
  monthMoney: t.int,
  studentsPager: t.rec(() => WalletAdvanceStudentDataStudentsPager),
  totalStudent: t.int,
}) {}
export const $WalletAdvanceStudentDataFromJson = (json: unknown): WalletAdvanceStudentData =>
  WalletAdvanceStudentData.fromJson(json);
export const $WalletAdvanceStudentDataToJson = (record: WalletAdvanceStudentData) => record.toJson();
