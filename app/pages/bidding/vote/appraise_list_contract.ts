import type { IView } from '@base/base/i_view';

import { intOf, objectOf, textOf } from '../route_data';

/** What the AppraiseListPage presenter asks of its screen. */
export interface IAppraiseListView extends IView {
  /** The tabs are made: show `index` first. */
  setTabController?(index: number): void;
}

/** The route data the screen is opened with. */
export interface AppraiseListData {
  tabIndex: number;
}

/** The route data from its JSON value; a value that is no object reads as no data. */
export function readAppraiseListData(json: unknown): AppraiseListData | null {
  const o = objectOf(json);
  if (o === null) return null;
  void intOf;
  void textOf;
  return { tabIndex: intOf(o.tabIndex, 1) };
}

// Callers of the route are typed on the data the page reads.
declare module '@base/router/route_paths' {
  interface RouteDataRegistry {
    '/appraiseListPage': { tabIndex?: number; id?: string | null };
  }
}
