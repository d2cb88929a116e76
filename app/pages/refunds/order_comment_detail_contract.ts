import type { IView } from '@base/base/i_view';

/** What the review detail's presenter asks of its screen. */
export type IOrderCommentDetailView = IView;

/** What the review detail asks of its presenter. */
export interface IOrderCommentDetailPresenter {
  getGoodsAppraise(orderItemId: string): Promise<void>;
  onBack(): void;
}

/** The route data: the reviewed order line. */
export interface OrderCommentDetailData {
  id: string;
}

export function readOrderCommentDetailData(json: unknown): OrderCommentDetailData | null {
  const o = json !== null && typeof json === 'object' && !Array.isArray(json) ? (json as { id?: unknown }) : {};
  return { id: typeof o.id === 'string' || typeof o.id === 'number' ? String(o.id) : '' };
}

declare module '@base/router/route_paths' {
  interface RouteDataRegistry {
    '/OrderCommentDetailPage': { id: string };
  }
}
