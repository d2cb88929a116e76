import type { CmallDetailData } from '@app/model/mall/cmall/cmall_detail_data';

import type { IActivityBaseDetailView } from './base_detail_contract';
import type { StatusMap } from './cmall_detail_rules';

/** What the activity detail's presenter asks of its screen. */
export type ICmallDetailView = IActivityBaseDetailView;

/** What the activity detail's page asks of its presenter. */
export interface ICmallDetailPresenter {
  setWidgetHeight(key: string, height: number): void;
  setAnchorOffset(index: number): void;
  onNextBuy(detail: CmallDetailData | null, statusMap: StatusMap): Promise<void>;
  onFavorite(detail: CmallDetailData): void;
  buildMoreShare(detail: CmallDetailData | null): Promise<void>;
  changeToPortraitUp(): void;
}

// Callers of the route are typed on the data the page reads: the goods id and the section to show first.
declare module '@base/router/route_paths' {
  interface RouteDataRegistry {
    '/cmallDetailPage': { id: unknown; tabIndex?: number };
  }
}
