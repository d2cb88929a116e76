import type { ICategoryTabView } from './category_tab_presenter';

/** What the information tab's presenter asks of its screen. */
export type IInfoView = ICategoryTabView;

/** What the discovery tab's presenter asks of its screen. */
export type IFoundView = ICategoryTabView;

/** What the information tab's screen asks of its presenter. */
export interface IInfoPresenter {
  onCreate(): Promise<void>;
  getCategoryData(): Promise<void>;
  getSearchData(): Promise<void>;
  onSearchClick(): void;
  onTabSelected(index: number): void;
}

/** What the discovery tab's screen asks of its presenter: the same as the information tab's. */
export type IFoundPresenter = IInfoPresenter;
