import type { IView } from '@base/base/i_view';

/** What the WelcomePage presenter asks of its screen. */
export type IWelcomeView = IView;
