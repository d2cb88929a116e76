import type { IView } from '@base/base/i_view';

/** What the OrderDetailPage presenter asks of its screen. */
export type IOrderDetailView = IView;

/** The route data: the order's id, as text or as the number a record carries. */
export interface OrderDetailData {
  orderId: string | number;
}

/** The route data from its JSON value, or null when it names no order. */
export function readOrderDetailData(json: unknown): OrderDetailData | null {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) return null;
  const id = (json as { orderId?: unknown }).orderId;
  if (typeof id === 'number' && Number.isFinite(id)) return { orderId: id };
  return typeof id === 'string' && id !== '' ? { orderId: id } : null;
}

/** What the detail screen asks of its presenter. */
export interface IOrderDetailPresenter {
  load(): Promise<void>;
  getDetail(orderId: string | null): Promise<void>;
  onClickPay(): void;
  onClickClearOrder(): void;
  onClickUnApply(): void;
  onClickSales(): void;
  onClickEvaluation(): void;
  onClickLookEvaluation(): void;
  onCallPhone(): void;
  onTravel(): void;
  onLookImg(index: number): void;
  onBack(): void;
}

declare module '@base/router/route_paths' {
  interface RouteDataRegistry {
    '/orderDetailPage': OrderDetailData;
  }
}
