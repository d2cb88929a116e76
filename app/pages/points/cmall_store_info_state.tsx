/*
 * Draws the store page from the presenter's model: an app bar with the merchant's name and a
 * refreshable grid that loads more. The pull and the grid config live as long as the screen, while
 * the model belongs to the presenter and is attached to the config on each build. The pull and the
 * first load both go through the model's refreshPage.
 */
import React from 'react';
import { View } from 'react-native';

import type { CmallDataItem } from '@app/model/mall/cmall/cmall_data';
import { OtherCMallCardChild } from '@app/pages/views/mall/other_cmall_card_child';
import { RingListRefresh } from '@app/pages/views/refresh/ring_list_refresh';
import { colors, space } from '@app/theme';
import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { LoadMoreList } from '@base/load/load_more_list';
import { SliverGridConfig } from '@base/load/sliver_grid_config';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { createStyles } from '@base/toolkit/create_styles';
import type { BuildContext } from '@base/toolkit/types';

import type { ICmallStoreInfoView } from './cmall_store_info_contract';
import { STORE_ROUTE } from './cmall_store_info_contract';
import type { CmallStoreInfoPage } from './cmall_store_info_page';
import { CmallStoreInfoPresenter } from './cmall_store_info_presenter';

/** The store page: the merchant's name over a two-column grid of its points goods. */
export class CmallStoreInfoState
  extends BaseState<CmallStoreInfoPage, CmallStoreInfoPresenter>
  implements ICmallStoreInfoView
{
  /**
   * Owned by this screen and disposed when it unmounts.
   */
  private readonly pull = new RingListRefresh('store.refresh');
  /**
   * Built with the instance, before a model is at hand, so it starts without one. Being a field,
   * it stays the same object across renders.
   */
  private readonly config = new SliverGridConfig<CmallDataItem>({
    headerSlivers: [<View key="gap" style={{ height: space(10) }} />],
    gridDelegate: {
      crossAxisCount: 2,
      mainAxisSpacing: space(10),
      crossAxisSpacing: space(10),
      childAspectRatio: 167 / 275,
    },
    // Each card is told this page's route as its parent.
    itemBuilder: (_context, item) => <OtherCMallCardChild goods={item} parentRoute={STORE_ROUTE} />,
  });

  /**
   * The page's data may be null; the presenter then works without a merchant.
   */
  getPresenter(): CmallStoreInfoPresenter {
    return new CmallStoreInfoPresenter(this, this.page.data);
  }

  override componentWillUnmount(): void {
    this.pull.dispose();
    super.componentWillUnmount();
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    // Must come before LoadMoreList is returned with this config, which has no model until this
    // line has run.
    this.config.model = p.model;
    return (
      <View style={styles.page}>
        {KVViewsHelper.buildPageAppBar(context, p.supplierName ?? '')}
        <View style={styles.grid} testID="store.grid">
          <LoadMoreList config={this.config} refresh={this.pull.refresh(() => p.model.refreshPage())} />
        </View>
      </View>
    );
  }
}

const styles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  grid: { flex: 1, marginHorizontal: space(15) },
}));
