import type { IView } from '@base/base/i_view';

import { readObject } from '../route_data';

export type IApplyRefundView = IView;

/** The refund request page's operations. */
export interface IApplyRefundPresenter {
  getWalletAmount(): Promise<void>;
  onApply(): void;
}

/** The route data: the consumption ("faceOrderId", "faceTime", "schoolId"), its outlet and amount. */
export type ApplyRefundData = Record<string, unknown>;

export const readApplyRefundData = readObject;

/** The longest description, in characters. */
export const REFUND_DESCRIPTION_MAX = 200;

declare module '@base/router/route_paths' {
  interface RouteDataRegistry {
    '/ApplyRefundPage': {
      faceOrderId: string | null;
      faceTime: unknown;
      schoolId: unknown;
      payeeType: unknown;
      storeName: unknown;
      money: string | null;
    };
  }
}
