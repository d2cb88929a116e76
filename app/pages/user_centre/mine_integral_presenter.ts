import { userCentreOps } from '@app/api/user_centre';
import type { CustomListData } from '@app/model/custom_list_data';
import type { IntegralData } from '@app/model/mall/coupon_data';
import { IntegralOrderData } from '@app/model/mall/coupon_data';
import { BasePresenter } from '@base/base/base_presenter';
import { call } from '@base/network/operation_call';
import { NavigatorUtil } from '@base/router/navigator_util';
import { RouteLoads } from '@base/router/route_loads';
import { Log } from '@base/utils/log';

import type { IIntegralPresenter, IIntegralView } from './mine_integral_contract';
import { RECENT_LINES, RULE_ARTICLE } from './mine_integral_contract';
import type { IntegralLoad } from './mine_integral_route_load';

/** The bill lines of a page answer; a page without items is a failure. */
export function billLinesOf(page: CustomListData): IntegralOrderData[] {
  if (!Array.isArray(page.items)) throw new Error('the points bill has no items');
  return page.items.map((line) => IntegralOrderData.fromJson(line));
}

/** The points page: the user's totals and the five latest bill lines. */
export class IntegralPresenter extends BasePresenter<IIntegralView> implements IIntegralPresenter {
  integralData: IntegralData | null = null;
  orderList: IntegralOrderData[] = [];

  constructor(view: IIntegralView) {
    super(view);
    for (const name of [
      'onUseNowClick',
      'onMoreClick',
      'onRuleCLick',
      'onBuyClick',
      'onInviteBuyClick',
      'onInviteNewClick',
    ] as const) {
      this[name] = this[name].bind(this);
    }
  }

  override async onCreate(): Promise<void> {
    // The first load takes the requests its route's load sent at the push; a load again asks anew.
    const ahead = RouteLoads.take<IntegralLoad>(this.view.getContext().route) ?? null;
    try {
      await Promise.all([this.initIntegral(ahead?.totals), this.initOrderList(ahead?.bill)]);
      this.refresh();
    } catch (e) {
      Log.e(`points: the page did not load: ${String(e)}`);
      this.refresh({ isError: true });
    }
  }

  /** The user's points totals (`sent`: asked already). */
  private async initIntegral(sent?: Promise<object>): Promise<void> {
    this.integralData = (await (sent ?? call(userCentreOps.integralTotals, {}))) as IntegralData;
  }

  /** The latest bill lines: the first page of five (`sent`: asked already). */
  private async initOrderList(sent?: Promise<object>): Promise<void> {
    const page = await (sent ?? call(userCentreOps.integralBill, { ...RECENT_LINES }));
    this.orderList = billLinesOf(page as CustomListData);
  }

  private open(path: '/couponMallListPage' | '/integralDetailPage'): void {
    NavigatorUtil.go(this.view.getContext(), path).catch((e: unknown) => Log.d(`points: ${path}: ${String(e)}`));
  }

  onUseNowClick(): void {
    this.open('/couponMallListPage');
  }

  onMoreClick(): void {
    this.open('/integralDetailPage');
  }

  onRuleCLick(): void {
    NavigatorUtil.goPramPage(this.view.getContext(), '/mineProtocol', { ...RULE_ARTICLE } as never).catch(
      (e: unknown) => Log.d(`points: the rules did not open: ${String(e)}`),
    );
  }

  /** Buying goods earns points: the points mall's list. */
  onBuyClick(): void {
    this.open('/couponMallListPage');
  }

  /** Inviting to buy and inviting new users both start from the points mall as well. */
  onInviteBuyClick(): void {
    this.open('/couponMallListPage');
  }

  onInviteNewClick(): void {
    this.open('/couponMallListPage');
  }
}
