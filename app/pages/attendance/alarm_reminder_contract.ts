import type { IView } from '@base/base/i_view';
import type { TeacherCardData } from '@app/model/campus/teacher_card_data';

import { readClassCard } from './attendance_data';

export type IAlarmReminderView = IView;

/** The teacher's class card. */
export type AlarmReminderData = TeacherCardData;

export function readAlarmReminderData(json: unknown): AlarmReminderData | null {
  return readClassCard(json);
}
