import type { KVPage } from '@base/base/base_state';

import type { ApplyRefundData } from './apply_refund_contract';

/** The refund request of one face-pass consumption. */
export class ApplyRefundPage implements KVPage {
  readonly pageName = 'ApplyRefundPage';

  constructor(readonly data: ApplyRefundData | null = null) {}
}
