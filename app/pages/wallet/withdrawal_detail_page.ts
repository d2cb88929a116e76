import type { KVPage } from '@base/base/base_state';

import type { WithdrawalDetailData } from './withdrawal_detail_contract';

/** The detail of one wallet bill line. */
export class WithdrawalDetailPage implements KVPage {
  readonly pageName = 'WithdrawalDetailPage';

  constructor(readonly data: WithdrawalDetailData | null = null) {}
}
