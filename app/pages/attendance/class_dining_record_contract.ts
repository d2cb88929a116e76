import type { TeacherCardData } from '@app/model/campus/teacher_card_data';
import type { IView } from '@base/base/i_view';

import { readClassCard } from './attendance_data';

export type IClassDiningRecordView = IView;

/** The teacher's class card. */
export type ClassDiningRecordData = TeacherCardData;

export function readClassDiningRecordData(json: unknown): ClassDiningRecordData | null {
  return readClassCard(json);
}
