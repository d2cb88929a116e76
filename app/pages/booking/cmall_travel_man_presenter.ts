import { BasePresenter } from '@base/base/base_presenter';

import type { ICmallTravelManView } from './cmall_travel_man_contract';

/** The CmallTravelManPage screen's logic; no React here. */
export class CmallTravelManPresenter extends BasePresenter<ICmallTravelManView> {
  override async onCreate(): Promise<void> {
    this.refresh();
  }
}
