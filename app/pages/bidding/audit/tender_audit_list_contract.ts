import type { IView } from '@base/base/i_view';

import { intOf, objectOf, textOf } from '../route_data';

/** What the TenderAuditListPage presenter asks of its screen. */
export interface ITenderAuditListView extends IView {
  /** The tabs are made: show `index` first. */
  setTabController?(index: number): void;
}

/** The route data the screen is opened with. */
export interface TenderAuditListData {
  projectId: string;
  name: string;
  indexType: number;
}

/** The route data from its JSON value; a value that is no object reads as no data. */
export function readTenderAuditListData(json: unknown): TenderAuditListData | null {
  const o = objectOf(json);
  if (o === null) return null;
  void intOf;
  void textOf;
  return {
    projectId: textOf(o.projectId),
    name: textOf(o.name),
    indexType: Object.keys(o).length === 0 ? 0 : intOf(o.indexType, 0),
  };
}

// Callers of the route are typed on the data the page reads.
declare module '@base/router/route_paths' {
  interface RouteDataRegistry {
    '/TenderAuditListPage': { projectId: string; name: string; indexType: number };
  }
}
