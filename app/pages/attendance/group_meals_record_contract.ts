import type { TeacherCardData } from '@app/model/campus/teacher_card_data';
import type { IView } from '@base/base/i_view';

import { readClassCard } from './attendance_data';

export type IGroupMealsRecordView = IView;

/** The teacher's class card. */
export type GroupMealsRecordData = TeacherCardData;

export function readGroupMealsRecordData(json: unknown): GroupMealsRecordData | null {
  return readClassCard(json);
}
