import { BasePresenter } from '@base/base/base_presenter';

import type { ICmallBuyOrderView } from './cmall_buy_order_contract';

/** The CmallBuyOrderPage screen's logic; no React here. */
export class CmallBuyOrderPresenter extends BasePresenter<ICmallBuyOrderView> {
  override async onCreate(): Promise<void> {
    this.refresh();
  }
}
