import { attendanceOps } from '@app/api/attendance';
import type { FaceAlarmData } from '@app/model/campus/face/face_alarm_data';
import type { TeacherCardData } from '@app/model/campus/teacher_card_data';
import { BaseListModel } from '@base/load/base_list_model';
import { call } from '@base/network/operation_call';
import { Log } from '@base/utils/log';
/** The roles that administer a whole school: the administrator and the school master. */
const SCHOOL_ROLES: ReadonlySet<string> = new Set(['SCHOOL_ADMIN', 'SCHOOL_MASTER']);

/**
 * Whether the page asks for the whole school's alarms: the card's user types name a role that
 * administers the school. The service checks the signed-in user's right to them by the token.
 */
export function wholeSchool(card: TeacherCardData): boolean {
  return (card.userType ?? []).some((type) => SCHOOL_ROLES.has(type));
}

/** The alarms of the face devices of a class, or of the school, 20 a page, newest first. */
export class AlarmReminderModel extends BaseListModel<FaceAlarmData> {
  constructor(readonly card: TeacherCardData) {
    super();
  }

  async loadData(): Promise<FaceAlarmData[] | null> {
    try {
      const page = await call(attendanceOps.alarms, {
        page: this.page,
        limit: this.maxLimit,
        schoolId: this.card.schoolId,
        classesId: wholeSchool(this.card) ? null : this.card.classesId,
      });
      return [...page.items];
    } catch (e) {
      Log.e(`alarms: the page failed: ${String(e)}`);
      return null;
    }
  }
}
