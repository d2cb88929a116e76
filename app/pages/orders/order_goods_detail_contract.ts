import type { IView } from '@base/base/i_view';

import type { OrderDetailData } from './order_detail_contract';
import { readOrderDetailData } from './order_detail_contract';

/** What the OrderGoodsDetailPage presenter asks of its screen. */
export type IOrderGoodsDetailView = IView;

/** The route data: the order's id, as text or as the number a record carries (as the activity detail's). */
export type OrderGoodsDetailData = OrderDetailData;

/** The route data from its JSON value, or null when it names no order. */
export const readOrderGoodsDetailData: (json: unknown) => OrderGoodsDetailData | null = readOrderDetailData;

/** What the detail screen asks of its presenter. */
export interface IOrderGoodsDetailPresenter {
  load(): Promise<void>;
  getDetail(orderId: string | null): Promise<void>;
  onClickPay(): void;
  onClickClearOrder(): void;
  onClickUnApply(): void;
  onReceipt(): void;
  onClickSales(): void;
  onClickEvaluation(): void;
  onClickLookEvaluation(): void;
  onCallPhone(): void;
  onTravel(): void;
  /** Leaves the page: the app bar's arrow and the system back. */
  onCallBack(): void;
}

declare module '@base/router/route_paths' {
  interface RouteDataRegistry {
    '/orderGoodsDetailPage': OrderGoodsDetailData;
  }
}
