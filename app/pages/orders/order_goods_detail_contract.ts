import type { IView } from '@base/base/i_view';

/** What the OrderGoodsDetailPage presenter asks of its screen. */
export type IOrderGoodsDetailView = IView;

/** The route data: the order's id, as text or as the number a record carries. */
export interface OrderGoodsDetailData {
  orderId: string | number;
}

/** The route data from its JSON value, or null when it names no order. */
export function readOrderGoodsDetailData(json: unknown): OrderGoodsDetailData | null {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) return null;
  const id = (json as { orderId?: unknown }).orderId;
  if (typeof id === 'number' && Number.isFinite(id)) return { orderId: id };
  return typeof id === 'string' && id !== '' ? { orderId: id } : null;
}

declare module '@base/router/route_paths' {
  interface RouteDataRegistry {
    '/orderGoodsDetailPage': OrderGoodsDetailData;
  }
}
