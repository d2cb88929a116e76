import { BasePresenter } from '@base/base/base_presenter';

import type { IMealPayRemindView } from './meal_pay_remind_contract';

/** The MealPayRemindPage screen's logic; no React here. */
export class MealPayRemindPresenter extends BasePresenter<IMealPayRemindView> {
  override async onCreate(): Promise<void> {
    this.refresh();
  }
}
