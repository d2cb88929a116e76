import type { IView } from '@base/base/i_view';

/** The main screen's view: redraws after a tab change. */
export type IMainView = IView;

export interface IMainPresenter {
  /** A tap on the bottom bar's item `index`, with whether the home item shows "刷新". */
  onTabClick(index: number, isRefresh: boolean): void;
  /** Shows tab `index` (a tap or "CHANGE_MAIN_PAGE"); a tab already shown changes nothing. */
  onPageChanged(index: number): void;
  /** Starts ("ON") or closes ("OFF") an exposure period; closing reports it from 2,000 ms on. */
  updateBuryingTime(mode: string, from?: string | null, code?: string | null): void;
  /** The back key while the main screen is on top: true when the app is to be left. */
  onBackPress(): boolean;
}
