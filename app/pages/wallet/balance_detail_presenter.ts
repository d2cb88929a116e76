import type { BalanceDetailData, BalanceOrderItems } from '@app/model/campus/face/balance_order_data';
import { relatedConsumeBill } from '@app/model/campus/wallet_rules';
import { BasePresenter } from '@base/base/base_presenter';
import { NavigatorUtil } from '@base/router/navigator_util';

import type { IBalanceDetailPresenter, IBalanceDetailView } from './balance_detail_contract';
import { BalanceDetailModel } from './balance_detail_model';

/** The bill line detail: the line in full, and the way to its consumption order. */
export class BalanceDetailPresenter extends BasePresenter<IBalanceDetailView> implements IBalanceDetailPresenter {
  readonly model: BalanceDetailModel;

  constructor(view: IBalanceDetailView, line: BalanceOrderItems) {
    super(view);
    this.model = new BalanceDetailModel(line);
  }

  override onDestroy(): void {
    this.model.dispose();
  }

  /** Opens the consumption orders of the detail's month; nothing without an order time. */
  onGoConsumeList(detail: BalanceDetailData): void {
    const related = relatedConsumeBill(detail);
    if (related === null) return;
    void NavigatorUtil.goPramPage(this.view.getContext(), '/consumeOrderPage', related.argument);
  }
}
