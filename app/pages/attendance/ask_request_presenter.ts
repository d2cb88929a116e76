import { BasePresenter } from '@base/base/base_presenter';

import type { IAskRequestView } from './ask_request_contract';

/** The AskRequestPage screen's logic; no React here. */
export class AskRequestPresenter extends BasePresenter<IAskRequestView> {
  override async onCreate(): Promise<void> {
    this.refresh();
  }
}
