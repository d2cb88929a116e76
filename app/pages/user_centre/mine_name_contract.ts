import type { IView } from '@base/base/i_view';

/** What the nickname page's presenter asks of its screen. */
export type IMineNameView = IView;

export interface IMineNamePresenter {
  onBack(): void;
}

/** The route data: the current nickname. */
export type MineNameData = string;

/** The nickname from the route data; anything but a text gives the empty field. */
export function readMineNameData(json: unknown): MineNameData | null {
  return typeof json === 'string' ? json : '';
}

// Callers of the route are typed on the data the page reads.
declare module '@base/router/route_paths' {
  interface RouteDataRegistry {
    '/mineName': MineNameData;
  }
}
