import { resultPriceText } from '@app/model/mall/mall_price';
import { PaySuccessData } from '@app/model/mall/pay_data';
import { BasePresenter } from '@base/base/base_presenter';
import { NavigatorUtil } from '@base/router/navigator_util';
import { TransitionType } from '@base/router/src/common';
import { Log } from '@base/utils/log';

import type { IIntegralPaySuccessView, IntegralPaySuccessData } from './integral_pay_success_contract';

/** The amount of a points order: "30积分+12.50元", "30积分", "12.50元"; "0积分" without a result. */
export function paidAmountText(result: PaySuccessData | null): string {
  return result === null ? '0积分' : resultPriceText(result.integral, result.money);
}

const shown = (v: string | null): string | null => (v === null || v === '' ? null : v);

/** "支付成功": what a points order spent, its merchant and number; back to where the purchase began. No React here. */
export class IntegralPaySuccessPresenter extends BasePresenter<IIntegralPaySuccessView> {
  readonly result: PaySuccessData | null;

  constructor(
    view: IIntegralPaySuccessView,
    readonly data: IntegralPaySuccessData | null,
  ) {
    super(view);
    const extra = data?.extraData ?? null;
    this.result = extra === null ? null : PaySuccessData.fromJson(extra);
    this.onBack = this.onBack.bind(this);
    this.onGoDetail = this.onGoDetail.bind(this);
    this.onGoMain = this.onGoMain.bind(this);
  }

  override async onCreate(): Promise<void> {
    this.refresh();
  }

  get amountText(): string {
    return paidAmountText(this.result);
  }

  get supplierName(): string | null {
    return shown(this.result?.supplierName ?? null);
  }

  get orderNumber(): string | null {
    return shown(this.result?.orderNumber ?? null);
  }

  /** Back (the app bar's and the system's): to the page where the purchase began, closing the checkout too. */
  onBack(): void {
    const context = this.view.getContext();
    const source = this.data?.sourceRoute ?? null;
    if (source === null || source === '') NavigatorUtil.goBackOrMain(context);
    else NavigatorUtil.goBackUntil(context, source);
  }

  /** "查看详情": the mall orders above this page, or one page back when a target was given. */
  onGoDetail(): void {
    const context = this.view.getContext();
    const target = this.data?.targetRoute ?? null;
    if (target !== null && target !== '') {
      NavigatorUtil.goBackOrMain(context);
      return;
    }
    NavigatorUtil.goPramPage(context, '/orderListPage', {} as never, { transition: TransitionType.iosStyle }).catch(
      (e: unknown) => Log.e(`points result: the order list did not open: ${String(e)}`),
    );
  }

  onGoMain(): void {
    NavigatorUtil.goMain(this.view.getContext());
  }
}
