import type { IView } from '@base/base/i_view';

import { readText } from './children_route_data';

export type IConfirmListView = IView;

/** What the confirmation list's screen asks of its presenter. */
export interface IConfirmListPresenter {
  /** Loads the bound children, replacing both lists. */
  getStudentList(): Promise<void>;
  /** "确认", or with `isSkip` "跳过并不再提示" (the check is skipped for this school year). */
  onSkipStudent(isSkip?: boolean): void;
  /** Back to the flow's start (or the main screen). */
  onCallBack(): void;
  /** The add-child picture: the binding form for this flow. */
  addStudent(): void;
}

/** The route path the flow returns to ("/meal", "/ipass", ...). */
export type ConfirmListData = string;

export function readConfirmListData(json: unknown): ConfirmListData | null {
  return readText(json);
}

declare module '@base/router/route_paths' {
  interface RouteDataRegistry {
    '/confirmListPage': ConfirmListData | null;
  }
}
