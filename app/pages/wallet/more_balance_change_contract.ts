import type { IView } from '@base/base/i_view';

/** What the MoreBalanceChangePage presenter asks of its screen. */
export type IMoreBalanceChangeView = IView;

/** The route data the screen is opened with. */
export interface MoreBalanceChangeData {
  title: string;
}

/** The route data from its JSON value, or null for a value the screen cannot use. */
export function readMoreBalanceChangeData(json: unknown): MoreBalanceChangeData | null {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) return null;
  const title = (json as { title?: unknown }).title;
  return typeof title === 'string' ? { title } : null;
}

// Callers of the route are typed on the data the page reads.
declare module '@base/router/route_paths' {
  interface RouteDataRegistry {
    '/moreBalanceChangePage': MoreBalanceChangeData;
  }
}

/** One row of the list. */
export interface MoreBalanceChangeItem {
  id: string;
  title: string;
}

/** Loads one page of the list: the rows, or null when the request failed. */
export type MoreBalanceChangeItemLoader = (page: number, limit: number) => Promise<MoreBalanceChangeItem[] | null>;

/** The list until the screen calls its service operation: no rows. */
export const loadMoreBalanceChangeItems: MoreBalanceChangeItemLoader = async () => [];
