import type { IView } from '@base/base/i_view';

/** What the activity list's presenter asks of its screen: hide the drop-down panels, close the drawer. */
export interface ICMallView extends IView {
  hideMenu(): void;
  closeDrawer(): void;
}

/** The route data the catalogue is opened with: it reads nothing from it. */
export type CMallData = Record<string, never>;

/** Any route data opens the catalogue. */
export function readCMallData(json: unknown): CMallData | null {
  return json === null || json === undefined ? null : {};
}

// Callers of the route are typed on the data the page reads.
declare module '@base/router/route_paths' {
  interface RouteDataRegistry {
    '/cMallPage': unknown;
  }
}
