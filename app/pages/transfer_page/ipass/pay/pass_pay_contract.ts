import type { IPassBindData } from '@app/model/campus/i_pass_bind_data';
import type { IView } from '@base/base/i_view';
import type { Fen } from '@base/utils/money';

export interface IPassPayView extends IView {
  /** Opens the recharge pay sheet for the card and the amount in fen; answers when the sheet closes. */
  openPaySheet(card: IPassBindData, amount: Fen): Promise<unknown>;
  /** Takes the focus from the custom amount field, or gives it. */
  focusCustom(focused: boolean): void;
}

/** The route data of the recharge page: the card as its `toJson` wrote it. */
export function readPassPayData(json: unknown): Record<string, unknown> | null {
  return typeof json === 'object' && json !== null && !Array.isArray(json) ? (json as Record<string, unknown>) : null;
}

declare module '@base/router/route_paths' {
  interface RouteDataRegistry {
    '/iPassPay': Record<string, unknown>;
  }
}
