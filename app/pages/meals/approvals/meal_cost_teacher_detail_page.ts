import type { KVPage } from '@base/base/base_state';

import type { MealCostTeacherDetailData } from './meal_cost_teacher_detail_contract';

/** The route entry of the screen, holding its decoded route data. */
export class MealCostTeacherDetailPage implements KVPage {
  readonly pageName = 'MealCostTeacherDetailPage';

  constructor(readonly data: MealCostTeacherDetailData | null = null) {}
}
