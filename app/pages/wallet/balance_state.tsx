import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { LoadMoreList } from '@base/load/load_more_list';
import { SliverListConfig } from '@base/load/sliver_list_config';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';

import type { IBalanceView, BalanceItem } from './balance_contract';
import type { BalancePage } from './balance_page';
import { BalancePresenter } from './balance_presenter';

/** Draws the BalancePage screen. */
export class BalanceState extends BaseState<BalancePage, BalancePresenter> implements IBalanceView {
  private readonly config = new SliverListConfig<BalanceItem>({
    itemBuilder: (_context, item) => (
      <View testID={`balance.item.${item.id}`} style={styles.item}>
        <Text style={styles.text}>{item.title}</Text>
      </View>
    ),
  });

  getPresenter(): BalancePresenter {
    return new BalancePresenter(this);
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    this.config.model = this.mPresenter.model;
    return (
      <View style={styles.fill}>
        {KVViewsHelper.buildPageAppBar(context, this.page.data?.title ?? '余额')}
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
