import type { IView } from '@base/base/i_view';

/** What the DelListPage presenter asks of its screen. */
export type IDelListView = IView;
