import type { IView } from '@base/base/i_view';

import type { AfterSalesRoute } from './after_sales_route';
import { readAfterSalesRoute } from './after_sales_route';

/** What the MallAfterSalesPage presenter asks of its screen. */
export type IMallAfterSalesView = IView;

/** What the screen asks of its presenter: the kind chosen on a line, with the form's route. */
export interface IMallAfterSalesPresenter {
  onItemClick(route: '/requestAfterSalesPage', kind: 'EXCHANGE_GOODS' | 'BACK_GOODS' | 'REFUND'): void;
}

export type MallAfterSalesData = AfterSalesRoute;

export const readMallAfterSalesData = readAfterSalesRoute;

declare module '@base/router/route_paths' {
  interface RouteDataRegistry {
    '/mallAfterSalesPage': { id: unknown; type?: unknown; extraData?: { orderSalesReturnId: unknown } | null };
  }
}
