import { BasePresenter } from '@base/base/base_presenter';

import type { IBalanceDetailView, BalanceDetailItemLoader } from './balance_detail_contract';
import { loadBalanceDetailItems } from './balance_detail_contract';
import { BalanceDetailListModel } from './balance_detail_model';

/** The BalanceDetailPage screen's logic; no React here. */
export class BalanceDetailPresenter extends BasePresenter<IBalanceDetailView> {
  readonly model: BalanceDetailListModel;

  constructor(view: IBalanceDetailView, loader: BalanceDetailItemLoader = loadBalanceDetailItems) {
    super(view);
    this.model = new BalanceDetailListModel(loader);
  }

  override async onCreate(): Promise<void> {
    await this.model.refreshPage();
    this.refresh();
  }

  override onDestroy(): void {
    this.model.dispose();
  }
}
