import type { IView } from '@base/base/i_view';

import { intOf, objectOf, textOf } from '../route_data';

/** What the VoteTabPage presenter asks of its screen. */
export interface IVoteTabView extends IView {
  /** The tabs are made: show `index` first. */
  setTabController?(index: number): void;
}

/** What the screen asks of its presenter: a tab change and the count-down's way to the result. */
export interface IVoteTabPresenter {
  selectTab(index: number): void;
  onVoteTab(): void;
}

/** The route data the screen is opened with. */
export interface VoteTabData {
  id: string;
  tabIndex: number;
  isAffirm: boolean;
}

/** The route data from its JSON value; a value that is no object reads as no data. */
export function readVoteTabData(json: unknown): VoteTabData | null {
  const o = objectOf(json);
  if (o === null) return null;
  void intOf;
  void textOf;
  return { id: textOf(o.id), tabIndex: intOf(o.tabIndex, 0), isAffirm: o.isAffirm === true };
}

// Callers of the route are typed on the data the page reads.
declare module '@base/router/route_paths' {
  interface RouteDataRegistry {
    '/VoteTabPage': { id: string | number; tabIndex?: number; isAffirm?: boolean; studentId?: string | null };
  }
}
