import type { LeavePageRequest } from '@app/api/attendance';
import { attendanceOps } from '@app/api/attendance';
import type { FacePassBindData } from '@app/model/campus/face/face_pass_bind_data';
import type { RequestItemData } from '@app/model/campus/request_item_data';
import type { TeacherCardData } from '@app/model/campus/teacher_card_data';
import { BaseListModel } from '@base/load/base_list_model';
import { ConvertUtil } from '@base/network/convert_util';
import { call } from '@base/network/operation_call';
import { Log } from '@base/utils/log';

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

/** Whose requests a leave list shows: a class's (a teacher's card) or one child's. */
export interface AskListRecords {
  teacherCardData?: TeacherCardData | null;
  facePassBindData?: FacePassBindData | null;
}

/** The body of page `page` of a leave list; null when the list has no class or child to ask for. */
export function askPageBody(
  type: AskListType,
  records: AskListRecords,
  page: number,
  limit: number,
): LeavePageRequest | null {
  const base = { page, limit: String(limit) };
  if (type === AskListType.ALL) {
    const child = records.facePassBindData ?? null;
    return child === null ? null : { ...base, studentId: child.objectId };
  }
  const card = records.teacherCardData ?? null;
  return card === null ? null : { ...base, classesId: card.classesId, statusList: STATUSES[type] };
}

/** A page of a leave list; null, logged, when the request failed. */
export async function loadAskPage(type: AskListType, body: LeavePageRequest): Promise<RequestItemData[] | null> {
  try {
    return [...(await call(attendanceOps.leavePage, body)).items];
  } catch (e) {
    Log.e(`leave list ${askListTypeText(type)}: ${String(e)}`);
    return null;
  }
}

/** A page of a leave list sent ahead: its body as text and its answer on the way. */
export interface AskPageLoad {
  readonly key: string;
  readonly items: Promise<RequestItemData[] | null>;
}

/** Sends page `page` of a leave list now; null when the list has nobody to ask for. */
export function sendAskPage(type: AskListType, records: AskListRecords, page = 1, limit = 20): AskPageLoad | null {
  const body = askPageBody(type, records, page, limit);
  return body === null ? null : { key: ConvertUtil.object2string(body), items: loadAskPage(type, body) };
}

/** One leave list, 20 requests a page ("limit" travels as text). */
export class AskListModel extends BaseListModel<RequestItemData> {
  readonly teacherCardData: TeacherCardData | null;
  readonly facePassBindData: FacePassBindData | null;
  private ahead: AskPageLoad | null = null;

  constructor(
    readonly type: AskListType,
    records: { teacherCardData?: TeacherCardData | null; facePassBindData?: FacePassBindData | null },
  ) {
    super();
    this.teacherCardData = records.teacherCardData ?? null;
    this.facePassBindData = records.facePassBindData ?? null;
  }

  private body(): LeavePageRequest | null {
    return askPageBody(this.type, this, this.page, this.maxLimit);
  }

  /**
   * Gives the list the page its route's load sent at the push: the next load takes it when it asks
   * for the same page, and asks itself otherwise.
   */
  takeAhead(load: AskPageLoad): void {
    this.ahead = load;
  }

  protected override takeAheadPage(): Promise<RequestItemData[] | null> | null {
    const body = this.body();
    const ahead = this.ahead;
    this.ahead = null;
    return body !== null && ahead !== null && ahead.key === ConvertUtil.object2string(body) ? ahead.items : null;
  }

  async loadData(): Promise<RequestItemData[] | null> {
    const body = this.body();
    this.ahead = null;
    if (body === null) return null;
    return loadAskPage(this.type, body);
  }
}
