import type { IView } from '@base/base/i_view';

/** What the MineCourseListPage presenter asks of its screen. */
export type IMineCourseListView = IView;
