import type { IView } from '@base/base/i_view';

/** What the CourseTabPage presenter asks of its screen. */
export type ICourseTabView = IView;
