import type { IView } from '@base/base/i_view';

/** What the nickname page's presenter asks of its screen. */
export type IMineNameView = IView;

export interface IMineNamePresenter {
  onBack(): void;
}

/**
 * How the page that opened the name page saves a name: true once the service took it. With one,
 * the name page closes only after the save, so a refused name stays on the page as typed.
 */
export type NameSaver = (name: string) => Promise<boolean>;

let pendingSaver: NameSaver | null = null;

/** Opens the name page with `open` while `save` is the one its "完成" runs; answers what `open` answers. */
export async function withNameSaver<T>(save: NameSaver, open: () => Promise<T>): Promise<T> {
  const before = pendingSaver;
  pendingSaver = save;
  try {
    return await open();
  } finally {
    pendingSaver = before;
  }
}

/** The saver of the name page being opened now, if its opener gave one. */
export function currentNameSaver(): NameSaver | null {
  return pendingSaver;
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
