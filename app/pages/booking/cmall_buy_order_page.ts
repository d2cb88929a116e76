import type { KVPage } from '@base/base/base_state';

import type { CmallBuyOrderData } from './cmall_buy_order_contract';

/** The route entry of the screen, holding its decoded route data. */
export class CmallBuyOrderPage implements KVPage {
  readonly pageName = 'CmallBuyOrderPage';

  constructor(readonly data: CmallBuyOrderData | null = null) {}
}
