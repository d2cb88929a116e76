import type { IView } from '@base/base/i_view';

/** What the DelListPage presenter asks of its screen. */
export type IDelListView = IView;

/** What the DelListPage screen asks of its presenter. */
export interface IDelListPresenter {
  /** Loads the removed bindings (the first 999), replacing the rows. */
  getStudentList(): Promise<void>;
}
