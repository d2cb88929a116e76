import type { KVPage } from '@base/base/base_state';

import type { OrderData } from './order_contract';

/** The order confirmation of a paid course. */
export class OrderPage implements KVPage {
  readonly pageName = 'OrderPage';

  constructor(readonly data: OrderData | null = null) {}
}
