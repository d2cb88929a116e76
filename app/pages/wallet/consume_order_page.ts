import type { KVPage } from '@base/base/base_state';

import type { ConsumeOrderData } from './consume_order_contract';

/** The consumption orders an argument names. */
export class ConsumeOrderPage implements KVPage {
  readonly pageName = 'ConsumeOrderPage';

  constructor(readonly data: ConsumeOrderData | null = null) {}
}
