import type { IView } from '@base/base/i_view';

import type { ApprovalData } from '../pending/approval_presenter';
import { readApprovalData } from '../pending/approval_presenter';

/** What the AskLeaveDetailPage presenter asks of its screen. */
export type IAskLeaveDetailView = IView;

/** What the screen asks of its presenter: the load, the two decisions and the way back. */
export interface IAskLeaveDetailPresenter {
  getDetail(id: string): Promise<void>;
  onAudit(operate: string, reason: string | null): Promise<boolean>;
  onApplyAudit(status: string, remark: string | null): void;
  onReject(): void;
  onBack(): void;
}

/** The route data the screen is opened with: the id of the item's business object. */
export type AskLeaveDetailData = ApprovalData;

/** The route data from its JSON value, or null for a value the screen cannot use. */
export const readAskLeaveDetailData: (json: unknown) => AskLeaveDetailData | null = readApprovalData;

// Callers of the route are typed on the data the page reads.
declare module '@base/router/route_paths' {
  interface RouteDataRegistry {
    '/AskLeaveDetailPage': AskLeaveDetailData;
  }
}
