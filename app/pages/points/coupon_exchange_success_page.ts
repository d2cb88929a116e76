import type { KVPage } from '@base/base/base_state';

import type { CouponExchangeSuccessData } from './coupon_exchange_success_contract';

/** The route entry of the screen, holding its decoded route data. */
export class CouponExchangeSuccessPage implements KVPage {
  readonly pageName = 'CouponExchangeSuccessPage';

  constructor(readonly data: CouponExchangeSuccessData | null = null) {}
}
