import { BasePresenter } from '@base/base/base_presenter';

import type { IArriveView } from './arrive_contract';

/** The ArrivePage screen's logic; no React here. */
export class ArrivePresenter extends BasePresenter<IArriveView> {
  override async onCreate(): Promise<void> {
    this.refresh();
  }
}
