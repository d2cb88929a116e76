import type { KVPage } from '@base/base/base_state';

import type { BalanceDetailData } from './balance_detail_contract';

/** The detail of one wallet bill line. */
export class BalanceDetailPage implements KVPage {
  readonly pageName = 'BalanceDetailPage';

  constructor(readonly data: BalanceDetailData | null = null) {}
}
