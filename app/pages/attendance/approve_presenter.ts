import { BasePresenter } from '@base/base/base_presenter';

import type { IApproveView } from './approve_contract';

/** The ApprovePage screen's logic; no React here. */
export class ApprovePresenter extends BasePresenter<IApproveView> {
  override async onCreate(): Promise<void> {
    this.refresh();
  }
}
