import type { KVPage } from '@base/base/base_state';

import type { CouponDetailData } from './coupon_detail_contract';

/** The route entry of the screen, holding its decoded route data. */
export class CouponDetailPage implements KVPage {
  readonly pageName = 'CouponDetailPage';

  constructor(readonly data: CouponDetailData | null = null) {}
}
