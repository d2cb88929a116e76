import type { ArrearsItems } from '@app/model/campus/uc/arrears_data';
import type { ArrearsTypeData } from '@app/model/campus/uc/arrears_type_data';
import type { PayDialogData } from '@app/model/mall/pay_data';
import { RouteSkipData } from '@app/model/route_skip_data';
import type { IView } from '@base/base/i_view';
import { isJsonObject } from '@base/utils/json_codec';

export interface IArrearsView extends IView {
  /** The tabs are made: the page shows its tab bar from now on. */
  setTabController(count: number): void;
}

/** What the arrears page asks of its logic. */
export interface IArrearsPresenter {
  initCategoryData(): void;
  getTotalArrears(type?: ArrearsTypeData | null): Promise<void>;
  updateData(): void;
  onItemClick(item: ArrearsItems): Promise<void>;
  onDetail(item: ArrearsItems): void;
  toLocalPay(record: PayDialogData): Promise<void>;
  readonly arrearsTotalMoney: string;
  readonly paidTotalMoney: string;
}

/** The route data: whose arrears and where the page was opened from; an empty record for data of another shape. */
export function readArrearsData(json: unknown): RouteSkipData {
  return isJsonObject(json) && !(json instanceof Map) ? RouteSkipData.fromJson(json) : new RouteSkipData();
}

declare module '@base/router/route_paths' {
  interface RouteDataRegistry {
    '/arrearsPage': Record<string, unknown>;
    '/mineArrearsPage': Record<string, unknown>;
    '/arrearsDetailPage': { item: Record<string, unknown>; route: Record<string, unknown> | null };
  }
}
