/*
 * Nests student records in the month's notice, so converting the notice converts its students too.
 * `mealMonth` and `studentId` are untyped and keep the form they arrive in.
 */
import { defineRecord, t } from '@base/records/record';

/** A child named by the meal notice. */
export class MealDataStudent extends defineRecord('MealDataStudent', {
  studentId: t.dyn,
  studentName: t.str,
}) {}
export const $MealDataStudentFromJson = (json: unknown): MealDataStudent => MealDataStudent.fromJson(json);
export const $MealDataStudentToJson = (record: MealDataStudent) => record.toJson();

/** The meal notice of a month. */
export class MealData extends defineRecord('MealData', {
  mealMonth: t.dyn,
  noteType: t.str,
  students: t.list(t.rec(() => MealDataStudent)),
}) {}
/**
 * A `students` element that is not an object empties the whole list, not just its own place.
 */
export const $MealDataFromJson = (json: unknown): MealData => MealData.fromJson(json);
export const $MealDataToJson = (record: MealData) => record.toJson();
