import type { IView } from '@base/base/i_view';

/** What the CmallTravelManPage presenter asks of its screen. */
export type ICmallTravelManView = IView;

/** The route data the screen is opened with. */
export interface CmallTravelManData {
  title: string;
}

/** The route data from its JSON value, or null for a value the screen cannot use. */
export function readCmallTravelManData(json: unknown): CmallTravelManData | null {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) return null;
  const title = (json as { title?: unknown }).title;
  return typeof title === 'string' ? { title } : null;
}

// Callers of the route are typed on the data the page reads.
declare module '@base/router/route_paths' {
  interface RouteDataRegistry {
    '/cmallTravelManPage': CmallTravelManData;
  }
}
