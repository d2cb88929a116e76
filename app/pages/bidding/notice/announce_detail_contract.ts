import type { IView } from '@base/base/i_view';

import type { BidIdData } from './bid_detail_presenter';
import { readBidIdData } from './bid_detail_presenter';

/** What the AnnounceDetailPage presenter asks of its screen. */
export type IAnnounceDetailView = IView;

/** What the screen asks of its presenter: the load (also the retry) and the test of a coded value. */
export interface IAnnounceDetailPresenter {
  getDetail(id: string): Promise<void>;
  isNumber(text: string): boolean;
  isEmptyNum(value: unknown): boolean;
}

/** The route data of a purchase notice: {"id": its id}. */
export type AnnounceDetailData = BidIdData;

/** The route data from its JSON value, or null for a value the screen cannot use. */
export function readAnnounceDetailData(json: unknown): AnnounceDetailData | null {
  return readBidIdData(json);
}

// Callers of the route are typed on the data the page reads.
declare module '@base/router/route_paths' {
  interface RouteDataRegistry {
    '/AnnounceDetailPage': AnnounceDetailData;
  }
}
