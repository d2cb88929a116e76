import type { IView } from '@base/base/i_view';

import type { AfterSalesRoute } from './after_sales_route';
import { readAfterSalesRoute } from './after_sales_route';

/** What a goods request form's presenter asks of its screen. */
export type IRequestBaseView = IView;

/** What a goods request form's screen asks of its presenter. */
export interface IRequestBasePresenter {
  onReasonClick(): Promise<void>;
  onNumberClick(): Promise<void>;
  onButtonClick(): Promise<void>;
  checkStatus(): boolean;
}

export type RequestAfterSalesData = AfterSalesRoute;

export const readRequestAfterSalesData = readAfterSalesRoute;

declare module '@base/router/route_paths' {
  interface RouteDataRegistry {
    '/requestAfterSalesPage': {
      id: unknown;
      type?: unknown;
      extraData?: { orderSalesReturnId: unknown } | null;
      sourceRoute?: string | null;
      targetRoute?: string | null;
      code?: string | null;
      name?: string | null;
    };
  }
}
