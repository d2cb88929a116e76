import type { IView } from '@base/base/i_view';

import type { AfterSalesRoute } from './after_sales_route';
import { readAfterSalesRoute } from './after_sales_route';

/** What the RequestAfterSalesPage presenter asks of its screen. */
export type IRequestBaseView = IView;

export type RequestAfterSalesData = AfterSalesRoute;

export const readRequestAfterSalesData = readAfterSalesRoute;

declare module '@base/router/route_paths' {
  interface RouteDataRegistry {
    '/requestAfterSalesPage': { id: unknown; type?: unknown; extraData?: { orderSalesReturnId: unknown } | null };
  }
}
