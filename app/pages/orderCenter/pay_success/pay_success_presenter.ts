import { BasePresenter } from '@base/base/base_presenter';
import { NavigatorUtil } from '@base/router/navigator_util';
import { yuanAmountText } from '@base/utils/money';

import { argText } from '../route_data';
import type { IPaySuccessPresenter, IPaySuccessView } from './pay_success_contract';

/** The result page's logic: the values of its route data and the way back. */
export class PaySuccessPresenter extends BasePresenter<IPaySuccessView> implements IPaySuccessPresenter {
  readonly supplierName: string;
  readonly orderNumber: string;
  /** The amount paid as money text. */
  readonly payMoney: string;

  constructor(view: IPaySuccessView, data: Record<string, unknown> | null) {
    super(view);
    this.supplierName = argText(data, 'supplierName');
    this.orderNumber = argText(data, 'orderNumber');
    this.payMoney = yuanAmountText(data?.payMoney);
  }

  override onCreate(): void {
    this.refresh();
  }

  onBarBack(): void {
    NavigatorUtil.goBackOrMain(this.view.getContext());
  }

  /**
   * "返回首页": back to the campus card landing page, or the main page when there is none; a page
   * that is the only one left opens the main page rather than leaving the button without effect.
   */
  onBack(): void {
    const context = this.view.getContext();
    if (context.navigator.canPop()) NavigatorUtil.goBackUntil(context, '/ipass');
    else NavigatorUtil.goMain(context);
  }
}
