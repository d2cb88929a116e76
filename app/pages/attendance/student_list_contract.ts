import type { StudentItemData } from '@app/model/campus/student_item_data';
import type { IView } from '@base/base/i_view';

export type IStudentListView = IView;

/** A field that can take and give up the keyboard's focus. */
export interface Focusable {
  focus(): void;
  blur(): void;
}

/** The focus of the search box: the presenter holds it, the box attaches its field to it. */
export class FocusNode {
  private field: Focusable | null = null;

  /** The box's field as it is mounted (null as it goes). */
  attach(field: Focusable | null): void {
    this.field = field;
  }

  requestFocus(): void {
    this.field?.focus();
  }

  unfocus(): void {
    this.field?.blur();
  }
}

/** What the class student picker asks of its logic. */
export interface IStudentListPresenter {
  /** The search box's focus, living as long as the page. */
  readonly focusNode: FocusNode;
  onTextChanged(text: string): void;
  /** Everyone whose name holds the text; an empty text shows the whole class. */
  onSearchClick(text?: string): void;
  /** The box's clear mark: the text goes and the whole class shows again. */
  onEditClose(): void;
  onItemClick(student: StudentItemData): void;
  onBack(): void;
}

/** The class id the picker lists, as text. */
export type StudentListData = string;

export function readStudentListData(json: unknown): StudentListData | null {
  if (typeof json === 'number' && Number.isFinite(json)) return String(json);
  return typeof json === 'string' && json !== '' && json !== 'null' ? json : null;
}
