import type { KVPage } from '@base/base/base_state';

import type { K12PayData } from './k12_pay_contract';

/** The wallet recharge of one face-pass person. */
export class K12PayPage implements KVPage {
  readonly pageName = 'K12PayPage';

  constructor(readonly data: K12PayData | null = null) {}
}
