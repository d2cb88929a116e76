import type { RouteTable } from '@base/router/base_routes';
import type { Handler } from '@base/router/src/common';

import type { PageRegistry } from './page_builder';
import { RouteHandlers } from './route_handlers';
import type { RouteArea, RouteRow } from './route_list';
import { ROUTE_LIST } from './route_list';
import { AREA_PAGES, builderOfRow } from './route_pages';

/**
 * The handlers of the listed routes whose pages are built, in list order: a shared page gets the
 * handler of its one page object (made on the route's first navigation, so that building the table
 * fetches no page's code), every other page the data handler of its path.
 */
export function buildRouteMap(
  rows: readonly RouteRow[] = ROUTE_LIST,
  areas: Readonly<Record<RouteArea, PageRegistry>> = AREA_PAGES,
): Map<string, Handler> {
  const map = new Map<string, Handler>();
  for (const row of rows) {
    const builder = builderOfRow(row, areas);
    if (!builder) continue;
    const path = row[0];
    if (map.has(path)) throw new Error(`route ${path} is listed twice`);
    map.set(
      path,
      builder.given === 'shared'
        ? RouteHandlers.normalHandler(() => builder.build(''))
        : RouteHandlers.ginsengPageHandler(path, () => builder),
    );
  }
  return map;
}

let built: ReadonlyMap<string, Handler> | null = null;

/** The app's route table: built on its first read and kept for the whole run. */
export class Routes {
  static get map(): ReadonlyMap<string, Handler> {
    if (built === null) built = buildRouteMap();
    return built;
  }

  /** Whether the table defines a page for the path (the splash screen asks before it opens an advert). */
  static has(path: string): boolean {
    return Routes.map.has(path);
  }

  /** The table as the router configures it. */
  static get table(): RouteTable {
    return [...Routes.map];
  }
}
