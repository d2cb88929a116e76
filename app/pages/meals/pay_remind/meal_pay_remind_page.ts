import type { KVPage } from '@base/base/base_state';

import type { MealPayRemindData } from './meal_pay_remind_contract';

/** The route entry of the screen, holding its decoded route data. */
export class MealPayRemindPage implements KVPage {
  readonly pageName = 'MealPayRemindPage';

  constructor(readonly data: MealPayRemindData | null = null) {}
}
