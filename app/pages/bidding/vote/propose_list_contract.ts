import type { BidProParentVoteEntity } from '@app/model/bid/bid_pro_parent_vote_entity';

import type { ITimeTabListView, TimeTabListData } from './time_tab_contract';
import { readTimeTabListData } from './time_tab_contract';
import type { ProposeListModel } from './time_tabs';

/** What the ProposeListPage presenter asks of its screen. */
export type IProposeListView = ITimeTabListView;

/** What the screen asks of its presenter: a tab change, a row's vote detail and the way back. */
export interface IProposeListPresenter {
  selectTab(index: number): void;
  onClickDetail(row: BidProParentVoteEntity, model: ProposeListModel): Promise<void>;
  onBack(): void;
}

/** The route data the screen is opened with. */
export type ProposeListData = TimeTabListData;

export const readProposeListData: (json: unknown) => ProposeListData | null = readTimeTabListData;

// Callers of the route are typed on the data the page reads.
declare module '@base/router/route_paths' {
  interface RouteDataRegistry {
    '/proposeListPage': { tabIndex?: number; id?: string | null };
  }
}
