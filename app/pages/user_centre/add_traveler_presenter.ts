import { BasePresenter } from '@base/base/base_presenter';

import type { IAddTravelerView } from './add_traveler_contract';

/** The AddTravelerPage screen's logic; no React here. */
export class AddTravelerPresenter extends BasePresenter<IAddTravelerView> {
  override async onCreate(): Promise<void> {
    this.refresh();
  }
}
