import type { FacePassBindData } from '@app/model/campus/face/face_pass_bind_data';
import { displayStatus, FacePassStatus } from '@app/provider/face_pass_banner_provider';
import { argbOf, colors } from '@app/theme';
import { KvGrade } from '@base/constants/kv_grade';
import { CommonUtil } from '@base/manager/common_util';
import { StringUtils } from '@base/utils/string_utils';

/** The accent red of opened face passes. */
export const STATUS_RED = argbOf(colors.accent);
/** The blue of every other status, arrears and a closed pass included. */
export const STATUS_BLUE = argbOf(colors.blueText);

const RED_STATUSES: ReadonlySet<string> = new Set([
  FacePassStatus.opened,
  FacePassStatus.only_opened,
  FacePassStatus.only_opened_group,
  FacePassStatus.only_record,
  FacePassStatus.recorded_not_open,
]);

/** The colour of a person's status tag: red for the opened statuses, blue otherwise (owing included). */
export function headStatusColor(person: FacePassBindData | null | undefined): number {
  if (person == null) return STATUS_BLUE;
  const status = displayStatus(person);
  return status !== null && RED_STATUSES.has(status) ? STATUS_RED : STATUS_BLUE;
}

const has = (value: string | null | undefined): boolean => value != null && value.length > 0;

/** Grade name and class: the grade's name when the table knows it, the class number and "班". */
export function gradeClassText(person: FacePassBindData): string {
  const grade = has(person.grade) ? (KvGrade.gradeEnum.get(person.grade ?? '')?.name ?? '') : '';
  const klass = has(person.classNo) ? `${person.classNo ?? ''}班` : '';
  return `${grade}${klass}`;
}

/** The parts of the card detail's grade line (grade and class, boarding tag, staff number); none hides it. */
export function gradeLineParts(person: FacePassBindData | null | undefined): string[] {
  if (person == null) return [];
  const shown =
    StringUtils.isNotEmpty(person.grade) ||
    StringUtils.isNotEmpty(person.classNo) ||
    StringUtils.isNotEmpty(person.workNum);
  if (!shown) return [];
  const parts: string[] = [];
  const gradeClass = gradeClassText(person);
  if (gradeClass !== '') parts.push(gradeClass);
  if (has(person.boardType)) parts.push(person.boardType === 'IN_SCHOOL' ? '住校生' : '走读生');
  if (StringUtils.isNotEmpty(person.workNum)) parts.push(`学工号: ${person.workNum ?? ''}`);
  return parts;
}

/** The carousel card's grade line: grade and class, then "余额: " and the balance when the person has a wallet. */
export function gradeBalanceParts(
  person: FacePassBindData | null | undefined,
): { gradeClass: string; balance: string | null } | null {
  if (person == null) return null;
  const wallet = person.ticketVoucher === true;
  if (!StringUtils.isNotEmpty(person.grade) && !StringUtils.isNotEmpty(person.classNo) && !wallet) return null;
  return { gradeClass: gradeClassText(person), balance: wallet ? CommonUtil.fenToYuan(person.balance) : null };
}

/** The views with a separator between every two neighbours: n views give 2n − 1. */
export function withSeparators<T>(views: readonly T[], separator: (index: number) => T): T[] {
  const out: T[] = [];
  views.forEach((view, i) => {
    if (i > 0) out.push(separator(i));
    out.push(view);
  });
  return out;
}
