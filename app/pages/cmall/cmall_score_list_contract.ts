import type { IView } from '@base/base/i_view';

/** What the all-reviews presenter asks of its screen. */
export type ICmallScoreListView = IView;

/** What the all-reviews screen asks of its presenter: the header line and the paged reviews. */
export interface ICmallScoreListPresenter {
  onCreate(): Promise<void>;
  onDestroy(): void;
}

/** The route data: the goods whose reviews are listed. */
export interface CmallScoreListData {
  goodsId: string;
}

const field = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** {"data": {"goodsId"}}; anything else lists the reviews of no goods (an empty goods id). */
export function readCmallScoreListData(json: unknown): CmallScoreListData | null {
  if (json === null || json === undefined) return null;
  if (json === null || typeof json !== 'object' || Array.isArray(json)) return { goodsId: '' };
  const data = (json as { data?: unknown }).data;
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return { goodsId: '' };
  return { goodsId: field((data as { goodsId?: unknown }).goodsId) };
}

// Callers of the route are typed on the data the page reads.
declare module '@base/router/route_paths' {
  interface RouteDataRegistry {
    '/cmallScoreDetailPage': { data: { goodsId: string } };
  }
}
