import { ArrearsItems } from '@app/model/campus/uc/arrears_data';
import type { PayDialogData } from '@app/model/mall/pay_data';
import { RouteSkipData } from '@app/model/route_skip_data';
import type { IView } from '@base/base/i_view';
import { isJsonObject } from '@base/utils/json_codec';

export type IArrearsDetailView = IView;

/** What the arrears detail asks of its logic. */
export interface IArrearsDetailPresenter {
  onAllPayClick(): Promise<void>;
  toLocalPay(record: PayDialogData): Promise<void>;
  onGoConsumeList(item: ArrearsItems): void;
}

export interface ArrearsDetailData {
  item: ArrearsItems;
  route: RouteSkipData;
  /** Whether the route data was a map at all. */
  readable: boolean;
}

const mapOf = (v: unknown) => (isJsonObject(v) && !(v instanceof Map) ? (v as Record<string, unknown>) : null);

/** The order and the arrears page's route data; empty records for what is missing. */
export function readArrearsDetailData(json: unknown): ArrearsDetailData {
  const map = mapOf(json);
  const item = mapOf(map?.item);
  const route = mapOf(map?.route);
  return {
    item: item === null ? new ArrearsItems() : ArrearsItems.fromJson(item),
    route: route === null ? new RouteSkipData() : RouteSkipData.fromJson(route),
    readable: map !== null,
  };
}

/** The layout of an order: unpaid while it is open (also when overdue), else repaid. */
export function isUnpaidLayout(item: ArrearsItems): boolean {
  return item.status === 'ADVANCE' || item.status === 'ADVANCE_TIMEOUT';
}
