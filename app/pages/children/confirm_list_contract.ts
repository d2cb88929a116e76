import type { IView } from '@base/base/i_view';

import { readText } from './children_route_data';

export type IConfirmListView = IView;

/** The route path the flow returns to ("/meal", "/ipass", ...). */
export type ConfirmListData = string;

export function readConfirmListData(json: unknown): ConfirmListData | null {
  return readText(json);
}

declare module '@base/router/route_paths' {
  interface RouteDataRegistry {
    '/confirmListPage': ConfirmListData | null;
  }
}
