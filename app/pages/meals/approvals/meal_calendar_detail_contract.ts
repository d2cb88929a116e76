import type { IView } from '@base/base/i_view';

import type { ApprovalData } from '../pending/approval_presenter';
import { readApprovalData } from '../pending/approval_presenter';

/** What the MealCalendarDetailPage presenter asks of its screen. */
export type IMealCalendarDetailView = IView;

/** What the screen asks of its presenter: the load, the two decisions and the way back. */
export interface IMealCalendarDetailPresenter {
  getDetail(id: string): Promise<void>;
  onReject(): void;
  onApplyAudit(status: string, reason: string | null): void;
  onAudit(status: string, reason: string | null): Promise<boolean>;
  onBack(): void;
}

/** The route data the screen is opened with: the id of the item's business object. */
export type MealCalendarDetailData = ApprovalData;

/** The route data from its JSON value, or null for a value the screen cannot use. */
export const readMealCalendarDetailData: (json: unknown) => MealCalendarDetailData | null = readApprovalData;

// Callers of the route are typed on the data the page reads.
declare module '@base/router/route_paths' {
  interface RouteDataRegistry {
    '/MealCalendarDetailPage': MealCalendarDetailData;
  }
}
