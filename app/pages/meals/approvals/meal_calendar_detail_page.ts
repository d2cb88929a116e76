import type { KVPage } from '@base/base/base_state';

import type { MealCalendarDetailData } from './meal_calendar_detail_contract';

/** The route entry of the screen, holding its decoded route data. */
export class MealCalendarDetailPage implements KVPage {
  readonly pageName = 'MealCalendarDetailPage';

  constructor(readonly data: MealCalendarDetailData | null = null) {}
}
