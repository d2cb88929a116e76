import type { IView } from '@base/base/i_view';

/** What the CmallBuyOrderPage presenter asks of its screen. */
export type ICmallBuyOrderView = IView;

/** The route data the screen is opened with. */
export interface CmallBuyOrderData {
  title: string;
}

/** The route data from its JSON value, or null for a value the screen cannot use. */
export function readCmallBuyOrderData(json: unknown): CmallBuyOrderData | null {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) return null;
  const title = (json as { title?: unknown }).title;
  return typeof title === 'string' ? { title } : null;
}

// Callers of the route are typed on the data the page reads.
declare module '@base/router/route_paths' {
  interface RouteDataRegistry {
    '/cmallBuyOrderPage': CmallBuyOrderData;
  }
}
