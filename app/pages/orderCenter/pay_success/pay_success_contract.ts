import type { IView } from '@base/base/i_view';

import { readObject } from '../route_data';

export type IPaySuccessView = IView;

/** The campus card payment result's operations. */
export interface IPaySuccessPresenter {
  onBarBack(): void;
  onBack(): void;
}

/**
 * The route data of "/PaySuccessPage", read by `readPaySuccessData`: "supplierName" (the payee),
 * "orderNumber" and "payMoney", the amount paid in yuan (a number or a decimal text such as 100.0).
 * Any caller that pays and ends here (the campus card recharge among them) sends this object.
 */
export interface PaySuccessData {
  supplierName?: unknown;
  orderNumber?: unknown;
  payMoney?: unknown;
}

export const readPaySuccessData = readObject;

declare module '@base/router/route_paths' {
  interface RouteDataRegistry {
    '/PaySuccessPage': PaySuccessData;
    '/PaySuccessCommentPage': PaySuccessData & { route?: string | null; onlyBack?: boolean };
  }
}
