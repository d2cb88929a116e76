import { BasePresenter } from '@base/base/base_presenter';

import type { IIntegralDetailView, IntegralDetailItemLoader } from './integral_detail_contract';
import { IntegralDetailModel } from './integral_detail_model';

/** The points bill; its list loads itself when it is first drawn. */
export class IntegralDetailPresenter extends BasePresenter<IIntegralDetailView> {
  readonly model: IntegralDetailModel;

  constructor(view: IIntegralDetailView, loader?: IntegralDetailItemLoader) {
    super(view);
    this.model = new IntegralDetailModel(loader);
  }

  override onDestroy(): void {
    this.model.dispose();
  }
}
