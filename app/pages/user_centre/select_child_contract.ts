import type { IView } from '@base/base/i_view';

/** What the SelectChildPage presenter asks of its screen. */
export type ISelectChildView = IView;
