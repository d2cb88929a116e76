import type { IView } from '@base/base/i_view';

import type { AfterSalesRoute } from './after_sales_route';
import { readAfterSalesRoute } from './after_sales_route';

/** What the MallAfterSalesPage presenter asks of its screen. */
export type IMallAfterSalesView = IView;

export type MallAfterSalesData = AfterSalesRoute;

export const readMallAfterSalesData = readAfterSalesRoute;

declare module '@base/router/route_paths' {
  interface RouteDataRegistry {
    '/mallAfterSalesPage': { id: unknown; type?: unknown; extraData?: { orderSalesReturnId: unknown } | null };
  }
}
