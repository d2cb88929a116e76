/*
 * Declares a child's record with whole-number ids and body measures. A missing isCheck reads false
 * while a missing checked stays null, so the two flags are not interchangeable.
 */
import { defineRecord, t } from '@base/records/record';

/** A child's new-student body information. */
export class StudentNewsData extends defineRecord('StudentNewsData', {
  areaId: t.int,
  areaName: t.str,
  checked: t.bool,
  cityName: t.str,
  gender: t.str,
  grade: t.str,
  height: t.int,
  provinceName: t.str,
  schoolId: t.int,
  schoolName: t.str,
  studentId: t.int,
  studentName: t.str,
  type: t.str,
  weight: t.int,
  isCheck: t.bool.def(false),
}) {}
export const $StudentNewsDataFromJson = (json: unknown): StudentNewsData => StudentNewsData.fromJson(json);
export const $StudentNewsDataToJson = (record: StudentNewsData) => record.toJson();
