import { defineRecord, t } from '@base/records/record';
import { orderShape, pagedShape } from '../campus_shapes';
import { ArriveData } from './arrive_data';

export class ArriveTotalStudentPagerOrders extends defineRecord('ArriveTotalStudentPagerOrders', orderShape) {}
export const $ArriveTotalStudentPagerOrdersFromJson = (json: unknown): ArriveTotalStudentPagerOrders =>
  ArriveTotalStudentPagerOrders.fromJson(json);
export const $ArriveTotalStudentPagerOrdersToJson = (record: ArriveTotalStudentPagerOrders) => record.toJson();

/** A page of the students of an arrival tab. */
export class ArriveTotalStudentPager extends defineRecord(
  'ArriveTotalStudentPager',
  pagedShape(
    () => ArriveData,
    () => ArriveTotalStudentPagerOrders,
  ),
) {}
export const $ArriveTotalStudentPagerFromJson = (json: unknown): ArriveTotalStudentPager =>
  ArriveTotalStudentPager.fromJson(json);
export const $ArriveTotalStudentPagerToJson = (record: ArriveTotalStudentPager) => record.toJson();

/** The arrival statistics of a class for one tab ("ON" in school, "NO" not in school). */
export class ArriveTotalData extends defineRecord('ArriveTotalData', {
  lateCount: t.int,
  studentPager: t.rec(() => ArriveTotalStudentPager),
}) {}
export const $ArriveTotalDataFromJson = (json: unknown): ArriveTotalData => ArriveTotalData.fromJson(json);
export const $ArriveTotalDataToJson = (record: ArriveTotalData) => record.toJson();
