import { BasePresenter } from '@base/base/base_presenter';

import type { IMoreBalanceChangeView, MoreBalanceChangeItemLoader } from './more_balance_change_contract';
import { loadMoreBalanceChangeItems } from './more_balance_change_contract';
import { MoreBalanceChangeListModel } from './more_balance_change_model';

/** The MoreBalanceChangePage screen's logic; no React here. */
export class MoreBalanceChangePresenter extends BasePresenter<IMoreBalanceChangeView> {
  readonly model: MoreBalanceChangeListModel;

  constructor(view: IMoreBalanceChangeView, loader: MoreBalanceChangeItemLoader = loadMoreBalanceChangeItems) {
    super(view);
    this.model = new MoreBalanceChangeListModel(loader);
  }

  override async onCreate(): Promise<void> {
    await this.model.refreshPage();
    this.refresh();
  }

  override onDestroy(): void {
    this.model.dispose();
  }
}
