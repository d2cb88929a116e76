import type { KVPage } from '@base/base/base_state';

import type { WeeksRecipeDetailData } from './weeks_recipe_detail_contract';

/** The route entry of the screen, holding its decoded route data. */
export class WeeksRecipeDetailPage implements KVPage {
  readonly pageName = 'WeeksRecipeDetailPage';

  constructor(readonly data: WeeksRecipeDetailData | null = null) {}
}
