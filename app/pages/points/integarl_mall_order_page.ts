import type { KVPage } from '@base/base/base_state';

import type { IntegarlMallOrderData } from './integarl_mall_order_contract';

/** The route entry of the screen, holding its decoded route data. */
export class IntegarlMallOrderPage implements KVPage {
  readonly pageName = 'IntegarlMallOrderPage';

  constructor(readonly data: IntegarlMallOrderData | null = null) {}
}
