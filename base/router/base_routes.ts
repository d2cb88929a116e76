import type React from 'react';

import { Log } from '@base/utils/log';

import type { HandlerFunc } from './src/common';
import { Handler, HandlerType } from './src/common';
import type { PathRouter } from './src/path_router';

/** A route table: (path, handler) entries in the order they are defined. */
export type RouteTable = readonly (readonly [string, Handler | HandlerFunc])[];

export const ROUTE_NOT_FOUND = 'ROUTE WAS NOT FOUND !!!';

export class BaseRoutes {
  /**
   * Defines every entry of the table in order, then makes `notFoundPage` the page of every path
   * that names no route (the same page object each time).
   */
  static configureRoutes(router: PathRouter, table: RouteTable, notFoundPage: React.ReactNode): void {
    for (const [path, handler] of table) router.define(path, handler);
    router.notFoundHandler = new Handler((context) => {
      // Name the path, so a tile or link that leads nowhere can be found from the log.
      Log.d(`${ROUTE_NOT_FOUND} ${context?.route?.settings.name ?? '(no route)'}`);
      return notFoundPage;
    }, HandlerType.route);
  }
}
