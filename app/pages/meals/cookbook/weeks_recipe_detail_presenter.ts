import { BasePresenter } from '@base/base/base_presenter';

import type { IWeeksRecipeDetailView } from './weeks_recipe_detail_contract';

/** The WeeksRecipeDetailPage screen's logic; no React here. */
export class WeeksRecipeDetailPresenter extends BasePresenter<IWeeksRecipeDetailView> {
  override async onCreate(): Promise<void> {
    this.refresh();
  }
}
