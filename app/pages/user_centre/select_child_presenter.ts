import { BasePresenter } from '@base/base/base_presenter';

import type { ISelectChildView } from './select_child_contract';

/** The SelectChildPage screen's logic; no React here. */
export class SelectChildPresenter extends BasePresenter<ISelectChildView> {
  override async onCreate(): Promise<void> {
    this.refresh();
  }
}
