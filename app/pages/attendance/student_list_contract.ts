import type { IView } from '@base/base/i_view';

export type IStudentListView = IView;

/** The class id the picker lists, as text. */
export type StudentListData = string;

export function readStudentListData(json: unknown): StudentListData | null {
  if (typeof json === 'number' && Number.isFinite(json)) return String(json);
  return typeof json === 'string' && json !== '' && json !== 'null' ? json : null;
}
