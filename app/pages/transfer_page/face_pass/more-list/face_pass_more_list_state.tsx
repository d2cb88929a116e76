/*
 * Shows the full instructions list under an app bar, with pull-to-refresh and paging. The
 * presenter owns the list model, and this state wraps it in a list configuration that is kept
 * between redraws and rebuilt only when the model changes. The refresh controller and listener
 * live as long as the state and are disposed with it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { sliverRefresh } from '@app/pages/views/refresh/sliver_refresh';
import { SliverRefreshController, SliverRefreshListener } from '@app/pages/views/refresh/sliver_refresh_controller';
import { colors } from '@app/theme';
import { BaseState } from '@base/base/base_state';
import type { NewsResponseItem } from '@base/data/news_response_data';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { LoadMoreList } from '@base/load/load_more_list';
import { SliverListConfig } from '@base/load/sliver_list_config';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import type { BuildContext } from '@base/toolkit/types';

import type { FacePassMoreListPage, IFacePassMoreListView } from './face_pass_more_list_page';
import { FacePassMoreListPresenter } from './face_pass_more_list_presenter';

/** Draws the more page: the app bar over the instructions, paged as the list scrolls to its end. */
export class FacePassMoreListState
  extends BaseState<FacePassMoreListPage, FacePassMoreListPresenter>
  implements IFacePassMoreListView
{
  private config: SliverListConfig<NewsResponseItem> | null = null;
  private readonly refreshController = new SliverRefreshController();
  private readonly refreshListener = new SliverRefreshListener();

  getPresenter(): FacePassMoreListPresenter {
    return new FacePassMoreListPresenter(this);
  }

  override get needPageState(): boolean {
    return false;
  }

  /** The pull under the app bar reloads the instructions from the first page. */
  private buildRefresh() {
    // Both values are set again on every build, so a change made to them elsewhere lasts only
    // until the next redraw.
    this.refreshController.refreshExtent = 120;
    this.refreshController.pullRatio = 1;
    return sliverRefresh({
      controller: this.refreshController,
      listener: this.refreshListener,
      underAppBar: true,
      // With no model yet, the pull gets an already resolved promise, so the refresh always has
      // something to wait for.
      onRefresh: () => this.mPresenter.model?.refreshPage() ?? Promise.resolve(),
      testID: 'more.refresh',
    });
  }

  override dispose(): void {
    super.dispose();
    this.refreshController.dispose();
    this.refreshListener.dispose();
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const model = this.mPresenter.model;
    // The model can be null until the presenter has started, so a configuration built around null
    // is replaced once the real model appears. Comparing by identity keeps one configuration
    // across ordinary redraws.
    if (this.config === null || this.config.model !== model) {
      this.config = new SliverListConfig<NewsResponseItem>({
        // Items without an id are keyed by position, so the third row would become "#2".
        keyOf: (item, i) => (item.id == null ? `#${i}` : String(item.id)),
        model,
        // The flag is true for every row except the last: with three items, rows 0 and 1 get true
        // and row 2 gets false. The length is read when the row is built, so it follows pages
        // added later.
        itemBuilder: (_context, item, index) => (
          <View style={styles.item}>
            {KVViewsHelper.getTransferNewsCarChild(item, index < (model?.list.length ?? 0) - 1)}
          </View>
        ),
      });
    }
    return (
      <View style={styles.fill}>
        {KVViewsHelper.buildPageAppBar(context, '更多操作说明')}
        <LoadMoreList config={this.config} refresh={this.buildRefresh()} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  item: { backgroundColor: colors.white, alignItems: 'center' },
});
export { FacePassMoreListPage } from './face_pass_more_list_page';
