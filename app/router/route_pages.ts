import type { ScreenTraitSet } from '@base/base/screen_traits';

import type { PageBuilder, PageRegistry, ScreenTraitRows } from './page_builder';
import type { RouteArea, RouteRow } from './route_list';
import { ROUTE_LIST } from './route_list';
import { ACCOUNT_PAGES, ACCOUNT_SCREEN_TRAITS } from './route_pages_account';
import { CAMPUS_PAGES, CAMPUS_SCREEN_TRAITS } from './route_pages_campus';
import { CONTENT_PAGES, CONTENT_SCREEN_TRAITS } from './route_pages_content';
import { MALL_PAGES, MALL_SCREEN_TRAITS } from './route_pages_mall';
import { SHELL_PAGES, SHELL_SCREEN_TRAITS } from './route_pages_shell';

/** Every feature area's page builders; a page not built yet has no entry. */
export const AREA_PAGES: Readonly<Record<RouteArea, PageRegistry>> = {
  ...SHELL_PAGES,
  ...ACCOUNT_PAGES,
  ...CAMPUS_PAGES,
  ...MALL_PAGES,
  ...CONTENT_PAGES,
};

/** Every area's traits of screens without a builder row. */
export const SCREEN_TRAITS: ScreenTraitRows = {
  ...SHELL_SCREEN_TRAITS,
  ...ACCOUNT_SCREEN_TRAITS,
  ...CAMPUS_SCREEN_TRAITS,
  ...MALL_SCREEN_TRAITS,
  ...CONTENT_SCREEN_TRAITS,
};

/**
 * The traits of every screen by page name: from the builder rows, then from the rows of screens
 * without a builder. A page named in both is a wiring fault (its traits would be in two places).
 */
export function screenTraitTable(
  areas: Readonly<Record<RouteArea, PageRegistry>> = AREA_PAGES,
  others: ScreenTraitRows = SCREEN_TRAITS,
): Map<string, ScreenTraitSet> {
  const table = new Map<string, ScreenTraitSet>();
  for (const registry of Object.values(areas)) {
    for (const [page, builder] of Object.entries(registry)) {
      const traits = { pageState: builder.pageState === true, keepAlive: builder.keepAlive === true };
      const known = table.get(page);
      if (known && (known.pageState !== traits.pageState || known.keepAlive !== traits.keepAlive)) {
        throw new Error(`${page} has builders with different traits`);
      }
      table.set(page, traits);
    }
  }
  for (const [page, traits] of Object.entries(others)) {
    if (table.has(page)) throw new Error(`${page} has a builder: its traits belong on the builder row`);
    table.set(page, { pageState: traits.pageState === true, keepAlive: traits.keepAlive === true });
  }
  return table;
}

const ROWS_BY_PATH: ReadonlyMap<string, RouteRow> = new Map(ROUTE_LIST.map((row) => [row[0], row]));

/** The row of a listed path, or undefined for a path the app does not know. */
export function routeRow(path: string): RouteRow | undefined {
  return ROWS_BY_PATH.get(path);
}

/**
 * The builder of a row's page in its area, or null while the page is not built. A builder that
 * receives the data differently from the row is a wiring fault and throws.
 */
export function builderOfRow(
  row: RouteRow,
  areas: Readonly<Record<RouteArea, PageRegistry>> = AREA_PAGES,
): PageBuilder | null {
  const [path, page, given, area] = row;
  const registry = areas[area];
  const builder = Object.prototype.hasOwnProperty.call(registry, page) ? registry[page] : undefined;
  if (!builder) return null;
  if (builder.given !== given) {
    throw new Error(`route ${path}: ${page} takes its data as "${builder.given}", the route list says "${given}"`);
  }
  return builder;
}

/** The builder of a path's page, or null for an unknown path or a page not built yet. */
export function pageBuilderFor(path: string): PageBuilder | null {
  const row = routeRow(path);
  return row ? builderOfRow(row) : null;
}
