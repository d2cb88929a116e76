import type React from 'react';

import type { ScreenTraitSet } from '@base/base/screen_traits';
import { ConvertUtil } from '@base/network/convert_util';
import { Log } from '@base/utils/log';

import type { RouteGiven } from './route_list';

/**
 * How a feature area makes the page of a route. `given` says how the page receives the route data
 * text and must match the route list; `build` makes the page's element from the text (the empty
 * text for shared pages, whose element the table makes once). `pageState` and `keepAlive` are the
 * screen's traits (page-state views for its stream; kept alive in lazy lists and tab views).
 */
export interface PageBuilder extends ScreenTraitSet {
  readonly given: RouteGiven;
  readonly build: (text: string) => React.ReactNode;
  /**
   * For a page with typed route data: the value its page receives for a route data text (loading
   * the page's code first when it is in a chunk). Null for damaged data; it never throws.
   */
  readonly readData?: (text: string) => Promise<unknown>;
  /**
   * For a page whose code is in a chunk: its code asked for ahead of a tap, fetched only where the
   * bundler can (it runs on the page's first open), else loaded; nothing once it is in. A promise
   * while a load is on its way.
   */
  readonly fetchCode?: () => Promise<unknown> | undefined;
  /**
   * For a page whose code is in a chunk: its code loaded and run ahead of a tap, for a screen whose
   * entries nearly all open this page (its first open then only draws). A promise while it loads.
   */
  readonly runCode?: () => Promise<unknown> | undefined;
  /**
   * The page's first requests, started as its route is pushed (`RouteLoads`), with the route data
   * text; its presenter takes what it answers. It sends requests only, and comes with the route
   * table, never with the page's chunk, so it runs before the page's code has loaded.
   */
  readonly startLoad?: (text: string) => unknown;
}

/** A feature area's page builders by page name. */
export type PageRegistry = Readonly<Record<string, PageBuilder>>;

/** Traits of screens without a builder row, by page name. */
export type ScreenTraitRows = Readonly<Record<string, ScreenTraitSet>>;

/** A page made once, without arguments, when the route table is built. */
export function sharedPage(make: () => React.ReactNode, traits: ScreenTraitSet = {}): PageBuilder {
  return { ...traits, given: 'shared', build: () => make() };
}

/** A page made on every navigation with the route data text in its field `field`. */
export function fieldPage<P extends { [key in F]: string | null }, F extends 'data' | 'id'>(
  field: F,
  create: () => P,
  render: (page: P) => React.ReactNode,
  traits: ScreenTraitSet = {},
): PageBuilder {
  return {
    ...traits,
    given: field,
    build: (text) => {
      const page = create();
      page[field] = text as P[F];
      return render(page);
    },
  };
}

/** A page made on every navigation with the route data text as its only constructor argument. */
export function textPage(render: (text: string) => React.ReactNode, traits: ScreenTraitSet = {}): PageBuilder {
  return { ...traits, given: 'text', build: render };
}

/**
 * The route data of a data text, in the page's declared type: the text is decoded (the byte-list
 * JSON the navigator writes) and `read` checks the value. Empty, unreadable or refused data is null.
 */
export function readRouteData<D>(text: string, read: (json: unknown) => D | null): D | null {
  const json = ConvertUtil.decode(text);
  if (json === null) return null;
  try {
    return read(json);
  } catch (e) {
    Log.e(`route data refused: ${String(e)}`);
    return null;
  }
}
