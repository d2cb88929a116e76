import { TeacherCardData } from '@app/model/campus/teacher_card_data';
import type { IView } from '@base/base/i_view';
import { isJsonObject } from '@base/utils/json_codec';

import { wholeSchool } from './alarm_reminder_model';
import { readClassCard } from './attendance_data';

export type IAlarmReminderView = IView;

/** The teacher's class card. */
export type AlarmReminderData = TeacherCardData;

/** A class card, or a school administrator's card of a school (his home names no class). */
export function readAlarmReminderData(json: unknown): AlarmReminderData | null {
  const card =
    isJsonObject(json) && !(json instanceof Map) ? TeacherCardData.fromJson(json as Record<string, unknown>) : null;
  if (card !== null && wholeSchool(card) && (card.schoolId ?? '') !== '') return card;
  return readClassCard(json);
}
