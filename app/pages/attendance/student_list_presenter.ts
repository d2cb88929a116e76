import { attendanceOps } from '@app/api/attendance';
import type { StudentItemData } from '@app/model/campus/student_item_data';
import { BasePresenter } from '@base/base/base_presenter';
import { PageState } from '@base/load/page_state';
import { call } from '@base/network/operation_call';
import { NavigatorUtil } from '@base/router/navigator_util';
import { cutToChars } from '@base/utils/char_count';
import { Log } from '@base/utils/log';

import type { IStudentListPresenter, IStudentListView } from './student_list_contract';
import { FocusNode } from './student_list_contract';

/** A name in pinyin without tones; what is not Chinese is kept as it is. */
export type ToPinyin = (name: string) => string;

/** The group letter of a pinyin: its first letter in upper case, "#" for anything but A to Z. */
export function tagOf(namePinyin: string): string {
  const first = namePinyin.charAt(0).toUpperCase();
  return first >= 'A' && first <= 'Z' ? first : '#';
}

/** The students with their pinyin and letter, sorted by letter ("#" last; the order within a letter kept). */
export function indexStudents(students: readonly StudentItemData[], toPinyin: ToPinyin): StudentItemData[] {
  for (const s of students) {
    s.namePinyin = s.name === null || s.name === '' ? '' : toPinyin(s.name);
    s.tagIndex = tagOf(s.namePinyin);
  }
  const rank = (tag: string) => (tag === '#' ? '\uffff' : tag);
  return [...students].sort((a, b) =>
    rank(a.tagIndex) < rank(b.tagIndex) ? -1 : rank(a.tagIndex) > rank(b.tagIndex) ? 1 : 0,
  );
}

/**
 * The pinyin converter, loaded on first use: its dictionary is large and ships as a file of its own.
 * Syllables come without tones and apart by blanks ("wang xiao yu"); what is not Chinese is kept.
 */
export async function loadPinyin(): Promise<ToPinyin> {
  const { pinyin } = await import('pinyin-pro');
  return (name) => pinyin(name, { toneType: 'none', separator: ' ', nonZh: 'consecutive' });
}

/** The class student picker: the class's students by letter, a name search, the tapped student as the result. */
export class StudentListPresenter extends BasePresenter<IStudentListView> implements IStudentListPresenter {
  pageState: PageState = PageState.NONE;
  allStudents: StudentItemData[] = [];
  shown: StudentItemData[] = [];
  searchText = '';
  /** The search box's focus. */
  readonly focusNode = new FocusNode();
  private toPinyin: ToPinyin | null = null;

  constructor(
    view: IStudentListView,
    readonly classId: string | null,
  ) {
    super(view);
  }

  override async onCreate(): Promise<void> {
    // The screen listens once onCreate reaches its first wait: an error told before that is lost.
    await Promise.resolve();
    if (this.classId === null) {
      this.fail('the route names no class');
      return;
    }
    try {
      const students = await call(attendanceOps.classStudents, { classId: this.classId });
      this.toPinyin ??= await loadPinyin();
      this.allStudents = indexStudents(students, this.toPinyin);
    } catch (e) {
      this.fail(e);
      return;
    }
    this.handleList(this.allStudents);
  }

  private fail(e: unknown): void {
    Log.e(`student picker: ${String(e)}`);
    this.refresh({ isError: true, isNeedStateBar: true });
  }

  /** Shows a list sorted and tagged; an empty one shows the empty view. */
  handleList(list: readonly StudentItemData[]): void {
    if (list.length === 0) {
      this.shown = [];
      this.pageState = PageState.EMPTY;
      this.refresh();
      return;
    }
    this.shown = this.toPinyin === null ? [...list] : indexStudents(list, this.toPinyin);
    this.pageState = PageState.NONE;
    this.refresh();
  }

  /** Whether a row opens its letter's group. */
  isHeader(index: number): boolean {
    return index === 0 || this.shown[index - 1]?.tagIndex !== this.shown[index]?.tagIndex;
  }

  /** The letters of the shown list, in list order. */
  get tags(): string[] {
    return this.shown.filter((_, i) => this.isHeader(i)).map((s) => s.tagIndex);
  }

  onTextChanged(text: string): void {
    this.searchText = cutToChars(text, 30);
    this.refresh();
  }

  /** Everyone whose name holds the text; an empty text shows the whole class. */
  onSearchClick(text: string = this.searchText): void {
    const hits =
      text === '' ? this.allStudents : this.allStudents.filter((s) => s.name !== null && s.name.includes(text));
    this.handleList(hits);
  }

  /** The box's clear mark: the text goes and the whole class shows again. */
  onEditClose(): void {
    this.searchText = '';
    this.shown = [...this.allStudents];
    this.pageState = this.shown.length === 0 ? PageState.EMPTY : PageState.NONE;
    this.refresh();
  }

  onItemClick(student: StudentItemData): void {
    NavigatorUtil.goBackWithParams(this.view.getContext(), student);
  }

  onBack(): void {
    NavigatorUtil.goBack(this.view.getContext());
  }
}
