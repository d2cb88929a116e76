import type { CouponConditionData } from '@app/model/mall/coupon_data';
import type { KVPage } from '@base/base/base_state';

/** The route entry of the screen, holding its decoded route data. */
export class CouponMallListPage implements KVPage {
  readonly pageName = 'CouponMallListPage';

  constructor(readonly data: CouponConditionData | null = null) {}
}
