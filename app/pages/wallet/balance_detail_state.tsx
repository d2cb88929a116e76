import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { LoadMoreList } from '@base/load/load_more_list';
import { SliverListConfig } from '@base/load/sliver_list_config';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';

import type { IBalanceDetailView, BalanceDetailItem } from './balance_detail_contract';
import type { BalanceDetailPage } from './balance_detail_page';
import { BalanceDetailPresenter } from './balance_detail_presenter';

/** Draws the BalanceDetailPage screen. */
export class BalanceDetailState
  extends BaseState<BalanceDetailPage, BalanceDetailPresenter>
  implements IBalanceDetailView
{
  private readonly config = new SliverListConfig<BalanceDetailItem>({
    itemBuilder: (_context, item) => (
      <View testID={`balance.detail.item.${item.id}`} style={styles.item}>
        <Text style={styles.text}>{item.title}</Text>
      </View>
    ),
  });

  getPresenter(): BalanceDetailPresenter {
    return new BalanceDetailPresenter(this);
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    this.config.model = this.mPresenter.model;
    return (
      <View style={styles.fill}>
        {KVViewsHelper.buildPageAppBar(context, this.page.data?.title ?? '详情')}
        <View style={styles.fill}>
          <LoadMoreList config={this.config} />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  item: {
    height: 60,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  text: { fontSize: 15, color: '#333333' },
});
