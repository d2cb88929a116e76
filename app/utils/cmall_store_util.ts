import { couponOps } from '@app/api/coupon';
import type { CmallDataItem } from '@app/model/mall/cmall/cmall_data';
import { call } from '@base/network/operation_call';
import { Log } from '@base/utils/log';

/** The paged points goods every list of them reads: the store page, a detail's related goods, the coupon mall. */
export class CmallStoreUtil {
  /**
   * One page of points goods: the rows of "/admin/goods-integral/h5-page" for the caller's body, or
   * null when the request failed or answered no rows (the list shows its error).
   */
  static async getGoodsIntegral(body: Record<string, unknown>): Promise<CmallDataItem[] | null> {
    try {
      return [...(await call(couponOps.goodsIntegral, body)).items];
    } catch (e) {
      Log.e(`points goods: the page did not load: ${String(e)}`);
      return null;
    }
  }
}
