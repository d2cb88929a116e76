import { StringUtils } from '@base/utils/string_utils';
import type { OptionsEntity } from './options_entity';
import type { StudentItemData } from './student_item_data';
import type { StudentNewsEntity } from './student_news_entity';

/** What a binding form does with the candidates of a refused binding. */
export type BindingNext =
  | { kind: 'unboundList'; route: '/StudentJunaListPage' }
  | { kind: 'transfer' }
  | { kind: 'candidates'; route: '/StudentJunaPage' };

/**
 * The next step after a binding answer with candidates: all removed bindings open the list to
 * restore from, all already-bound children the transfer dialog (for the first), anything else (an
 * empty list included) the candidate page.
 */
export function bindingNext(answer: OptionsEntity): BindingNext {
  const options = answer.options ?? [];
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

/** Orders entries by index letter ("#" last), keeping the service's order within a letter. */
export function sortByTag(students: StudentItemData[]): StudentItemData[] {
  const rank = (s: StudentItemData) => (s.tagIndex === '#' ? '[' : s.tagIndex);
  return students
    .map((s, i) => ({ s, i }))
    .sort((a, b) => (rank(a.s) < rank(b.s) ? -1 : rank(a.s) > rank(b.s) ? 1 : a.i - b.i))
    .map(({ s }) => s);
}

/** A registration is complete with height, weight and school. */
export function isRegistrationComplete(student: StudentNewsEntity): boolean {
  return (
    StringUtils.isNotEmpty(student.height) &&
    StringUtils.isNotEmpty(student.weight) &&
    StringUtils.isNotEmpty(student.schoolId)
  );
}
