import type { IView } from '@base/base/i_view';

import { intOf, objectOf, textOf } from '../route_data';

/** What the AppraiseManListPage presenter asks of its screen. */
export interface IAppraiseManListView extends IView {
  /** The tabs are made: show `index` first. */
  setTabController?(index: number): void;
}

/** The route data the screen is opened with. */
export interface AppraiseManListData {
  id: string;
}

/** The route data from its JSON value; a value that is no object reads as no data. */
export function readAppraiseManListData(json: unknown): AppraiseManListData | null {
  const o = objectOf(json);
  if (o === null) return null;
  void intOf;
  void textOf;
  return { id: textOf(o.id) };
}

// Callers of the route are typed on the data the page reads.
declare module '@base/router/route_paths' {
  interface RouteDataRegistry {
    '/appraiseManListPage': { id: string };
  }
}
