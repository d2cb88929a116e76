import type { KVPage } from '@base/base/base_state';

import type { RefundData } from './refund_contract';

/** The route entry of the screen, holding its decoded route data. */
export class RefundPage implements KVPage {
  readonly pageName = 'RefundPage';

  constructor(readonly data: RefundData | null = null) {}
}
