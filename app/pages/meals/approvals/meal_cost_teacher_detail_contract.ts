import type { IView } from '@base/base/i_view';

import type { ApprovalData } from '../pending/approval_presenter';
import { readApprovalData } from '../pending/approval_presenter';

/** What the MealCostTeacherDetailPage presenter asks of its screen. */
export type IMealCostTeacherDetailView = IView;

/** What the screen asks of its presenter: the load, the two decisions and the way back. */
export interface IMealCostTeacherDetailPresenter {
  getDetail(id: string): Promise<void>;
  onReject(): void;
  onApplyAudit(status: string, reason: string | null): void;
  onAudit(status: string, reason: string | null): Promise<boolean>;
  onBack(): void;
}

/** The route data the screen is opened with: the id of the item's business object. */
export type MealCostTeacherDetailData = ApprovalData;

/** The route data from its JSON value, or null for a value the screen cannot use. */
export const readMealCostTeacherDetailData: (json: unknown) => MealCostTeacherDetailData | null = readApprovalData;

// Callers of the route are typed on the data the page reads.
declare module '@base/router/route_paths' {
  interface RouteDataRegistry {
    '/MealCostTeacherDetailPage': MealCostTeacherDetailData;
  }
}
