import type { KVPage } from '@base/base/base_state';

import type { CouponCmallData } from './coupon_cmall_contract';

/** The route entry of the screen, holding its decoded route data. */
export class CouponCmallPage implements KVPage {
  readonly pageName = 'CouponCmallPage';

  constructor(readonly data: CouponCmallData | null = null) {}
}
