import type { KVPage } from '@base/base/base_state';

import type { MoreBalanceChangeData } from './more_balance_change_contract';

/** The route entry of the screen, holding its decoded route data. */
export class MoreBalanceChangePage implements KVPage {
  readonly pageName = 'MoreBalanceChangePage';

  constructor(readonly data: MoreBalanceChangeData | null = null) {}
}
