import type { IView } from '@base/base/i_view';

import type { ApprovalData } from '../pending/approval_presenter';
import { readApprovalData } from '../pending/approval_presenter';

/** What the OtherDetailPage presenter asks of its screen. */
export type IOtherDetailView = IView;

/** What the screen asks of its presenter: the load, the handling, the way back and out of full screen. */
export interface IOtherDetailPresenter {
  getDetail(id: string): Promise<void>;
  onApplyAudit(): void;
  onAudit(): Promise<boolean>;
  onBack(): void;
  changeToPortraitUp(): void;
}

/** The route data the screen is opened with: the id of the item's business object. */
export type OtherDetailData = ApprovalData;

/** The route data from its JSON value, or null for a value the screen cannot use. */
export const readOtherDetailData: (json: unknown) => OtherDetailData | null = readApprovalData;

// Callers of the route are typed on the data the page reads.
declare module '@base/router/route_paths' {
  interface RouteDataRegistry {
    '/OtherDetailPage': OtherDetailData;
  }
}
