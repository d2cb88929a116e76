import type { ListRefresh } from '@base/load/list_refresh';
import { sliverRefresh } from '@app/pages/views/refresh/sliver_refresh';
import { SliverRefreshController, SliverRefreshListener } from '@app/pages/views/refresh/sliver_refresh_controller';

/** How high the pulled band of a month list opens at a full pull. */
const BAND_EXTENT = 120;

/**
 * The pull-to-refresh of a month list under its page's app bar: the pull starts the list again from
 * the selected month, and the band closes without waiting for the load.
 */
export class MonthListRefresh {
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
      testID: 'month.refresh',
    });
  }

  dispose(): void {
    this.controller.dispose();
    this.listener.dispose();
  }
}
