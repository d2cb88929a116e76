import { BasePresenter } from '@base/base/base_presenter';

import type { IWeeksRecipeView } from './weeks_recipe_contract';

/** The WeeksRecipePage screen's logic; no React here. */
export class WeeksRecipePresenter extends BasePresenter<IWeeksRecipeView> {
  override async onCreate(): Promise<void> {
    this.refresh();
  }
}
