import { couponOps } from '@app/api/coupon';
import { CouponItemRules } from '@app/model/mall/coupon_rules';
import { call } from '@base/network/operation_call';
import { NavigatorUtil } from '@base/router/navigator_util';
import type { BuildContext } from '@base/toolkit/types';
import { Log } from '@base/utils/log';

/**
 * Leads the user to where a coupon can be used. With `sourceRoute` (the page that sent the user to
 * obtain it) the app goes back to that page and nothing else. Otherwise the coupon's goods condition
 * decides: its points goods in the coupon mall, the whole activity mall for an "ALL" coupon, or the
 * activities it applies to. A failed condition request has shown the client's toast; nothing opens.
 */
async function onUseCoupon(
  context: BuildContext,
  couponId: unknown,
  useRangeType: string | null | undefined,
  options: { sourceRoute?: string | null } = {},
): Promise<void> {
  const source = options.sourceRoute;
  if (source != null && source !== '') {
    NavigatorUtil.goBackUntil(context, source);
    return;
  }
  if (couponId == null || couponId === '') return;
  let condition;
  try {
    condition = await call(couponOps.couponCondition, { id: String(couponId) });
  } catch (e) {
    Log.e(`coupon: the condition of ${String(couponId)} did not load: ${String(e)}`);
    return;
  }
  const route = CouponItemRules.routeOfUse(condition, useRangeType);
  const opened =
    route === '/cMallPage'
      ? NavigatorUtil.goPramPage(context, route, {})
      : NavigatorUtil.goPramPage(context, route, condition.toJson());
  await opened.catch((e: unknown) => Log.d(`coupon: ${route}: ${String(e)}`));
}

/**
 * A coupon for the current user: its card state, claimable count, validity, value and rule lines
 * (`CouponItemRules`), and `onUseCoupon`, where "use" leads.
 */
export class CouponItemUtil extends CouponItemRules {
  static readonly onUseCoupon = onUseCoupon;
}
