import type { KVPage } from '@base/base/base_state';

import type { ConsumeBillData } from './consume_bill_contract';

/** The route entry of the screen, holding its decoded route data. */
export class ConsumeBillPage implements KVPage {
  readonly pageName = 'ConsumeBillPage';

  constructor(readonly data: ConsumeBillData | null = null) {}
}
