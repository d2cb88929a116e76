import type { IView } from '@base/base/i_view';

/** What an activity detail's presenter asks of its screen. */
export type IActivityBaseDetailView = IView;
