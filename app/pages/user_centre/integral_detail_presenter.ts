import { BasePresenter } from '@base/base/base_presenter';

import type {
  IIntegralDetailPresenter,
  IIntegralDetailView,
  IntegralDetailItemLoader,
} from './integral_detail_contract';
import { IntegralDetailModel } from './integral_detail_model';

/** The points bill; its list loads itself when it is first drawn. */
export class IntegralDetailPresenter extends BasePresenter<IIntegralDetailView> implements IIntegralDetailPresenter {
  readonly model: IntegralDetailModel;

  constructor(view: IIntegralDetailView, loader?: IntegralDetailItemLoader) {
    super(view);
    this.model = new IntegralDetailModel(loader);
  }

  /** Nothing to load at the start: the list asks for its first page when it is first drawn. */
  override async onCreate(): Promise<void> {}

  override onDestroy(): void {
    this.model.dispose();
  }
}
