import type { BalanceOrderItems } from '@app/model/campus/face/balance_order_data';
import type { FacePassBindData } from '@app/model/campus/face/face_pass_bind_data';
import type { IView } from '@base/base/i_view';

import { readPerson } from './wallet_person';

export type IMoreBalanceChangeView = IView;

/** What the monthly balance changes ask of their logic. */
export interface IMoreBalanceChangePresenter {
  readonly yearText: string;
  onCheckYearClick(text: string | null | undefined): Promise<void>;
  onItemClick(line: BalanceOrderItems): void;
}

/** The route data: the face-pass person's JSON map. */
export type MoreBalanceChangeData = FacePassBindData;

export const readMoreBalanceChangeData = readPerson;

declare module '@base/router/route_paths' {
  interface RouteDataRegistry {
    '/moreBalanceChangePage': Record<string, unknown>;
  }
}
