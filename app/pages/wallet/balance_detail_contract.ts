import type { BalanceDetailData as BillDetail } from '@app/model/campus/face/balance_order_data';
import { BalanceOrderItems } from '@app/model/campus/face/balance_order_data';
import type { IView } from '@base/base/i_view';
import { isJsonObject } from '@base/utils/json_codec';

export type IBalanceDetailView = IView;

/** What the bill line detail asks of its logic. */
export interface IBalanceDetailPresenter {
  onGoConsumeList(detail: BillDetail): void;
}

/** The route data: the bill line's JSON map; a missing argument counts as an empty line. */
export type BalanceDetailData = BalanceOrderItems;

export function readBalanceDetailData(json: unknown): BalanceDetailData {
  return BalanceOrderItems.fromJson(isJsonObject(json) ? json : {});
}

declare module '@base/router/route_paths' {
  interface RouteDataRegistry {
    '/balanceDetailPage': Record<string, unknown>;
  }
}
