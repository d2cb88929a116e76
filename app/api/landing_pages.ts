/** What the meal, mall, new-student and teacher landing pages ask beyond the adverts and the tiles. */
import { asData, operation, operationTable } from '@base/network/operation';
import { UrlType } from '@base/network/url_type';

/** The month whose class bills a committee member watches, "yyyy-MM". */
export interface CommitteeCheckRequest {
  yearMonth: string;
}

export interface TeacherCardsRequest {
  path: string;
  source: 'APP';
}

/** A list's elements that are maps; a value that is no list fails, so the held cards stay. */
function asCardMaps(data: unknown): Record<string, unknown>[] {
  if (!Array.isArray(data)) throw new Error('the teacher cards are not a list');
  return data.filter((e): e is Record<string, unknown> => e !== null && typeof e === 'object' && !Array.isArray(e));
}

export const landingPageOps = operationTable('landingPages', {
  /** The committee member's class child of the month, or null data for a parent who is none. */
  committeeCheck: operation<CommitteeCheckRequest, unknown>()({
    kind: UrlType.meal,
    path: '/admin/meal-bill/committee-children-check',
    auth: 'user',
    answer: asData,
  }),
  /** One card per class the signed-in teacher teaches, with its function points. */
  teacherCards: operation<TeacherCardsRequest, Record<string, unknown>[]>()({
    kind: UrlType.serviceLink,
    path: '/admin/function-point/teacher-list',
    auth: 'user',
    answer: asCardMaps,
  }),
});
