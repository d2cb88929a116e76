import type { IView } from '@base/base/i_view';

import { readKeptMap } from './cmall_buy_order_contract';

/** What the traveller picker's presenter asks of its screen. */
export type ICmallTravelManView = IView;

/** The route data: the order map with "selectTravels", kept in memory under a key. */
export interface CmallTravelManData {
  memoKey: string;
  map: Record<string, unknown>;
}

export function readCmallTravelManData(json: unknown): CmallTravelManData | null {
  return readKeptMap(json);
}

// Callers of the route are typed on the data the page reads.
declare module '@base/router/route_paths' {
  interface RouteDataRegistry {
    '/cmallTravelManPage': { memoKey: string };
  }
}
