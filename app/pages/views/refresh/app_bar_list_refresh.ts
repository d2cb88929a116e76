import type { ListRefresh } from '@base/load/list_refresh';

import { sliverRefresh } from './sliver_refresh';
import { SliverRefreshController, SliverRefreshListener } from './sliver_refresh_controller';

/** How high the pulled band opens at a full pull. */
const BAND_EXTENT = 120;

/**
 * The logo band's pull-to-refresh of a list under its page's own app bar, for the supplier vote list
 * under its collapsing picture header: a release past half runs `reload`, and the band closes
 * without waiting for it. A plain list under an app bar pulls with `RingListRefresh` instead.
 */
export class AppBarListRefresh {
  constructor(private readonly testID: string) {}

  readonly controller = new SliverRefreshController();
  readonly listener = new SliverRefreshListener();

  refresh(reload: () => void): ListRefresh {
    this.controller.refreshExtent = BAND_EXTENT;
    this.controller.pullRatio = 1;
    return sliverRefresh({
      controller: this.controller,
      listener: this.listener,
      underAppBar: true,
      onRefresh: () => {
        reload();
        return Promise.resolve();
      },
      testID: this.testID,
    });
  }

  dispose(): void {
    this.controller.dispose();
    this.listener.dispose();
  }
}
