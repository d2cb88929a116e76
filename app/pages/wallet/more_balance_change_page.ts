import type { KVPage } from '@base/base/base_state';

import type { MoreBalanceChangeData } from './more_balance_change_contract';

/** Every bill line of a face-pass person, month by month. */
export class MoreBalanceChangePage implements KVPage {
  readonly pageName = 'MoreBalanceChangePage';

  constructor(readonly data: MoreBalanceChangeData | null = null) {}
}
