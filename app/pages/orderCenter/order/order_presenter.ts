/*
 * Decodes the route data twice, as a content detail and as the list item that the order card
 * draws, then copies price and author from the detail's video onto the item. onCreate asks for a
 * draw, and a submit press carries the item's id to the payment route.
 */
import { BasePresenter } from '@base/base/base_presenter';
import { ContentDetailEntity } from '@base/data/content_detail_entity';
import { NewsResponseItem } from '@base/data/news_response_data';
import { NavigatorUtil } from '@base/router/navigator_util';
import { Log } from '@base/utils/log';

import type { IOrderPresenter, IOrderView, OrderData } from './order_contract';

/** The order confirmation's logic: the course from the route data, and the way on to payment. */
export class OrderPresenter extends BasePresenter<IOrderView> implements IOrderPresenter {
  detail = new ContentDetailEntity();
  item = new NewsResponseItem();

  constructor(view: IOrderView, data: OrderData | null) {
    super(view);
    if (data !== null) {
      this.detail = ContentDetailEntity.fromJson(data);
      this.item = NewsResponseItem.fromJson(data);
      // A detail without a video puts null here over whatever fromJson read, and the screen then
      // shows the price as 0.
      this.item.chargePrice = this.detail.video?.chargePrice ?? null;
      this.item.videoAuthor = this.detail.video?.author ?? null;
    }
  }

  override onCreate(): void {
    this.refresh();
  }

  /** "提交订单": the payment page of this course. */
  onPostOrderClick(): void {
    void NavigatorUtil.goPramPage(this.view.getContext(), '/PayPage', { id: this.item.id, supplierId: '' }).catch(
      (e: unknown) => Log.e(`order: the pay page did not open: ${String(e)}`),
    );
  }
}
