import { BasePresenter } from '@base/base/base_presenter';

import type { IAskForLeaveView } from './ask_for_leave_contract';

/** The AskForLeavePage screen's logic; no React here. */
export class AskForLeavePresenter extends BasePresenter<IAskForLeaveView> {
  override async onCreate(): Promise<void> {
    this.refresh();
  }
}
