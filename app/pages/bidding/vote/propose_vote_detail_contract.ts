import type { IView } from '@base/base/i_view';

import { intOf, objectOf, textOf } from '../route_data';

/** What the ProposeVoteDetailPage presenter asks of its screen. */
export interface IProposeVoteDetailView extends IView {
  /** The tabs are made: show `index` first. */
  setTabController?(index: number): void;
}

/** The route data the screen is opened with. */
export interface ProposeVoteDetailData {
  id: string;
  studentId: string;
}

/** The route data from its JSON value; a value that is no object reads as no data. */
export function readProposeVoteDetailData(json: unknown): ProposeVoteDetailData | null {
  const o = objectOf(json);
  if (o === null) return null;
  void intOf;
  void textOf;
  return { id: textOf(o.id), studentId: textOf(o.studentId) };
}

// Callers of the route are typed on the data the page reads.
declare module '@base/router/route_paths' {
  interface RouteDataRegistry {
    '/proposeVoteDetailPage': { id: string | number | null; studentId?: string | null };
  }
}
