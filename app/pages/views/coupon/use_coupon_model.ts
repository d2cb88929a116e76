import { couponOps } from '@app/api/coupon';
import type { CouponListDataItem } from '@app/model/mall/coupon_data';
import { BaseListModel } from '@base/load/base_list_model';
import { call } from '@base/network/operation_call';
import { Log } from '@base/utils/log';

/** The coupons the coupon service accepts for one order, all in one page. */
export class UseCouponModel extends BaseListModel<CouponListDataItem> {
  constructor(
    readonly categoryIds: (string | null)[],
    readonly goodsCount: number,
    readonly goodsId: string | null,
    /** The order amount in fen, as decimal text. */
    readonly money: string,
    readonly supplierId: string | null,
  ) {
    super();
  }

  override get maxLimit(): number {
    return 9999;
  }

  /** The coupons, an empty page for an answer without any, or null when the request failed. */
  async loadData(): Promise<CouponListDataItem[] | null> {
    const { goodsId, categoryIds, goodsCount, money, supplierId } = this;
    try {
      return await call(
        couponOps.useCoupon,
        { goodsId, categoryIds, goodsCount, money, supplierId },
        { loading: false },
      );
    } catch (e) {
      Log.d(`coupon chooser: the coupons did not load: ${String(e)}`);
      return null;
    }
  }
}
