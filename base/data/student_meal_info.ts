/*
 * Declares a child's record in which classId, number, schoolId and userId are untyped, so code
 * comparing them must allow for both numbers and text.
 */
import { defineRecord, t } from '@base/records/record';

/** A child's meal-service information. */
export class StudentMealInfo extends defineRecord('StudentMealInfo', {
  classId: t.dyn,
  gender: t.str,
  grade: t.str,
  number: t.dyn,
  parentType: t.str,
  schoolId: t.dyn,
  schoolName: t.str,
  userId: t.dyn,
  userName: t.str,
  mealSupplyType: t.str,
}) {}
export const $StudentMealInfoFromJson = (json: unknown): StudentMealInfo => StudentMealInfo.fromJson(json);
export const $StudentMealInfoToJson = (record: StudentMealInfo) => record.toJson();
