/*
 * Ties the follows model to the page: opening loads the first page and then redraws, and closing
 * disposes the model.
 */
import { BasePresenter } from '@base/base/base_presenter';

import type { IMineFocusListPresenter, IMineFocusListView, MineFocusListPageLoader } from './mine_focus_list_contract';
import { loadMineFocusList } from './mine_focus_list_contract';
import { MineFocusListModel } from './mine_focus_list_model';

/** "我的关注": the list of followed authors, loaded from its first page when the page opens. */
export class MineFocusListPresenter extends BasePresenter<IMineFocusListView> implements IMineFocusListPresenter {
  readonly model: MineFocusListModel;

  /**
   * The loader can be replaced, which lets the list run without the network; left out, it is the
   * real request.
   */
  constructor(view: IMineFocusListView, loader: MineFocusListPageLoader = loadMineFocusList) {
    super(view);
    this.model = new MineFocusListModel(loader);
  }

  override async onCreate(): Promise<void> {
    // Awaited first, so the redraw below sees the loaded rows or the error state.
    await this.model.refreshPage();
    this.refresh();
  }

  override onDestroy(): void {
    this.model.dispose();
  }
}
