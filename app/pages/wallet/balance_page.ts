import type { KVPage } from '@base/base/base_state';

import type { BalanceData } from './balance_contract';

/** The route entry of the screen, holding its decoded route data. */
export class BalancePage implements KVPage {
  readonly pageName = 'BalancePage';

  constructor(readonly data: BalanceData | null = null) {}
}
