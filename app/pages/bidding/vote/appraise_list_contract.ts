import type { BidPurchaseItemEntity } from '@app/model/bid/bid_purchase_item_entity';

import type { ITimeTabListView, TimeTabListData } from './time_tab_contract';
import { readTimeTabListData } from './time_tab_contract';

/** What the AppraiseListPage presenter asks of its screen. */
export type IAppraiseListView = ITimeTabListView;

/** What the screen asks of its presenter: a tab change and a project's vote page. */
export interface IAppraiseListPresenter {
  selectTab(index: number): void;
  onClickDetail(row: BidPurchaseItemEntity): void;
}

/** The route data the screen is opened with. */
export type AppraiseListData = TimeTabListData;

export const readAppraiseListData: (json: unknown) => AppraiseListData | null = readTimeTabListData;

// Callers of the route are typed on the data the page reads.
declare module '@base/router/route_paths' {
  interface RouteDataRegistry {
    '/appraiseListPage': { tabIndex?: number; id?: string | null };
  }
}
