import type { ITimeTabListView, TimeTabListData } from './time_tab_contract';
import { readTimeTabListData } from './time_tab_contract';

/** What the ProposeListPage presenter asks of its screen. */
export type IProposeListView = ITimeTabListView;

/** The route data the screen is opened with. */
export type ProposeListData = TimeTabListData;

export const readProposeListData: (json: unknown) => ProposeListData | null = readTimeTabListData;

// Callers of the route are typed on the data the page reads.
declare module '@base/router/route_paths' {
  interface RouteDataRegistry {
    '/proposeListPage': { tabIndex?: number; id?: string | null };
  }
}
