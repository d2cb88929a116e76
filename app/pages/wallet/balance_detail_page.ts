import type { KVPage } from '@base/base/base_state';

import type { BalanceDetailData } from './balance_detail_contract';

/** The route entry of the screen, holding its decoded route data. */
export class BalanceDetailPage implements KVPage {
  readonly pageName = 'BalanceDetailPage';

  constructor(readonly data: BalanceDetailData | null = null) {}
}
