import { StringUtils } from '@base/utils/string_utils';
import { isJsonObject, JsonCodec } from '@base/utils/json_codec';
import { Log } from '@base/utils/log';
import { StudentNewsJunaEntity } from './student_news_juna_entity';
import type { OptionsEntity } from './options_entity';
import type { StudentItemData } from './student_item_data';
import type { StudentNewsEntity } from './student_news_entity';

/** What a binding form does with the candidates of a refused binding. */
export type BindingNext =
  | { kind: 'bound' }
  | { kind: 'unboundList'; route: '/StudentJunaListPage' }
  | { kind: 'transfer' }
  | { kind: 'candidates'; route: '/StudentJunaPage' };

/**
 * The next step after a binding answer: without candidates the child is bound; with them, all removed bindings open the list to
 * restore from, all already-bound children the transfer dialog (for the first), anything else (an
 * empty list included) the candidate page.
 */
export function bindingNext(answer: OptionsEntity): BindingNext {
  // No candidates at all: the child is bound.
  if (answer.options === null) return { kind: 'bound' };
  const options = answer.options;
  const every = (type: string) => options.length > 0 && options.every((o) => o.optionType === type);
  if (every('UNBOUND')) return { kind: 'unboundList', route: '/StudentJunaListPage' };
  if (every('EXISTED')) return { kind: 'transfer' };
  return { kind: 'candidates', route: '/StudentJunaPage' };
}

/** The index letter of a name's pinyin: its first letter in upper case when it is A to Z, else "#". */
export function tagIndexOf(pinyin: string | null): string {
  const first = (pinyin ?? '').charAt(0).toUpperCase();
  return first >= 'A' && first <= 'Z' && first.length === 1 ? first : '#';
}

/** Fills a student's pinyin and index letter from its name. */
export function fillIndex(student: StudentItemData, pinyinOf: (name: string) => string): void {
  student.namePinyin = pinyinOf(student.name ?? '');
  student.tagIndex = tagIndexOf(student.namePinyin);
}

/**
 * Orders entries by index letter ("#" last), keeping the service's order within a letter, and marks
 * the first entry of each letter to show the group header.
 */
export function sortByTag(students: StudentItemData[]): StudentItemData[] {
  const rank = (s: StudentItemData) => (s.tagIndex === '#' ? '[' : s.tagIndex);
  const sorted = students
    .map((s, i) => ({ s, i }))
    .sort((a, b) => (rank(a.s) < rank(b.s) ? -1 : rank(a.s) > rank(b.s) ? 1 : a.i - b.i))
    .map(({ s }) => s);
  sorted.forEach((s, i) => {
    s.isHeader = i === 0 || sorted[i - 1]?.tagIndex !== s.tagIndex;
  });
  return sorted;
}

/** A registration is complete with height, weight and school. */
export function isRegistrationComplete(student: StudentNewsEntity): boolean {
  return (
    StringUtils.isNotEmpty(student.height) &&
    StringUtils.isNotEmpty(student.weight) &&
    StringUtils.isNotEmpty(student.schoolId)
  );
}

/** The error code of a registration refused because the student exists at another school. */
export const STUDENT_EXISTS_CODE = '1002059';

/**
 * The student of a refused registration, from the error message that carries it as JSON text; null
 * for another error or a message that is no such JSON.
 */
export function existingStudentOf(errorCode: unknown, errorMsg: unknown): StudentNewsJunaEntity | null {
  if (errorCode !== STUDENT_EXISTS_CODE || typeof errorMsg !== 'string') return null;
  let json: unknown;
  try {
    json = JsonCodec.parse(errorMsg);
  } catch {
    Log.e('campus: the existing-student message is no JSON');
    return null;
  }
  return isJsonObject(json) ? StudentNewsJunaEntity.fromJson(json) : null;
}
