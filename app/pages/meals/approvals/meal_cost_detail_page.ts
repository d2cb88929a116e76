import type { KVPage } from '@base/base/base_state';

import type { MealCostDetailData } from './meal_cost_detail_contract';

/** The route entry of the screen, holding its decoded route data. */
export class MealCostDetailPage implements KVPage {
  readonly pageName = 'MealCostDetailPage';

  constructor(readonly data: MealCostDetailData | null = null) {}
}
