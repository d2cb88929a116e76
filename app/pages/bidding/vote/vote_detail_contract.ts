import type { IView } from '@base/base/i_view';

import { intOf, objectOf, textOf } from '../route_data';

/** What the VoteDetailPage presenter asks of its screen. */
export interface IVoteDetailView extends IView {
  /** The tabs are made: show `index` first. */
  setTabController?(index: number): void;
}

/** The route data the screen is opened with. */
export interface VoteDetailData {
  id: string;
  supplierApplyId: string;
  projectId: string;
  /** "OFF": the user may vote here; "NO": reading only. */
  type: string;
}

/** The route data from its JSON value; a value that is no object reads as no data. */
export function readVoteDetailData(json: unknown): VoteDetailData | null {
  const o = objectOf(json);
  if (o === null) return null;
  void intOf;
  void textOf;
  return {
    id: textOf(o.id),
    supplierApplyId: textOf(o.supplierApplyId),
    projectId: textOf(o.projectId),
    type: textOf(o.type),
  };
}

// Callers of the route are typed on the data the page reads.
declare module '@base/router/route_paths' {
  interface RouteDataRegistry {
    '/VoteDetailPage': { id: string; supplierApplyId: string; projectId: string; type: 'OFF' | 'NO' };
  }
}
