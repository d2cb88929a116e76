import type { IView } from '@base/base/i_view';

import type { ApprovalData } from '../pending/approval_presenter';
import { readApprovalData } from '../pending/approval_presenter';

/** What the ArrearageDetailPage presenter asks of its screen. */
export type IArrearageDetailView = IView;

/** What the screen asks of its presenter: the load, the two decisions and the way back. */
export interface IArrearageDetailPresenter {
  getDetail(id: string): Promise<void>;
  onAudit(status: string, remark: string | null): Promise<boolean>;
  onApplyAudit(status: string, remark: string | null): void;
  onReject(): void;
  onBack(): void;
}

/** The route data the screen is opened with: the id of the item's business object. */
export type ArrearageDetailData = ApprovalData;

/** The route data from its JSON value, or null for a value the screen cannot use. */
export const readArrearageDetailData: (json: unknown) => ArrearageDetailData | null = readApprovalData;

// Callers of the route are typed on the data the page reads.
declare module '@base/router/route_paths' {
  interface RouteDataRegistry {
    '/ArrearageDetailPage': ArrearageDetailData;
  }
}
