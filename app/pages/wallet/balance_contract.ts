import type { BalanceOrderItems } from '@app/model/campus/face/balance_order_data';
import type { FacePassBindData } from '@app/model/campus/face/face_pass_bind_data';
import type { IView } from '@base/base/i_view';

import { readPerson } from './wallet_person';

/** What the balance presenter asks of its screen. */
export type IBalanceView = IView;

/** What the balance page asks of its logic. */
export interface IBalancePresenter {
  getWalletData(): Promise<void>;
  onAllRefresh(): Promise<void>;
  onRecharge(): void;
  onGoWithdraw(): Promise<void>;
  onIssue(): void;
  onMoreBalance(): void;
  onItemClick(line: BalanceOrderItems): void;
}

/** The route data: the face-pass person (its school, id and whether a teacher). */
export type BalanceData = FacePassBindData;

export const readBalanceData = readPerson;

declare module '@base/router/route_paths' {
  interface RouteDataRegistry {
    '/balancePage': { schoolId: unknown; objectId: unknown; teachStu: unknown };
  }
}
