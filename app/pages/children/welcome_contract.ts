import type { IView } from '@base/base/i_view';

/** What the welcome page's presenter asks of its screen. */
export type IWelcomeView = IView;

/** What the welcome page's screen asks of its presenter. */
export interface IWelcomePresenter {
  /** The welcome article's HTML body; null until it arrives or when it cannot be had. */
  readonly content: string | null;
  /** The back button: back to the new-student landing page. */
  onCallBack(): void;
}
