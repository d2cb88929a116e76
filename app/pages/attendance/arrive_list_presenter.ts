/*
 * Ties one arrivals tab to its list model, which it owns from onCreate to onDestroy; the model
 * calls back after each page it reads, and that refreshes the view.
 */
import { BasePresenter } from '@base/base/base_presenter';
import type { IView } from '@base/base/i_view';

import type { ArriveListPage } from './arrive_list_page';
import { ArriveListModel } from './arrive_model';

export type IArriveListView = IView;

export interface IArriveListPresenter {
  onCreate(): Promise<void>;
}

/** An arrivals tab's list: made when the tab is first shown; every answer redraws the tab. */
export class ArriveListPresenter extends BasePresenter<IArriveListView> implements IArriveListPresenter {
  model: ArriveListModel | null = null;

  constructor(
    view: IArriveListView,
    private readonly page: ArriveListPage,
  ) {
    super(view);
  }

  override async onCreate(): Promise<void> {
    // A repeated onCreate disposes the earlier model first, so that replacing it leaves no
    // undisposed model behind.
    this.model?.dispose();
    this.model = new ArriveListModel(this.page.type, this.page.card, () => this.refresh());
    this.refresh();
  }

  override onDestroy(): void {
    this.model?.dispose();
  }
}
