import { BasePresenter } from '@base/base/base_presenter';

import type { IResetView } from './reset_contract';

/** The ResetPage screen's logic; no React here. */
export class ResetPresenter extends BasePresenter<IResetView> {
  override async onCreate(): Promise<void> {
    this.refresh();
  }
}
