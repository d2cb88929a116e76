import { BasePresenter } from '@base/base/base_presenter';

import type { IConsumeBillView, ConsumeBillItemLoader } from './consume_bill_contract';
import { loadConsumeBillItems } from './consume_bill_contract';
import { ConsumeBillListModel } from './consume_bill_model';

/** The ConsumeBillPage screen's logic; no React here. */
export class ConsumeBillPresenter extends BasePresenter<IConsumeBillView> {
  readonly model: ConsumeBillListModel;

  constructor(view: IConsumeBillView, loader: ConsumeBillItemLoader = loadConsumeBillItems) {
    super(view);
    this.model = new ConsumeBillListModel(loader);
  }

  override async onCreate(): Promise<void> {
    await this.model.refreshPage();
    this.refresh();
  }

  override onDestroy(): void {
    this.model.dispose();
  }
}
