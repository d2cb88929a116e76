import type { IView } from '@base/base/i_view';

import { isJsonObject } from './coupon_route_data';

/** What the store page presenter asks of its screen. */
export type ICmallStoreInfoView = IView;

export const STORE_ROUTE = '/CmallStoreInfoPage';
export const STORE_LIMIT = 10;

/** The store page's merchant; either may be missing (then every goods is asked for, untitled). */
export interface CmallStoreInfoData {
  supplierId: string | null;
  supplierName: string | null;
}

const idText = (v: unknown): string | null =>
  typeof v === 'string' && v !== '' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : null;

/** The merchant under the argument's "data"; anything else reads as none. */
export function readCmallStoreInfoData(json: unknown): CmallStoreInfoData | null {
  const data = isJsonObject(json) && isJsonObject(json.data) ? json.data : {};
  const name = data.supplierName;
  return { supplierId: idText(data.supplierId), supplierName: typeof name === 'string' ? name : null };
}

declare module '@base/router/route_paths' {
  interface RouteDataRegistry {
    '/CmallStoreInfoPage': { data?: { supplierId?: string | number | null; supplierName?: string | null } };
  }
}
