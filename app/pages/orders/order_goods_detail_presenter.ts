import { BasePresenter } from '@base/base/base_presenter';

import type { IOrderGoodsDetailView } from './order_goods_detail_contract';

/** The OrderGoodsDetailPage screen's logic; no React here. */
export class OrderGoodsDetailPresenter extends BasePresenter<IOrderGoodsDetailView> {
  override async onCreate(): Promise<void> {
    this.refresh();
  }
}
