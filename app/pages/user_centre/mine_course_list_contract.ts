import type { IView } from '@base/base/i_view';
import type { NewsResponseItem } from '@base/data/news_response_data';
import type { DragSlideHandle } from '@base/router/drag_slide_handle';

/** What the MineCourseListPage presenter asks of its screen. */
export type IMineCourseListView = IView;

/** What the MineCourseListPage screen asks of its presenter. */
export interface IMineCourseListPresenter {
  onCreate(): void;
  /** The swipe-back handle of the row of course `id`, made on first use. */
  getSlideDragHandler(id: string): DragSlideHandle;
  /** The tap gate handed to the course cards. */
  canClick(id: string): Promise<boolean>;
  /** Asks first, then removes the course of the row from the user's list. */
  onDelete(item: NewsResponseItem): Promise<void>;
}
