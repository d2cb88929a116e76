import { BasePresenter } from '@base/base/base_presenter';

import type { IHarnessListView } from './harness_contract';
import { HarnessListModel } from './harness_list_model';

/** Owns the list model for its screen's life. */
export class HarnessListPresenter extends BasePresenter<IHarnessListView> {
  readonly model = new HarnessListModel();

  override onDestroy(): void {
    this.model.dispose();
  }
}
