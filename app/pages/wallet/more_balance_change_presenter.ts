/*
 * Binds the shared month logic to the bill lines: it supplies the model, whose load callback
 * redraws the view, and opens the detail page of a tapped line.
 */
import type { BalanceOrderItems } from '@app/model/campus/face/balance_order_data';
import { billDetailRoute } from '@app/model/campus/wallet_rules';
import { NavigatorUtil } from '@base/router/navigator_util';

import { MonthPresenter } from './month_presenter';
import type { IMoreBalanceChangePresenter } from './more_balance_change_contract';
import { MoreBalanceChangeModel } from './more_balance_change_model';

/** The monthly balance changes: bill lines by month from the selected month on. */
export class MoreBalanceChangePresenter
  extends MonthPresenter<MoreBalanceChangeModel>
  implements IMoreBalanceChangePresenter
{
  /**
   * Runs inside the base constructor, once the person and selection are set. Fields declared in
   * this class would still be unset here.
   */
  protected createModel(): MoreBalanceChangeModel {
    return new MoreBalanceChangeModel(this.person, this.select, () => this.refresh());
  }

  onItemClick(line: BalanceOrderItems): void {
    void NavigatorUtil.goPramPage(this.view.getContext(), billDetailRoute(line), line.toJson());
  }
}
