/*
 * Turns an arrears payment's route data into display texts and decides where the result page's
 * button leads. The constructor reads the data once into readonly fields; `buttonText` and
 * `onBack` both consult `onlyBack`, so the label and the destination agree.
 */
import { AppEvent } from '@app/constants/app_events';
import { textOf } from '@app/model/campus/campus_values';
import { BasePresenter } from '@base/base/base_presenter';
import { EventBus } from '@base/event/event_bus';
import { CommonUtil } from '@base/manager/common_util';
import { NavigatorUtil } from '@base/router/navigator_util';

import { argText } from '../route_data';
import type { IPaySuccessCommentPresenter, IPaySuccessCommentView } from './pay_success_comment_contract';

/** The arrears result's logic: the values of its route data and where its button leads. */
export class PaySuccessCommentPresenter
  extends BasePresenter<IPaySuccessCommentView>
  implements IPaySuccessCommentPresenter
{
  readonly supplierName: string;
  readonly orderNumber: string;
  /** The amount paid, from fen, as yuan with two decimals. */
  readonly payMoney: string;
  readonly route: string | null;
  readonly onlyBack: boolean;

  constructor(view: IPaySuccessCommentView, data: Record<string, unknown> | null) {
    super(view);
    // The default of `argText` covers an absent value only; `|| '-'` gives an empty text the dash
    // as well.
    this.supplierName = argText(data, 'supplierName', '-') || '-';
    this.orderNumber = argText(data, 'orderNumber', '-') || '-';
    this.payMoney = CommonUtil.fenToYuan(data?.payMoney ?? 0);
    const route = data === null ? null : textOf(data.route);
    // An empty route counts as none, so `onBack` opens the main page instead of searching for a
    // page without a name.
    this.route = route === '' ? null : route;
    // Only the boolean `true` counts; the text "true" does not.
    this.onlyBack = data?.onlyBack === true;
  }

  override onCreate(): void {
    this.refresh();
  }

  get buttonText(): string {
    return this.onlyBack ? '返回' : '返回首页';
  }

  onBarBack(): void {
    NavigatorUtil.goBackOrMain(this.view.getContext());
  }

  onBack(): void {
    const context = this.view.getContext();
    // Checked first, so `onlyBack` wins even when a route was sent too.
    if (this.onlyBack) {
      NavigatorUtil.goBackOrMain(context);
    } else if (this.route === null) {
      NavigatorUtil.goMain(context);
      EventBus.getInstance().post(AppEvent.CHANGE_MAIN_PAGE, 0);
    } else {
      NavigatorUtil.goBackUntil(context, this.route);
    }
  }
}
