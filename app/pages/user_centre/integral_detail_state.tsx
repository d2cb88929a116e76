/*
 * Builds the points bill screen as an app bar above a load-more list. The presenter owns the list
 * model, and the view only joins that model to a config that says how a line is drawn. Loading is
 * left to the list.
 */
import React from 'react';
import { View } from 'react-native';

import type { IntegralOrderData } from '@app/model/mall/coupon_data';
import { colors } from '@app/theme';
import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { LoadMoreList } from '@base/load/load_more_list';
import { SliverListConfig } from '@base/load/sliver_list_config';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { createStyles } from '@base/toolkit/create_styles';
import type { BuildContext } from '@base/toolkit/types';

import type { IIntegralDetailView } from './integral_detail_contract';
import type { IntegralDetailPage } from './integral_detail_page';
import { IntegralDetailPresenter } from './integral_detail_presenter';
import { IntegralItem } from './integral_item';

/** Draws the points bill "积分明细": every line, twenty a page. */
export class IntegralDetailState
  extends BaseState<IntegralDetailPage, IntegralDetailPresenter>
  implements IIntegralDetailView
{
  /**
   * Created once per state, so rebuilds hand the list the same config object.
   */
  private readonly config = new SliverListConfig<IntegralOrderData>({
    // The test id follows the position in the list, so the first line is integral.bill.0.
    itemBuilder: (_context, item, index) => <IntegralItem testID={`integral.bill.${index}`} orderData={item} />,
  });

  getPresenter(): IntegralDetailPresenter {
    return new IntegralDetailPresenter(this);
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    // The model must be in place before LoadMoreList receives the config below.
    this.config.model = this.mPresenter.model;
    return (
      <View style={styles.fill}>
        {KVViewsHelper.buildPageAppBar(context, '积分明细')}
        <View style={styles.fill}>
          <LoadMoreList config={this.config} />
        </View>
      </View>
    );
  }
}

const styles = createStyles(() => ({
  fill: { flex: 1, backgroundColor: colors.pageBackground },
}));
