import type { IView } from '@base/base/i_view';

/** What the LoginPage presenter asks of its screen. */
export type ILoginView = IView;
