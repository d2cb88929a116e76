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
export const $StudentArrearageItemsFromJson = (json: unknown): StudentArrearageItems =>
  StudentArrearageItems.fromJson(json);
export const $StudentArrearageItemsToJson = (record: StudentArrearageItems) => record.toJson();

export class StudentArrearageOrders extends defineRecord('StudentArrearageOrders', orderShape) {}
export const $StudentArrearageOrdersFromJson = (json: unknown): StudentArrearageOrders =>
  StudentArrearageOrders.fromJson(json);
export const $StudentArrearageOrdersToJson = (record: StudentArrearageOrders) => record.toJson();

/** A page of one student's arrears. */
export class StudentArrearageData extends defineRecord(
  'StudentArrearageData',
  pagedShape(
    () => StudentArrearageItems,
    () => StudentArrearageOrders,
  ),
) {}
export const $StudentArrearageDataFromJson = (json: unknown): StudentArrearageData =>
  StudentArrearageData.fromJson(json);
export const $StudentArrearageDataToJson = (record: StudentArrearageData) => record.toJson();
