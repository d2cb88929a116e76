/*
 * Names the arrivals page's view and data types, and reads its route data through the shared class
 * card reader.
 */
import type { TeacherCardData } from '@app/model/campus/teacher_card_data';
import type { IView } from '@base/base/i_view';

import { readClassCard } from './attendance_data';

export type IArriveView = IView;

/** The teacher's class card. */
export type ArriveData = TeacherCardData;

export function readArriveData(json: unknown): ArriveData | null {
  return readClassCard(json);
}
