import { defineRecord, t } from '@base/records/record';

import { orderShape, pagedShape } from '../campus_shapes';
import { ArriveData } from './arrive_data';

export class ArriveTotalStudentPagerOrders extends defineRecord('ArriveTotalStudentPagerOrders', orderShape) {}

/** A page of the students of an arrival tab. */
export class ArriveTotalStudentPager extends defineRecord(
  'ArriveTotalStudentPager',
  pagedShape(
    () => ArriveData,
    () => ArriveTotalStudentPagerOrders,
  ),
) {}

/** The arrival statistics of a class for one tab ("ON" in school, "NO" not in school). */
export class ArriveTotalData extends defineRecord('ArriveTotalData', {
  lateCount: t.int,
  studentPager: t.rec(() => ArriveTotalStudentPager),
}) {}
