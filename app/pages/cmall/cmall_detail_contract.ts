import type { IView } from '@base/base/i_view';

/** What the activity detail's presenter asks of its screen. */
export type ICmallDetailView = IView;

// Callers of the route are typed on the data the page reads: the goods id and the section to show first.
declare module '@base/router/route_paths' {
  interface RouteDataRegistry {
    '/cmallDetailPage': { id: unknown; tabIndex?: number };
  }
}
