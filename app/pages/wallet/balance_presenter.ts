import { BasePresenter } from '@base/base/base_presenter';

import type { IBalanceView, BalanceItemLoader } from './balance_contract';
import { loadBalanceItems } from './balance_contract';
import { BalanceListModel } from './balance_model';

/** The BalancePage screen's logic; no React here. */
export class BalancePresenter extends BasePresenter<IBalanceView> {
  readonly model: BalanceListModel;

  constructor(view: IBalanceView, loader: BalanceItemLoader = loadBalanceItems) {
    super(view);
    this.model = new BalanceListModel(loader);
  }

  override async onCreate(): Promise<void> {
    await this.model.refreshPage();
    this.refresh();
  }

  override onDestroy(): void {
    this.model.dispose();
  }
}
