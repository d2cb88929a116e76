import type { SupplierRelationItemMaterialListDetails } from '@app/model/campus/supplier_relation_item_entity';
import type { IView } from '@base/base/i_view';

import type { ApprovalData } from '../pending/approval_presenter';
import { readApprovalData } from '../pending/approval_presenter';

/** What the RelationsDetailPage presenter asks of its screen. */
export type IRelationsDetailView = IView;

/** What the RelationsDetailPage screen asks of its presenter. */
export interface IRelationsDetailPresenter {
  /** The relation's id as text, from the route data. */
  readonly supplierRelationId: string;
  getDetail(id: string): Promise<void>;
  onLookImgS(storeIds: readonly string[], index: number): void;
  onLookImg(details: readonly SupplierRelationItemMaterialListDetails[], storeId: string | null): void;
  onLookPDF(storeId: string | null): void;
  onBack(): void;
}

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
