import type { IView } from '@base/base/i_view';

/** What the CmallDetailPage presenter asks of its screen. */
export type ICmallDetailView = IView;
