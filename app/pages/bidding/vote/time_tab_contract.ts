import type { IView } from '@base/base/i_view';

import { intOf, objectOf } from '../route_data';

/** What a presenter of a list in the three time tabs asks of its screen. */
export interface ITimeTabListView extends IView {
  /** The tabs are made: show `index` first. */
  setTabController?(index: number): void;
}

/** The route data a list in the three time tabs is opened with: the tab shown first. */
export interface TimeTabListData {
  tabIndex: number;
}

/** The route data from its JSON value (the tab "投票中" by default); a value that is no object reads as no data. */
export function readTimeTabListData(json: unknown): TimeTabListData | null {
  const o = objectOf(json);
  if (o === null) return null;
  return { tabIndex: intOf(o.tabIndex, 1) };
}
