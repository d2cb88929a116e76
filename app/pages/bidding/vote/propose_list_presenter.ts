import { BasePresenter } from '@base/base/base_presenter';

import type { IProposeListView } from './propose_list_contract';

/** The ProposeListPage screen's logic; no React here. */
export class ProposeListPresenter extends BasePresenter<IProposeListView> {
  override async onCreate(): Promise<void> {
    this.refresh();
  }
}
