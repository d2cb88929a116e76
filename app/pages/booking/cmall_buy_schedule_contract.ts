import { readRouteData } from '@app/manager/route_memo';
import { CmallDetailData } from '@app/model/mall/cmall/cmall_detail_data';
import type { IView } from '@base/base/i_view';
import { isJsonObject } from '@base/utils/json_codec';

/** What the booking calendar's presenter asks of its screen. */
export type ICmallBuyScheduleView = IView;

/** What the booking page asks of its presenter: the goods' choice, built once, and its release. */
export interface ICmallBuySchedulePresenter {
  initSku(): void;
  onDestroy(): void;
}

/** The route data: the key under which the activity detail left the goods in memory. */
export interface CmallBuyScheduleData {
  memoKey: string;
  detail: CmallDetailData;
}

/** The goods kept under the route's key; null for damaged data or a key that is gone. */
export function readCmallBuyScheduleData(json: unknown): CmallBuyScheduleData | null {
  if (!isJsonObject(json)) return null;
  const memoKey = (json as { memoKey?: unknown }).memoKey;
  if (typeof memoKey !== 'string') return null;
  const kept = readRouteData(memoKey);
  if (!isJsonObject(kept)) return null;
  return { memoKey, detail: CmallDetailData.fromJson(kept) };
}

// Callers of the route are typed on the data the page reads.
declare module '@base/router/route_paths' {
  interface RouteDataRegistry {
    '/cmallBuySchedulePage': { memoKey: string };
  }
}
