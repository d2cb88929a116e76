import type { KVPage } from '@base/base/base_state';

import type { CmallBuyScheduleData } from './cmall_buy_schedule_contract';

/** The route entry of the screen, holding its decoded route data. */
export class CmallBuySchedulePage implements KVPage {
  readonly pageName = 'CmallBuySchedulePage';

  constructor(readonly data: CmallBuyScheduleData | null = null) {}
}
