/** What the meal, mall, new-student and teacher landing pages ask beyond the adverts and the tiles. */
import { CommitteeChildrenDataEntity } from '@app/model/campus/committee_children_data_entity';
import { operation, operationTable, recordOf } from '@base/network/operation';
import { UrlType } from '@base/network/url_type';

/** The month whose class bills a committee member watches, "yyyy-MM". */
export interface CommitteeCheckRequest {
  yearMonth: string;
}

export interface TeacherCardsRequest {
  path: string;
  source: 'APP';
}

/** The committee check as the meal service sends it: the member's class child and whether it is paid. */
export interface CommitteeChildWire {
  paid: boolean;
  studentName: string | null;
}

/** The committee child of a check, or null for none; an answer that is neither a map nor null fails. */
export function asCommitteeChild(data: unknown): CommitteeChildrenDataEntity | null {
  return data === null || data === undefined ? null : recordOf(CommitteeChildrenDataEntity, data);
}

/** A list's elements that are maps; a value that is no list fails, so the held cards stay. */
function asCardMaps(data: unknown): Record<string, unknown>[] {
  if (!Array.isArray(data)) throw new Error('the teacher cards are not a list');
  return data.filter((e): e is Record<string, unknown> => e !== null && typeof e === 'object' && !Array.isArray(e));
}

export const landingPageOps = operationTable('landingPages', {
  /** The committee member's class child of the month, or null for a parent who is none. */
  committeeCheck: operation<CommitteeCheckRequest, CommitteeChildWire | null>()({
    kind: UrlType.meal,
    path: '/admin/meal-bill/committee-children-check',
    auth: 'user',
    answer: asCommitteeChild,
  }),
  /** One card per class the signed-in teacher teaches, with its function points. */
  teacherCards: operation<TeacherCardsRequest, Record<string, unknown>[]>()({
    kind: UrlType.serviceLink,
    path: '/admin/function-point/teacher-list',
    auth: 'user',
    answer: asCardMaps,
  }),
});
