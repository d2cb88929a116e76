import type { IView } from '@base/base/i_view';

import { isJsonObject } from './coupon_route_data';

/** What the address chooser's presenter asks of its screen. */
export type IGoodsAddressView = IView;

/** The address the opener holds, as its map (empty when it holds none). */
export interface GoodsAddressData {
  data: Record<string, unknown>;
}

/** The argument's "data" map (empty when absent or not a map); null for an argument that is no map. */
export function readGoodsAddressData(json: unknown): GoodsAddressData | null {
  if (!isJsonObject(json)) return null;
  return { data: isJsonObject(json.data) ? json.data : {} };
}

declare module '@base/router/route_paths' {
  interface RouteDataRegistry {
    '/goodsAddressPage': { data: Record<string, unknown> };
  }
}
