import type { IView } from '@base/base/i_view';

import type { ApprovalData } from '../pending/approval_presenter';
import { readApprovalData } from '../pending/approval_presenter';

/** What the RelationsDetailPage presenter asks of its screen. */
export type IRelationsDetailView = IView;

/** The route data the screen is opened with: the relation's id. */
export type RelationsDetailData = ApprovalData;

/** The route data from its JSON value, or null for a value the screen cannot use. */
export const readRelationsDetailData: (json: unknown) => RelationsDetailData | null = readApprovalData;

// Callers of the route are typed on the data the page reads.
declare module '@base/router/route_paths' {
  interface RouteDataRegistry {
    '/RelationsDetailPage': RelationsDetailData;
  }
}
