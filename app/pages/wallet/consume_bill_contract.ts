import type { IView } from '@base/base/i_view';

/** What the ConsumeBillPage presenter asks of its screen. */
export type IConsumeBillView = IView;

/** The route data the screen is opened with. */
export interface ConsumeBillData {
  title: string;
}

/** The route data from its JSON value, or null for a value the screen cannot use. */
export function readConsumeBillData(json: unknown): ConsumeBillData | null {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) return null;
  const title = (json as { title?: unknown }).title;
  return typeof title === 'string' ? { title } : null;
}

// Callers of the route are typed on the data the page reads.
declare module '@base/router/route_paths' {
  interface RouteDataRegistry {
    '/consumeBillPage': ConsumeBillData;
  }
}

/** One row of the list. */
export interface ConsumeBillItem {
  id: string;
  title: string;
}

/** Loads one page of the list: the rows, or null when the request failed. */
export type ConsumeBillItemLoader = (page: number, limit: number) => Promise<ConsumeBillItem[] | null>;

/** The list until the screen calls its service operation: no rows. */
export const loadConsumeBillItems: ConsumeBillItemLoader = async () => [];
