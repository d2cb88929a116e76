import type { StudentNewsEntity } from '@app/model/campus/student_news_entity';
import type { IView } from '@base/base/i_view';

export type IRegistrationListView = IView;

/** What the registration list's screen asks of its presenter. */
export interface IRegistrationListPresenter {
  /** Loads the registered students (a lone ready one is ticked). */
  getStudentList(): Promise<void>;
  /** The registration form for `item`, or for a new student; reloads when the form hands back true. */
  onAlterOrAddStudent(item: StudentNewsEntity | null): Promise<void>;
  /** A tick changed: the selection is rebuilt. */
  onCallRefresh(): void;
  /** "提交报到信息": reports the selection. */
  onSubmit(): Promise<void>;
  /** The back arrow and the system back. */
  onCallBack(): void;
}

/** Callers pass the landing route; the page reads nothing of it. */
export type RegistrationListData = unknown;

export function readRegistrationListData(json: unknown): RegistrationListData | null {
  return json ?? null;
}

declare module '@base/router/route_paths' {
  interface RouteDataRegistry {
    '/registrationListPage': RegistrationListData;
  }
}
