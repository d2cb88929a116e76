import type { IView } from '@base/base/i_view';

import { readObject } from '../route_data';

export type IOrderView = IView;

/** The course order confirmation's operations. */
export interface IOrderPresenter {
  onPostOrderClick(): void;
}

/** The course detail record as the course detail page writes it; or the pay page's {"id", "supplierId"}. */
export type OrderData = Record<string, unknown>;

export const readOrderData = readObject;

declare module '@base/router/route_paths' {
  interface RouteDataRegistry {
    '/order': Record<string, unknown>;
    '/PayPage': { id: unknown; supplierId: string };
  }
}
