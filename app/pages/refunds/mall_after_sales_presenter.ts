import type { OrderGoodsSimpleData } from '@app/model/mall/order/order_goods_simple_data';
import { pointsOnlyRefusal } from '@app/model/mall/order/order_goods_simple_data';
import { NetWorkUtils } from '@app/utils/network_utils';
import { BasePresenter } from '@base/base/base_presenter';
import { NavigatorUtil } from '@base/router/navigator_util';
import { ToastUtils } from '@base/toolkit/toast';
import { Log } from '@base/utils/log';

import type { IMallAfterSalesPresenter, IMallAfterSalesView, MallAfterSalesData } from './mall_after_sales_contract';

export type AfterSalesKind = 'EXCHANGE_GOODS' | 'BACK_GOODS' | 'REFUND';

/** "申请售后类型": the order's goods and the three kinds; a points-only order may only be exchanged. */
export class MallAfterSalesPresenter extends BasePresenter<IMallAfterSalesView> implements IMallAfterSalesPresenter {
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
      Log.d(`after-sales kind: the order's goods did not load (${String(id)})`);
      this.refresh({ isError: true });
      return;
    }
    this.goods = goods;
    this.refresh();
  }

  /** The kind chosen becomes the record's; a points-only order is refused a return or refund. */
  onItemClick(route: '/requestAfterSalesPage', kind: AfterSalesKind): void {
    if (this.data === null) return;
    this.data.type = kind;
    const refusal = kind === 'EXCHANGE_GOODS' ? null : pointsOnlyRefusal(this.goods, kind);
    if (refusal !== null) {
      ToastUtils.showWarnToast(refusal);
      return;
    }
    // The whole route record, as every after-sales page hands it on; no extraData: a new request.
    NavigatorUtil.goPramPage(this.view.getContext(), route, {
      sourceRoute: null,
      targetRoute: null,
      code: null,
      id: this.data.id,
      name: null,
      extraData: null,
      type: kind,
    }).catch((e: unknown) => Log.d(`after-sales kind: the form did not open: ${String(e)}`));
  }
}
