import type { KVPage } from '@base/base/base_state';

import type { IntegralPaySuccessData } from './integral_pay_success_contract';

/** The route entry of the screen, holding its decoded route data. */
export class IntegralPaySuccessPage implements KVPage {
  readonly pageName = 'IntegralPaySuccessPage';

  constructor(readonly data: IntegralPaySuccessData | null = null) {}
}
