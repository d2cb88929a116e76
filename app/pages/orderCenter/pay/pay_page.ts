import type { KVPage } from '@base/base/base_state';

import type { OrderData } from '../order/order_contract';

/** The payment of a course order, by WeChat. */
export class PayPage implements KVPage {
  readonly pageName = 'PayPage';

  constructor(readonly data: OrderData | null = null) {}
}
