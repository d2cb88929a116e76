import { BasePresenter } from '@base/base/base_presenter';

import type { IMealSelectionListView } from './meal_selection_list_contract';

/** The MealSelectionListPage screen's logic; no React here. */
export class MealSelectionListPresenter extends BasePresenter<IMealSelectionListView> {
  override async onCreate(): Promise<void> {
    this.refresh();
  }
}
