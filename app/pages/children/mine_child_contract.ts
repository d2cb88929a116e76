import type { IView } from '@base/base/i_view';

export type IMineChildView = IView;

/** Openers pass the route they came from; the page reads nothing of it. */
export type MineChildData = unknown;

export function readMineChildData(json: unknown): MineChildData | null {
  return json ?? null;
}

declare module '@base/router/route_paths' {
  interface RouteDataRegistry {
    '/mineChild': MineChildData;
  }
}
