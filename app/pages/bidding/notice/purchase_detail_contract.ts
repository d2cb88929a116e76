import type { IView } from '@base/base/i_view';

import type { BidIdData } from './bid_detail_presenter';
import { readBidIdData } from './bid_detail_presenter';

/** What the PurchaseDetailPage presenter asks of its screen. */
export type IPurchaseDetailView = IView;

/** What the screen asks of its presenter: the load of the project's conditions (also the retry). */
export interface IPurchaseDetailPresenter {
  getDetail(id: string): Promise<void>;
}

/** The route data of a project's purchase conditions: {"id": its id}. */
export type PurchaseDetailData = BidIdData;

/** The route data from its JSON value, or null for a value the screen cannot use. */
export function readPurchaseDetailData(json: unknown): PurchaseDetailData | null {
  return readBidIdData(json);
}

// Callers of the route are typed on the data the page reads.
declare module '@base/router/route_paths' {
  interface RouteDataRegistry {
    '/purchaseDetailPage': { id: string | number };
  }
}
