import type { KVPage } from '@base/base/base_state';

import type { MealSelectionListData } from './meal_selection_list_contract';

/** The route entry of the screen, holding its decoded route data. */
export class MealSelectionListPage implements KVPage {
  readonly pageName = 'MealSelectionListPage';

  constructor(readonly data: MealSelectionListData | null = null) {}
}
