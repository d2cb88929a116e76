import type { OrderGoodsSimpleData } from '@app/model/mall/order/order_goods_simple_data';
import { pointsOnlyRefusal } from '@app/model/mall/order/order_goods_simple_data';
import { NetWorkUtils } from '@app/utils/network_utils';
import { BasePresenter } from '@base/base/base_presenter';
import { NavigatorUtil } from '@base/router/navigator_util';
import { ToastUtils } from '@base/toolkit/toast';
import { Log } from '@base/utils/log';

import type { IMallAfterSalesView, MallAfterSalesData } from './mall_after_sales_contract';

/** "申请售后类型": the order's goods and the three kinds; a points-only order may only be exchanged. */
export class MallAfterSalesPresenter extends BasePresenter<IMallAfterSalesView> {
  goods: OrderGoodsSimpleData | null = null;

  constructor(
    view: IMallAfterSalesView,
    private readonly data: MallAfterSalesData | null,
  ) {
    super(view);
    this.onItemClick = this.onItemClick.bind(this);
  }

  override async onCreate(): Promise<void> {
    await Promise.resolve();
    const id = this.data?.id;
    const goods = id == null ? null : await NetWorkUtils.getGoodsBaseInfo({ orderId: String(id) });
    if (goods === null) {
      this.refresh({ isError: true });
      return;
    }
    this.goods = goods;
    this.refresh();
  }

  onItemClick(kind: 'EXCHANGE_GOODS' | 'BACK_GOODS' | 'REFUND'): void {
    if (this.data === null) return;
    const refusal = kind === 'EXCHANGE_GOODS' ? null : pointsOnlyRefusal(this.goods, kind);
    if (refusal !== null) {
      ToastUtils.showWarnToast(refusal);
      return;
    }
    NavigatorUtil.goPramPage(this.view.getContext(), '/requestAfterSalesPage', {
      id: this.data.id,
      type: kind,
      extraData: null,
    }).catch((e: unknown) => Log.d(`after-sales kind: the form did not open: ${String(e)}`));
  }
}
