import type { PublicityType } from '@app/utils/bid_util';
import { BidUtil } from '@app/utils/bid_util';
import type { IView } from '@base/base/i_view';

/** What the AnnouncementListPage presenter asks of its screen. */
export type IAnnouncementListView = IView;

/** What the screen asks of its presenter: the search, its field's changes, the clear control and a row's notice. */
export interface IAnnouncementListPresenter {
  onSearch(): void;
  onTextChanged(text: string): void;
  onClickSeek(): void;
  onDetail(type: string, id: string): void;
}

/** The route data: the listed publicity types as a plain text joined by ",". */
export type AnnouncementListData = string;

/**
 * The route data from its JSON value: a text naming at least one known publicity type; unknown
 * parts are dropped later (`publicityTypesOf`), a text without any known type is refused.
 */
export function readAnnouncementListData(json: unknown): AnnouncementListData | null {
  if (typeof json !== 'string') return null;
  return BidUtil.parsePublicityTypes(json).length > 0 ? json : null;
}

/** The publicity types of the route text, each known type once. */
export function publicityTypesOf(data: AnnouncementListData | null): PublicityType[] {
  return BidUtil.parsePublicityTypes(data);
}

/** The longest search text. */
export const SEARCH_MAX = 20;

// Callers of the route are typed on the data the page reads.
declare module '@base/router/route_paths' {
  interface RouteDataRegistry {
    '/announcementListPage': AnnouncementListData;
  }
}
