import type { IView } from '@base/base/i_view';

/** What the BalancePage presenter asks of its screen. */
export type IBalanceView = IView;

/** The route data the screen is opened with. */
export interface BalanceData {
  title: string;
}

/** The route data from its JSON value, or null for a value the screen cannot use. */
export function readBalanceData(json: unknown): BalanceData | null {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) return null;
  const title = (json as { title?: unknown }).title;
  return typeof title === 'string' ? { title } : null;
}

// Callers of the route are typed on the data the page reads.
declare module '@base/router/route_paths' {
  interface RouteDataRegistry {
    '/balancePage': BalanceData;
  }
}

/** One row of the list. */
export interface BalanceItem {
  id: string;
  title: string;
}

/** Loads one page of the list: the rows, or null when the request failed. */
export type BalanceItemLoader = (page: number, limit: number) => Promise<BalanceItem[] | null>;

/** The list until the screen calls its service operation: no rows. */
export const loadBalanceItems: BalanceItemLoader = async () => [];
