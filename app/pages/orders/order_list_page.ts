import type { KVPage } from '@base/base/base_state';

import type { OrderListData } from './order_list_contract';

/** The route entry of the screen, holding its decoded route data. */
export class OrderListPage implements KVPage {
  readonly pageName = 'OrderListPage';

  constructor(readonly data: OrderListData | null = null) {}
}
