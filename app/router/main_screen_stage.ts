import { RoutePreparation } from '@base/router/route_preparation';
import { Log } from '@base/utils/log';
import { MAIN_ROUTE } from '@base/utils/navigator_util';

import { PageChunk } from './page_chunk';
import { RouteTableStage } from '@base/router/route_table_stage';

/**
 * The main screen's code (with its tabs' pages), fetched once the first screen is drawn. It is in
 * once the rest of the route table is too, so the main screen and everything it opens find every
 * route defined.
 */
export const MAIN_SCREEN_CHUNK = new PageChunk(() =>
  Promise.all([import('./main_screen_chunk'), RouteTableStage.ready()]).then(([m]) => m),
);

/**
 * The main screen's preparation: its code, then its loads (asked for by the start screen while it
 * waits, so the home tab's requests are under way when the main screen opens).
 */
export function installMainScreenPreparation(): void {
  RoutePreparation.register(MAIN_ROUTE, () => {
    MAIN_SCREEN_CHUNK.fetch()
      .then((m) => m.prepareMainScreen())
      .catch((e: unknown) => Log.e(`the main screen could not be prepared: ${String(e)}`));
  });
}
