import type { FacePassMealStatsItem } from '@app/model/campus/face/face_pass_meal_stats';
import type { TeacherCardData } from '@app/model/campus/teacher_card_data';
import type { IView } from '@base/base/i_view';

import { readClassCard } from './attendance_data';

export type IGroupMealsRecordView = IView;

/** What the group meal page asks of its presenter. */
export interface IGroupMealsRecordPresenter {
  onCheckYearClick(): Promise<void>;
  onMealTimeType(index: number): Promise<void>;
  /** Takes the meal out of the student's arrears once the teacher confirms it. */
  onItemClick(row: FacePassMealStatsItem): Promise<void>;
}

/** The teacher's class card. */
export type GroupMealsRecordData = TeacherCardData;

export function readGroupMealsRecordData(json: unknown): GroupMealsRecordData | null {
  return readClassCard(json);
}
