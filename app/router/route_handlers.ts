import type React from 'react';

import { Handler, HandlerType } from '@base/router/src/common';
import type { RouteParams } from '@base/router/src/tree';

import type { PageBuilder } from './page_builder';
import { pageBuilderFor } from './route_pages';

/**
 * The route data text: the first value of the parameter "data", or the empty text when the
 * parameters are absent, lack "data" or hold an empty list. It is handed on undecoded.
 */
export function routeDataText(parameters: RouteParams | null | undefined): string {
  const values = parameters?.get('data');
  return values && values.length > 0 ? values[0] : '';
}

/** The two kinds of route handler the route table is built from. */
export class RouteHandlers {
  /**
   * Answers the same page object on every navigation, made on the first one: a page whose code is
   * in a chunk asks for that chunk only when someone opens it, not when the table is built.
   */
  static normalHandler(make: () => React.ReactNode): Handler {
    let made = false;
    let page: React.ReactNode = null;
    return new Handler(() => {
      if (!made) {
        page = make();
        made = true;
      }
      return page;
    }, HandlerType.route);
  }

  /**
   * Makes a new page of the path's page on every navigation and gives it the route data text. A path
   * whose page is not built answers no page.
   */
  static ginsengPageHandler(path: string, lookup: (path: string) => PageBuilder | null = pageBuilderFor): Handler {
    return new Handler((_context, parameters) => {
      const builder = lookup(path);
      if (!builder) return null;
      return builder.build(routeDataText(parameters));
    }, HandlerType.route);
  }
}
