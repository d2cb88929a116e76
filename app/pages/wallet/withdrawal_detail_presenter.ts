import { BasePresenter } from '@base/base/base_presenter';

import type { IWithdrawalDetailView, WithdrawalDetailItemLoader } from './withdrawal_detail_contract';
import { loadWithdrawalDetailItems } from './withdrawal_detail_contract';
import { WithdrawalDetailListModel } from './withdrawal_detail_model';

/** The WithdrawalDetailPage screen's logic; no React here. */
export class WithdrawalDetailPresenter extends BasePresenter<IWithdrawalDetailView> {
  readonly model: WithdrawalDetailListModel;

  constructor(view: IWithdrawalDetailView, loader: WithdrawalDetailItemLoader = loadWithdrawalDetailItems) {
    super(view);
    this.model = new WithdrawalDetailListModel(loader);
  }

  override async onCreate(): Promise<void> {
    await this.model.refreshPage();
    this.refresh();
  }

  override onDestroy(): void {
    this.model.dispose();
  }
}
