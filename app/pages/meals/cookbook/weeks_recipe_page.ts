import type { KVPage } from '@base/base/base_state';

import type { WeeksRecipeData } from './weeks_recipe_contract';

/** The route entry of the screen, holding its decoded route data. */
export class WeeksRecipePage implements KVPage {
  readonly pageName = 'WeeksRecipePage';

  constructor(readonly data: WeeksRecipeData | null = null) {}
}
