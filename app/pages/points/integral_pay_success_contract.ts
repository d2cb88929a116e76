import type { IView } from '@base/base/i_view';

import { isJsonObject, textOf } from './coupon_route_data';

/** What the points result presenter asks of its screen. */
export type IIntegralPaySuccessView = IView;

/** The result page's argument: where the purchase began, the goods and what was spent. */
export interface IntegralPaySuccessArgument {
  sourceRoute: string | null;
  targetRoute?: string | null;
  id: unknown;
  extraData: Record<string, unknown> | null;
}

export interface IntegralPaySuccessData {
  sourceRoute: string | null;
  targetRoute: string | null;
  extraData: Record<string, unknown> | null;
}

/** The argument as the page reads it; null for one that is no map. */
export function readIntegralPaySuccessData(json: unknown): IntegralPaySuccessData | null {
  if (!isJsonObject(json)) return null;
  return {
    sourceRoute: textOf(json, 'sourceRoute'),
    targetRoute: textOf(json, 'targetRoute'),
    extraData: isJsonObject(json.extraData) ? json.extraData : null,
  };
}

declare module '@base/router/route_paths' {
  interface RouteDataRegistry {
    '/IntegralPaySuccessPage': IntegralPaySuccessArgument;
  }
}
