import type { KVPage } from '@base/base/base_state';

import type { WithdrawalDetailData } from './withdrawal_detail_contract';

/** The route entry of the screen, holding its decoded route data. */
export class WithdrawalDetailPage implements KVPage {
  readonly pageName = 'WithdrawalDetailPage';

  constructor(readonly data: WithdrawalDetailData | null = null) {}
}
