import type { KVPage } from '@base/base/base_state';

import type { OrderDetailData } from './order_detail_contract';

/** The route entry of the screen, holding its decoded route data. */
export class OrderDetailPage implements KVPage {
  readonly pageName = 'OrderDetailPage';

  constructor(readonly data: OrderDetailData | null = null) {}
}
