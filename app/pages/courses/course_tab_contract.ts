import type { IView } from '@base/base/i_view';

/** What the CourseTabPage presenter asks of its screen. */
export type ICourseTabView = IView;

/** What the CourseTabPage screen asks of its presenter. */
export interface ICourseTabPresenter {
  onCreate(): Promise<void>;
  /** A tab was chosen: tapped in the bar or swiped to over the list. */
  getCategoryData(): Promise<void>;
  setTabController(): void;
  onTabSelected(index: number): void;
  onMineCourseClick(): Promise<void>;
  onDestroy(): void;
}
