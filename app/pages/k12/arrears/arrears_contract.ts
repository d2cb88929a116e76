import { RouteSkipData } from '@app/model/route_skip_data';
import type { IView } from '@base/base/i_view';
import { isJsonObject } from '@base/utils/json_codec';

export interface IArrearsView extends IView {
  /** The tabs are made: the page shows its tab bar from now on. */
  setTabController(count: number): void;
}

/** The route data: whose arrears and where the page was opened from; an empty record for data of another shape. */
export function readArrearsData(json: unknown): RouteSkipData {
  return isJsonObject(json) && !(json instanceof Map) ? RouteSkipData.fromJson(json) : new RouteSkipData();
}

declare module '@base/router/route_paths' {
  interface RouteDataRegistry {
    '/arrearsPage': Record<string, unknown>;
    '/mineArrearsPage': Record<string, unknown>;
    '/arrearsDetailPage': { item: Record<string, unknown>; route: Record<string, unknown> | null };
  }
}
