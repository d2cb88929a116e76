/*
 * Ties the withdrawal detail's view to its list model: it creates the model for the given line and
 * redraws the view when the model reports an answer.
 */
import type { BalanceOrderItems } from '@app/model/campus/face/balance_order_data';
import { BasePresenter } from '@base/base/base_presenter';

import type { IWithdrawalDetailPresenter, IWithdrawalDetailView } from './withdrawal_detail_contract';
import { WithdrawalDetailModel } from './withdrawal_detail_model';

/** The withdrawal detail: the withdrawals behind one withdrawal line. */
export class WithdrawalDetailPresenter
  extends BasePresenter<IWithdrawalDetailView>
  implements IWithdrawalDetailPresenter
{
  readonly model: WithdrawalDetailModel;

  constructor(view: IWithdrawalDetailView, line: BalanceOrderItems) {
    super(view);
    // The arrow function keeps this bound to the presenter when the model calls it later.
    this.model = new WithdrawalDetailModel(line, () => this.refresh());
  }

  override onDestroy(): void {
    this.model.dispose();
  }
}
