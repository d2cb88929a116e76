import { readRouteData } from '@app/manager/route_memo';
import type { IView } from '@base/base/i_view';
import { isJsonObject } from '@base/utils/json_codec';

/** What the order form's presenter asks of its screen. */
export interface ICmallBuyOrderView extends IView {
  /** Scrolls the form to an offset (logical pixels). */
  scrollTo(offset: number): void;
  hideKeyboard(): void;
}

/** What the order form asks of its presenter. */
export interface ICmallBuyOrderPresenter {
  getCouponMoney(count?: number): number;
  getOrderMoney(count?: number): number;
  getGoodsCoupon(count: number): void;
  getSupplierInfo(): Promise<void>;
  setWidgetHeight(key: string, height: number): void;
  onGoBuy(): Promise<void>;
  onCallBack(): void;
}

/** The route data: the key under which the calendar left the order map in memory, and that map. */
export interface CmallBuyOrderData {
  memoKey: string;
  map: Record<string, unknown>;
}

/** The order map kept under the key; null for damaged data or a key that is gone. */
export function readKeptMap(json: unknown): { memoKey: string; map: Record<string, unknown> } | null {
  if (!isJsonObject(json)) return null;
  const memoKey = (json as { memoKey?: unknown }).memoKey;
  if (typeof memoKey !== 'string') return null;
  const kept = readRouteData(memoKey);
  if (!isJsonObject(kept)) return null;
  return { memoKey, map: kept as Record<string, unknown> };
}

export function readCmallBuyOrderData(json: unknown): CmallBuyOrderData | null {
  return readKeptMap(json);
}

// Callers of the route are typed on the data the page reads.
declare module '@base/router/route_paths' {
  interface RouteDataRegistry {
    '/cmallBuyOrderPage': { memoKey: string };
  }
}
