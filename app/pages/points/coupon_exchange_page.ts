import type { KVPage } from '@base/base/base_state';

import type { CouponExchangeData } from './coupon_exchange_contract';

/** The route entry of the screen, holding its decoded route data. */
export class CouponExchangePage implements KVPage {
  readonly pageName = 'CouponExchangePage';

  constructor(readonly data: CouponExchangeData | null = null) {}
}
