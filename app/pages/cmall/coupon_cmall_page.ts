import type { CouponConditionData as CouponCmallData } from '@app/model/mall/coupon_data';
import type { KVPage } from '@base/base/base_state';

/** The route entry of the screen, holding its decoded route data. */
export class CouponCmallPage implements KVPage {
  readonly pageName = 'CouponCmallPage';

  constructor(readonly data: CouponCmallData | null = null) {}
}
