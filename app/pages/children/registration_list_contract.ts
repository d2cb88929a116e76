import type { IView } from '@base/base/i_view';

export type IRegistrationListView = IView;

/** Callers pass the landing route; the page reads nothing of it. */
export type RegistrationListData = unknown;

export function readRegistrationListData(json: unknown): RegistrationListData | null {
  return json ?? null;
}

declare module '@base/router/route_paths' {
  interface RouteDataRegistry {
    '/registrationListPage': RegistrationListData;
  }
}
