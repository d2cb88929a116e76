import type { FacePassMealStatsItem } from '@app/model/campus/face/face_pass_meal_stats';
import type { TeacherCardData } from '@app/model/campus/teacher_card_data';
import type { IView } from '@base/base/i_view';

import { readClassCard } from './attendance_data';

export type IClassDiningRecordView = IView;

/** What the class dining page asks of its presenter. */
export interface IClassDiningRecordPresenter {
  onCheckYearClick(): Promise<void>;
  onBoardType(index: number): Promise<void>;
  onMealTimeType(index: number): Promise<void>;
  /** Opens the day's consumption orders of a student who ate. */
  onItemClick(row: FacePassMealStatsItem): void;
}

/** The teacher's class card. */
export type ClassDiningRecordData = TeacherCardData;

export function readClassDiningRecordData(json: unknown): ClassDiningRecordData | null {
  return readClassCard(json);
}
