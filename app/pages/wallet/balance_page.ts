import type { KVPage } from '@base/base/base_state';

import type { BalanceData } from './balance_contract';

/** The wallet balance of one face-pass person. */
export class BalancePage implements KVPage {
  readonly pageName = 'BalancePage';

  constructor(readonly data: BalanceData | null = null) {}
}
