import type { StartupSteps } from '@app/manager/startup/startup_hooks';
import { StartupHooks } from '@app/manager/startup/startup_hooks';
import { MAIN_ROUTE } from '@base/router/navigator_util';
import { RoutePreparation } from '@base/router/route_preparation';
import { RouteTableStage } from '@base/router/route_table_stage';
import { Log } from '@base/utils/log';

import { PageChunk } from './page_chunk';

/**
 * The main screen's code (with its tabs' pages), fetched once the first screen is drawn. It is in
 * once the rest of the route table is too, so the main screen and everything it opens find every
 * route defined. It brings the platform start-up (`installApplicationManager`: the start screen's
 * identity steps and reports, the main screen's system set-up, push binding, version check and
 * install attribution), which it puts in place as it comes in.
 */
export const MAIN_SCREEN_CHUNK = new PageChunk(() =>
  Promise.all([import('./main_screen_chunk').then(withTabSteps), RouteTableStage.ready()]).then(([m]) => {
    m.installApplicationManager();
    return m;
  }),
);

/** The chunk once its tabs' steps have run, each in a task of its own (after the chunk's own). */
export async function withTabSteps<M extends { TAB_STEPS: readonly (() => void)[] }>(m: M): Promise<M> {
  for (const step of m.TAB_STEPS) {
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
    step();
  }
  return m;
}

/**
 * The start screen's steps that come with the main screen's code: the identity steps (run once
 * consent is given, or at once on a later start) and the usage reports wait for it, then run as it
 * installs them. The network set-up is the start's own and runs at once.
 */
export function installStartupStepsWithMainScreen(): void {
  const later: Pick<StartupSteps, 'startIdentitySteps' | 'report'> = {
    async startIdentitySteps() {
      await MAIN_SCREEN_CHUNK.fetch();
      const installed = StartupHooks.current.startIdentitySteps;
      if (installed === later.startIdentitySteps)
        throw new Error('the identity steps did not come with the main screen');
      await installed();
    },
    report(event) {
      MAIN_SCREEN_CHUNK.fetch()
        .then(() => {
          const installed = StartupHooks.current.report;
          if (installed !== later.report) installed(event);
        })
        .catch((e: unknown) => Log.e(`report: ${String(e)}`));
    },
  };
  StartupHooks.install(later);
}

/**
 * The main screen's preparation: its code, then its loads (asked for by the start screen while it
 * waits, so the home tab's requests are under way when the main screen opens). It ends once the
 * code is in and the loads have started, so the main screen's route can be built.
 */
export function installMainScreenPreparation(): void {
  RoutePreparation.register(MAIN_ROUTE, () => MAIN_SCREEN_CHUNK.fetch().then((m) => m.prepareMainScreen()));
}
