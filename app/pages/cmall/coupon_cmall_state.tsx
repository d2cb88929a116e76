import React from 'react';
import { View } from 'react-native';

import type { CmallDataItem } from '@app/model/mall/cmall/cmall_data';
import { CmallCardChild } from '@app/pages/views/cmall_card/cmall_card_child';
import { sliverRefresh } from '@app/pages/views/refresh/sliver_refresh';
import { SliverRefreshController, SliverRefreshListener } from '@app/pages/views/refresh/sliver_refresh_controller';
import { colors, space } from '@app/theme';
import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { LoadMoreList } from '@base/load/load_more_list';
import { SliverListConfig } from '@base/load/sliver_list_config';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { createStyles } from '@base/toolkit/create_styles';
import type { BuildContext } from '@base/toolkit/types';

import type { ICouponCmallView } from './coupon_cmall_contract';
import type { CouponCmallPage } from './coupon_cmall_page';
import { CouponCmallPresenter } from './coupon_cmall_presenter';

/** "优惠商品": the activity cards a coupon may be used on. */
export class CouponCmallState extends BaseState<CouponCmallPage, CouponCmallPresenter> implements ICouponCmallView {
  private readonly config = new SliverListConfig<CmallDataItem>({
    keyOf: (item) => String(item.id ?? ''),
    itemBuilder: (_context, item) => (
      <View style={styles.cell}>
        <CmallCardChild item={item} />
      </View>
    ),
  });

  private readonly refreshController = new SliverRefreshController();
  private readonly refreshListener = new SliverRefreshListener();

  getPresenter(): CouponCmallPresenter {
    return new CouponCmallPresenter(this, this.page.data);
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    this.config.model = this.mPresenter.listModel;
    this.config.scrollController = this.mPresenter.scrollController;
    return (
      <View style={styles.page}>
        {KVViewsHelper.buildPageAppBar(context, '优惠商品')}
        <View style={styles.page}>
          <LoadMoreList
            config={this.config}
            refresh={sliverRefresh({
              controller: this.refreshController,
              listener: this.refreshListener,
              underAppBar: true,
              onRefresh: () => this.mPresenter.listModel.refreshPage(),
            })}
          />
        </View>
      </View>
    );
  }
}

const styles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  cell: { paddingHorizontal: space(12), paddingTop: space(10) },
}));
