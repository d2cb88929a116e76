import type React from 'react';

import type { RouteGiven } from './route_list';

/**
 * How a feature area makes the page of a route. `given` says how the page receives the route data
 * text and must match the route list; `build` makes the page's element from the text (the empty
 * text for shared pages, whose element the table makes once).
 */
export interface PageBuilder {
  readonly given: RouteGiven;
  readonly build: (text: string) => React.ReactNode;
}

/** A feature area's page builders by page name. */
export type PageRegistry = Readonly<Record<string, PageBuilder>>;

/** A page made once, without arguments, when the route table is built. */
export function sharedPage(make: () => React.ReactNode): PageBuilder {
  return { given: 'shared', build: () => make() };
}

/** A page made on every navigation with the route data text in its field `field`. */
export function fieldPage<P extends { [key in F]: string | null }, F extends 'data' | 'id'>(
  field: F,
  create: () => P,
  render: (page: P) => React.ReactNode,
): PageBuilder {
  return {
    given: field,
    build: (text) => {
      const page = create();
      page[field] = text as P[F];
      return render(page);
    },
  };
}

/** A page made on every navigation with the route data text as its only constructor argument. */
export function textPage(render: (text: string) => React.ReactNode): PageBuilder {
  return { given: 'text', build: render };
}
