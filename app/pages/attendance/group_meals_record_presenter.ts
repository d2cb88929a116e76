import { BasePresenter } from '@base/base/base_presenter';

import type { IGroupMealsRecordView } from './group_meals_record_contract';

/** The GroupMealsRecordPage screen's logic; no React here. */
export class GroupMealsRecordPresenter extends BasePresenter<IGroupMealsRecordView> {
  override async onCreate(): Promise<void> {
    this.refresh();
  }
}
