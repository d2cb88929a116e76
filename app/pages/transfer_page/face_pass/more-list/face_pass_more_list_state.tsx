import React from 'react';
import { StyleSheet, View } from 'react-native';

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

  getPresenter(): FacePassMoreListPresenter {
    return new FacePassMoreListPresenter(this);
  }

  override get needPageState(): boolean {
    return false;
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const model = this.mPresenter.model;
    if (this.config === null || this.config.model !== model) {
      this.config = new SliverListConfig<NewsResponseItem>({
        model,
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
        <LoadMoreList config={this.config} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  item: { backgroundColor: '#FFFFFF', alignItems: 'center' },
});
export { FacePassMoreListPage } from './face_pass_more_list_page';
