import { BasePresenter } from '@base/base/base_presenter';

import type { IOrderDetailView } from './order_detail_contract';

/** The OrderDetailPage screen's logic; no React here. */
export class OrderDetailPresenter extends BasePresenter<IOrderDetailView> {
  override async onCreate(): Promise<void> {
    this.refresh();
  }
}
