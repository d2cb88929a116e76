import { BaseListModel } from '@base/load/base_list_model';
import { call } from '@base/network/operation_call';
import { Log } from '@base/utils/log';
import { attendanceOps } from '@app/api/attendance';
import type { FaceAlarmData } from '@app/model/campus/face/face_alarm_data';
import type { TeacherCardData } from '@app/model/campus/teacher_card_data';
import { UserRoleUtil } from '@app/utils/user_role_util';

export const SCHOOL_ADMIN = 'SCHOOL_ADMIN';

/**
 * Whether the page asks for the whole school's alarms: the card names the school administrator's
 * role and the signed-in user holds it. A card alone (it may come from a link) is not enough.
 */
export function wholeSchool(card: TeacherCardData): boolean {
  if (!(card.userType ?? []).includes(SCHOOL_ADMIN)) return false;
  return UserRoleUtil.getUserRoleList.some((role) => String(role.key ?? '') === SCHOOL_ADMIN);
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
