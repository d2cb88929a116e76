import type { IView } from '@base/base/i_view';

import type { BidIdData } from './bid_detail_presenter';
import { readBidIdData } from './bid_detail_presenter';

/** What the InformDetailPage presenter asks of its screen. */
export type IInformDetailView = IView;

/** What the screen asks of its presenter: the load (also the retry) and the viewers of a file tile. */
export interface IInformDetailPresenter {
  getDetail(id: string): Promise<void>;
  onLookPDF(storeId: unknown): Promise<void>;
  onPutImgDetail(storeId: unknown): Promise<void>;
}

/** The route data of a project application notice: {"id": its id}. */
export type InformDetailData = BidIdData;

/** The route data from its JSON value, or null for a value the screen cannot use. */
export function readInformDetailData(json: unknown): InformDetailData | null {
  return readBidIdData(json);
}

// Callers of the route are typed on the data the page reads.
declare module '@base/router/route_paths' {
  interface RouteDataRegistry {
    '/InformDetailPage': InformDetailData;
  }
}
