import type { IView } from '@base/base/i_view';

/** What the licence page's presenter asks of its screen. */
export type ICmallSupplierDetailView = IView;

/** What the licence screen asks of its presenter: the pictures and where the viewer opens. */
export interface ICmallSupplierDetailPresenter {
  readonly license: readonly string[];
  viewerIndex(tapped: number): number;
}

/** The licence pictures by store id. */
export interface CmallSupplierDetailData {
  license: string[];
}

/** {"data": [store ids]}; anything else shows no picture. */
export function readCmallSupplierDetailData(json: unknown): CmallSupplierDetailData | null {
  if (json === null || json === undefined) return null;
  const data =
    json !== null && typeof json === 'object' && !Array.isArray(json) ? (json as { data?: unknown }).data : null;
  const list = Array.isArray(data) ? data : [];
  return { license: list.filter((x) => x !== null && x !== undefined).map((x) => String(x)) };
}

// Callers of the route are typed on the data the page reads.
declare module '@base/router/route_paths' {
  interface RouteDataRegistry {
    '/cmallSupplierDetailPage': { data: (string | null)[] };
  }
}
