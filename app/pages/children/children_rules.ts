/**
 * What the children-binding pages share: emptiness as the services mean it, the fixed choice tables,
 * grade and relation texts, the masked mobile, the events, and the leave-by-"from" road after a
 * binding. No React here.
 */
import { AppEvent } from '@app/constants/app_events';
import { Application } from '@base/base/application';
import { KVConstants } from '@base/constants/kv_constants';
import { KvGrade } from '@base/constants/kv_grade';
import { EventBus } from '@base/event/event_bus';
import { textForm } from '@base/utils/number_text';
import { StringUtils } from '@base/utils/string_utils';

/** Absent, of length 0, or the text "null". */
export function isEmpty(value: unknown): boolean {
  return StringUtils.isEmpty(value);
}

/** Empty (see `isEmpty`) or made of blanks only: a name like that names nobody. */
export function isBlank(value: unknown): boolean {
  return isEmpty(value) || (typeof value === 'string' && value.trim() === '');
}

/** The heights and weights a new student's record may hold, in whole centimetres and kilograms. */
export const HEIGHT_CM = { min: 30, max: 250 } as const;
export const WEIGHT_KG = { min: 2, max: 200 } as const;

/** Whether a typed measure is a whole number within `range` (digits only: no sign, no point). */
export function measureInRange(text: string, range: { min: number; max: number }): boolean {
  if (!/^[0-9]+$/.test(text)) return false;
  const n = Number(text);
  return n >= range.min && n <= range.max;
}

/** A value as text: absent gives the empty text. */
export function textOr(value: unknown): string {
  return value == null ? '' : textForm(value);
}

/** The signed-in user's id, or null. */
export function signedInUid(): string | null {
  const uid = Application.mUserInfoEntity?.uid;
  return uid == null || uid === '' ? null : String(uid);
}

export const GENDER_CHOICES: readonly { code: string; label: string }[] = [
  { code: 'MALE', label: '男' },
  { code: 'FEMALE', label: '女' },
];

export function genderText(code: string | null | undefined): string {
  return GENDER_CHOICES.find((g) => g.code === code)?.label ?? '';
}

export const MEAL_CHOICES: readonly { code: string; label: string }[] = [
  { code: 'null', label: '不在校用餐' },
  { code: 'HAN', label: '汉族餐' },
  { code: 'MUSLIM', label: '清真餐' },
];

export function mealText(code: string | null | undefined): string {
  return MEAL_CHOICES.find((m) => m.code === code)?.label ?? '';
}

/** The relation choices of the binding forms. */
export function relationChoices(): { code: string; label: string }[] {
  return [...KVConstants.bindType.entries()].map(([code, label]) => ({ code, label }));
}

/** The relation choices of the new-student registration. */
export function registrationRelationChoices(): { code: string; label: string }[] {
  return [...KVConstants.bindRegistrationType.entries()].map(([code, label]) => ({ code, label }));
}

/** The relation's text; an unknown code shows as nothing. */
export function relationText(code: unknown): string {
  return KVConstants.getInstance().getEnumsString(typeof code === 'string' ? code : null);
}

/** The grade's name; empty for an empty or unknown code. */
export function gradeName(code: unknown): string {
  if (typeof code !== 'string' || code === '') return '';
  return KvGrade.gradeEnum.get(code)?.name ?? '';
}

/** The grades of a school's types, type by type in the list's order. */
export function gradesOfTypes(types: readonly string[] | null | undefined): { code: string; label: string }[] {
  const out: { code: string; label: string }[] = [];
  for (const type of types ?? []) {
    for (const grade of KvGrade.gradeEnum.values()) {
      if (grade.schoolType === type) out.push({ code: grade.code, label: grade.name });
    }
  }
  return out;
}

/** "三年级2班": the grade's name, the class and "班"; the class part only with a class. */
export function classLine(grade: unknown, classNo: unknown): string {
  return `${gradeName(grade)}${isEmpty(classNo) ? '' : `${textOr(classNo)}班`}`;
}

/**
 * The first three characters, "****" and the rest from the eighth on; a mobile under seven
 * characters keeps no digit at all, so a short number never shows whole.
 */
export function maskMobile(mobile: unknown): string {
  const text = typeof mobile === 'string' ? mobile : '';
  if (text.length < 7) return '****';
  return `${text.slice(0, 3)}****${text.slice(7)}`;
}

/** The position of a code among the choices, -1 when it is not one of them. */
export function indexOfCode(choices: readonly { code: string }[], code: unknown): number {
  return choices.findIndex((c) => c.code === code);
}

export function postStudentRefresh(): void {
  EventBus.getInstance().post(AppEvent.STUDENT_REFRESH, 1);
}

export function postTransferRefresh(data?: boolean): void {
  if (data === undefined) EventBus.getInstance().post(AppEvent.TRANSFER_REFRESH_PAGE);
  else EventBus.getInstance().post(AppEvent.TRANSFER_REFRESH_PAGE, data);
}
