import type { IView } from '@base/base/i_view';

/** What the points goods detail's presenter asks of its screen. */
export type IIntegralMallDetailView = IView;

/** The route data: the goods id (as text; empty when missing), the page that started, the tab to show first. */
export interface IntegralMallDetailData {
  id: string;
  parentRoute: string | null;
  tabIndex: number | null;
}

/** The route data from its JSON value (keys at the top level), or null for a value that is no map. */
export function readIntegralMallDetailData(json: unknown): IntegralMallDetailData | null {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) return null;
  const o = json as { id?: unknown; parentRoute?: unknown; tabIndex?: unknown };
  const id = typeof o.id === 'string' ? o.id : typeof o.id === 'number' && Number.isFinite(o.id) ? String(o.id) : '';
  const tab = typeof o.tabIndex === 'number' && Number.isInteger(o.tabIndex) ? o.tabIndex : null;
  return { id, parentRoute: typeof o.parentRoute === 'string' ? o.parentRoute : null, tabIndex: tab };
}

// Callers of the route are typed on the data the page reads.
declare module '@base/router/route_paths' {
  interface RouteDataRegistry {
    '/IntegralMallDetailPage': { id: unknown; parentRoute?: string | null; tabIndex?: number };
  }
}
