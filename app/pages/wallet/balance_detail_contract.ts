import type { IView } from '@base/base/i_view';

/** What the BalanceDetailPage presenter asks of its screen. */
export type IBalanceDetailView = IView;

/** The route data the screen is opened with. */
export interface BalanceDetailData {
  title: string;
}

/** The route data from its JSON value, or null for a value the screen cannot use. */
export function readBalanceDetailData(json: unknown): BalanceDetailData | null {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) return null;
  const title = (json as { title?: unknown }).title;
  return typeof title === 'string' ? { title } : null;
}

// Callers of the route are typed on the data the page reads.
declare module '@base/router/route_paths' {
  interface RouteDataRegistry {
    '/balanceDetailPage': BalanceDetailData;
  }
}

/** One row of the list. */
export interface BalanceDetailItem {
  id: string;
  title: string;
}

/** Loads one page of the list: the rows, or null when the request failed. */
export type BalanceDetailItemLoader = (page: number, limit: number) => Promise<BalanceDetailItem[] | null>;

/** The list until the screen calls its service operation: no rows. */
export const loadBalanceDetailItems: BalanceDetailItemLoader = async () => [];
