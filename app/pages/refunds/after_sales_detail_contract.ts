import type { IView } from '@base/base/i_view';

/** What the goods after-sales detail's presenter asks of its screen. */
export type IAfterSalesDetailView = IView;

/** What the goods after-sales detail asks of its logic. */
export interface IAfterSalesDetailPresenter {
  /** Reads the request again (the header's count-down ran out). */
  update(): void;
  /** "上传物流信息". */
  onSendCompressInfo(): void;
}

/** The route data: the after-sales request's id. */
export interface AfterSalesDetailData {
  id: string | number;
}

export function readAfterSalesDetailData(json: unknown): AfterSalesDetailData | null {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) return null;
  const id = (json as { id?: unknown }).id;
  if (typeof id === 'number' && Number.isFinite(id)) return { id };
  return typeof id === 'string' && id !== '' ? { id } : null;
}

declare module '@base/router/route_paths' {
  interface RouteDataRegistry {
    '/afterSalesDetailPage': { id: unknown };
  }
}
