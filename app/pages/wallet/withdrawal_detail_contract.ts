import { BalanceOrderItems } from '@app/model/campus/face/balance_order_data';
import type { IView } from '@base/base/i_view';
import { isJsonObject } from '@base/utils/json_codec';

export type IWithdrawalDetailView = IView;

/** What the withdrawal detail asks of its logic: the withdrawals behind the line, with its amount. */
export interface IWithdrawalDetailPresenter {
  readonly model: { readonly money: number };
}

/** The route data: the bill line's JSON map; a missing argument counts as an empty line. */
export type WithdrawalDetailData = BalanceOrderItems;

export function readWithdrawalDetailData(json: unknown): WithdrawalDetailData {
  return BalanceOrderItems.fromJson(isJsonObject(json) ? json : {});
}

declare module '@base/router/route_paths' {
  interface RouteDataRegistry {
    '/withdrawalDetailPage': Record<string, unknown>;
  }
}
