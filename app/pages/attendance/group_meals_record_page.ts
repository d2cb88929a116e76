import type { KVPage } from '@base/base/base_state';

import type { GroupMealsRecordData } from './group_meals_record_contract';

/** The route entry of the screen, holding its decoded route data. */
export class GroupMealsRecordPage implements KVPage {
  readonly pageName = 'GroupMealsRecordPage';

  constructor(readonly data: GroupMealsRecordData | null = null) {}
}
