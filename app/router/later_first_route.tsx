import React from 'react';

import { RouteTableStage } from '@base/router/route_table_stage';
import { Handler, HandlerType } from '@base/router/src/common';
import type { PathRouter } from '@base/router/src/path_router';

import { ChunkPage } from './lazy_page';
import { PageChunk } from './page_chunk';

function matchOf(router: PathRouter, name: string | undefined): ReturnType<PathRouter['tree']['matchRoute']> {
  try {
    return router.tree.matchRoute(name);
  } catch {
    return null; // a path that cannot be read names no route
  }
}

/**
 * A first route other than the start screen (a harness or a "?route=" deep link, builds other than
 * production) is named before the rest of the route table is in: the router's not-found page gives
 * way to a page that waits for the table, with the chunk's loading row and its network-error view
 * (whose "刷新" tries again), then draws what the router has for the name, the not-found page included.
 */
export function waitForFirstRoute(router: PathRouter): void {
  const notFound = router.notFoundHandler;
  const table = new PageChunk(() => RouteTableStage.ready().then(() => router));
  router.notFoundHandler = new Handler(
    (context, parameters) => (
      <ChunkPage
        chunk={table}
        render={(loaded) => {
          const match = matchOf(loaded, context?.route?.settings.name);
          const handler = match?.route.handler ?? notFound;
          return handler ? handler.handlerFunc(context, match?.parameters ?? parameters) : null;
        }}
      />
    ),
    HandlerType.route,
  );
}
