import { BaseListModel } from '@base/load/base_list_model';
import { call } from '@base/network/operation_call';
import { Log } from '@base/utils/log';
import { attendanceOps } from '@app/api/attendance';
import type { LeavePageRequest } from '@app/api/attendance';
import type { FacePassBindData } from '@app/model/campus/face/face_pass_bind_data';
import type { RequestItemData } from '@app/model/campus/request_item_data';
import type { TeacherCardData } from '@app/model/campus/teacher_card_data';

/** The kind of a leave list: a class's waiting, handled or expired requests, or all of one child's. */
export enum AskListType {
  WAIT = 'WAIT',
  ALREADY = 'ALREADY',
  EXPIRE = 'EXPIRE',
  ALL = 'ALL',
}

export function askListTypeText(type: AskListType): string {
  return `AskListType.${type}`;
}

const STATUSES: Readonly<Record<Exclude<AskListType, AskListType.ALL>, readonly string[]>> = {
  [AskListType.WAIT]: ['WAIT'],
  [AskListType.ALREADY]: ['PASS', 'REJECT'],
  [AskListType.EXPIRE]: ['EXPIRE'],
};

/** One leave list, 20 requests a page ("limit" travels as text). */
export class AskListModel extends BaseListModel<RequestItemData> {
  readonly teacherCardData: TeacherCardData | null;
  readonly facePassBindData: FacePassBindData | null;

  constructor(
    readonly type: AskListType,
    records: { teacherCardData?: TeacherCardData | null; facePassBindData?: FacePassBindData | null },
  ) {
    super();
    this.teacherCardData = records.teacherCardData ?? null;
    this.facePassBindData = records.facePassBindData ?? null;
  }

  private body(): LeavePageRequest | null {
    const base = { page: this.page, limit: String(this.maxLimit) };
    if (this.type === AskListType.ALL) {
      const child = this.facePassBindData;
      return child === null ? null : { ...base, studentId: child.objectId };
    }
    const card = this.teacherCardData;
    return card === null ? null : { ...base, classesId: card.classesId, statusList: STATUSES[this.type] };
  }

  async loadData(): Promise<RequestItemData[] | null> {
    const body = this.body();
    if (body === null) return null;
    try {
      return [...(await call(attendanceOps.leavePage, body)).items];
    } catch (e) {
      Log.e(`leave list ${askListTypeText(this.type)}: ${String(e)}`);
      return null;
    }
  }
}
