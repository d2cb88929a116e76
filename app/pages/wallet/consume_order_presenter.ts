import { BasePresenter } from '@base/base/base_presenter';

import type { IConsumeOrderView, ConsumeOrderItemLoader } from './consume_order_contract';
import { loadConsumeOrderItems } from './consume_order_contract';
import { ConsumeOrderListModel } from './consume_order_model';

/** The ConsumeOrderPage screen's logic; no React here. */
export class ConsumeOrderPresenter extends BasePresenter<IConsumeOrderView> {
  readonly model: ConsumeOrderListModel;

  constructor(view: IConsumeOrderView, loader: ConsumeOrderItemLoader = loadConsumeOrderItems) {
    super(view);
    this.model = new ConsumeOrderListModel(loader);
  }

  override async onCreate(): Promise<void> {
    await this.model.refreshPage();
    this.refresh();
  }

  override onDestroy(): void {
    this.model.dispose();
  }
}
