import { BasePresenter } from '@base/base/base_presenter';

import type { ICouponCmallView } from './coupon_cmall_contract';

/** The CouponCmallPage screen's logic; no React here. */
export class CouponCmallPresenter extends BasePresenter<ICouponCmallView> {
  override async onCreate(): Promise<void> {
    this.refresh();
  }
}
