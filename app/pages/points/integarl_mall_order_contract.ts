import type { IView } from '@base/base/i_view';

import { isJsonObject } from './coupon_route_data';

/** What the points checkout's presenter asks of its screen. */
export type IIntegarlMallOrderView = IView;

/** The order the detail hands over: the goods, the count, where the purchase began and the chosen SKU's map. */
export interface IntegarlMallOrderData {
  id: string;
  count: number;
  parentRoute: string | null;
  selectData: Record<string, unknown>;
}

/** The order under the argument's "data" (an empty order when absent), or null for an argument that is no map. */
export function readIntegarlMallOrderData(json: unknown): IntegarlMallOrderData | null {
  if (!isJsonObject(json)) return null;
  const d = isJsonObject(json.data) ? json.data : {};
  const id = typeof d.id === 'string' ? d.id : typeof d.id === 'number' && Number.isFinite(d.id) ? String(d.id) : '';
  const count = typeof d.count === 'number' && Number.isInteger(d.count) && d.count >= 1 ? d.count : 1;
  return {
    id,
    count,
    parentRoute: typeof d.parentRoute === 'string' ? d.parentRoute : null,
    selectData: isJsonObject(d.selectData) ? d.selectData : {},
  };
}

declare module '@base/router/route_paths' {
  interface RouteDataRegistry {
    '/IntegarlMallOrderPage': {
      data: { id: string; count: number; parentRoute: string | null; selectData: Record<string, unknown> | null };
    };
  }
}
