import type { KVPage } from '@base/base/base_state';

import type { ConsumeBillData } from './consume_bill_contract';

/** The face-pass consumption lines of a person, month by month. */
export class ConsumeBillPage implements KVPage {
  readonly pageName = 'ConsumeBillPage';

  constructor(readonly data: ConsumeBillData | null = null) {}
}
